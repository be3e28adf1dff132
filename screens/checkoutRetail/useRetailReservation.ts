import { useRef, useState, type MutableRefObject } from 'react'
import { purchaseAnalytics } from '@/services/ecommerceAnalytics'
import type { AppNavigator } from '@/services/routeParams'
import { reserveCarOnCart } from '@/state/actions/cartReservation'
import { clearReserveState, prosesBayarUpdateRespon } from '@/state/actions/checkoutSteps'
import {
  resetCheckPhoneVerified,
  resetgenerateOtpForEmail,
  resetsendOtpPhoneVerified,
  resetverifyUserPhoneOtp,
} from '@/state/actions/phoneVerification'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch } from '@/state/hooks'

type Options = {
  navigation: AppNavigator
  productCode: string
  analytics: MutableRefObject<Record<string, unknown>>
  onFailed: () => void
  hideSummary: () => void
  phone: { hideSuccessAndNewPhone: () => void; stopCountdown: () => void }
}

/**
 * The summary's ways out: the reservation on to the payment page, back to the form, and to the
 * order the shopper already holds for the car.
 */
export function useRetailReservation(options: Options) {
  const dispatch = useAppDispatch()
  const [existingOrder, setExistingOrder] = useState<string | null>(null)
  // One reservation at a time: the summary's button is disabled only once the flag has drawn.
  const reserving = useRef(false)

  const onReserveClick = async () => {
    if (reserving.current) return
    reserving.current = true
    const { productCode } = options
    const outcome = await dispatch(reserveCarOnCart(productCode)).finally(() => {
      reserving.current = false
    })
    // The outcome is the promise's: the success flag is cleared again in the same tick.
    if (outcome.kind === 'placedBefore') {
      onSummaryHidden()
      setExistingOrder(outcome.orderCode)
      return
    }
    if (outcome.kind !== 'reserved') {
      options.onFailed()
      return
    }
    const { uid, cartId } = outcome
    options.hideSummary()
    dispatch(prosesBayarUpdateRespon())
    dispatch(resetverifyUserPhoneOtp())
    dispatch(clearReserveState())
    dispatch(pushNavigationStack({ from: 'Home' }))
    // The payment page is given plain data only, so the purchase is reported as it opens.
    purchaseAnalytics(options.analytics.current)
    options.navigation.navigate('Dumb', {
      to: 'checkoutwebview',
      reserveData: outcome.reservation,
      // The page's payment retry needs the car's code.
      data: { productCode, emailId: uid, cartId },
    })
  }

  const onSummaryHidden = () => {
    options.hideSummary()
    dispatch(prosesBayarUpdateRespon())
    dispatch(clearReserveState())
    options.phone.hideSuccessAndNewPhone()
    dispatch(resetCheckPhoneVerified())
    dispatch(resetsendOtpPhoneVerified())
    dispatch(resetverifyUserPhoneOtp())
    dispatch(resetgenerateOtpForEmail())
    dispatch(resetsendOtpPhoneVerified())
    dispatch(resetverifyUserPhoneOtp('email'))
    options.phone.stopCountdown()
  }

  const viewExistingOrder = () => {
    const buyOrderId = existingOrder
    setExistingOrder(null)
    if (!buyOrderId) return
    options.navigation.navigate('Dumb', {
      to: 'Order',
      page: 'order',
      openBuyDetail: true,
      buyOrderId,
    })
  }

  return {
    onReserveClick,
    onSummaryHidden,
    existingOrder,
    viewExistingOrder,
    closeExistingOrder: () => setExistingOrder(null),
  }
}
