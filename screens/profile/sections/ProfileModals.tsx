/*
 * Draws the dialogs of the profile screen in two groups, one for saving and deleting and one for
 * the phone number flows. Neither group keeps state of its own: visibility, texts and handlers
 * come from the hook result passed in, joined with a few values read from the store. A press calls
 * a handler of that hook, the hook or the store changes, and the next render opens or closes the
 * dialogs. The dialogs stay in the tree throughout and are switched by their visibility props.
 */
import { shallowEqual } from 'react-redux'
import { formatPhone } from '@/services/phone'
import { useAppSelector } from '@/state/hooks'
import { ACCOUNT, CHECKOUT_LABLES, PROFILE_LABELS } from '@/strings'
import { AlertModal } from '@/ui/dialogs/AlertModal'
import { ConfirmationModal } from '@/ui/dialogs/ConfirmationModal'
import { ModalVerificationMethod } from '@/ui/modals/ModalVerificationMethod'
import { OtpVerificationModal } from '@/ui/modals/OtpVerificationModal'
import { PhoneVerificationModal } from '@/ui/modals/PhoneVerificationModal'
import { usePhoneVerificationWiring } from '@/ui/modals/usePhoneVerificationWiring'
import { ModalOtp } from '@/ui/otp/ModalOtp'
import { AccountDeletionWizard } from '../deletion/AccountDeletionWizard'
import type { usePhoneFlows } from '../usePhoneFlows'
import type { useProfileSave } from '../useProfileSave'

/**
 * `save` is the whole result of the save hook, typed from it so that a renamed member fails to
 * compile here. `email` is the address the code dialog displays, and the caller owns whether the
 * deletion wizard is open.
 */
type SaveModalsProps = {
  save: ReturnType<typeof useProfileSave>
  email: string
  deletionOpen: boolean
  closeDeletion: () => void
}

/** The dialogs of the save: leave prompt, method, code, results, deletion wizard and notice. */
export function SaveModals({ save, email, deletionOpen, closeDeletion }: SaveModalsProps) {
  // This prompt is opened by the store, unlike its neighbours, which follow `save`. Cancelling and
  // closing both discard the edits; just the confirm button saves them.
  const confirmation = useAppSelector((state) => state.ProfileReducer.confirmationModal)
  // Held in milliseconds. The code dialog shows it rounded to seconds, but a resend is allowed by
  // the raw value: at 400 the display reads 0 while `canResend` is still false, and it turns true
  // at 0. `MaxOtpRequestReachedTime` receives the unrounded milliseconds.
  const countdown = useAppSelector((state) => state.ProfileReducer.resendOtpCountDownMillis)
  // The request limit is recognised by the exact count 4, the same number that starts the long
  // lock in the phone flows. A count of 3 still leaves this false.
  const maxReached = save.counter === 4
  // The success and error alerts have no flag: a non-empty message is what opens them, so their
  // close handlers have to empty it. `requestCode` serves both the first request from the method
  // dialog and the resend from the code dialog. `void` drops the promises, as the handlers'
  // results aren't used here.
  return (
    <>
      <ConfirmationModal
        visible={confirmation}
        title={ACCOUNT.MY_ACCOUNT}
        message={PROFILE_LABELS.CONFIRMATION_MESSAGE}
        cancelText={PROFILE_LABELS.ACTION_CANCEL}
        confirmText={PROFILE_LABELS.ACTION_SAVE}
        cancelAction={save.discard}
        closeAction={save.discard}
        confirmAction={() => void save.save()}
      />
      <ModalVerificationMethod
        showModal={save.showMethod}
        hideWhatsapp
        onPressEmail={() => void save.requestCode()}
        onPressClose={save.closeMethod}
      />
      <ModalOtp
        showModal={save.showOtp}
        isPhoneNumber={false}
        emailOrPhoneNumber={email}
        otp={save.otpNumber}
        onOtpChanged={save.setOtpNumber}
        onVerificationClicked={() => void save.verify()}
        validatingOtp={save.busy}
        errorMessage={save.codeError}
        isMaximumTry={save.maximumTry}
        resendCountdown={Math.round(countdown / 1000)}
        canResend={countdown <= 0}
        onPressResend={() => void save.requestCode()}
        isUpdateAccount
        isMaxOtpRequestReached={maxReached}
        MaxOtpRequestReachedTime={countdown}
        maxAttempts={save.counter}
        onPressClose={save.closeOtp}
      />
      <AlertModal
        visible={save.successMessage !== ''}
        title={ACCOUNT.MY_ACCOUNT}
        message={save.successMessage}
        confirmText={PROFILE_LABELS.ACTION_CLOSE}
        confirmAction={save.closeSuccess}
      />
      <AlertModal
        visible={save.errorMessage !== ''}
        title={ACCOUNT.MY_ACCOUNT}
        message={save.errorMessage}
        confirmText={PROFILE_LABELS.ACTION_CLOSE}
        confirmAction={save.closeError}
      />
      <AlertModal
        visible={save.forcedLogout}
        title={PROFILE_LABELS.YOUR_ACCOUNT_DELETION}
        message={PROFILE_LABELS.ACCOUNT_DELETION_IN_PROCESS}
        confirmText={PROFILE_LABELS.ACTION_CLOSE}
        confirmAction={() => void save.finishDeletion()}
      />
      <AccountDeletionWizard
        visible={deletionOpen}
        closeAction={closeDeletion}
        applyAction={save.applyDeletion}
      />
    </>
  )
}

/** The dialogs of the phone flows: e-mail code, new number, current number and the notice. */
export function PhoneModals({ phone }: { phone: ReturnType<typeof usePhoneFlows> }) {
  // `phoneActions` is spread first into both phone dialogs, so the props written after it win
  // wherever a name occurs twice. Moving the spread to the end would let it override them.
  const { shared, logon, phoneActions } = usePhoneVerificationWiring()
  // The selector builds a new object on each run. Without `shallowEqual` that object would count
  // as a change after every store update and redraw all these dialogs.
  const mail = useAppSelector(
    (state) => ({
      isLoadGenerateOtpMail: state.SharedReducer.isLoadGenerateOtpMail,
      verifiedEmail: state.SharedReducer.verifiedEmail,
    }),
    shallowEqual,
  )
  // Before any answer this is an empty object, so `isExpired` and `isValid` reach the dialog as
  // undefined, neither confirmed nor refused.
  const verifiedEmail = mail.verifiedEmail ?? {}
  // The fallback has to come before `String`, which would otherwise turn a missing number into the
  // text "undefined".
  const stored = String(logon.userDetails?.contactNumber ?? '')
  // The two phone dialogs share `showPhoneCode`; which one shows the code input depends on which
  // is visible. The first edits `newPhone`, the second displays the stored number read-only. The
  // final notice is also shared, and `phone.changed` picks the wording for a changed number or a
  // verified one.
  return (
    <>
      <OtpVerificationModal
        visible={phone.showOtpEmail}
        isOtpPhone
        isEmail
        LogonState={logon}
        otp={phone.emailCode}
        onChangeOtp={phone.setEmailCode}
        onVerificationClicked={phone.checkEmailCode}
        onResetOtp={phone.resendEmailCode}
        isLoading={mail.isLoadGenerateOtpMail === true}
        isLoadReqOtp={mail.isLoadGenerateOtpMail === true}
        isExpired={verifiedEmail.isExpired}
        isValid={verifiedEmail.isValid}
        codeMayBeUsed={phone.emailCodeMayBeUsed}
        wait60s={phone.timer60s}
        wait10m={phone.timer10m}
        onCloseModal={phone.closeOtpEmail}
      />
      <PhoneVerificationModal
        {...phoneActions}
        visible={phone.showEditPhone}
        editable
        title={PROFILE_LABELS.LABEL_NEW_CONTACT}
        titileDesc={PROFILE_LABELS.LABEL_DESC_NEW_CONTACT}
        value={phone.newPhone}
        onChangeText={phone.setNewPhone}
        btnTitle={CHECKOUT_LABLES.BTN_SEND_OTP}
        disabled={shared.isLoadingReqOtp}
        isEditPhoneActiveBtn={phone.editActive}
        showModalPhoneInputOtp={phone.showPhoneCode}
        onCloseModal={phone.closeEditPhone}
      />
      <PhoneVerificationModal
        {...phoneActions}
        visible={phone.showPhoneVerified}
        editable={false}
        title={CHECKOUT_LABLES.VERIFIED_PHONE}
        titileDesc={CHECKOUT_LABLES.NOTIF_DESC}
        value={formatPhone(stored) ?? ''}
        btnTitle={CHECKOUT_LABLES.BTN_SEND_OTP}
        disabled={shared.isLoadingReqOtp}
        isVerifiedActiveBtn={phone.verifyActive}
        showModalPhoneInputOtp={phone.showPhoneCode}
        onCloseModal={phone.closePhoneVerified}
      />
      <AlertModal
        visible={phone.showNotif}
        isSortCheckout
        title={
          phone.changed
            ? PROFILE_LABELS.CONTACT_SUCCESS_EDIT
            : CHECKOUT_LABLES.SUCCESS_NOTIF_MESSAGE
        }
        message={
          phone.changed
            ? PROFILE_LABELS.CONTACT_SUCCESS_VERIFIED
            : CHECKOUT_LABLES.SUCCESS_NOTIF_DESC
        }
        confirmText={PROFILE_LABELS.CANCEL_ORDER_REJECT}
        confirmAction={phone.finish}
      />
    </>
  )
}
