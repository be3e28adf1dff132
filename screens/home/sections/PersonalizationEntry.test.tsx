import { fireEvent, screen } from '@testing-library/react-native'
import { isPlainData } from '@/services/plainData'
import * as personalizationActions from '@/state/actions/personalization'
import { LOAD_PLP_DATA_CARS } from '@/state/actionTypes/home'
import { GET_USER_DETAILS } from '@/state/actionTypes/logon'
import { PERSONALIZATIONSUMMARY, PERSONALIZATIONSURVEY } from '@/state/actionTypes/personalization'
import { createTestStore, renderWithStore, type TestStore } from '@/ui/testing/renderWithStore'
import { PersonalizationEntry } from './PersonalizationEntry'

let testStore: TestStore
let navigation: { navigate: jest.Mock }
let questions: jest.SpyInstance

beforeEach(() => {
  testStore = createTestStore()
  testStore.dispatch({
    type: GET_USER_DETAILS,
    payload: { userDetails: { uid: 'budi@ferlo.example' } },
  })
  // The home tab's cars are in the store; they must not travel with the route.
  testStore.dispatch({ type: LOAD_PLP_DATA_CARS, payload: { products: [{ code: 'FRL0001' }] } })
  navigation = { navigate: jest.fn() }
  questions = jest
    .spyOn(personalizationActions, 'getPersonalizationQuestions')
    .mockReturnValue(() => Promise.resolve({ ok: true }) as never)
})

afterEach(() => questions.mockRestore())

function pressEntry() {
  renderWithStore(<PersonalizationEntry navigation={navigation} />, testStore)
  fireEvent.press(screen.getByTestId('button-home-personalization'))
  expect(navigation.navigate).toHaveBeenCalledTimes(1)
  const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>]
  const stack = testStore.state().SharedReducer.navigationStack
  // Web history and a restored state keep only plain data.
  expect(isPlainData(params)).toBe(true)
  expect(isPlainData(stack)).toBe(true)
  return { route, params, stack }
}

describe('the home tab way into personalisation', () => {
  it('opens the questionnaire with no parameters while the survey is not filled', () => {
    const { route, params, stack } = pressEntry()
    expect(route).toBe('Dumb')
    expect(params).toEqual({ to: 'personalization' })
    expect(stack).toEqual([{ from: 'BottomNavigator' }])
    expect(questions).toHaveBeenCalledWith('budi@ferlo.example')
    expect(testStore.state().SharedReducer.CurrentRoute).toBe('personalization')
  })

  it('opens the summary with where it came from and the summary record only', () => {
    const summary = { answerWsDTO: { paymentType: 'CREDIT', bodyShape: ['SUV'] } }
    testStore.dispatch({ type: PERSONALIZATIONSURVEY, payload: { isSurveyFilled: true } })
    testStore.dispatch({ type: PERSONALIZATIONSUMMARY, payload: summary })
    const { route, params, stack } = pressEntry()
    expect(route).toBe('Dumb')
    expect(params).toEqual({
      to: 'personalizationSummary',
      from: 'Home',
      personalizationProps: summary,
    })
    expect(stack).toEqual([{ from: 'BottomNavigator' }])
    expect(testStore.state().SharedReducer.CurrentRoute).toBe('personalizationSummary')
  })
})
