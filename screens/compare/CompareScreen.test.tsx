import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { findCar, toProduct } from '@/devserver/fixtures/cars'
import { withDemoServer } from '@/devserver/testing'
import {
  OPEN_COMPARE_MODAL,
  PUSH_TO_COMPARE,
  PUSH_NAVIGATION_STACK,
} from '@/state/actionTypes/shared'
import type { Product } from '@/state/types'
import { trackOpenRequests } from '@/ui/testing/openRequests'
import { createTestStore, renderWithStore, type TestStore } from '@/ui/testing/renderWithStore'
import { CompareScreen } from './CompareScreen'

const server = withDemoServer()
const { requestsAnswered } = trackOpenRequests()

function renderCompare(codes: string[]) {
  const testStore = createTestStore()
  for (const code of codes) {
    const car = toProduct(findCar(code)!, 'FULL') as Product
    testStore.dispatch({ type: PUSH_TO_COMPARE, payload: { productObj: car } })
  }
  testStore.dispatch({ type: OPEN_COMPARE_MODAL, payload: true })
  testStore.dispatch({ type: PUSH_NAVIGATION_STACK, payload: { navigateObj: { from: 'PLP' } } })
  const navigation = { navigate: jest.fn() }
  renderWithStore(<CompareScreen navigation={navigation} />, testStore)
  return { navigation, testStore }
}

const tray = (testStore: TestStore) =>
  testStore.state().SharedReducer.compareProductsArr.map((car) => car.code)
const compared = (testStore: TestStore) =>
  testStore.state().CompareReducer.compareProductDetailsArray.map((car) => car.code)
const shownName = (at: number) => screen.getByTestId(`text-compare-card-${at}-name`)
const comparisons = () => server.ctx.log.filter((entry) => entry.path.includes('productCompare'))

describe('CompareScreen', () => {
  it('shows four cars two at a time; the arrows move both columns by one car', async () => {
    const { testStore } = renderCompare(['FRL0001', 'FRL0002', 'FRL0003', 'FRL0004'])
    await waitFor(() => expect(shownName(0)).toBeTruthy())
    expect(testStore.state().SharedReducer.CurrentRoute).toBe('CompareContent')
    expect(screen.getByTestId('compare-superior')).toBeTruthy()
    expect(screen.queryByTestId('text-compare-card-2-name')).toBeNull()
    expect(screen.getByTestId('compare-row-Informasi Umum-1')).toHaveTextContent('AVANZAAVANZA')
    fireEvent.press(screen.getByTestId('button-compare-right'))
    expect(shownName(1)).toHaveTextContent(/AVANZA/)
    expect(shownName(2)).toHaveTextContent(/KIJANG/)
    expect(screen.getByTestId('compare-row-Informasi Umum-1')).toHaveTextContent(
      'AVANZAKIJANG INNOVA',
    )
  })

  it('scrolled down, the top shrinks to names and prices; at the top it is whole again', async () => {
    renderCompare(['FRL0001', 'FRL0002', 'FRL0003'])
    await waitFor(() => expect(shownName(0)).toBeTruthy())
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('compare-page'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      })
    scroll(40)
    expect(screen.queryByTestId('button-compare-card-0-delete')).toBeNull()
    expect(screen.queryByTestId('button-compare-card-0-action')).toBeNull()
    expect(screen.queryByTestId('button-compare-right')).toBeNull()
    expect(shownName(0)).toBeTruthy()
    scroll(0)
    expect(screen.getByTestId('button-compare-card-0-delete')).toBeTruthy()
    expect(screen.getByTestId('button-compare-right')).toBeTruthy()
  })

  it('removing one of two cars goes back to the opener and the tray keeps the other', async () => {
    const { testStore } = renderCompare(['FRL0001', 'FRL0002'])
    await waitFor(() => expect(shownName(1)).toBeTruthy())
    expect(screen.queryByTestId('button-compare-right')).toBeNull()
    fireEvent.press(screen.getByTestId('button-compare-card-0-delete'))
    expect(tray(testStore)).toEqual(['FRL0002'])
    expect(testStore.state().SharedReducer.poppedNavRoute).toEqual({ from: 'PLP' })
  })

  it('removes by code: an earlier comparison answering last brings no car back', async () => {
    const { testStore } = renderCompare(['FRL0001', 'FRL0002', 'FRL0003', 'FRL0004'])
    await waitFor(() => expect(shownName(0)).toBeTruthy())
    server.fault('GET', 'products/productCompare/*', { kind: 'delay', ms: 400 })
    fireEvent.press(screen.getByTestId('button-compare-card-0-delete'))
    // The table drops the car at once; its card at 0 is now the old second car.
    await waitFor(() => expect(shownName(0)).toHaveTextContent(/1.5 VELOZ/))
    fireEvent.press(screen.getByTestId('button-compare-card-0-delete'))
    expect(tray(testStore)).toEqual(['FRL0003', 'FRL0004'])
    await waitFor(() => expect(comparisons()).toHaveLength(3))
    await waitFor(() => expect(compared(testStore)).toEqual(['FRL0003', 'FRL0004']))
    await requestsAnswered()
    expect(compared(testStore)).toEqual(['FRL0003', 'FRL0004'])
    expect(testStore.state().CompareReducer.loading).toBe(false)
  })

  it.each<[string, Parameters<typeof server.fault>[2]]>([
    ['a server error', { kind: 'status', status: 500 }],
    ['no answer', { kind: 'hang' }],
  ])(
    '%s shows a message whose retry compares the cars',
    async (_case, fault) => {
      server.fault('GET', 'products/productCompare/*', fault)
      renderCompare(['FRL0001', 'FRL0002'])
      await waitFor(() => expect(screen.getByTestId('compare-error')).toBeTruthy(), {
        timeout: 40000,
      })
      fireEvent.press(screen.getByTestId('compare-error-retry'))
      await waitFor(() => expect(shownName(1)).toBeTruthy())
    },
    60000,
  )

  it('a signed-out star remembers the car and opens the sign-in', async () => {
    const { navigation, testStore } = renderCompare(['FRL0001', 'FRL0002'])
    await waitFor(() => expect(shownName(1)).toBeTruthy())
    fireEvent.press(screen.getByTestId('button-compare-card-1-favourite'))
    expect(testStore.state().SharedReducer.productAddWishlistPostLogin).toBe('FRL0002')
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'Login', page: 'Login' })
  })

  it('after an action button every card waits, and the car opens', async () => {
    const { navigation } = renderCompare(['FRL0002', 'FRL0003'])
    await waitFor(() => expect(shownName(1)).toBeTruthy())
    const buttons = [0, 1].map((at) => screen.getByTestId(`button-compare-card-${at}-action`))
    const enabled = buttons.findIndex((button) => !button.props.accessibilityState?.disabled)
    fireEvent.press(buttons[enabled])
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', expect.objectContaining({ to: 'PDP' }))
    for (const at of [0, 1]) {
      expect(screen.getByTestId(`button-compare-card-${at}-action`)).toHaveTextContent(
        /Mohon Tunggu|Terjual/,
      )
    }
  })
})
