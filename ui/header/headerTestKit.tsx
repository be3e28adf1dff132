import { GET_USER_DETAILS, GET_USER_EXIST } from '@/state/actionTypes/logon'
import { UNREADNOTIFICATIONS } from '@/state/actionTypes/notificationCenter'
import { resetOtpStatus, updateOtpCountdown } from '@/state/actions/otp'
import {
  clearNavigationStack,
  popNavigationStack,
  pushNavigationStack,
  setShowModalNotification,
  showHomePopup,
  StoreCurrentRoute,
} from '@/state/actions/shared'
import { createTestStore, renderWithStore } from '../testing/renderWithStore'
import { createHeaderNavigationBar } from './createHeaderNavigationBar'
import type { HeaderBarActions, HeaderNavigationBarHostProps } from './headerBarTypes'

export const SIGNED_IN_UID = 'budi@ferlo.example'

type Recorded = { name: string; args: unknown[] }

/**
 * The bar's action creators for tests: the store-only ones are the app's own, the ones that
 * call the back end are recorded instead (each yields an action no slice folds).
 */
export function headerBarTestActions() {
  const calls: Recorded[] = []
  const recorded =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push({ name, args })
      return { type: `test/${name}` }
    }
  const actions: HeaderBarActions = {
    popNavigationStack,
    clearNavigationStack,
    pushNavigationStack,
    setShowModalNotification,
    showHomePopup,
    updateOtpCountdown,
    resetOtpStatus,
    sendOtp: recorded('sendOtp'),
    verifyUserWithOtp: recorded('verifyUserWithOtp'),
    getOrderListCount: recorded('getOrderListCount'),
    resetsendOtpPhoneVerified: recorded('resetsendOtpPhoneVerified'),
    resetverifyUserPhoneOtp: recorded('resetverifyUserPhoneOtp'),
    resetgenerateOtpForEmail: recorded('resetgenerateOtpForEmail'),
    getUnreadNotifications: recorded('getUnreadNotifications'),
    getWishlistCount: recorded('getWishlistCount'),
    postCheckLogin: recorded('postCheckLogin'),
    logoutAction: recorded('logoutAction'),
  }
  return { actions, calls, called: (name: string) => calls.filter((call) => call.name === name) }
}

export type HeaderSetup = {
  route?: string
  stack?: string[]
  signedIn?: boolean
  unread?: number
  deletion?: { closing?: boolean; closed?: boolean }
  props?: Partial<HeaderNavigationBarHostProps>
  /** Creators that stand in for the recorded ones. */
  actions?: Partial<HeaderBarActions>
}

/** Prepares the store as the app would have it, then renders one bar with a recording navigation. */
export function renderHeaderBar({
  route = 'Home',
  stack = [],
  signedIn,
  unread,
  deletion,
  props,
  actions,
}: HeaderSetup = {}) {
  const testStore = createTestStore()
  testStore.dispatch(StoreCurrentRoute(route))
  for (const from of stack) testStore.dispatch(pushNavigationStack({ from }))
  if (signedIn) {
    testStore.dispatch({ type: GET_USER_DETAILS, payload: { userDetails: { uid: SIGNED_IN_UID } } })
  }
  if (deletion) {
    testStore.dispatch({
      type: GET_USER_EXIST,
      payload: { iEE: true, iEV: true, iCV: true, iRD: !!deletion.closing, iDD: !!deletion.closed },
    })
  }
  if (unread !== undefined) testStore.dispatch({ type: UNREADNOTIFICATIONS, payload: unread })
  const navigation = { navigate: jest.fn() }
  const fake = headerBarTestActions()
  const Bar = createHeaderNavigationBar({ ...fake.actions, ...actions })
  const view = renderWithStore(<Bar navigation={navigation} {...props} />, testStore)
  return { ...view, navigation, ...fake, Bar }
}
