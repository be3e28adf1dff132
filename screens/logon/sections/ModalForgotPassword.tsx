import { StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { LOGON_ERRORS, LOGON_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { RoundedCornerTextInput } from '@/ui/forms/RoundedCornerTextInput'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { SignInModalCard } from './SignInModalCard'

export type ModalForgotPasswordProps = {
  showModal: boolean
  onPressClose: () => void
  emailForgotPassword: string
  setEmailForgotPassword: (text: string) => void
  invalidEmailForgotPassword: boolean
  isLoadingSendLink: boolean
  sendLinkEnabled: boolean
  sendLink: () => void
  isLinkSent: boolean
  /** Why the last request sent no link; empty when none failed. */
  failureMessage?: string
}

/** Asks for the e-mail a reset link goes to, then confirms it was sent. */
export function ModalForgotPassword(props: ModalForgotPasswordProps) {
  const caption = props.isLoadingSendLink
    ? LOGON_LABELS.PLEASE_WAIT
    : props.isLinkSent
      ? LOGON_LABELS.CHECK_YOUR_EMAIL
      : LOGON_LABELS.SEND_RESET_LINK
  return (
    <SignInModalCard
      showModal={props.showModal}
      title={LOGON_LABELS.TITLE_FORGOT_PASSWORD}
      onPressClose={props.onPressClose}
      closeTestID="button-forgot-password-close"
    >
      {props.isLinkSent ? (
        <>
          <TextSemiBold style={modalText.heading}>
            {LOGON_LABELS.TITLE_FORGOT_PASSWORD_SENT}
          </TextSemiBold>
          <TextRegular style={modalText.line} testID="text-forgot-password-sent">
            {LOGON_LABELS.DESC_FORGOT_PASSWORD_SENT}
            {props.emailForgotPassword}
          </TextRegular>
        </>
      ) : (
        <>
          <TextRegular style={modalText.line}>{LOGON_LABELS.DESC_FORGOT_PASSWORD}</TextRegular>
          <View style={modalText.field}>
            <RoundedCornerTextInput
              accessibilityLabel="input-forgot-password-email"
              keyboardType="email-address"
              autoCapitalize="none"
              placeholder={`${LOGON_LABELS.EMAIL_ADDRESS}*`}
              value={props.emailForgotPassword}
              onChangeText={props.setEmailForgotPassword}
              isInputInvalid={props.invalidEmailForgotPassword}
              errorMessage={LOGON_ERRORS.INVALID_EMAIL_SIGN_IN}
              inputIcon={Images.mail}
            />
          </View>
          <FailureLine text={props.failureMessage} testID="text-forgot-password-failed" />
        </>
      )}
      <PrimaryButton
        title={caption}
        onPress={props.sendLink}
        accessibilityLabel="button-forgot-password-send"
        containerStyle={modalText.button}
        overwrittenButtonStyle={props.sendLinkEnabled ? undefined : modalText.disabled}
      />
    </SignInModalCard>
  )
}

/** A request of the modal that did not go through, under its field. */
export function FailureLine({ text, testID }: { text?: string; testID: string }) {
  if (!text) return null
  return (
    <TextRegular style={modalText.failure} testID={testID} accessibilityRole="alert">
      {text}
    </TextRegular>
  )
}

export const modalText = StyleSheet.create({
  heading: {
    color: Colors.labelTextDarkBlue,
    fontSize: fonts.font16,
    textAlign: 'center',
    marginBottom: moderateScale(8),
  },
  line: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14, textAlign: 'center' },
  field: { alignSelf: 'stretch', marginTop: moderateScale(16) },
  button: { width: '80%', marginTop: moderateScale(20) },
  disabled: { backgroundColor: Colors.colorBorderGrey },
  failure: {
    color: Colors.colorOrange,
    fontSize: fonts.font12,
    textAlign: 'center',
    marginTop: moderateScale(8),
  },
})
