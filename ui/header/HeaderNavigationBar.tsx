import { getOrderListCount } from '@/state/actions/orderBadge'
import { logoutAction, postCheckLogin } from '@/state/actions/accountSession'
import { getUnreadNotifications } from '@/state/actions/notifications'
import { sendOtp, resetOtpStatus, updateOtpCountdown, verifyUserWithOtp } from '@/state/actions/otp'
import {
  resetgenerateOtpForEmail,
  resetsendOtpPhoneVerified,
  resetverifyUserPhoneOtp,
} from '@/state/actions/phoneVerificationResets'
import { getWishlistCount } from '@/state/actions/wishlist'
import {
  clearNavigationStack,
  popNavigationStack,
  pushNavigationStack,
  setShowModalNotification,
  showHomePopup,
} from '@/state/actions/shared'
import { createHeaderNavigationBar } from './createHeaderNavigationBar'

export type { HeaderNavigationBarHostProps as HeaderNavigationBarProps } from './headerBarTypes'
export { registerHeaderOverlays } from './headerOverlays'
export type {
  HeaderOverlays,
  HeaderSearchModalProps,
  NotificationCenterProps,
} from './headerOverlays'

/** The top bar, connected to the store; the host passes `navigation` and all of its own properties. */
export const HeaderNavigationBar = createHeaderNavigationBar({
  popNavigationStack,
  clearNavigationStack,
  pushNavigationStack,
  sendOtp,
  verifyUserWithOtp,
  updateOtpCountdown,
  resetOtpStatus,
  setShowModalNotification,
  getOrderListCount,
  showHomePopup,
  resetsendOtpPhoneVerified,
  resetverifyUserPhoneOtp,
  resetgenerateOtpForEmail,
  getUnreadNotifications,
  getWishlistCount,
  postCheckLogin,
  logoutAction,
})
