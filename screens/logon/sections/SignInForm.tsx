import { Pressable, StyleSheet, View } from 'react-native'
import { useAppSelector } from '@/state/hooks'
import {
  CHECKOUT_DETAILS,
  GENERAL_USE,
  LOGON_ERRORS,
  LOGON_LABELS,
  PROFILE_LABELS,
  USER_DELETION,
} from '@/strings'
import { AlertModal } from '@/ui/dialogs/AlertModal'
import { Colors } from '@/ui/theme/Colors'
import { ConfirmationModal } from '@/ui/dialogs/ConfirmationModal'
import { fonts } from '@/ui/theme/fonts'
import { RoundedCornerPasswordInput } from '@/ui/forms/RoundedCornerPasswordInput'
import { RoundedCornerTextInput } from '@/ui/forms/RoundedCornerTextInput'
import { ModalOtp } from '@/ui/otp/ModalOtp'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { passwordRequestFailureText } from '../logonRules'
import { useSignInForm, type SignInFormProps } from '../useSignInForm'
import { useSocialButtons } from '../useSocialDeps'
import { MailOrPhoneViewer } from './MailOrPhoneViewer'
import { ModalChangePassword } from './ModalChangePassword'
import { ModalForgotPassword } from './ModalForgotPassword'
import { ModalPhoneOrMailNotRegistered } from './ModalPhoneOrMailNotRegistered'
import { FormFooter } from './FormFooter'
import { EMAIL_INPUT_MAXLENGTH, PASSWORD_INPUT_MAXLENGTH } from '@/services/constants'

/** The sign-in tab: identifier, then password or a one-time code; it finishes every sign-in. */
export function SignInForm(props: SignInFormProps) {
  const form = useSignInForm(props)
  const { state } = form
  const btnloading = useAppSelector((s) => s.LogonReducer.LoginLoadingStatus === true)
  const isSendingForgotPassword = useAppSelector((s) => !!s.LogonReducer.isSendingForgotPassword)
  const forgotPasswordStatus = useAppSelector((s) => !!s.LogonReducer.forgotPasswordStatus)
  const forgotPasswordErrors = useAppSelector((s) => s.LogonReducer.ForgotPasswordErrorMessage)
  const otpResendTime = useAppSelector((s) => s.SharedReducer.otpResendTime)
  const verifyMessage = useAppSelector((s) => s.SharedReducer.verifyUserWithOtpMessage)
  const verifyingUser = useAppSelector((s) => s.SharedReducer.verifyingUser)
  const maxOtp = useAppSelector((s) => s.SharedReducer.isMaxOtpRequestReached)
  const forgotPasswordEmail = useAppSelector((s) => s.SharedReducer.forgotPasswordEmail)
  const social = useSocialButtons({
    tab: 'signIn',
    signIn: form.social.signIn,
    displaySocialMediaError: props.displaySocialMediaError,
    setIdentifier: form.social.setIdentifier,
    beforeStart: form.social.onPressChange,
  })
  const enabled = state.emailOrPhoneNumber !== ''
  const caption = state.showPasswordSection ? LOGON_LABELS.SIGN_IN : LOGON_LABELS.NEXT
  // The keyboard's Enter in either field does what the button does.
  const submit = () => void form.actionButtonClicked()
  const sendLinkEnabled =
    !isSendingForgotPassword && (state.emailForgotPassword !== '' || forgotPasswordStatus)

  return (
    <View style={styles.form}>
      {state.showPasswordSection ? (
        <>
          <MailOrPhoneViewer
            mailOrPhone={state.emailOrPhoneNumber}
            onPressChange={form.onPressChange}
            accessibilityLabel="button-signin-change"
          />
          <View style={styles.gap} />
          <RoundedCornerPasswordInput
            accessibilityLabel="input-signin-password"
            maxLength={PASSWORD_INPUT_MAXLENGTH}
            placeholder={LOGON_LABELS.PASSWORD_SIGN_IN}
            value={state.password}
            secureTextEntry={state.secureTextEntry}
            onPressShowHide={form.toggleSecureText}
            onChangeText={form.onPasswordChanged}
            onBlur={form.onPasswordBlur}
            // Reached from the identifier's step: the password is the next thing to type.
            autoFocus
            returnKeyType="go"
            onSubmitEditing={submit}
            isInputInvalid={state.invalidpassword}
            errorMessage={LOGON_ERRORS.INVALID_PASSWORD_SIGN_IN}
          />
          {state.errorFromApi !== '' ? (
            <TextRegular style={styles.apiError} testID="text-signin-error-from-api">
              {state.errorFromApi}
            </TextRegular>
          ) : null}
          <Pressable
            onPress={form.toggleForgotPassword}
            accessibilityRole="button"
            testID="button-signin-forgot-password"
            style={styles.forgot}
          >
            <TextSemiBold style={styles.link}>{LOGON_LABELS.FORGOT_PASSWORD}</TextSemiBold>
          </Pressable>
        </>
      ) : (
        <>
          <RoundedCornerTextInput
            accessibilityLabel="input-signin-email"
            maxLength={EMAIL_INPUT_MAXLENGTH}
            placeholder={LOGON_LABELS.INPUT_EMAIL_OR_PHONE}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={state.emailOrPhoneNumber}
            onChangeText={form.emailOrPhoneChanged}
            onBlur={form.onIdentifierBlur}
            returnKeyType="next"
            onSubmitEditing={submit}
            isInputInvalid={state.invalidEmailOrPhoneNumber}
            errorMessage={state.invalidEmailOrPhoneMessage}
          />
          {state.invalidEmailOrPhoneNumber ? null : (
            <TextRegular style={styles.hint}>{LOGON_LABELS.LOGIN_CREDENTIAL_HINT}</TextRegular>
          )}
        </>
      )}
      <PrimaryButton
        title={btnloading ? LOGON_LABELS.PLEASE_WAIT : caption}
        onPress={submit}
        accessibilityLabel="button-signin-signin"
        containerStyle={styles.action}
        overwrittenButtonStyle={enabled ? undefined : styles.grey}
      />
      <FormFooter
        social={social}
        onSwitch={() => props.indexChange(1)}
        switchId="button-signin-gotosignup"
        question={LOGON_LABELS.DONT_HAVE_ACCOUNT}
        action={LOGON_LABELS.SIGN_UP_NOW}
      />

      <ModalPhoneOrMailNotRegistered
        showModal={state.showModalNotRegistered}
        onPressClose={form.toggleNotRegistered}
        title={state.userNotRegisteredTitle}
        desc={state.userNotRegisteredDesc}
        emailOrPhoneNumber={state.emailOrPhoneNumber}
        negativeCaption={CHECKOUT_DETAILS.NO}
        onPressNegative={form.toggleNotRegistered}
        positiveCaption={LOGON_LABELS.YES_REGISTER}
        onPressPositive={form.registerEmailOrPhone}
      />
      <ModalForgotPassword
        showModal={state.showModalForgotPassword}
        onPressClose={form.toggleForgotPassword}
        emailForgotPassword={state.emailForgotPassword}
        setEmailForgotPassword={form.setEmailForgotPassword}
        invalidEmailForgotPassword={state.invalidEmailForgotPassword}
        isLoadingSendLink={isSendingForgotPassword}
        sendLinkEnabled={sendLinkEnabled}
        sendLink={form.sendLink}
        isLinkSent={forgotPasswordStatus}
        failureMessage={passwordRequestFailureText(forgotPasswordErrors)}
      />
      <ModalChangePassword
        showModal={state.showModalChangePassword}
        onPressClose={form.toggleChangePassword}
        emailForgotPassword={forgotPasswordEmail}
        newPassword={state.newPassword}
        setNewPassword={form.setNewPassword}
        invalidNewPassword={state.invalidNewPassword}
        hideNewPassword={state.hideNewPassword}
        showHideNewPassword={form.toggleHideNewPassword}
        isLoadingSavePassword={state.savingPassword}
        saveNewPasswordEnabled={state.newPassword !== '' && !state.savingPassword}
        saveNewPassword={form.saveNewPassword}
        isPasswordChanged={state.isPasswordChanged}
        failureMessage={state.changePasswordFailure}
      />
      <ModalOtp
        showModal={state.showModalOtp}
        isMaximumTry={false}
        onPressClose={form.closeModalOtp}
        isPhoneNumber={form.phone}
        otp={state.otp}
        onOtpChanged={form.onOtpChanged}
        onTextChange={form.onOtpKeystroke}
        errorMessage={verifyMessage}
        onVerificationClicked={form.onVerificationClicked}
        resendCountdown={otpResendTime}
        canResend={state.canResendOtp}
        onPressResend={form.resendOtp}
        emailOrPhoneNumber={state.emailOrPhoneNumber}
        validatingOtp={verifyingUser}
        showResendWithOtherMethod={false}
        isMaxOtpRequestReached={maxOtp}
        sendFailure={state.otpSendFailure}
      />
      <AlertModal
        visible={state.accountDeactivatedModal}
        title={USER_DELETION.ALERT}
        message={USER_DELETION.FORCED_LOGOUT_DELETED}
        confirmAction={form.closeAccountDeactivatedModal}
      />
      <ConfirmationModal
        visible={state.deletionInProcessModal}
        title={GENERAL_USE.ALERT}
        message={PROFILE_LABELS.ACCOUNT_DELETION_IN_PROCESS_LOGIN}
        cancelText={GENERAL_USE.CANCEL}
        confirmText={GENERAL_USE.CONTINUE_SHORT}
        cancelAction={form.cancelDeletionModalProcess}
        confirmAction={form.deletionProceedLogin}
        closeAction={form.closeDeletionModal}
      />
    </View>
  )
}

export const formStyles = StyleSheet.create({
  link: { color: Colors.colorNotifBlue },
  grey: { backgroundColor: Colors.colorBorderGrey },
})

const styles = StyleSheet.create({
  ...formStyles,
  form: { paddingHorizontal: moderateScale(24), paddingTop: moderateScale(20) },
  gap: { height: moderateScale(12) },
  hint: {
    color: Colors.labelTextColorNew,
    fontSize: fonts.font12,
    marginTop: moderateScale(6),
    marginHorizontal: moderateScale(16),
  },
  apiError: {
    color: Colors.colorOrange,
    fontSize: fonts.font12,
    marginTop: moderateScale(6),
    marginHorizontal: moderateScale(16),
  },
  forgot: { alignSelf: 'flex-end', marginTop: moderateScale(10) },
  action: { marginTop: moderateScale(24) },
})
