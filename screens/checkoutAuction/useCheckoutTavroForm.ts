/*
 * Holds the auction checkout's form state and derives from it which steps are complete. The mount
 * effect copies the user's record into the fields, marks the form ready and starts the channel
 * load; from then on the setters change single values and the completion flags follow. The load
 * can be run again after a failure, and the trigger pulse is lowered by a timer that unmounting
 * cancels.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { flattenChannels, type PaymentChannel } from '@/services/domain/paymentChannels'
import { removeCountryCode } from '@/services/phone'
import { getVirtualAccountList } from '@/state/actions/checkoutLookups'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectUserDetails } from '@/state/selectors'
import { completedSections } from './tavroRules'

export type PaymentLoad = 'loading' | 'failed' | 'done'

const TRIGGER_PULSE_MS = 500

/** The auction checkout's values, its completion flags, the channel load and the trigger pulse. */
export function useCheckoutTavroForm() {
  const dispatch = useAppDispatch()
  // The user's record as it stands when the screen first shows; later changes are not taken.
  const userDetails = useAppSelector(selectUserDetails)
  const userName = useAppSelector((state) => state.LogonReducer.UserName)
  // useRef takes its argument on the first render only, so a later store update cannot overwrite
  // what the buyer has typed.
  const firstUser = useRef({ userDetails, userName })
  const [ready, setReady] = useState(false)
  const [firstName, setFirstName] = useState('')
  const [lastName, setLastName] = useState('')
  const [phoneNumber, setPhoneNumber] = useState('')
  const [email, setEmail] = useState('')
  const [paymentCode, setPaymentCode] = useState('')
  const [identificationNumber, setIdentificationNumber] = useState('')
  const [document, setDocument] = useState('')
  const [paymentMethods, setPaymentMethods] = useState<PaymentChannel[]>([])
  const [paymentLoad, setPaymentLoad] = useState<PaymentLoad>('loading')
  const [triggers, setTriggers] = useState(false)
  const mounted = useRef(true)
  const timers = useRef<ReturnType<typeof setTimeout>[]>([])

  const loadPaymentMethods = useCallback(async () => {
    setPaymentLoad('loading')
    // A null answer stands for a failed load; any other answer counts as done.
    const groups = await dispatch(getVirtualAccountList())
    // The screen may have gone during the wait, and then no state is set.
    if (!mounted.current) return
    // A failed load ends on a retry rather than on a step that can never be completed.
    if (groups === null) setPaymentLoad('failed')
    else {
      setPaymentMethods(flattenChannels(groups))
      setPaymentLoad('done')
    }
  }, [dispatch])

  useEffect(() => {
    // Raised again here because the cleanup lowers it and the effect can run more than once, as
    // under React's strict mode.
    mounted.current = true
    const { userDetails, userName } = firstUser.current
    setFirstName(userDetails?.firstName ?? '')
    setLastName(userDetails?.lastName ?? '')
    setPhoneNumber(removeCountryCode(userDetails?.contactNumber))
    setIdentificationNumber(userDetails?.defaultAddress?.identificationNumber ?? '')
    setEmail(userName ?? '')
    setDocument('')
    setReady(true)
    void loadPaymentMethods()
    // The array is pushed to and not replaced, so the cleanup also sees timers started after this
    // line.
    const pending = timers.current
    return () => {
      mounted.current = false
      pending.forEach(clearTimeout)
    }
  }, [loadPaymentMethods])

  // The payment code starts empty and the document is blanked, so steps two and three begin
  // incomplete even when the user's record fills step one.
  const completed = useMemo<[boolean, boolean, boolean]>(
    () =>
      ready
        ? completedSections({
            firstName,
            lastName,
            phoneNumber,
            paymentCode,
            identificationNumber,
            document,
          })
        : [false, false, false],
    [ready, firstName, lastName, phoneNumber, paymentCode, identificationNumber, document],
  )

  /** Raises every section's trigger, lowered again after the pulse. */
  const pulseTriggers = useCallback(() => {
    // useValidationTrigger reacts to a turn from false to true, so the flag has to fall again
    // before a further pulse can be noticed.
    setTriggers(true)
    timers.current.push(setTimeout(() => setTriggers(false), TRIGGER_PULSE_MS))
  }, [])

  return {
    ready,
    values: {
      firstName,
      lastName,
      phoneNumber,
      email,
      paymentCode,
      identificationNumber,
      document,
    },
    set: {
      firstName: setFirstName,
      lastName: setLastName,
      phoneNumber: setPhoneNumber,
      paymentCode: setPaymentCode,
      identificationNumber: setIdentificationNumber,
      document: setDocument,
    },
    paymentMethods,
    paymentLoad,
    loadPaymentMethods,
    completed,
    triggers,
    pulseTriggers,
  }
}
