import { LOGON_ERRORS, LOGON_LABELS } from '@/strings'
import { RoundedCornerPasswordInput } from '@/ui/forms/RoundedCornerPasswordInput'
import { PasswordModalSteps } from './PasswordModalSteps'
import { SignInModalCard } from './SignInModalCard'

export type ModalChangePasswordProps = {
  showModal: boolean
  onPressClose: () => void
  emailForgotPassword: string
  newPassword: string
  setNewPassword: (text: string) => void
  invalidNewPassword: boolean
  hideNewPassword: boolean
  showHideNewPassword: () => void
  isLoadingSavePassword: boolean
  saveNewPasswordEnabled: boolean
  saveNewPassword: () => void
  isPasswordChanged: boolean
  /** Why the last new password was not saved; empty when none failed. */
  failureMessage?: string
}

/** Takes the new password of an opened reset link, then confirms the change. */
export function ModalChangePassword(props: ModalChangePasswordProps) {
  const caption = props.isLoadingSavePassword
    ? LOGON_LABELS.PLEASE_WAIT
    : props.isPasswordChanged
      ? LOGON_LABELS.LOGIN_TO_YOUR_ACCOUNT
      : LOGON_LABELS.SAVE_CHANGE
  return (
    <SignInModalCard
      showModal={props.showModal}
      title={LOGON_LABELS.TITLE_FORGOT_PASSWORD}
      onPressClose={props.onPressClose}
      closeTestID="button-change-password-close"
    >
      <PasswordModalSteps
        done={props.isPasswordChanged}
        doneHeading={LOGON_LABELS.TITLE_PASSWORD_CHANGED}
        doneLine={LOGON_LABELS.DESC_PASSWORD_CHANGED}
        askLine={`${LOGON_LABELS.TITLE_INPUT_NEW_PASSWORD}${props.emailForgotPassword}`}
        field={
          <RoundedCornerPasswordInput
            accessibilityLabel="input-change-password-password"
            secureTextEntry={props.hideNewPassword}
            placeholder={`${LOGON_LABELS.PASSWORD_SIGN_UP}*`}
            value={props.newPassword}
            onChangeText={props.setNewPassword}
            isInputInvalid={props.invalidNewPassword}
            errorMessage={LOGON_ERRORS.INVALID_PASSWORD_SIGN_UP}
            onPressShowHide={props.showHideNewPassword}
          />
        }
        failureMessage={props.failureMessage}
        failureTestID="text-change-password-failed"
        button={{
          title: caption,
          onPress: props.saveNewPassword,
          accessibilityLabel: 'button-change-password-save',
          enabled: props.saveNewPasswordEnabled,
        }}
      />
    </SignInModalCard>
  )
}
