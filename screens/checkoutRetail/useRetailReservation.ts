import type { MutableRefObject } from 'react'
import { purchaseAnalytics } from '@/services/ecommerceAnalytics'
import { reserverCar } from '@/state/actions/checkout'
import { clearReserveState, prosesBayarUpdateRespon } from '@/state/actions/checkoutSteps'
import {
  resetCheckPhoneVerified,
  resetgenerateOtpForEmail,
  resetsendOtpPhoneVerified,
  resetverifyUserPhoneOtp,
} from '@/state/actions/phoneVerification'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppStore } from '@/state/hooks'

type Options = {
  navigation: { navigate: (route: string, params?: Record<string, unknown>) => void }
  productCode: string
  analytics: MutableRefObject<Record<string, unknown>>
  onFailed: () => void
  hideSummary: () => void
  phone: { hideSuccessAndNewPhone: () => void; stopCountdown: () => void }
}

/** The summary's two ways out: the reservation on to the payment page, and back to the form. */
export function useRetailReservation(options: Options) {
  const dispatch = useAppDispatch()
  const store = useAppStore()

  const onReserveClick = async () => {
    const state = store.getState()
    const uid = String(state.LogonReducer.UserName ?? '')
    const cartId = String(state.SharedReducer.cartData ?? '')
    const { productCode } = options
    const reserved = await dispatch(
      reserverCar(uid, cartId, { productCode, emailID: uid, inventoryStatus: 1 }),
    )
    // The outcome is the promise's: the success flag is cleared again in the same tick.
    if (!reserved) {
      options.onFailed()
      return
    }
    const reserveData = store.getState().CheckOutDetailsReducer.reserveCarData
    options.hideSummary()
    dispatch(prosesBayarUpdateRespon())
    dispatch(resetverifyUserPhoneOtp())
    dispatch(clearReserveState())
    dispatch(pushNavigationStack({ from: 'Home' }))
    // The payment page is given plain data only, so the purchase is reported as it opens.
    purchaseAnalytics(options.analytics.current)
    options.navigation.navigate('Dumb', {
      to: 'checkoutwebview',
      reserveData,
      // The page's payment retry needs the car's code.
      data: { productCode, emailId: uid, cartId },
    })
  }

  const onSummaryHidden = async () => {
    options.hideSummary()
    dispatch(prosesBayarUpdateRespon())
    dispatch(clearReserveState())
    options.phone.hideSuccessAndNewPhone()
    dispatch(resetCheckPhoneVerified())
    await dispatch(resetsendOtpPhoneVerified())
    await dispatch(resetverifyUserPhoneOtp())
    await dispatch(resetgenerateOtpForEmail())
    await dispatch(resetsendOtpPhoneVerified())
    await dispatch(resetverifyUserPhoneOtp('email'))
    options.phone.stopCountdown()
  }

  return { onReserveClick, onSummaryHidden }
}
