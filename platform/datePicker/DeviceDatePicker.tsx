import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker'
import { useEffect, useRef, useState } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'
import type { DatePickerDialogProps } from './types'

/** Android: the system's own dialog, opened each time `visible` turns true. */
export function AndroidDatePicker(props: DatePickerDialogProps) {
  const latest = useRef(props)
  latest.current = props
  useEffect(() => {
    if (!props.visible) return
    const { date, minimumDate, maximumDate, confirmText, cancelText } = latest.current
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      minimumDate,
      maximumDate,
      positiveButton: confirmText ? { label: confirmText } : undefined,
      negativeButton: cancelText ? { label: cancelText } : undefined,
      onValueChange: (_event, chosen) => {
        latest.current.onConfirm(chosen)
        latest.current.onBlur?.()
      },
      onDismiss: () => {
        latest.current.onCancel()
        latest.current.onBlur?.()
      },
    })
    return () => {
      void DateTimePickerAndroid.dismiss('date')
    }
  }, [props.visible])
  return null
}

/** iOS: a spinner in a bottom sheet with the two buttons. */
export function IosDatePicker(props: DatePickerDialogProps) {
  const { visible, date, minimumDate, maximumDate, confirmText, cancelText, testID } = props
  const [shown, setShown] = useState(date)
  useEffect(() => {
    if (visible) setShown(date)
  }, [visible, date])
  const finish = (confirmed: boolean) => {
    if (confirmed) props.onConfirm(shown)
    else props.onCancel()
    props.onBlur?.()
  }
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => finish(false)}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={shown}
            mode="date"
            display="spinner"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, chosen) => setShown(chosen)}
          />
          <View style={styles.buttons}>
            <Pressable onPress={() => finish(false)} style={styles.button}>
              <Text style={styles.caption}>{cancelText ?? 'Cancel'}</Text>
            </Pressable>
            <Pressable onPress={() => finish(true)} style={styles.button}>
              <Text style={styles.caption}>{confirmText ?? 'Confirm'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 20, paddingVertical: 12 },
  caption: { fontSize: 16, color: '#007aff' },
})
