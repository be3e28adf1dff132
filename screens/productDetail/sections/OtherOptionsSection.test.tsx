import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { findCar, toProduct } from '@/devserver/fixtures/cars'
import { withDemoServer } from '@/devserver/testing'
import { REFERENCE } from '@/state/actionTypes/productDetails'
import { createTestStore, renderWithStore, type TestStore } from '@/ui/testing/renderWithStore'
import { countBy, choiceText } from './otherOptionsRules'
import { OtherOptionsSection } from './OtherOptionsSection'

const server = withDemoServer()

const car = (code: string) => toProduct(findCar(code)!, 'FULL')
const reference = (code: string) => ({ referenceType: 'SIMILAR', target: car(code) })

function open(testStore: TestStore, codes: string[] = ['FRL0001', 'FRL0002']) {
  const navigation = { navigate: jest.fn() }
  const getReferenceData = jest.fn()
  renderWithStore(
    <OtherOptionsSection
      productCode="FRL0001"
      updatedProductCode={codes}
      showToast={jest.fn()}
      navigation={navigation}
      getReferenceData={getReferenceData}
    />,
    testStore,
  )
  return { navigation, getReferenceData }
}

const recentRequests = () =>
  server.ctx.log.filter((entry) => entry.path === 'products/recentlyView')

describe('the other-options block', () => {
  it('asks for similar cars, puts Related Car first and selected, and takes only its own answer', async () => {
    const testStore = createTestStore()
    // An earlier page's answer is still in the slice.
    testStore.dispatch({ type: REFERENCE, payload: [reference('FRL0009')] })
    const { getReferenceData } = open(testStore)
    expect(getReferenceData).toHaveBeenCalledWith('FRL0001')
    expect(screen.getByTestId('other-options-tab-relatedcar-on')).toBeTruthy()
    expect(screen.getByTestId('other-options-tab-lastseen')).toBeTruthy()
    expect(screen.queryByText(/XENIA/)).toBeNull()
    act(() => {
      testStore.dispatch({ type: REFERENCE, payload: [reference('FRL0003'), reference('FRL0004')] })
    })
    expect(await screen.findByText(/KIJANG INNOVA/, {}, { timeout: 15000 })).toBeTruthy()
    // Later answers leave the tab as it is.
    act(() => {
      testStore.dispatch({ type: REFERENCE, payload: [reference('FRL0005')] })
    })
    expect(screen.queryByText(/RUSH/)).toBeNull()
    await waitFor(() => expect(recentRequests()).toHaveLength(1), { timeout: 10000 })
  })

  it('asks for the recently viewed cars once, and shows them under Last Seen', async () => {
    const testStore = createTestStore()
    open(testStore)
    await waitFor(() => expect(recentRequests()).toHaveLength(1), { timeout: 10000 })
    expect(recentRequests()[0].search).toContain('products=FRL0001,FRL0002&')
    fireEvent.press(screen.getByTestId('other-options-tab-lastseen'))
    expect(await screen.findByText(/AVANZA 1.5 VELOZ/, {}, { timeout: 15000 })).toBeTruthy()
    expect(recentRequests()).toHaveLength(1)
  })

  it('sends no recently viewed request without codes, and View all opens the listing', () => {
    const testStore = createTestStore()
    const { navigation } = open(testStore, [])
    fireEvent.press(screen.getByTestId('other-options-view-all'))
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'PLP' })
    expect(testStore.state().SharedReducer.navigationStack.at(-1)).toMatchObject({ from: 'PDP' })
    expect(recentRequests()).toHaveLength(0)
  })
})

describe('the other-choices counts', () => {
  const refs = [
    { target: { productionYear: '2020', colour: 'Putih', transmission: 'AT' } },
    { target: { productionYear: '2018', colour: 'Hitam', transmission: 'MT' } },
    { target: { productionYear: '2020', transmission: 'AT' } },
  ]
  it('counts years ascending and colours in order of first appearance', () => {
    expect(countBy(refs, 'productionYear').map(choiceText)).toEqual(['2018 (1)', '2020 (2)'])
    expect(countBy(refs, 'colour').map(choiceText)).toEqual(['Putih (1)', 'Hitam (1)', '(1)'])
  })
})
