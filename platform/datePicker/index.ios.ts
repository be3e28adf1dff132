import { IosDatePicker } from './DeviceDatePicker'
import type { DatePickerDialogComponent } from './types'

export const DatePickerDialog: DatePickerDialogComponent = IosDatePicker

export type { DatePickerDialogProps } from './types'
