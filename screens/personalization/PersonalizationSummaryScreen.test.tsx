/*
 * Mounts the summary screen on a store built per test, with location and alerts driven through
 * their test controls and the recommendation request replaced by a spy. The route parameters given
 * to `renderSummary` decide where the screen was opened from and which outcome it shows; tests of
 * the stored state dispatch into the same store. Content exists only after 2000 ms of fake time,
 * so a test moves past the loading modal before it presses anything. Results are read from the
 * texts on screen, the navigation mock, the spy, the alerts and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { demoCars, toProduct } from '@/devserver/fixtures/cars'
import { alertControl } from '@/platform/alert/testing'
import { locationControl } from '@/platform/location/testing'
import { isPlainData } from '@/services/plainData'
import * as homeActions from '@/state/actions/home'
import { LOAD_PLP_DATA_CARS } from '@/state/actionTypes/home'
import { PERSONALIZATIONSUMMARY } from '@/state/actionTypes/personalization'
import { createTestStore, renderWithStore, type TestStore } from '@/ui/testing/renderWithStore'
import { PersonalizationSummaryScreen } from './PersonalizationSummaryScreen'

/**
 * Three cars give the count in the "3 Rekomendasi Terbaik Untukmu" heading, and the first one's
 * code is what the product page must be opened with.
 */
const cars = demoCars.slice(0, 3).map((car) => toProduct(car, 'FULL'))

// A stored outcome as the summary endpoint answers it.
const outcome = (products: unknown[] | undefined) => ({
  answerWsDTO: {
    paymentType: 'CREDIT',
    priceRange: [50_000_000, 150_000_000],
    bodyShape: ['SUV', 'MVP'],
    preference: ['SAFETY'],
  },
  ...(products ? { quandorConsolidatedProductWsDTO: { products } } : {}),
})

/**
 * Assigned anew before each test, so no recorded call and no store content carries over.
 */
let navigation: { navigate: jest.Mock }
let testStore: TestStore
let recommend: jest.SpyInstance

// Fake timers have to be in place before a render, or the 2000 ms wait would run on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers()
  alertControl.reset()
  locationControl.reset()
  navigation = { navigate: jest.fn() }
  testStore = createTestStore()
  // Watched and answered with nothing: these tests run without a back end.
  recommend = jest
    .spyOn(homeActions, 'getRecommendedProducts')
    .mockReturnValue(() => Promise.resolve({ ok: true }) as never)
})

// Removing the spy lets the next setup wrap the real action again instead of a mock.
afterEach(() => {
  recommend.mockRestore()
  jest.useRealTimers()
})

/**
 * The route name is not "personalization", so the screen takes its standalone branch and reads
 * these parameters rather than the saved questionnaire result. The store is looked up at the call,
 * so a test can dispatch into it first.
 */
function renderSummary(params: Record<string, unknown>) {
  renderWithStore(
    <PersonalizationSummaryScreen
      navigation={navigation}
      route={{ key: 'personalizationSummary-1', name: 'personalizationSummary', params }}
    />,
    testStore,
  )
}

/**
 * A later dispatch replaces the earlier list, which the lifestyle test relies on.
 */
const homeCars = (productList: unknown[]) =>
  testStore.dispatch({ type: LOAD_PLP_DATA_CARS, payload: { products: productList } })

/**
 * `act` flushes the state change made by the timer, so queries after it see the content and not
 * the modal.
 */
const pastLoading = () =>
  act(() => {
    jest.advanceTimersByTime(2000)
  })

describe('the summary route', () => {
  it('shows only the loading modal for 2000 ms, then the answers and the cars', () => {
    renderSummary({ personalizationProps: outcome(cars) })
    // One millisecond short of the limit, so together with the single step below it pins the
    // boundary at exactly 2000.
    act(() => {
      jest.advanceTimersByTime(1999)
    })
    expect(screen.getByText('Mencari Mobil Terbaik')).toBeTruthy()
    expect(screen.queryByText('Kredit')).toBeNull()
    act(() => {
      jest.advanceTimersByTime(1)
    })
    expect(screen.queryByText('Mencari Mobil Terbaik')).toBeNull()
    expect(screen.getByText('Kredit')).toBeTruthy()
    expect(screen.getByText('IDR 50.000.000 -\nIDR 150.000.000')).toBeTruthy()
    // The stored code is "MVP", the displayed name "MPV"; the stored order is kept.
    expect(screen.getByText('SUV, MPV')).toBeTruthy()
    expect(screen.getByText('Keamanan')).toBeTruthy()
    expect(screen.getByText('3 Rekomendasi Terbaik Untukmu')).toBeTruthy()
    expect(screen.queryByText('Preorder Mobil Impianmu')).toBeNull()
  })

  it('offers the pre-order enquiry when no car matches', () => {
    // An empty list is present, not missing: `cars.length === 0` sets `noCars`, and the card draws
    // its two buttons.
    renderSummary({ personalizationProps: outcome([]) })
    pastLoading()
    fireEvent.press(screen.getByText('Preorder Mobil Impianmu'))
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', {
      to: 'ContactUs',
      selectedValue: 'Beli Mobil',
    })
  })

  it('shows none of the three buttons for an outcome without a car list', () => {
    // Without products the helper leaves the whole key out, so the car list is undefined: neither
    // the empty-list block nor the slider is drawn.
    renderSummary({ personalizationProps: outcome(undefined) })
    pastLoading()
    expect(screen.queryByText('Lihat Selengkapnya')).toBeNull()
    expect(screen.queryByText('Jelajahi Stok Mobil')).toBeNull()
  })

  it("opened from the home tab, asks for recommendations from the home list's lifestyles, then opens the listing", async () => {
    // This first list is a decoy: had the screen kept the lifestyles from its render, "Offroad"
    // would reach the request.
    homeCars([{ lifeStyles: ['Offroad'] }])
    renderSummary({ from: 'Home', personalizationProps: outcome(cars) })
    pastLoading()
    // The list as it stands at the tap is the one read.
    homeCars([{ lifeStyles: ['Fun Family'] }, { lifeStyles: ['Company Car', 'Fun Family'] }])
    locationControl.grant({ latitude: -6.26, longitude: 106.81 })
    // The press starts a chain of promises (position, request, navigation), so an async `act` is
    // awaited before anything is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Lihat Selengkapnya'))
    })
    expect(recommend).toHaveBeenCalledTimes(1)
    // Fun Family, Company Car, Fun Family are flattened in list order and the repeat is dropped,
    // leaving "Fun Family,Company Car".
    expect(recommend).toHaveBeenCalledWith('Fun Family,Company Car', -6.26, 106.81)
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'PLP' })
  })

  it.each([
    ['the listing', { from: 'PLP' }],
    ['no known place', {}],
  ])('opened from %s, requests nothing but still opens the listing', async (_place, params) => {
    homeCars([{ lifeStyles: ['Fun Family'] }])
    renderSummary({ ...params, personalizationProps: outcome([]) })
    pastLoading()
    // The position is granted here too, so a missing request can only come from where the screen
    // was opened, not from a refusal.
    locationControl.grant({ latitude: -6.26, longitude: 106.81 })
    await act(async () => {
      fireEvent.press(screen.getByText('Jelajahi Stok Mobil'))
    })
    expect(recommend).not.toHaveBeenCalled()
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'PLP' })
  })

  it.each(['Home', 'PLP'])(
    'opened from %p, a tapped car records the way back through the store, in plain data',
    (from) => {
      renderSummary({ from, personalizationProps: outcome(cars) })
      pastLoading()
      fireEvent.press(screen.getByTestId('button-product-0'))
      const stack = testStore.state().SharedReducer.navigationStack
      expect(stack).toEqual([{ from: 'BottomNavigator' }])
      // `toEqual` skips undefined properties and does not compare object types, so plainness needs
      // a check of its own.
      expect(isPlainData(stack)).toBe(true)
      expect(navigation.navigate).toHaveBeenCalledWith('Dumb', {
        to: 'PDP',
        productDetails: cars[0].code,
      })
    },
  )

  it('reopened without its record, shows the stored summary', () => {
    // Dispatched before the render, and no record is passed in the route, so the screen falls back
    // to `storedSummary`.
    testStore.dispatch({ type: PERSONALIZATIONSUMMARY, payload: outcome(cars) })
    renderSummary({ from: 'personalizationSummary' })
    pastLoading()
    expect(screen.getByText('Kredit')).toBeTruthy()
    expect(screen.getByText('3 Rekomendasi Terbaik Untukmu')).toBeTruthy()
  })

  it('stays as it is and shows the location alert when the position is refused', async () => {
    // Nothing is granted after the reset in the setup, so the position request fails at the tap.
    renderSummary({ from: 'Home', personalizationProps: outcome([]) })
    pastLoading()
    await act(async () => {
      fireEvent.press(screen.getByText('Jelajahi Stok Mobil'))
    })
    // Comparing the whole list of titles also proves that just one alert was shown.
    expect(alertControl.shown().map((alert) => alert.title)).toEqual(['Izin Lokasi'])
    expect(recommend).not.toHaveBeenCalled()
    expect(navigation.navigate).not.toHaveBeenCalled()
  })
})
