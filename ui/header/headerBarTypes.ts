import type { Action } from 'redux'
import type { AppNavigator } from '@/services/routeParams'
import type { LogonState } from '@/state/reducers/LogonReducer'
import type { SharedState } from '@/state/reducers/SharedReducer'
import type { NavigationStackEntry } from '@/state/types'

/** What the bar dispatches: a plain action or a thunk. */
export type Dispatchable = Action<string> | ((...thunkArgs: never[]) => unknown)

/** The action creators the bar is bound to, by the names it calls them. */
export type HeaderBarActions = {
  popNavigationStack(): Dispatchable
  clearNavigationStack(): Dispatchable
  pushNavigationStack(entry: NavigationStackEntry): Dispatchable
  sendOtp(uid: string, byEmail?: boolean): Dispatchable
  verifyUserWithOtp(uid: string, code: string, byEmail?: boolean): Dispatchable
  updateOtpCountdown(time: number, reset: boolean, phone?: boolean): Dispatchable
  resetOtpStatus(): Dispatchable
  setShowModalNotification(open: boolean): Dispatchable
  getOrderListCount(uid: string): Dispatchable
  showHomePopup(show: boolean): Dispatchable
  resetsendOtpPhoneVerified(): Dispatchable
  resetverifyUserPhoneOtp(kind?: string): Dispatchable
  resetgenerateOtpForEmail(): Dispatchable
  getUnreadNotifications(uid: string): Dispatchable
  getWishlistCount(uid: string): Dispatchable
  postCheckLogin(uid: string): Dispatchable
  logoutAction(): Dispatchable
}

/** The same creators once bound to the store's dispatch. */
export type BoundHeaderBarActions = {
  [Name in keyof HeaderBarActions]: (...args: Parameters<HeaderBarActions[Name]>) => unknown
}

/** The part of a navigation object the bar uses. */
export type HeaderNavigation = AppNavigator & {
  isFocused?(): boolean
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void
}

/** What the host screen passes, by name: the bar redraws only when one of these changes. */
export type HeaderNavigationBarHostProps = {
  navigation: HeaderNavigation
  isHomepage?: boolean
  hideBackButton?: boolean
  textTitle?: string
  hideIcons?: boolean
  backgroundColor?: string
  isColorLogo?: boolean
  goBackAction?: () => void
  isReservationPage?: boolean
  isCheckoutTwoPage?: boolean
  noShowConfirmationOnExit?: boolean
  isLiveChat?: boolean
  /** With it the logo leaves through the host's `StoreCurrentRoute` and `onClosePressed`. */
  isPaylater?: boolean
  StoreCurrentRoute?: (route: string) => unknown
  onClosePressed?: () => void
  /** Saved with the stack entry when the bell sends a signed-out shopper to sign in. */
  navigationParams?: Record<string, unknown>
}

/** The shared fields the bar reads. */
export type HeaderShared = Pick<
  SharedState,
  | 'CurrentRoute'
  | 'navigationStack'
  | 'poppedNavRoute'
  | 'showNotificationModal'
  | 'verifyUserWithOtpMessage'
  | 'otpResendTime'
  | 'verifyingUser'
  | 'isUserVerified'
  | 'isMaxOtpRequestReached'
>

/** The signed-in shopper's fields the bar reads: a new user record refreshes the counters. */
export type HeaderUser = Pick<LogonState, 'userDetails' | 'isRequestDeletion' | 'isDeactivated'>

export type HeaderBarSlices = {
  sharedReducer: HeaderShared
  logOnState: HeaderUser
  /** The unread notifications' count as stored (an empty record before the first count). */
  unreadCount: unknown
}

export type HeaderBarProps = HeaderNavigationBarHostProps & HeaderBarSlices & BoundHeaderBarActions
