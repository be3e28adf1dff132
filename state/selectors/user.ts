// What the sign-in, profile and account screens read of the shopper's slices, by name.

import type { RootState } from '@/state/rootReducer'

/** The password-reset link and the password change it leads to, as the sign-in tab's modals use them. */
export type PasswordLink = {
  sending: boolean
  sent: boolean
  token: string
  changed: boolean
}

/** A fresh record on every call: select it with `shallowEqual`. */
export const selectPasswordLink = (state: RootState): PasswordLink => ({
  sending: !!state.LogonReducer.isSendingForgotPassword,
  sent: !!state.LogonReducer.forgotPasswordStatus,
  token: state.SharedReducer.forgotPasswordToken,
  changed: !!state.SharedReducer.changePasswordSuccess,
})

/** The name the signed-in user signs in with ('' for none): their record is loaded under it. */
export const selectUserName = (state: RootState): string =>
  String(state.LogonReducer.UserName ?? '')

export const selectInRequestDeletion = (state: RootState): boolean =>
  state.SharedReducer.inRequestDeletionProcess

/** Whether a password-change link's token has been accepted. */
export const selectPasswordLinkValidated = (state: RootState): boolean =>
  !!state.SharedReducer.isTokenForgotPasswordValidated
