import { AndroidDatePicker } from './DeviceDatePicker'
import type { DatePickerDialogComponent } from './types'

export const DatePickerDialog: DatePickerDialogComponent = AndroidDatePicker

export type { DatePickerDialogProps } from './types'
