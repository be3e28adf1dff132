import { useCallback, useEffect, useRef, useState } from 'react'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { flattenChannels, type PaymentChannel } from '@/services/domain/paymentChannels'
import { hideCartFailedError } from '@/state/actions/cart'
import { applyCartVoucher } from '@/state/actions/cartPayment'
import type { FailureKind } from '@/services/httpErrors'
import { loadPaymentChannels } from '@/state/actions/checkoutLookups'
import { StoreCurrentRoute } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { failureToastText, type ToastFailure } from '@/ui/feedback/failureToast'

/**
 * The cart's start, in order: its route is noted and the cart starts without a voucher (before
 * the first drawing), then the breadcrumb and the payment partners. It also tells of a failed
 * cart (the guest-cart swap) while the cart shows.
 */
export function useCartLifecycle(showTop: (text: string) => void) {
  const dispatch = useAppDispatch()
  const started = useRef(false)
  if (!started.current) {
    started.current = true
    dispatch(StoreCurrentRoute('CheckOut'))
    void dispatch(applyCartVoucher('', true))
  }

  const [paymentPartner, setPaymentPartner] = useState<PaymentChannel[]>([])
  const [partnersFailed, setPartnersFailed] = useState<FailureKind | null>(null)
  const loadPartners = useCallback(async () => {
    setPartnersFailed(null)
    const load = await dispatch(loadPaymentChannels())
    if (load.groups) setPaymentPartner(flattenChannels(load.groups))
    else setPartnersFailed(load.failure)
  }, [dispatch])

  useEffect(() => {
    crashlytics_log(crashlytics_activity.NAV_CHECKOUT_1)
    void loadPartners()
  }, [loadPartners])

  const cartFailure = useAppSelector((state) => state.SharedReducer.cartFailure)
  // The errors come in the same action as the flag; read when the flag turns.
  const cartErrors = useRef<ToastFailure>(undefined)
  cartErrors.current = useAppSelector((state) => state.SharedReducer.cartDataCreateErrors)
  const failedBefore = useRef(cartFailure)
  useEffect(() => {
    const was = failedBefore.current
    failedBefore.current = cartFailure
    if (cartFailure === true && was !== true) {
      showTop(failureToastText(cartErrors.current))
      dispatch(hideCartFailedError(false))
    }
  }, [cartFailure, showTop, dispatch])

  return { paymentPartner, partnersFailed, loadPartners }
}
