import { createElement, useEffect, useState } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'
import { dayInBuildLanguage, fromInputValue, toInputValue, withinDays } from './dateInput'
import type { DatePickerDialogProps } from './types'

/**
 * The browser's own date input in a small dialog. The input alone would let a typed date past
 * the bounds through, so the confirm button stays off until the day is inside them.
 */
export function BrowserDatePicker(props: DatePickerDialogProps) {
  const { visible, date, minimumDate, maximumDate, confirmText, cancelText, testID } = props
  const [text, setText] = useState(() => toInputValue(date))
  useEffect(() => {
    if (visible) setText(toInputValue(date))
  }, [visible, date])

  const min = toInputValue(minimumDate)
  const max = toInputValue(maximumDate)
  const chosen = fromInputValue(text)
  const acceptable = chosen !== null && withinDays(text, min, max)

  const finish = (confirmed: boolean) => {
    if (confirmed && chosen && acceptable) props.onConfirm(chosen)
    else props.onCancel()
    props.onBlur?.()
  }

  return (
    // No fade: the browser's modal keeps its focus trap through a fade-out and then hands the
    // focus back to the date field, so a field the shopper moved on to lost what they typed.
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => finish(false)}>
      <View style={styles.backdrop} testID={testID ?? 'date-picker-dialog'}>
        <View style={styles.card}>
          {/* The browser writes the input in its own locale (mm/dd/yyyy on an American one):
              its text is hidden and the day is written over it in the build's language. The
              focused segment's highlight goes too, or it is drawn across the written day. */}
          <View>
            {createElement('style', null, HIDDEN_SEGMENTS)}
            {createElement('input', {
              type: 'date',
              value: text,
              min: min || undefined,
              max: max || undefined,
              'aria-label': 'date',
              'data-testid': 'date-picker-input',
              'data-date-dialog': '',
              onChange: (event: { target: { value: string } }) => setText(event.target.value),
              style: inputStyle,
            })}
            <Text style={styles.day} testID="date-picker-day">
              {chosen ? dayInBuildLanguage(chosen) : ''}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              onPress={() => finish(false)}
              style={styles.button}
              testID="date-picker-cancel"
            >
              <Text style={styles.caption}>{cancelText ?? 'Cancel'}</Text>
            </Pressable>
            <Pressable
              onPress={() => finish(true)}
              disabled={!acceptable}
              style={[styles.button, !acceptable && styles.off]}
              testID="date-picker-confirm"
            >
              <Text style={styles.caption}>{confirmText ?? 'Confirm'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  )
}

const HIDDEN_SEGMENTS =
  'input[data-date-dialog]::-webkit-datetime-edit { opacity: 0 }' +
  ' input[data-date-dialog]::-webkit-datetime-edit-fields-wrapper { background: transparent }'

const inputStyle = {
  fontSize: 16,
  padding: 8,
  border: '1px solid #BDC5D3',
  borderRadius: 6,
  color: 'transparent',
  width: '100%',
  boxSizing: 'border-box',
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(68, 90, 122, 0.6)',
  },
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 16, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  off: { opacity: 0.4 },
  caption: { fontSize: 15, color: '#009ee8' },
  day: {
    position: 'absolute',
    left: 9,
    top: 9,
    fontSize: 16,
    color: '#17376D',
    pointerEvents: 'none',
  },
})
