/*
 * Chooses what the orders tab shows from the sign-in state and the buyer's uid. Signed in with a
 * uid gives the purchase list, signed in without one yet gives the loader, and signed out gives
 * the sign-in prompt. Link parameters pass from the route to the list, which opens the named
 * order. The list reports a copied voucher number back, and the toast here announces it.
 */
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import type { AppNavigator as Navigator } from '@/services/routeParams'
import type { ScreenProps } from '@/services/routeParams'
import { pushNavigationStack, showHomePopup } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { ORDER_CENTER } from '@/strings'
import { LoginPromptModal } from '@/ui/dialogs/LoginPromptModal'
import { BottomToast, useBottomToast } from '@/ui/feedback/BottomToast'
import { HeaderNavigationBar } from '@/ui/header/HeaderNavigationBar'
import { FullScreenLoader } from '@/ui/loaders/FullScreenLoader'
import { Colors } from '@/ui/theme/Colors'
import { PurchaseList } from './sections/PurchaseList'
import { selectIsSignedIn, selectSignedInUid } from '@/state/selectors'

export type { OrderCenterParams } from '@/services/routeParams'

type OrderCenterScreenProps = {
  /**
   * `setParams` is optional: with a navigator that lacks it, the sale's parameters simply stay on
   * the route.
   */
  navigation: Navigator & { setParams?: (params: Record<string, unknown>) => void }
  route?: ScreenProps<'OrderCenter'>['route']
}

/**
 * The orders tab: the signed-in buyer's purchases whatever page a link names. A signed-out
 * shopper who reaches it gets the same sign-in prompt as a tap on the tab gives.
 */
export function OrderCenterScreen({ navigation, route }: OrderCenterScreenProps) {
  const dispatch = useAppDispatch()
  const signedIn = useAppSelector(selectIsSignedIn)
  const uid = useAppSelector(selectSignedInUid)
  // Without route parameters this is a new object on each render, so effects should depend on
  // values read from it and not on the object.
  const params = route?.params ?? {}
  const toast = useBottomToast()

  useEffect(() => {
    dispatch(showHomePopup(false))
  }, [dispatch])

  // The tab only ever shows purchases, so a sale's link parameters are dropped once it does.
  const hasSellParams = params.sellOrderId !== undefined || params.openSellDetail !== undefined
  // Waits for the uid, so a link opened while signed out keeps its parameters until the sign-in.
  // Clearing both makes `hasSellParams` false, and the next run does nothing, so the effect cannot
  // loop.
  useEffect(() => {
    if (uid && hasSellParams)
      navigation.setParams?.({ sellOrderId: undefined, openSellDetail: undefined })
  }, [hasSellParams, navigation, uid])

  const openLogin = (page: 'Login' | 'Register') => {
    // Pushed before navigating, so that the entry is already in the store when the login page
    // opens. Both buttons go to the same target and differ only in `page`.
    dispatch(pushNavigationStack({ from: 'BottomNavigator' }))
    navigation.navigate('Dumb', { to: 'Login', page })
  }

  // The prompt's visibility follows the sign-in state alone, so closing it cannot hide it; the
  // close action leaves for Home instead.
  return (
    <View style={styles.page} testID="order-center">
      <HeaderNavigationBar
        navigation={navigation}
        textTitle={ORDER_CENTER.ORDER_CENTER_TITLE}
        hideBackButton
      />
      {signedIn && uid ? (
        <PurchaseList
          navigation={navigation}
          uid={uid}
          orderId={params.buyOrderId ?? ''}
          openDetail={params.openBuyDetail === true}
          copyVoucherToast={() => toast.show(ORDER_CENTER.VA_COPIED)}
        />
      ) : (
        <FullScreenLoader showLoader={signedIn} style={styles.page} />
      )}
      <LoginPromptModal
        visible={!signedIn}
        pageNameTitle={ORDER_CENTER.ORDER_HISTORY}
        loginAction={() => openLogin('Login')}
        registerAction={() => openLogin('Register')}
        closeAction={() => navigation.navigate('Home')}
      />
      <BottomToast message={toast.message} />
    </View>
  )
}

// The tab loads this module on demand, which needs a default export.
export default OrderCenterScreen

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorWhite },
})
