import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import {
  EMAIL_INPUT_MAXLENGTH,
  NAME_INPUT_MAXLENGTH,
  PASSWORD_INPUT_MAXLENGTH,
} from '@/services/constants'
import { useAppSelector } from '@/state/hooks'
import { LOGON_ERRORS, LOGON_LABELS, USER_DELETION } from '@/strings'
import { AlertModal } from '@/ui/dialogs/AlertModal'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { RoundedCornerPasswordInput } from '@/ui/forms/RoundedCornerPasswordInput'
import { RoundedCornerTextInput } from '@/ui/forms/RoundedCornerTextInput'
import { ModalOtp } from '@/ui/otp/ModalOtp'
import { ModalVerificationMethod } from '@/ui/modals/ModalVerificationMethod'
import { TermsWebViewModal } from '@/ui/modals/TermsWebViewModal'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { moderateScale } from '@/ui/theme/scale'
import { FullScreenModal } from '@/ui/modals/StatusBarModal'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { registrationFailureText, serverErrorFor } from '../logonRules'
import { useSignUpForm, type SignUpFormProps } from '../useSignUpForm'
import { useSocialButtons } from '../useSocialDeps'
import { formStyles } from './SignInForm'
import { FormFooter } from './FormFooter'

/** The sign-up tab: the registration form, its code modals and the social sign-up. */
export function SignUpForm(props: SignUpFormProps) {
  const form = useSignUpForm(props)
  const { state } = form
  const btnloading = useAppSelector((s) => s.LogonReducer.SignupLoadingStatus === true)
  const registerErrors = useAppSelector((s) => s.LogonReducer.RegisterErrors)
  const configData = useAppSelector((s) => s.SharedReducer.configData)
  const otpResendTime = useAppSelector((s) => s.SharedReducer.otpResendTime)
  const verifyMessage = useAppSelector((s) => s.SharedReducer.verifyUserWithOtpMessage)
  const verifyingUser = useAppSelector((s) => s.SharedReducer.verifyingUser)
  const maxOtp = useAppSelector((s) => s.SharedReducer.isMaxOtpRequestReached)
  const social = useSocialButtons({
    tab: 'signUp',
    signIn: props.signIn,
    displaySocialMediaError: props.displaySocialMediaError,
  })
  const phoneServerError = serverErrorFor(registerErrors, 'phoneNumber')
  const emailServerError = serverErrorFor(registerErrors, 'uid')
  const failure = registrationFailureText(registerErrors)
  const shown = (invalid: boolean) => state.signUpClicked && invalid

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.form}>
      <RoundedCornerTextInput
        accessibilityLabel="input-signup-firstname"
        placeholder={`${LOGON_LABELS.FIRST_NAME}*`}
        autoCapitalize="words"
        maxLength={NAME_INPUT_MAXLENGTH}
        value={state.firstname}
        onChangeText={form.setFirstName}
        onBlur={form.onFirstNameBlur}
        isInputInvalid={shown(state.invalidfirstname)}
        errorMessage={state.fistNameErrorMessage}
      />
      <View style={styles.gap} />
      <RoundedCornerTextInput
        accessibilityLabel="input-signup-lastname"
        placeholder={`${LOGON_LABELS.LAST_NAME}*`}
        autoCapitalize="words"
        maxLength={NAME_INPUT_MAXLENGTH}
        value={state.lastname}
        onChangeText={form.setLastName}
        onBlur={form.onLastNameBlur}
        isInputInvalid={shown(state.invalidlastname)}
        errorMessage={state.lastNameErrorMessage}
      />
      <View style={styles.gap} />
      <View style={styles.phoneRow}>
        <View style={styles.countryCode}>
          <TextRegular style={styles.countryCodeText}>{LOGON_LABELS.COUNTRY_CODE}</TextRegular>
        </View>
        <View style={styles.phoneInput}>
          <RoundedCornerTextInput
            accessibilityLabel="input-signup-phone"
            placeholder={`${LOGON_LABELS.CONTACT_NUMBER}*`}
            keyboardType="numeric"
            value={props.phoneNumber}
            onChangeText={props.setPhoneNumber}
            onBlur={form.onPhoneBlur}
            isInputInvalid={shown(state.invalidPhoneNumber)}
            errorMessage={state.phoneNumberErrorMessage}
            inputIcon={Images.phone}
          />
        </View>
      </View>
      {phoneServerError !== '' ? (
        <TextRegular style={styles.serverError} testID="text-signup-phone-server-error">
          {phoneServerError}
        </TextRegular>
      ) : null}
      <View style={styles.gap} />
      <RoundedCornerTextInput
        accessibilityLabel="input-signup-email"
        maxLength={EMAIL_INPUT_MAXLENGTH}
        placeholder={`${LOGON_LABELS.EMAIL_ADDRESS}*`}
        keyboardType="email-address"
        autoCapitalize="none"
        value={props.email}
        onChangeText={props.setEmail}
        onBlur={form.onEmailBlur}
        isInputInvalid={shown(state.invalidemail)}
        errorMessage={state.emailErrorMessage}
        inputIcon={Images.mail}
      />
      {emailServerError !== '' ? (
        <TextRegular style={styles.serverError} testID="text-signup-email-server-error">
          {emailServerError}
        </TextRegular>
      ) : null}
      <View style={styles.gap} />
      <RoundedCornerPasswordInput
        accessibilityLabel="input-signup-password"
        maxLength={PASSWORD_INPUT_MAXLENGTH}
        placeholder={`${LOGON_LABELS.PASSWORD_SIGN_UP}*`}
        value={state.password}
        secureTextEntry={state.secureTextEntry}
        onPressShowHide={form.toggleSecureText}
        onChangeText={form.setPassword}
        onBlur={form.onPasswordBlur}
        isInputInvalid={shown(state.invalidpassword)}
        errorMessage={state.passwordErrorMessage}
      />
      <View style={styles.terms}>
        <Pressable
          onPress={form.toggleAgree}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: state.agreechecked }}
          // The browser build drops an unticked box's state unless it is given as an aria prop.
          aria-checked={state.agreechecked}
          accessibilityLabel={LOGON_LABELS.I_AGREE_CHECK}
          testID="checkbox-signup-tnc"
          style={styles.checkbox}
        >
          <Image
            source={state.agreechecked ? Images.selectedImg : Images.unselectedImg}
            style={styles.checkboxImage}
          />
        </Pressable>
        <TextRegular style={styles.termsText}>
          {LOGON_LABELS.I_AGREE_CHECK}{' '}
          <TextSemiBold
            style={formStyles.link}
            onPress={() => form.setTncVisible(true)}
            accessibilityRole="link"
            testID="button-signup-tnc"
          >
            {LOGON_LABELS.TERMS_CONDITIONS}
          </TextSemiBold>
        </TextRegular>
      </View>
      {state.agreeMissing ? (
        <TextRegular style={styles.serverError} testID="text-signup-agree-missing">
          {LOGON_ERRORS.AGREE_UNCHECKED}
        </TextRegular>
      ) : null}
      {failure !== '' ? (
        <TextRegular style={styles.serverError} testID="text-signup-failure">
          {failure}
        </TextRegular>
      ) : null}
      <PrimaryButton
        title={btnloading ? LOGON_LABELS.PLEASE_WAIT : LOGON_LABELS.SIGN_UP}
        onPress={() => void form.signUp()}
        disabled={btnloading}
        accessibilityLabel="button-signup-signup"
        containerStyle={styles.action}
        overwrittenButtonStyle={state.buttonSignUpEnabled ? undefined : formStyles.grey}
      />
      <FormFooter
        social={social}
        onSwitch={() => props.indexChange(0)}
        switchId="button-signup-gotosignin"
        question={LOGON_LABELS.ALREADY_HAVE_ACCOUNT}
        action={LOGON_LABELS.SIGN_IN_NOW}
      />

      <FullScreenModal
        visible={state.tncModalVisible}
        animationType="slide"
        transparent={false}
        onRequestClose={() => undefined}
      >
        <TermsWebViewModal
          sharedReducer={{ configData }}
          onClosePressed={() => form.setTncVisible(false)}
        />
      </FullScreenModal>
      <ModalVerificationMethod
        showModal={state.showModalVerification}
        onPressClose={form.closeVerificationMethod}
        onPressWhatsapp={form.sendByWhatsapp}
        onPressEmail={form.sendByEmail}
      />
      <ModalOtp
        showModal={state.showModalOtp}
        isMaximumTry={false}
        onPressClose={form.closeModalOtp}
        isPhoneNumber={!state.isEmail}
        emailOrPhoneNumber={state.isEmail ? props.email : props.phoneNumber}
        otp={state.otp}
        onOtpChanged={form.onOtpChanged}
        errorMessage={verifyMessage}
        onVerificationClicked={form.onVerificationClicked}
        resendCountdown={otpResendTime}
        canResend={state.canResendOtp}
        onPressResend={form.resendOtp}
        resendWithOtherMethod={form.resendWithOtherMethod}
        validatingOtp={verifyingUser}
        showResendWithOtherMethod
        isMaxOtpRequestReached={maxOtp}
        sendFailure={state.otpSendFailure}
      />
      <AlertModal
        visible={state.accountDeactivatedModal}
        title={USER_DELETION.ALERT}
        message={USER_DELETION.FORCED_LOGOUT_DELETED}
        confirmAction={form.closeAccountDeactivatedModal}
      />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: moderateScale(24), paddingVertical: moderateScale(20) },
  gap: { height: moderateScale(12) },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start' },
  countryCode: {
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    borderRadius: moderateScale(100),
    minHeight: moderateScale(42),
    paddingHorizontal: moderateScale(12),
    justifyContent: 'center',
    marginRight: moderateScale(8),
  },
  countryCodeText: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  phoneInput: { flex: 1 },
  serverError: {
    color: Colors.colorOrange,
    fontSize: fonts.font12,
    marginTop: moderateScale(4),
    marginHorizontal: moderateScale(16),
  },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(16) },
  checkbox: { marginRight: moderateScale(8) },
  checkboxImage: { width: moderateScale(18), height: moderateScale(18) },
  termsText: { flex: 1, color: Colors.labelTextDarkBlue, fontSize: fonts.font12 },
  action: { marginTop: moderateScale(20) },
})
