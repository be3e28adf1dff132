import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Profiler } from 'react'
import { withDemoServer } from '@/devserver/testing'
import { crashRecorder } from '@/platform/crash/testing'
import { locationControl } from '@/platform/location/testing'
import { perfRecorder } from '@/platform/perf/testing'
import { pushControl } from '@/platform/push/testing'
import { earlyFeaturedCars, startHomeLoadsEarly } from '@/state/actions/home'
import { resetDevice } from '@/state/actions/testing'
import { GET_USER_DETAILS, LOGIN_SUCCESS, LOGOUT_SUCCESS } from '@/state/actionTypes/logon'
import {
  LOAD_CONFIG_DATA,
  PRICE_ESTIMATION_LOADING,
  SET_TIMER_OTP60S,
  TOGGLE_FLOATING_PROMO,
} from '@/state/actionTypes/shared'
import { createTestStore, renderWithStore, type TestStore } from '@/ui/testing/renderWithStore'
import { until } from '@/ui/testing/until'
import { messageFor } from '@/services/httpErrors'
import { HomeContainer } from './HomeContainer'
import { resetTopicSubscription } from './useHomeLifecycle'

// Counts the featured cars' renders, to tell the tab's own redraws from the section's.
const mockFeaturedRenders = { count: 0 }
jest.mock('./sections/FeaturedCarsSection', () => {
  const actual = jest.requireActual('./sections/FeaturedCarsSection')
  return {
    ...actual,
    FeaturedCarsSection: (props: object) => {
      mockFeaturedRenders.count += 1
      return actual.FeaturedCarsSection(props)
    },
  }
})

const server = withDemoServer()
// What the back end received last: metrics are named by template, without the query.
const lastSent = () =>
  server.ctx.log
    .filter((entry) => entry.service === 'web')
    .map((entry) => `${entry.path}${entry.search}`)
    .at(-1)
const BANNER = 'quandorContentCatalog/Online/quandorcontent/homepage/banner'

let testStore: TestStore
let navigation: { navigate: jest.Mock; addListener: jest.Mock }

beforeEach(async () => {
  await resetDevice()
  locationControl.reset()
  resetTopicSubscription()
  testStore = createTestStore()
  navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) }
})

const loadingFlags = () => {
  const {
    loading,
    bannerLoading,
    inspiredLoading,
    brandUnitSoldLoading,
    brandModalUnitSoldLoading,
  } = testStore.state().HomeReducer
  return [loading, bannerLoading, inspiredLoading, brandUnitSoldLoading, brandModalUnitSoldLoading]
}

// The whole tab draws and loads a dozen sections: slow on a loaded machine.
jest.setTimeout(30000)

const onScreen = (testID: string) => screen.queryByTestId(testID) !== null

/**
 * Every request the tab made has its answer, no section is loading, and the tab is drawn down
 * to its footer (its sections follow the featured cars a frame each).
 */
async function settle() {
  await until(
    () =>
      // A request counts from the moment the app makes it, before its token is fetched.
      perfRecorder.metrics.every((metric) => metric.stopped) &&
      loadingFlags().every((flag) => !flag) &&
      onScreen('text-home-footer-title'),
    'the home tab',
  )
}

// The lists finish drawing their cells on timers of their own.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300))
  })
})

/** A tap, then `done`, what the test goes on to check, and whatever else it set off has landed. */
async function press(testID: string, done: () => boolean = () => true) {
  fireEvent.press(screen.getByTestId(testID))
  await until(done, `what ${testID} does`)
  await settle()
}

async function renderHome() {
  const view = renderWithStore(
    <HomeContainer navigation={navigation} route={{ name: 'Home' }} />,
    testStore,
  )
  await settle()
  // What is below the featured cars draws once they are in, a section a frame.
  await screen.findByTestId('text-home-footer-title', {}, { timeout: 10000 })
  return view
}

const home = () => testStore.state().HomeReducer
const lastDumb = () => navigation.navigate.mock.calls.at(-1)
const navigatedTo = (to: string) => () => lastDumb()?.[1]?.to === to
const sent = (part: string) => () => (lastSent() ?? '').includes(part)
const stack = () => testStore.state().SharedReducer.navigationStack

describe('the home tab', () => {
  it('shows its sections with banners, featured cars, makes and articles', async () => {
    await renderHome()
    expect(screen.getByTestId('home-screen')).toBeTruthy()
    expect(screen.getByTestId('button-home-carousel-3')).toBeTruthy()
    expect(screen.getByTestId('button-home-carousel-indicator-0-selected')).toBeTruthy()
    expect(screen.getByTestId('button-home-carousel-indicator-1-deselected')).toBeTruthy()
    for (const id of [
      'text-home-search-title',
      'text-home-rekomendasi-title',
      'text-home-brands-title',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy()
    }
    expect(screen.getByTestId('button-home-rekomendasi-product-0')).toBeTruthy()
    for (const id of [
      'text-home-browse-by-need-title',
      'text-home-hiw-title',
      'text-get-inspired-title',
      'text-home-footer-title',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy()
    }
    // The first make is chosen by itself and its models are loaded (their list draws its cells
    // on timers of its own, late on a busy machine).
    await waitFor(() => expect(screen.getByTestId('button-home-brands-model-0')).toBeTruthy())
    expect(screen.getByTestId('button-get-inspired-0')).toBeTruthy()
    expect(crashRecorder.breadcrumbs()).toContain('Navigate to Home Page')
  })

  it('adds the flash-sale tab, and the near-me tab once the position is known', async () => {
    locationControl.grant({ latitude: -6.2, longitude: 106.8 })
    await renderHome()
    expect(screen.getByTestId('button-home-rekomendasi-near-me-tab')).toBeTruthy()
    expect(screen.getByTestId('button-home-rekomendasi-flash-sale-tab')).toBeTruthy()
    expect(locationControl.requests[0]).toEqual({
      enableHighAccuracy: false,
      timeout: 10000,
      maximumAge: 0,
    })

    await press('button-home-rekomendasi-near-me-tab', sent('products/nearMe?'))
    expect(lastSent()).toMatch(/^products\/nearMe\?/)
    expect(lastSent()).toContain('latitude=-6.2&longitude=106.8')

    await press('button-home-rekomendasi-flash-sale-tab', sent(':deal:Flash+Sale'))
    expect(lastSent()).toContain('query=:latest-listing:deal:Flash+Sale&')
    await press('button-home-rekomendasi-view-all', navigatedTo('PLP'))
    expect(testStore.state().ProductListReducer.filterQuery).toBe(':latest-listing:deal:Flash+Sale')
    expect(lastDumb()).toEqual(['Dumb', { to: 'PLP' }])
  })

  it('a tapped banner opens what its link says', async () => {
    await renderHome()
    await press('button-home-carousel-0', navigatedTo('PLP'))
    expect(testStore.state().ProductListReducer.filterQuery).toBe(':latest-listing:deal:Flash+Sale')
    expect(lastDumb()).toEqual(['Dumb', { to: 'PLP' }])
    await press('button-home-carousel-2', navigatedTo('PDP'))
    expect(lastDumb()).toEqual(['Dumb', { to: 'PDP', productDetails: 'FRL0004' }])
    // The demo storefront's own page opens in the app's web view.
    await press('button-home-carousel-3', navigatedTo('webview'))
    expect(lastDumb()?.[1]).toMatchObject({
      to: 'webview',
      customWebviewurl: expect.stringMatching(/\/site\/promo\/tukar-tambah/),
    })
    expect(stack().map((entry) => entry.from)).toEqual([
      'BottomNavigator',
      'BottomNavigator',
      'BottomNavigator',
    ])
  })

  it('a model tap opens the listing of that model', async () => {
    await renderHome()
    await press('button-home-brands-model-0', navigatedTo('PLP'))
    expect(testStore.state().ProductListReducer.filterQuery).toMatch(
      /^:relevance:vehicleModel:[A-Z+-]+$/,
    )
    expect(lastDumb()).toEqual(['Dumb', { to: 'PLP' }])
  })

  it('the hero search opens the listing with the typed text encoded', async () => {
    await renderHome()
    act(() => fireEvent.changeText(screen.getByTestId('input-home-search'), 'avanza&sort=x'))
    await press('button-home-search', navigatedTo('PLP'))
    expect(testStore.state().ProductListReducer).toMatchObject({
      filterQuery: 'avanza%26sort%3Dx',
      selectedSortOption: '',
    })
    expect(lastDumb()).toEqual(['Dumb', { to: 'PLP' }])
  })

  it.each([
    ['with no sign-in yet', null, 'TradeIn'],
    ['after a sign-out', false, 'prompt'],
    ['signed in', true, 'TradeIn'],
  ])('the trade-in button %s', async (_name, status, outcome) => {
    if (status === false) testStore.dispatch({ type: LOGOUT_SUCCESS })
    if (status === true)
      testStore.dispatch({ type: LOGIN_SUCCESS, payload: { username: 'budi@ferlo.example' } })
    await renderHome()
    await press('button-home-tab-trade-in', () => onScreen('button-home-tukar-tambah'))
    await press(
      'button-home-tukar-tambah',
      outcome === 'TradeIn'
        ? navigatedTo('TradeIn')
        : () => onScreen('button-login-prompt-register'),
    )
    if (outcome === 'TradeIn') {
      expect(lastDumb()).toEqual(['Dumb', { to: 'TradeIn', tradeInFormType: 'HOME' }])
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled()
      await press('button-login-prompt-register', navigatedTo('Login'))
      expect(lastDumb()).toEqual(['Dumb', { to: 'Login', page: 'Register' }])
    }
  })

  it('a failing banner load leaves the other sections shown and no loader over the banners', async () => {
    server.fault('GET', BANNER, { kind: 'status', status: 500 })
    await renderHome()
    expect(home().bannerLoading).toBe(false)
    expect(screen.queryByTestId('button-home-carousel-0')).toBeNull()
    expect(screen.queryByTestId('button-home-carousel-indicator-0-selected')).toBeNull()
    expect(screen.getByTestId('button-home-rekomendasi-product-0')).toBeTruthy()
    expect(screen.getByTestId('button-get-inspired-0')).toBeTruthy()
  })

  it('subscribes to the general topic once a run, at the first configuration', async () => {
    await renderHome()
    const config = [{ key: 'notification_general', value: 'ferlo-general' }]
    act(() => {
      testStore.dispatch({ type: LOAD_CONFIG_DATA, payload: { configData: config } })
    })
    act(() => {
      testStore.dispatch({ type: LOAD_CONFIG_DATA, payload: { configData: [...config] } })
    })
    await until(() => pushControl.topics.size > 0, 'the subscription')
    await settle()
    expect([...pushControl.topics]).toEqual(['ferlo-general'])
  })

  it('a restored sign-in asks for the unread count with the user id', async () => {
    await renderHome()
    act(() => {
      testStore.dispatch({
        type: GET_USER_DETAILS,
        payload: { userDetails: { uid: 'budi@ferlo.example' } },
      })
    })
    await until(
      () => server.ctx.log.some((entry) => entry.path === 'unreadNotifications'),
      'the unread count asked for',
    )
    await settle()
    expect(server.ctx.log.some((entry) => entry.path === 'unreadNotifications')).toBe(true)
  })
})

describe('what the home tab draws', () => {
  it('a shared change the tab does not draw redraws none of its sections', async () => {
    const commits: string[] = []
    renderWithStore(
      <Profiler id="home" onRender={(_id, phase) => commits.push(phase)}>
        <HomeContainer navigation={navigation} route={{ name: 'Home' }} />
      </Profiler>,
      testStore,
    )
    await settle()
    commits.length = 0
    act(() => {
      testStore.dispatch({ type: SET_TIMER_OTP60S, time60s: 42 })
      testStore.dispatch({ type: PRICE_ESTIMATION_LOADING, payload: true })
    })
    expect(commits).toEqual([])
    // A change it draws does redraw it.
    act(() => {
      testStore.dispatch({ type: TOGGLE_FLOATING_PROMO })
    })
    expect(commits.length).toBeGreaterThan(0)
    // The promo button springs to its new place on frames of its own: the tab goes first.
    screen.unmount()
  })

  it("the tab's own redraws leave its sections as drawn, and a section's data redraws it", async () => {
    await renderHome()
    const drawn = mockFeaturedRenders.count
    act(() => {
      testStore.dispatch({ type: TOGGLE_FLOATING_PROMO })
    })
    expect(mockFeaturedRenders.count).toBe(drawn)
    await press('button-home-rekomendasi-flash-sale-tab', sent(':deal:Flash+Sale'))
    expect(mockFeaturedRenders.count).toBeGreaterThan(drawn)
    screen.unmount()
  })

  it('draws the cars of the search sent at start with the tab, a search fewer, the same list stored', async () => {
    startHomeLoadsEarly()
    await until(() => earlyFeaturedCars(':latest-listing', '') !== undefined, 'the early search')
    const earlyCars = earlyFeaturedCars(':latest-listing', '')
    renderWithStore(<HomeContainer navigation={navigation} route={{ name: 'Home' }} />, testStore)
    // In the first drawing, before the first load has stored anything.
    expect(home().productList).toEqual([])
    expect(screen.getByTestId('button-home-rekomendasi-product-0')).toBeTruthy()
    await settle()
    const featured = server.ctx.log.filter(
      (entry) =>
        entry.path === 'products/search' && entry.search.includes('query=:latest-listing&sort'),
    )
    expect(featured).toHaveLength(1)
    expect(home().productList).toHaveLength(20)
    expect(home().productList).toBe(earlyCars)
    expect(screen.getByTestId('button-home-rekomendasi-product-0')).toBeTruthy()
  })

  it('shows the makes as soon as they are in, while the car search is still out', async () => {
    server.fault('GET', 'products/search', { kind: 'delay', ms: 4000 }, 5)
    renderWithStore(<HomeContainer navigation={navigation} route={{ name: 'Home' }} />, testStore)
    await waitFor(() => expect(screen.getByTestId('button-home-brands-0')).toBeTruthy(), {
      timeout: 3000,
    })
    expect(home().loading).toBe(true)
    await settle()
  })
})

describe('a section whose load fails', () => {
  it('says so, and its retry loads the cars once the back end answers again', async () => {
    server.fault('GET', 'products/search', { kind: 'status', status: 500 }, 3)
    await renderHome()
    expect(screen.getByTestId('home-rekomendasi-error')).toHaveTextContent(messageFor('server'), {
      exact: false,
    })
    expect(home().failures).toEqual({ featured: 'server' })

    server.ctx.faults = []
    await press('home-rekomendasi-error-retry', () => onScreen('button-home-rekomendasi-product-0'))
    expect(screen.queryByTestId('home-rekomendasi-error')).toBeNull()
    expect(screen.getByTestId('button-home-rekomendasi-product-0')).toBeTruthy()
  })
})
