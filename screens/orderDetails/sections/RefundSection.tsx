/*
 * Runs the refund request of one order and decides whether the buyer sees an error, the refund's
 * status card or the way to file one. A single step number drives the modals, and it changes only
 * by events passed to nextRefundStep. The checked account and the code being verified are kept in
 * refs until the store reports the phone as verified; an effect then hands both to
 * useRefundRequest. The refund record, account check and code verification come from the store, so
 * their results arrive by a new render and not as return values.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { View } from 'react-native'
import type { BillChannelGroups } from '@/services/domain/orderPayment'
import type { OrderRecord } from '@/services/domain/orderRecord'
import { hasRefundStatus } from '@/services/domain/refund'
import {
  checkBankAccountName,
  getDisbursementDetail,
  refundFiled,
} from '@/state/actions/orderDetails'
import { resetOtpStatus, verifyUserWithOtp } from '@/state/actions/otp'
import { sendOtpPhoneVerified } from '@/state/actions/phoneVerification'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { CHECKOUT_DETAILS, GENERAL_USE, PROFILE_LABELS, REFUND } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { InformationModal } from '@/ui/dialogs/InformationModal'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { ModalOtp } from '@/ui/otp/ModalOtp'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { amountOf } from '@/services/domain/orderRecord'
import {
  nextRefundStep,
  refundFailureText,
  type RefundEvent,
  type RefundStep,
} from '../refundRules'
import { look } from './detailsLook'
import { RefundBankAccountForm, RefundStepsModal, type CheckedAccount } from './RefundModals'
import { RefundStatusCard } from './RefundStatusCard'
import { useRefundRequest } from '../useRefundRequest'
import { useResendCountdown } from '../useResendCountdown'

export type RefundSectionProps = {
  order: OrderRecord
  channels: BillChannelGroups | null
  uid: string
}

/**
 * The refund of a cancelled order: its status card once there is one, else the request in
 * five steps (steps, bank account, phone code, sent), checking twice on the way that no
 * refund was filed meanwhile (on another device, say).
 */
export function RefundSection({ order, channels, uid }: RefundSectionProps) {
  const dispatch = useAppDispatch()
  const record = useAppSelector((state) => state.OrderDetailsReducer.disbursementDetail)
  const bankAccountName = useAppSelector((state) => state.OrderDetailsReducer.bankAccountName)
  const phone = useAppSelector((state) =>
    String(state.LogonReducer.userDetails?.contactNumber ?? ''),
  )
  const loadingOtp = useAppSelector((state) => state.SharedReducer.isLoadingReqOtp)
  const verified = useAppSelector((state) => state.SharedReducer.isUserVerified)
  const verifying = useAppSelector((state) => state.SharedReducer.verifyingUser)
  const otpMessage = useAppSelector((state) => state.SharedReducer.verifyUserWithOtpMessage)
  const code = order.hybrissoid ?? ''

  // At 0 no modal is open; 1 shows the steps, 2 the bank account form, 3 the phone code and 4 the
  // notice. As each modal tests for its own number, no two can be open together.
  const [step, setStep] = useState<RefundStep>(0)
  const [typed, setTyped] = useState('')
  // Set when the form is submitted and read when the code is verified. Nothing on screen depends
  // on it, so a ref does without an extra render.
  const request = useRef<CheckedAccount | null>(null)
  // The countdown may be null, and is then shown as 0 but does not allow a resend. So null shows 0
  // with resend off, 30 shows 30 with resend off, and 0 shows 0 with resend on.
  const { countdown, stop: stopCountdown } = useResendCountdown()
  // Mirrors the step on each render. Code that resumes after an await, and callbacks that do not
  // list step as a dependency, would otherwise see the step from the render that created them.
  const stepRef = useRef(step)
  stepRef.current = step

  // The updater form works out the next step from the latest one, so events sent close together
  // build on each other, and the callback never has to be recreated.
  const move = useCallback((event: RefundEvent) => setStep((now) => nextRefundStep(now, event)), [])

  const close = useCallback(() => {
    // Only the code step has a countdown running for it and a verification status to reset, so
    // closing another step leaves both alone.
    if (stepRef.current === 3) {
      stopCountdown()
      dispatch(resetOtpStatus())
    }
    move('closed')
  }, [dispatch, move, stopCountdown])

  /** Runs `next` unless a refund of the order exists already; a failed check counts as none. */
  const unlessFiled = async (next: () => void) => {
    // The buyer may close the modal during this wait, hence the look at stepRef and not at step
    // afterwards. When a refund is found, next is not called, so no form opens and no code is
    // verified.
    if (await dispatch(refundFiled(code))) {
      if (stepRef.current === 3) stopCountdown()
      move('checkedFound')
      return
    }
    next()
  }

  // The reset is dispatched before the request so that it acts on what the previous code left
  // behind and not on the new one.
  const askCode = useCallback(() => {
    dispatch(resetOtpStatus())
    void dispatch(sendOtpPhoneVerified(uid))
  }, [dispatch, uid])
  const askNewCode = useCallback(() => {
    askCode()
    move('codeRequestedAgain')
  }, [askCode, move])
  const editAccount = useCallback(() => move('accountRefused'), [move])
  // The hook gets two ways back into the flow: asking for a fresh code, or returning to the
  // account form. Its sending and failure values outlive the modals and are shown on the entry
  // card.
  const { sending, failure, send, retry } = useRefundRequest(code, askNewCode, editAccount)

  // Only a verification that happens while the code step is open sends the request, with
  // the code that was verified.
  const confirmedCode = useRef('')
  const wasVerified = useRef(verified)
  useEffect(() => {
    // The ref starts at the current value and is updated before any early return, so one
    // verification can send at most once, even if the effect runs again because order or send
    // changed. For example, true at mount sends nothing; false and then true counts as turned, and
    // sends if step 3 is open and an account is set.
    const turnedTrue = verified && !wasVerified.current
    wasVerified.current = verified
    if (!turnedTrue || stepRef.current !== 3 || !request.current) return
    const account = request.current
    void send({
      orderCode: code,
      accountHolderName: account.accountHolderName,
      accountNumber: account.accountNumber,
      bankCode: account.bankCode,
      amount: amountOf(order, 'paidAmount'),
      otp: confirmedCode.current,
      referenceId: account.referenceId,
    })
    // The code modal closes without waiting for the answer, and the outcome then appears on the
    // entry card.
    close()
  }, [verified, code, order, send, close])

  // The account has to be stored before the code step opens, because the effect above sends
  // nothing without it.
  const submitAccount = (account: CheckedAccount) => {
    request.current = account
    askCode()
    move('formSubmitted')
  }

  // Rendered in both returns below that show a refund or the entry, so the notice stays up when
  // the entry gives way to the status card.
  const notice = (
    <InformationModal
      showModal={step === 4}
      title={REFUND.NOTIFY_MODAL.TITLE}
      desc={REFUND.NOTIFY_MODAL.MESSAGE}
      buttonCaption={GENERAL_USE.BACK}
      onPressButton={close}
      onPressClose={close}
    />
  )
  // Whether a refund was filed is unknown: no entry that could file a second one.
  if (record && 'failure' in record && record.failure) {
    return (
      <View style={look.section}>
        <ErrorState
          failure={record.failure}
          onRetry={() => void dispatch(getDisbursementDetail(code))}
          testID="refund-detail-error"
        />
      </View>
    )
  }
  if (hasRefundStatus(record)) {
    return (
      <>
        <RefundStatusCard record={record} />
        {notice}
      </>
    )
  }
  return (
    <View style={look.section} testID="refund-entry">
      <View style={look.box}>
        <TextSemiBold style={look.value}>{CHECKOUT_DETAILS.CHECKOUT_REFUND}</TextSemiBold>
        <TextRegular style={look.label}>{CHECKOUT_DETAILS.CHECKOUT_REFUND_INFO}</TextRegular>
        {failure && !sending ? (
          <ErrorState
            failure={failure.failure}
            message={refundFailureText(failure)}
            onRetry={() => void retry()}
            testID="refund-send-error"
          />
        ) : null}
        {/* One request at a time: filing again waits for the answer of the one in flight. */}
        <PrimaryButton
          title={sending ? PROFILE_LABELS.PLEASE_WAIT : CHECKOUT_DETAILS.CHECKOUT_REFUND_BUTTON}
          disabled={sending}
          onPress={() => void unlessFiled(() => move('checkedNone'))}
          testID="refund-start"
          containerStyle={{ marginTop: 8 }}
        />
      </View>
      <RefundStepsModal
        visible={step === 1}
        closeModal={close}
        onPressNext={() => move('stepsNext')}
      />
      <RefundBankAccountForm
        visible={step === 2}
        closeModal={close}
        paymentMethods={channels}
        onPressNext={submitAccount}
        checkBankAccountName={(query) => void dispatch(checkBankAccountName(query))}
        bankAccountName={bankAccountName}
        amount={String(order.paidAmountFormatted ?? '')}
      />
      <ModalOtp
        showModal={step === 3}
        isPhoneNumber
        maskedPhoneNumber
        emailOrPhoneNumber={phone}
        otp={typed}
        onOtpChanged={setTyped}
        onVerificationClicked={() =>
          void unlessFiled(() => {
            // Stored before the verification starts, so that later typing in the field cannot
            // change the code the request carries.
            confirmedCode.current = typed
            void dispatch(verifyUserWithOtp(uid, typed, false))
          })
        }
        validatingOtp={verifying}
        errorMessage={otpMessage}
        resendCountdown={countdown ?? 0}
        MaxOtpRequestReachedTime={countdown ?? 0}
        canResend={countdown !== null && countdown <= 0}
        // A new code clears what was said of the last one.
        onPressResend={askCode}
        resendDisabled={loadingOtp === true}
        digitalFormat
        isMaximumTry={false}
        isMaxOtpRequestReached={false}
        showResendWithOtherMethod={false}
        onPressClose={close}
      />
      {notice}
    </View>
  )
}
