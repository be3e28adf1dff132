import { useEffect, useRef, useState } from 'react'
import type { PaymentChannelGroups } from '@/services/domain/paymentChannels'
import type { FailureKind } from '@/services/httpErrors'
import { removeCountryCode } from '@/services/phone'
import { applyVoucher, getVoucherCode, setAvailableCoupon } from '@/state/actions/cartPayment'
import { loadPaymentChannels } from '@/state/actions/checkoutLookups'
import { prosesBayarUpdateState } from '@/state/actions/checkoutSteps'
import { loadRetailBuyer, type RetailBuyer } from '@/state/actions/retailBuyer'
import { StoreCurrentRoute } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { failureToastText } from '@/ui/feedback/failureToast'
import {
  completedSections,
  hasFields,
  splitCoupons,
  type PaymentOption,
  type Voucher,
} from './retailRules'

export type RetailToast = { text: string; kind: 'error' | 'info' } | null

/**
 * The retail checkout's loads when it first shows, the buyer's data filled from the user's
 * record, the completion of the three steps and the coupon split.
 */
export function useCheckoutRetailLifecycle(routeCredit: boolean, cartCode: string) {
  const dispatch = useAppDispatch()
  const otpGenerateStatus = useAppSelector((state) => state.SharedReducer.otp?.otpGenerateStatus)
  const contactNumber = useAppSelector((state) => state.LogonReducer.userDetails?.contactNumber)
  const vouchers = useAppSelector((state) => state.CheckOutReducer.voucherCode)
  const seller = useAppSelector(
    (state) => state.ProductDetailsReducer.productDetails.pointOfService?.displayName,
  )
  const prosesBayarError = useAppSelector((state) => state.CheckOutDetailsReducer.prosesBayarError)
  const prosesBayarRespone = useAppSelector(
    (state) => state.CheckOutDetailsReducer.prosesBayarRespone,
  )
  // The failure's kind comes in the same action as the error; read when the error shows.
  const paymentFailure = useRef<FailureKind | undefined>(undefined)
  paymentFailure.current = useAppSelector((state) => state.CheckOutDetailsReducer.updateFailure)
  const [firstName, setFirstName] = useState('')
  const [lastName, setLastName] = useState('')
  const [phoneNumber, setPhoneNumber] = useState('')
  const [email, setEmail] = useState('')
  const [paymentOption, setPaymentOption] = useState<PaymentOption>('')
  const [paymentMethodCode, setPaymentMethodCode] = useState('')
  const [paymentMethods, setPaymentMethods] = useState<PaymentChannelGroups | unknown[]>([])
  const [channelsFailed, setChannelsFailed] = useState<FailureKind | null>(null)
  const [vouchersFailure, setVouchersFailure] = useState<FailureKind | null>(null)
  const [userDataLoaded, setUserDataLoaded] = useState(false)
  const [completed, setCompleted] = useState<boolean[]>([true, true, false])
  const [personalInfoTrigger, setPersonalInfoTrigger] = useState(false)
  const [couponNotAvailable, setCouponNotAvailable] = useState<Voucher[]>([])
  const [summaryVisible, setSummaryVisible] = useState(false)
  const [toast, setToast] = useState<RetailToast>(null)

  const loadChannels = async () => {
    setChannelsFailed(null)
    const load = await dispatch(loadPaymentChannels())
    if (load.groups) setPaymentMethods(load.groups)
    else setChannelsFailed(load.failure)
  }

  const loadVouchers = async () => {
    setVouchersFailure(null)
    const outcome = await dispatch(getVoucherCode())
    if (!outcome.stored) setVouchersFailure(outcome.failure)
  }

  // The first fill sets the names and the option; a later one (a new number) only the phone.
  const fill = (buyer: RetailBuyer) => {
    setPhoneNumber(removeCountryCode(buyer.contactNumber))
    setFirstName(buyer.firstName)
    setLastName(buyer.lastName)
    setEmail(buyer.email)
    setPaymentOption(routeCredit ? 'credit' : 'cash')
    setUserDataLoaded(true)
  }

  useEffect(() => {
    dispatch(StoreCurrentRoute('CheckoutRetail'))
    void dispatch(loadRetailBuyer()).then(fill)
    void loadChannels()
    void loadVouchers()
    void dispatch(applyVoucher(cartCode, '', true, true))
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const loaded = useRef(false)
  loaded.current = userDataLoaded
  useEffect(() => {
    if (loaded.current && removeCountryCode(contactNumber) !== phoneNumber)
      setPhoneNumber(removeCountryCode(contactNumber))
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contactNumber])

  useEffect(() => {
    if (!userDataLoaded) return
    const flags = completedSections({
      firstName,
      lastName,
      phoneNumber,
      paymentOption,
      paymentMethodCode,
    })
    setCompleted((before) => (before.every((flag, at) => flag === flags[at]) ? before : flags))
  }, [firstName, lastName, phoneNumber, paymentOption, paymentMethodCode, userDataLoaded])

  useEffect(() => {
    if (userDataLoaded && completed[0] === false) setPersonalInfoTrigger(true)
  }, [completed, userDataLoaded])

  // The split leaves the selection marks of the store's records alone: it publishes copies.
  useEffect(() => {
    const split = splitCoupons(vouchers, paymentOption, seller)
    if (!split) return
    dispatch(setAvailableCoupon(split.available))
    setCouponNotAvailable(split.notAvailable)
  }, [vouchers, paymentOption, seller, dispatch])

  useEffect(() => {
    if (!prosesBayarError) return
    setToast({ text: failureToastText(paymentFailure.current), kind: 'error' })
    dispatch(prosesBayarUpdateState())
  }, [prosesBayarError, dispatch])

  // Read when the answer comes: a later change of the code's status opens nothing.
  const otpGenerating = useRef<unknown>(undefined)
  otpGenerating.current = otpGenerateStatus
  useEffect(() => {
    if (hasFields(prosesBayarRespone) && !otpGenerating.current) setSummaryVisible(true)
  }, [prosesBayarRespone])

  return {
    values: { firstName, lastName, phoneNumber, email, paymentOption, paymentMethodCode },
    setFirstName,
    setLastName,
    setPhoneNumber,
    setPaymentOption,
    setPaymentMethodCode,
    paymentMethods,
    channelsFailed,
    loadChannels,
    vouchersFailure,
    loadVouchers,
    userDataLoaded,
    completed,
    personalInfoTrigger,
    setPersonalInfoTrigger,
    couponNotAvailable,
    summaryVisible,
    setSummaryVisible,
    toast,
    setToast,
  }
}
