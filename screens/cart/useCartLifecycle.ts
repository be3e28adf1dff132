import { useCallback, useEffect, useRef, useState } from 'react'
import { useStore } from 'react-redux'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { flattenChannels, type PaymentChannel } from '@/services/domain/paymentChannels'
import { hideCartFailedError } from '@/state/actions/cart'
import { applyVoucher } from '@/state/actions/cartPayment'
import type { FailureKind } from '@/services/httpErrors'
import { loadPaymentChannels } from '@/state/actions/checkoutLookups'
import { StoreCurrentRoute } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import { failureToastText } from '@/ui/feedback/failureToast'
import { availableCartId, voucherWithUserToken } from './useCartSections'

/**
 * The cart's start, in order: its route is noted and the cart starts without a voucher (before
 * the first drawing), then the breadcrumb and the payment partners. It also tells of a failed
 * cart (the guest-cart swap) while the cart shows.
 */
export function useCartLifecycle(showTop: (text: string) => void) {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const started = useRef(false)
  if (!started.current) {
    started.current = true
    dispatch(StoreCurrentRoute('CheckOut'))
    const state = store.getState()
    void dispatch(applyVoucher(availableCartId(state), '', true, voucherWithUserToken(state)))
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
  const failedBefore = useRef(cartFailure)
  useEffect(() => {
    const was = failedBefore.current
    failedBefore.current = cartFailure
    if (cartFailure === true && was !== true) {
      showTop(failureToastText(store.getState().SharedReducer.cartDataCreateErrors))
      dispatch(hideCartFailedError(false))
    }
  }, [cartFailure, showTop, dispatch, store])

  return { paymentPartner, partnersFailed, loadPartners }
}
