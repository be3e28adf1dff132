import { createElement, useEffect, useRef } from 'react'
import { View } from 'react-native'
import type { DatePickerDialogComponent, DatePickerDialogProps } from './types'

// The open dialog's latest properties; at most one dialog is open at a time.
let open: { current: DatePickerDialogProps } | null = null

/** Draws a marker while visible and lets the test answer the dialog. */
export const DatePickerDialog: DatePickerDialogComponent = (props: DatePickerDialogProps) => {
  const latest = useRef(props)
  latest.current = props
  useEffect(() => {
    if (!props.visible) return
    const entry = latest
    open = entry
    return () => {
      if (open === entry) open = null
    }
  }, [props.visible])
  return props.visible
    ? createElement(View, { testID: props.testID ?? 'date-picker-dialog' })
    : null
}

/** Test controls: the open dialog's settings, choosing a date and cancelling. */
export const datePickerControl = {
  current(): DatePickerDialogProps | null {
    return open ? open.current : null
  },
  choose(date: Date) {
    if (!open) throw new Error('no date picker is open')
    const props = open.current
    props.onConfirm(date)
    props.onBlur?.()
  },
  cancel() {
    if (!open) throw new Error('no date picker is open')
    const props = open.current
    props.onCancel()
    props.onBlur?.()
  },
  reset() {
    open = null
  },
}

export type { DatePickerDialogProps } from './types'
