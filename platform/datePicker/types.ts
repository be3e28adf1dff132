import type { ComponentType } from 'react'

/** A date-only picker dialog; the caller shows it and takes it away again. */
export type DatePickerDialogProps = {
  visible: boolean
  /** The date the dialog opens on. */
  date: Date
  minimumDate?: Date
  maximumDate?: Date
  /** Captions of the dialog's buttons, where the platform draws buttons. */
  confirmText?: string
  cancelText?: string
  onConfirm: (date: Date) => void
  onCancel: () => void
  onBlur?: () => void
  testID?: string
}

export type DatePickerDialogComponent = ComponentType<DatePickerDialogProps>
