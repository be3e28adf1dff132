import { Images } from '@/assets/imageRegistry'
import { LOGON_ERRORS, LOGON_LABELS } from '@/strings'
import { RoundedCornerTextInput } from '@/ui/forms/RoundedCornerTextInput'
import { PasswordModalSteps } from './PasswordModalSteps'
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
      <PasswordModalSteps
        done={props.isLinkSent}
        doneHeading={LOGON_LABELS.TITLE_FORGOT_PASSWORD_SENT}
        doneLine={`${LOGON_LABELS.DESC_FORGOT_PASSWORD_SENT}${props.emailForgotPassword}`}
        doneLineTestID="text-forgot-password-sent"
        askLine={LOGON_LABELS.DESC_FORGOT_PASSWORD}
        field={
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
        }
        failureMessage={props.failureMessage}
        failureTestID="text-forgot-password-failed"
        button={{
          title: caption,
          onPress: props.sendLink,
          accessibilityLabel: 'button-forgot-password-send',
          enabled: props.sendLinkEnabled,
        }}
      />
    </SignInModalCard>
  )
}
