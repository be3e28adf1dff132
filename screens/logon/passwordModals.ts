import type { Store } from 'redux'
import { systemAlert } from '@/platform/alert'
import { mailApp } from '@/platform/mailApp'
import { ForgotPassword } from '@/state/actions/logon'
import { changePassword, resetChangePasswordStatus } from '@/state/actions/password'
import type { Dispatch } from '@/state/actions/thunk'
import type { RootState } from '@/state/rootReducer'
import { LOGON_ERRORS } from '@/strings'
import { emailSignInError, newPasswordInvalid } from './logonRules'

type ModalFields = {
  showModalForgotPassword: boolean
  emailForgotPassword: string
  invalidEmailForgotPassword: boolean
  showModalChangePassword: boolean
  newPassword: string
  invalidNewPassword: boolean
  hideNewPassword: boolean
  isPasswordChanged: boolean
  errorFromApi: string
}

type ModalDeps = {
  read: () => ModalFields
  patch: (changes: Partial<ModalFields>) => void
  dispatch: Dispatch
  store: Pick<Store<RootState>, 'getState'>
}

/** The sign-in tab's forgotten-password and change-password modals. */
export function passwordModalHandlers({ read, patch, dispatch, store }: ModalDeps) {
  const sendLink = () => {
    const { emailForgotPassword } = read()
    const { isSendingForgotPassword, forgotPasswordStatus } = store.getState().LogonReducer
    if (isSendingForgotPassword || (emailForgotPassword === '' && !forgotPasswordStatus)) return
    if (forgotPasswordStatus) {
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

  const saveNewPassword = () => {
    const { newPassword } = read()
    if (newPassword === '') return
    const shared = store.getState().SharedReducer
    if (shared.changePasswordSuccess) {
      patch({ newPassword: '', isPasswordChanged: false, showModalChangePassword: false })
      dispatch(resetChangePasswordStatus())
      return
    }
    const invalid = newPasswordInvalid(newPassword)
    patch({ errorFromApi: '', invalidNewPassword: invalid })
    if (!invalid) void dispatch(changePassword(shared.forgotPasswordToken, newPassword))
  }

  return {
    toggleForgotPassword: () => patch({ showModalForgotPassword: !read().showModalForgotPassword }),
    setEmailForgotPassword: (emailForgotPassword: string) => patch({ emailForgotPassword }),
    sendLink,
    toggleChangePassword: () => patch({ showModalChangePassword: !read().showModalChangePassword }),
    setNewPassword: (newPassword: string) => patch({ newPassword }),
    toggleHideNewPassword: () => patch({ hideNewPassword: !read().hideNewPassword }),
    saveNewPassword,
  }
}
