import { afterSignIn, backFromSignIn } from '@/state/actions/logon'
import { setIsRegister } from '@/state/actions/otp'
import { pushNavigationStack, setShowModalNotification } from '@/state/actions/shared'
import type { Dispatch } from '@/state/actions/thunk'
import { wireFormOf } from './logonRules'
import type { LogonNavigation, LogonParams } from './logonTypes'

const NOTIFICATION_MODAL_DELAY_MS = 1000

type Leaving = { dispatch: Dispatch; navigation: LogonNavigation }

/** Back to the screen that sent the shopper here; with nothing to go back to, the tabs. */
export function goBack({ dispatch, navigation }: Leaving): void {
  // A "login" link opens the screen with an empty stack: the tabs, not a dead end.
  if (!dispatch(backFromSignIn())) navigation.navigate('Dumb', { to: 'BottomNavigator' })
}

/** The steps after every sign-in of the screen, in either tab, ending with leaving it. */
export function finishSignIn(
  deps: Leaving & { userName: string; phone: boolean; params: LogonParams },
): void {
  const { userName, dispatch, navigation, params } = deps
  // The login-status report names the account that signed in, whichever tab signed it in.
  const { registered } = dispatch(afterSignIn(userName, wireFormOf(userName), deps.phone))
  if (registered) {
    dispatch(pushNavigationStack({ from: 'BottomNavigator' }))
    navigation.navigate('Dumb', { to: 'BottomNavigator' })
  } else if (params.from === 'Order') {
    navigation.navigate('Dumb', {
      to: 'Order',
      buyOrderId: params.buyOrderId,
      openBuyDetail: params.openBuyDetail,
    })
  } else if (params.from === 'Profile') navigation.navigate('Dumb', { to: 'Profile' })
  else goBack(deps)
  if (params.showNotificationModalAfter) {
    // The form has gone by then; the flag is for the screen that follows.
    setTimeout(() => dispatch(setShowModalNotification(true)), NOTIFICATION_MODAL_DELAY_MS)
  }
  dispatch(setIsRegister(false))
}
