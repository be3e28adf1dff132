import type { Store } from 'redux'
import { push } from '@/platform/push'
import { getConfigByKey } from '@/services/configLookups'
import { getBasicDeviceInfo } from '@/services/deviceInfo'
import { getUserDetails, postLoginUserValidation } from '@/state/actions/logon'
import { setIsRegister, setOtpMessage } from '@/state/actions/otp'
import {
  popNavigationStack,
  pushNavigationStack,
  setShowModalNotification,
} from '@/state/actions/shared'
import type { Dispatch } from '@/state/actions/thunk'
import type { RootState } from '@/state/rootReducer'
import { userTopicOf, wireFormOf } from './logonRules'
import type { LogonNavigation, LogonParams } from './logonTypes'

const NOTIFICATION_MODAL_DELAY_MS = 1000

type Leaving = {
  dispatch: Dispatch
  store: Pick<Store<RootState>, 'getState'>
  navigation: LogonNavigation
}

/** Back to the screen that sent the shopper here; with nothing to go back to, the tabs. */
export function goBack({ dispatch, store, navigation }: Leaving): void {
  if (store.getState().SharedReducer.navigationStack.length === 0) {
    // A "login" link opens the screen with an empty stack: the tabs, not a dead end.
    navigation.navigate('Dumb', { to: 'BottomNavigator' })
  } else dispatch(popNavigationStack())
}

/** Subscribes a signed-in user to the registered users' topic and to their own; not awaited. */
function subscribeToRegisteredUserTopic(userName: string, state: RootState): void {
  const registered = getConfigByKey('notification_registered', state.SharedReducer.configData)
  for (const topic of [registered, userTopicOf(userName)]) {
    if (topic) push.subscribeToTopic(topic).catch(() => undefined)
  }
}

/** The steps after every sign-in of the screen, in either tab, ending with leaving it. */
export function finishSignIn(
  deps: Leaving & { userName: string; phone: boolean; params: LogonParams },
): void {
  const { userName, dispatch, store, navigation, params } = deps
  if (deps.phone) dispatch(setOtpMessage(''))
  subscribeToRegisteredUserTopic(userName, store.getState())
  void dispatch(getUserDetails(userName))
  // The login-status report names the account that signed in, whichever tab signed it in.
  void dispatch(postLoginUserValidation(wireFormOf(userName), '', getBasicDeviceInfo()))
  if (store.getState().SharedReducer.isRegister) {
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
