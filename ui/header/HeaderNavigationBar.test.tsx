import { Profiler } from 'react'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { backHandlerControl } from '@/platform/backHandler/testing'
import { crashRecorder } from '@/platform/crash/testing'
import { analyticsRecorder } from '@/platform/analytics/testing'
import { isPlainData } from '@/services/plainData'
import { UNREADNOTIFICATIONS } from '@/state/actionTypes/notificationCenter'
import { SET_LOADING_WISHLIST, WISHLIST_COUNT } from '@/state/actionTypes/profile'
import { popNavigationStack, pushNavigationStack, StoreCurrentRoute } from '@/state/actions/shared'
import { HeaderNavigationBar } from './HeaderNavigationBar'
import { createTestStore, renderWithStore } from '../testing/renderWithStore'
import { renderHeaderBar } from './headerTestKit'
import type { HeaderSetup } from './headerTestKit'

afterEach(() => {
  backHandlerControl.reset()
  crashRecorder.reset()
})

const press = (how: 'arrow' | 'key') => {
  if (how === 'arrow') fireEvent.press(screen.getByTestId('button-header-back'))
  else act(() => void backHandlerControl.pressBack())
}
const EXIT_QUESTION = 'Yakin kamu tidak mau melanjutkan proses transaksi?'
const dialogShown = () => screen.queryByText(EXIT_QUESTION) !== null
// The dialog's code loads when it first shows.
const expectDialog = async (shown: boolean) => {
  if (shown) expect(await screen.findByText(EXIT_QUESTION)).toBeTruthy()
  else expect(dialogShown()).toBe(false)
}
const stackOf = (state: { SharedReducer: { navigationStack: { from: string }[] } }) =>
  state.SharedReducer.navigationStack.map((entry) => entry.from)

describe('back', () => {
  type Row = [
    string,
    HeaderSetup,
    'arrow' | 'key',
    { exits?: number; navigated?: unknown; stack: string[]; dialog?: boolean },
  ]
  it.each<Row>([
    ['empty stack on Home leaves the app', { route: 'Home' }, 'key', { exits: 1, stack: [] }],
    [
      'empty stack elsewhere opens the tabs with one entry',
      { route: 'PLP' },
      'arrow',
      { navigated: { to: 'BottomNavigator' }, stack: ['PLP'] },
    ],
    [
      'empty stack on a reservation page does not ask',
      { route: 'Reservation', props: { isReservationPage: true } },
      'arrow',
      { navigated: { to: 'BottomNavigator' }, stack: ['Reservation'] },
    ],
    [
      'a stack entry is popped and reopened by its route alone',
      { route: 'PDP', stack: ['PLP'] },
      'key',
      { navigated: { to: 'PLP' }, stack: [] },
    ],
    [
      'an entry holding "/" reopens in the web view',
      { route: 'PDP', stack: ['/promo/lebaran'] },
      'arrow',
      { navigated: { to: 'webview', webviewurl: '/promo/lebaran' }, stack: [] },
    ],
    [
      'the second checkout step asks first',
      { route: 'CheckoutTwo', stack: ['PDP'], props: { isCheckoutTwoPage: true } },
      'arrow',
      { dialog: true, stack: ['PDP'] },
    ],
    [
      'a reservation page asks even with noShowConfirmationOnExit',
      {
        route: 'Reservation',
        stack: ['PDP'],
        props: { isReservationPage: true, noShowConfirmationOnExit: true },
      },
      'key',
      { dialog: true, stack: ['PDP'] },
    ],
  ])('%s', async (_name, setup, how, expected) => {
    const { navigation, state } = renderHeaderBar(setup)
    press(how)
    expect(backHandlerControl.exitCount()).toBe(expected.exits ?? 0)
    if (expected.navigated)
      expect(navigation.navigate).toHaveBeenCalledWith('Dumb', expected.navigated)
    else expect(navigation.navigate).not.toHaveBeenCalled()
    expect(stackOf(state())).toEqual(expected.stack)
    await expectDialog(!!expected.dialog)
    expect(crashRecorder.breadcrumbs()).toContain('Press back button')
  })

  it('calls the host back action alone: no breadcrumb, no stack change, no dialog', () => {
    const goBackAction = jest.fn()
    const { navigation, state } = renderHeaderBar({
      route: 'PDP',
      stack: ['PLP'],
      props: { goBackAction, isReservationPage: true },
    })
    press('arrow')
    expect(backHandlerControl.pressBack()).toBe(true)
    expect(goBackAction).toHaveBeenCalledTimes(2)
    expect(crashRecorder.breadcrumbs()).toEqual([])
    expect(stackOf(state())).toEqual(['PLP'])
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(dialogShown()).toBe(false)
  })

  it.each([
    ['yes pops once and resets the verification records', 'Ya, saya yakin', [], 1],
    ['no changes nothing', 'Tidak, lanjutkan proses', ['PLP', 'PDP'], 0],
    ['the "×" changes nothing', 'button-modal-close', ['PLP', 'PDP'], 0],
  ])('exit dialog after back: %s', (_name, answer, stackAfter, resets) => {
    const { navigation, state, called } = renderHeaderBar({
      route: 'CheckoutTwo',
      stack: ['PLP', 'PDP'],
      props: { isCheckoutTwoPage: true },
    })
    press('arrow')
    fireEvent.press(
      answer.startsWith('button-') ? screen.getByTestId(answer) : screen.getByText(answer),
    )
    expect(dialogShown()).toBe(false)
    expect(stackOf(state())).toEqual(stackAfter.length ? stackAfter : ['PLP'])
    expect(called('resetsendOtpPhoneVerified')).toHaveLength(resets)
    expect(called('resetverifyUserPhoneOtp').map((call) => call.args)).toEqual(
      resets ? [[], ['email']] : [],
    )
    expect(called('resetgenerateOtpForEmail')).toHaveLength(resets)
    if (resets) expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'PDP' })
    else expect(navigation.navigate).not.toHaveBeenCalled()
  })

  it('does not reopen an entry equal to the one popped just before', () => {
    const { navigation, dispatch } = renderHeaderBar({ route: 'PDP', stack: ['PLP', 'PLP'] })
    act(() => void dispatch(popNavigationStack()))
    act(() => void dispatch(popNavigationStack()))
    expect(navigation.navigate).toHaveBeenCalledTimes(1)
    act(() => void dispatch(pushNavigationStack({ from: 'PLP' })))
    act(() => void dispatch(popNavigationStack()))
    expect(navigation.navigate).toHaveBeenCalledTimes(2)
  })

  it('lets the most recently created bar handle the key, and forgets a bar that went away', () => {
    const first = renderHeaderBar({ route: 'PLP' })
    const second = renderHeaderBar({ route: 'PDP' })
    act(() => void backHandlerControl.pressBack())
    expect(second.navigation.navigate).toHaveBeenCalledTimes(1)
    expect(first.navigation.navigate).not.toHaveBeenCalled()
    second.unmount()
    act(() => void backHandlerControl.pressBack())
    expect(first.navigation.navigate).toHaveBeenCalledTimes(1)
    first.unmount()
    expect(backHandlerControl.listenerCount()).toBe(0)
  })
})

describe('logo', () => {
  type Row = [string, HeaderSetup, { navigated: boolean; dialog: boolean; stack: string[] }]
  it.each<Row>([
    [
      'does nothing on Home',
      { route: 'Home', stack: ['PLP'] },
      { navigated: false, dialog: false, stack: ['PLP'] },
    ],
    [
      'opens the tabs elsewhere',
      { route: 'PLP' },
      { navigated: true, dialog: false, stack: ['PLP'] },
    ],
    [
      'asks on a reservation page',
      { route: 'Reservation', stack: ['PDP'], props: { isReservationPage: true } },
      { navigated: false, dialog: true, stack: ['PDP'] },
    ],
    [
      'asks on the second checkout step',
      { route: 'CheckoutTwo', props: { isCheckoutTwoPage: true } },
      { navigated: false, dialog: true, stack: [] },
    ],
    [
      'leaves a reservation page without asking with noShowConfirmationOnExit',
      {
        route: 'Reservation',
        stack: ['PDP'],
        props: { isReservationPage: true, noShowConfirmationOnExit: true },
      },
      { navigated: true, dialog: false, stack: ['PDP', 'Reservation'] },
    ],
  ])('%s', async (_name, setup, expected) => {
    const { navigation, state } = renderHeaderBar(setup)
    fireEvent.press(screen.getByTestId('button-header-logo'))
    if (expected.navigated)
      expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'BottomNavigator' })
    else expect(navigation.navigate).not.toHaveBeenCalled()
    await expectDialog(expected.dialog)
    expect(stackOf(state())).toEqual(expected.stack)
  })

  it('after "yes" empties the stack and opens the tabs with one entry for the page left', () => {
    const { navigation, state } = renderHeaderBar({
      route: 'Reservation',
      stack: ['PLP', 'PDP'],
      props: { isReservationPage: true },
    })
    fireEvent.press(screen.getByTestId('button-header-logo'))
    fireEvent.press(screen.getByText('Ya, saya yakin'))
    expect(stackOf(state())).toEqual(['Reservation'])
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'BottomNavigator' })
  })

  it('leaves a pay-later page through the host and leaves the stack alone', () => {
    const StoreCurrentRoute = jest.fn()
    const onClosePressed = jest.fn()
    const { navigation, state } = renderHeaderBar({
      route: 'Paylater',
      stack: ['PDP'],
      props: { isPaylater: true, isReservationPage: true, StoreCurrentRoute, onClosePressed },
    })
    fireEvent.press(screen.getByTestId('button-header-logo'))
    expect(StoreCurrentRoute).toHaveBeenCalledWith('Home')
    expect(onClosePressed).toHaveBeenCalledTimes(1)
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'BottomNavigator' })
    expect(stackOf(state())).toEqual(['PDP'])
  })
})

describe('what the bar shows', () => {
  it.each([
    ['the default bar', {}, { back: true, logo: true, bell: true, search: true }],
    ['home mode', { isHomepage: true }, { back: false, logo: true, bell: true, search: true }],
    [
      'hideBackButton',
      { hideBackButton: true },
      { back: false, logo: true, bell: true, search: true },
    ],
    ['live chat', { isLiveChat: true }, { back: true, logo: true, bell: true, search: false }],
    ['hideIcons', { hideIcons: true }, { back: true, logo: true, bell: false, search: false }],
    [
      'a reservation page',
      { isReservationPage: true },
      { back: true, logo: true, bell: false, search: false },
    ],
    [
      'a text title',
      { textTitle: 'Favorit' },
      { back: true, logo: false, bell: true, search: true },
    ],
  ])('%s', (_name, props, shown) => {
    renderHeaderBar({ route: 'PLP', props })
    expect(screen.getByTestId('header-navigation-bar')).toBeTruthy()
    expect(screen.queryByTestId('button-header-back') !== null).toBe(shown.back)
    expect(screen.queryByTestId('button-header-logo') !== null).toBe(shown.logo)
    expect(screen.queryByTestId('button-header-notification') !== null).toBe(shown.bell)
    expect(screen.queryByTestId('button-header-search') !== null).toBe(shown.search)
  })
})

describe('notification bell', () => {
  it.each([
    [false, 5, null],
    [true, 0, null],
    [true, 1, '1'],
    [true, 99, '99'],
    [true, 100, '99+'],
    [true, undefined, null],
  ])('signed in %p with %p unread shows %p', (signedIn, unread, text) => {
    renderHeaderBar({ route: 'PLP', signedIn, unread })
    const badge = screen.queryByTestId('text-header-notification-count')
    if (text === null) expect(badge).toBeNull()
    else expect(badge).toHaveTextContent(text)
  })

  it('sends a signed-out shopper to sign in with exactly one new entry carrying the host parameters', () => {
    const { navigation, state } = renderHeaderBar({
      route: 'PDP',
      stack: ['PLP'],
      props: { navigationParams: { productDetails: 'B1234XYZ' } },
    })
    fireEvent.press(screen.getByTestId('button-header-notification'))
    expect(state().SharedReducer.navigationStack).toEqual([
      { from: 'PLP' },
      { from: 'PDP', productDetails: 'B1234XYZ' },
    ])
    expect(navigation.navigate).toHaveBeenCalledTimes(1)
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', {
      to: 'Login',
      page: 'Login',
      showNotificationModalAfter: true,
    })
  })

  it('keeps only the plain host parameters in that entry, never a function', () => {
    const summary = { answerWsDTO: { bodyShape: ['SUV'] } }
    const { state } = renderHeaderBar({
      route: 'personalizationSummary',
      props: {
        navigationParams: {
          from: 'Home',
          personalizationProps: summary,
          getRecommendedProducts: jest.fn(),
          slider: { pushNavigationStack: jest.fn(), loading: false },
        },
      },
    })
    fireEvent.press(screen.getByTestId('button-header-notification'))
    const stack = state().SharedReducer.navigationStack
    expect(stack).toEqual([
      { from: 'BottomNavigator', personalizationProps: summary, slider: { loading: false } },
    ])
    expect(isPlainData(stack)).toBe(true)
  })

  it('opens the notification centre for a signed-in shopper', () => {
    const { navigation, state } = renderHeaderBar({ route: 'PLP', signedIn: true })
    fireEvent.press(screen.getByTestId('button-header-notification'))
    expect(state().SharedReducer.showNotificationModal).toBe(true)
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(crashRecorder.breadcrumbs()).toEqual(['Press notification button'])
  })

  it('opens the wishlist from the tap area beside the bell', () => {
    analyticsRecorder.reset()
    const { navigation, state } = renderHeaderBar({ route: 'PLP' })
    fireEvent.press(screen.getByTestId('button-header-wishlist'))
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'Profile', page: 'wishlist' })
    expect(stackOf(state())).toEqual(['PLP'])
    expect(analyticsRecorder.eventsOf('product')).toContainEqual({
      name: 'HOMEPAGE_TOP_MENU',
      properties: expect.objectContaining({ menu: expect.stringMatching(/^profile$/i) }),
    })
  })
})

describe('the app binding', () => {
  it("works the stack through the app's own action creators", () => {
    const testStore = createTestStore()
    testStore.dispatch(StoreCurrentRoute('PDP'))
    testStore.dispatch(pushNavigationStack({ from: 'Home' }))
    const navigation = { navigate: jest.fn() }
    renderWithStore(<HeaderNavigationBar navigation={navigation} />, testStore)
    fireEvent.press(screen.getByTestId('button-header-back'))
    // A pushed "Home" is kept as the tab set.
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'BottomNavigator' })
    expect(testStore.state().SharedReducer.navigationStack).toEqual([])
  })
})

describe('redrawing', () => {
  it('commits again only for a change of what the bar reads', () => {
    const testStore = createTestStore()
    testStore.dispatch(StoreCurrentRoute('PDP'))
    let commits = 0
    renderWithStore(
      <Profiler id="bar" onRender={() => void (commits += 1)}>
        <HeaderNavigationBar navigation={{ navigate: jest.fn() }} />
      </Profiler>,
      testStore,
    )
    const afterMount = commits
    act(() => {
      for (const loading of [true, false, true, false, true]) {
        testStore.dispatch({ type: SET_LOADING_WISHLIST, payload: { loading } })
      }
      testStore.dispatch({ type: WISHLIST_COUNT, payload: { getWishlistCount: 3 } })
    })
    expect(commits).toBe(afterMount)
    act(() => void testStore.dispatch({ type: UNREADNOTIFICATIONS, payload: 2 }))
    expect(commits).toBe(afterMount + 1)
  })
})
