import { resetcheckIfPhoneAlreadyExist } from '@/state/actions/phoneVerification'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { CHECKOUT_LABLES, PROFILE_LABELS } from '@/strings'
import { AlertModal } from '@/ui/dialogs/AlertModal'
import { OtpEntryModal } from '@/ui/modals/OtpVerificationModal'
import { PhoneVerificationModal } from '@/ui/modals/PhoneVerificationModal'
import { usePhoneVerificationWiring } from '@/ui/modals/usePhoneVerificationWiring'
import type { usePhoneChange } from '../usePhoneChange'

/** The e-mail code page, the new-number page and the success notice of a phone change. */
export function PhoneChangeModals({ phone }: { phone: ReturnType<typeof usePhoneChange> }) {
  const dispatch = useAppDispatch()
  const { shared, logon, phoneActions } = usePhoneVerificationWiring()
  const verifiedEmail = useAppSelector((state) => state.SharedReducer.verifiedEmail) ?? {}
  const loadingMail = useAppSelector((state) => state.SharedReducer.isLoadGenerateOtpMail) === true
  return (
    <>
      <OtpEntryModal
        visible={phone.emailOtpVisible}
        isOtpPhone
        isEmail
        LogonState={logon}
        otp={phone.otp}
        onChangeOtp={phone.changeOtp}
        onVerificationClicked={phone.verifyEmailCode}
        onResetOtp={phone.resendEmailCode}
        wait60s={phone.wait60s}
        wait10m={phone.wait10m}
        isLoading={loadingMail}
        isLoadReqOtp={loadingMail}
        isExpired={verifiedEmail.isExpired}
        isValid={verifiedEmail.isValid}
        onCloseModal={phone.closeEmailOtp}
      />
      <PhoneVerificationModal
        {...phoneActions}
        visible={phone.newPhoneModalVisible}
        isProfile
        editable
        isError={false}
        title={PROFILE_LABELS.LABEL_NEW_CONTACT}
        titileDesc={PROFILE_LABELS.LABEL_DESC_NEW_CONTACT}
        btnTitle={CHECKOUT_LABLES.BTN_SEND_OTP}
        disabled={shared.isLoadingReqOtp}
        value={phone.newPhoneValue}
        onChangeText={(text) => {
          dispatch(resetcheckIfPhoneAlreadyExist(null))
          phone.changeNewPhone(text)
        }}
        isEditPhoneActiveBtn={phone.isEditPhoneActiveBtn}
        showModalPhoneInputOtp={phone.showModalPhoneInputOtp}
        onCloseModal={phone.closeNewPhone}
      />
      {phone.phoneSuccessVisible ? (
        <AlertModal
          visible
          isSortCheckout
          title={CHECKOUT_LABLES.SUCCESS_NOTIF_MESSAGE}
          message={CHECKOUT_LABLES.SUCCESS_NOTIF_DESC}
          confirmText={PROFILE_LABELS.CANCEL_ORDER_REJECT}
          confirmAction={phone.confirmSuccess}
        />
      ) : null}
    </>
  )
}
