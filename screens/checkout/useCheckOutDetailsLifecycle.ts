import { useEffect, useRef, useState } from 'react'
import { shallowEqual } from 'react-redux'
import { TOAST_TIMEOUT } from '@/services/constants'
import { lastCheckoutFailure } from '@/state/actions/checkoutSteps'
import { StoreCurrentRoute } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectCheckoutProgress } from '@/state/selectors/checkout'
import { CHECKOUT_DETAILS as T } from '@/strings'
import { failureToastText } from '@/ui/feedback/failureToast'
import type { CheckoutDetailsCalls } from './checkoutCalls'
import type { SectionKind } from './checkoutScreenRules'

export type Toast = { text: string; at: 'top' | 'bottom' } | null

/**
 * The screen's progress, driven by the saved records and outcomes of the checkout slice: each
 * success opens the next section, each failure shows the failure toast once.
 */
export function useCheckOutDetailsLifecycle(calls: CheckoutDetailsCalls, kinds: SectionKind[]) {
  const dispatch = useAppDispatch()
  const checkout = useAppSelector(selectCheckoutProgress, shallowEqual)
  const [open, setOpen] = useState<number | null>(null)
  const [confirmation, setConfirmation] = useState(false)
  const [toast, setToast] = useState<Toast>(null)
  const openNow = useRef(open)
  openNow.current = open
  const kindsNow = useRef(kinds)
  kindsNow.current = kinds

  useEffect(() => {
    if (!toast) return
    const timer = setTimeout(() => setToast(null), TOAST_TIMEOUT)
    return () => clearTimeout(timer)
  }, [toast])

  // A new visit starts with nothing saved, whatever the slice held.
  useEffect(() => {
    dispatch(StoreCurrentRoute('CheckOutDetails'))
    dispatch(calls.resetPersonalInfo())
    dispatch(calls.resetAppointmentInfo())
    dispatch(calls.resetPaymentInfo())
    dispatch(calls.resetDocumentInfo())
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Read when told, so a caller that awaited its step sees the kind that step left.
  const failure = () =>
    setToast({
      text: failureToastText(dispatch(lastCheckoutFailure())),
      at: 'top',
    })
  const openAfter = (kind: SectionKind) => {
    const at = kindsNow.current.indexOf(kind)
    if (at + 1 < kindsNow.current.length) setOpen(at + 1)
    else setConfirmation(true)
  }

  const profileLoader = useRef(checkout.profileInfoUpdatingLoader)
  useEffect(() => {
    const before = profileLoader.current
    profileLoader.current = checkout.profileInfoUpdatingLoader
    if (
      before !== false &&
      checkout.profileInfoUpdatingLoader === false &&
      checkout.profileInfoUpdateSuccess
    ) {
      setToast({ text: T.PROFILE_UPDATED, at: 'bottom' })
    }
  }, [checkout.profileInfoUpdatingLoader, checkout.profileInfoUpdateSuccess])

  useEffect(() => {
    const kind = openNow.current === null ? null : kindsNow.current[openNow.current]
    if (checkout.updateAppointmentSuccess === true && kind === 'appointment') {
      dispatch(calls.updateAppointmentInfoClear())
      openAfter('appointment')
    }
    if ((kind === 'appointment' || kind === 'personal') && checkout.updateError === true) {
      if (checkout.updateAppointmentSuccess === false) {
        dispatch(calls.updateAppointmentInfoClear())
        dispatch(calls.updateAppointmentInfoError())
        failure()
      } else if (checkout.updateAppointmentSuccess == null) {
        dispatch(calls.updateAppointmentInfoError())
        failure()
      }
    }
    if (
      (kind === 'appointment' || kind === 'personal') &&
      checkout.updatePersonalInfoSuccess === false
    ) {
      dispatch(calls.updatePersonalInfoClear())
      failure()
    }
    if (kind === 'payment' && checkout.updateError === true) failure()
    if (kind === 'documents' && checkout.updateDocumentSuccess === false) {
      dispatch(calls.updateDocumentInfoClear())
      failure()
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    checkout.updateAppointmentSuccess,
    checkout.updateError,
    checkout.updatePersonalInfoSuccess,
    checkout.updateDocumentSuccess,
  ])

  // A saved payment channel opens the documents; the screen then marks it consumed.
  const payment = useRef(checkout.paymentMethodInformation)
  useEffect(() => {
    const before = payment.current
    const now = checkout.paymentMethodInformation
    payment.current = now
    if (now !== before && now !== undefined && now !== false) {
      setOpen(3)
      dispatch(calls.clearPaymentMethodInfo())
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkout.paymentMethodInformation])

  /** The personal form's step on, once the buyer has answered the profile question. */
  function doneSubmitProfile() {
    if (checkout.updatePersonalInfoSuccess !== true) return
    dispatch(calls.updatePersonalInfoClear())
    openAfter('personal')
  }

  return {
    open,
    setOpen,
    confirmation,
    setConfirmation,
    toast,
    doneSubmitProfile,
    checkout,
    /** Shows the failure message of a step. */
    failure,
  }
}
