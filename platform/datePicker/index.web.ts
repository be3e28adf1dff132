import { BrowserDatePicker } from './BrowserDatePicker'
import type { DatePickerDialogComponent } from './types'

export const DatePickerDialog: DatePickerDialogComponent = BrowserDatePicker

export type { DatePickerDialogProps } from './types'
