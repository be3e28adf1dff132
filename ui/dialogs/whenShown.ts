import type { AlertModalProps } from './AlertModal'
import type { ExitConfirmDialogProps } from './ExitConfirmDialog'
import type { LoginPromptModalProps } from './LoginPromptModal'
import { loadLaterDialogs } from './laterDialogsChunk'
import { loadWhenShown } from '../lazy/loadWhenShown'

// The shell's and the home tab's dialogs, each loaded the first time it is to show.

export const AlertModal = loadWhenShown(
  () => loadLaterDialogs().then((dialogs) => dialogs.AlertModal),
  (props: AlertModalProps) => !!props.visible,
)

export const LoginPromptModal = loadWhenShown(
  () => loadLaterDialogs().then((dialogs) => dialogs.LoginPromptModal),
  (props: LoginPromptModalProps) => !!props.visible,
)

/** Mounted by its modal only while that shows. */
export const ExitConfirmDialog = loadWhenShown(
  () => loadLaterDialogs().then((dialogs) => dialogs.ExitConfirmDialog),
  (_props: ExitConfirmDialogProps) => true,
)
