import { systemAlert } from '@/platform/alert'
import { mailApp } from '@/platform/mailApp'
import { ForgotPassword } from '@/state/actions/logon'
import { changePassword, resetChangePasswordStatus } from '@/state/actions/password'
import type { Dispatch } from '@/state/actions/thunk'
import type { PasswordLink } from '@/state/selectors/user'
import { LOGON_ERRORS } from '@/strings'
import { emailSignInError, newPasswordInvalid, passwordRequestFailureText } from './logonRules'

/** The two modals' fields of the sign-in form's state, as they start. */
export const initialPasswordModalFields = () => ({
  showModalForgotPassword: false,
  emailForgotPassword: '',
  invalidEmailForgotPassword: false,
  showModalChangePassword: false,
  newPassword: '',
  invalidNewPassword: false,
  hideNewPassword: true,
  isPasswordChanged: false,
  savingPassword: false,
  /** Why the last new password was not saved, in the shopper's words. */
  changePasswordFailure: '',
})

type ModalFields = ReturnType<typeof initialPasswordModalFields> & { errorFromApi: string }

type ModalDeps = {
  read: () => ModalFields
  patch: (changes: Partial<ModalFields>) => void
  dispatch: Dispatch
  /** The reset link's state as the store holds it now. */
  link: () => PasswordLink
  /** The e-mail the shopper signs in with, empty for a phone number. */
  typedEmail: () => string
}

/** The sign-in tab's forgotten-password and change-password modals. */
export function passwordModalHandlers({ read, patch, dispatch, link, typedEmail }: ModalDeps) {
  const sendLink = () => {
    const { emailForgotPassword } = read()
    const { sending, sent } = link()
    if (sending || (emailForgotPassword === '' && !sent)) return
    if (sent) {
      patch({ showModalForgotPassword: false })
      mailApp.openInbox().catch(() => {
        systemAlert.alert(
          LOGON_ERRORS.NO_MAIL_APP_INSTALLED_TITLE,
          LOGON_ERRORS.NO_MAIL_APP_INSTALLED_DESC,
        )
      })
      return
    }
    const invalid = emailSignInError(emailForgotPassword) !== null
    patch({ invalidEmailForgotPassword: invalid })
    if (!invalid) void dispatch(ForgotPassword(emailForgotPassword))
  }

  const saveNewPassword = async () => {
    const { newPassword, savingPassword } = read()
    if (newPassword === '' || savingPassword) return
    const { changed, token } = link()
    if (changed) {
      patch({ newPassword: '', isPasswordChanged: false, showModalChangePassword: false })
      dispatch(resetChangePasswordStatus())
      return
    }
    const invalid = newPasswordInvalid(newPassword)
    patch({ errorFromApi: '', invalidNewPassword: invalid, changePasswordFailure: '' })
    if (invalid) return
    patch({ savingPassword: true })
    const errors = await dispatch(changePassword(token, newPassword))
    // A password that was not saved is said so; the typed one stays for another press.
    patch({ savingPassword: false, changePasswordFailure: passwordRequestFailureText(errors) })
  }

  return {
    toggleForgotPassword: () => {
      const { showModalForgotPassword, emailForgotPassword } = read()
      // The box opens with the e-mail already typed for the sign-in, unless it holds its own.
      patch({
        showModalForgotPassword: !showModalForgotPassword,
        ...(showModalForgotPassword || emailForgotPassword !== ''
          ? {}
          : { emailForgotPassword: typedEmail() }),
      })
    },
    setEmailForgotPassword: (emailForgotPassword: string) => patch({ emailForgotPassword }),
    sendLink,
    toggleChangePassword: () => patch({ showModalChangePassword: !read().showModalChangePassword }),
    setNewPassword: (newPassword: string) => patch({ newPassword }),
    toggleHideNewPassword: () => patch({ hideNewPassword: !read().hideNewPassword }),
    saveNewPassword: () => void saveNewPassword(),
  }
}
