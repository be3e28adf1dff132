import type { ReactNode } from 'react'
import { useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { DialogButton } from '@/ui/dialogs/DialogButton'
import { DialogModal } from '@/ui/dialogs/DialogModal'
import { DialogTitleBar } from '@/ui/dialogs/DialogTitleBar'
import { dialogLook } from '@/ui/dialogs/dialogLook'
import { SelectList, type SelectItem } from '@/ui/forms/SelectList'
import { TextRegular } from '@/ui/text/TextRegular'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, scale } from '@/ui/theme/scale'

export type PickerModalProps = {
  visible?: boolean
  title?: string
  message?: string
  customContent?: () => ReactNode
  pickerItems?: readonly { label: string; value: string }[]
  pickerPlaceholder?: string
  selectedItem?: string
  changeItem?: (value: string) => void
  confirmText?: string
  confirmAction?: () => void
  cancelText?: string
  cancelAction?: () => void
  closeAction?: () => void
}

const doNothing = () => undefined

/** A confirmation that needs one choice from a list first; the caller owns the choice. */
export function PickerModal({
  visible = false,
  title = 'Modal Title',
  message = 'Modal Message',
  customContent,
  pickerItems = [],
  pickerPlaceholder = '',
  selectedItem = '',
  changeItem = doNothing,
  confirmText = 'Ya',
  confirmAction = doNothing,
  cancelText = 'Tidak',
  cancelAction = doNothing,
  closeAction,
}: PickerModalProps) {
  const [listOpen, setListOpen] = useState(false)
  const items: SelectItem[] = [{ label: 'Pilih', value: '' }, ...pickerItems]
  return (
    <DialogModal visible={visible}>
      <View style={dialogLook.backdrop}>
        <View style={[dialogLook.card, styles.card]} testID="picker-modal">
          <DialogTitleBar title={title} onClose={closeAction ?? cancelAction} />
          <View style={styles.body}>
            {customContent ? (
              customContent()
            ) : (
              <TextRegular style={styles.message}>{message}</TextRegular>
            )}
            <Pressable
              onPress={() => setListOpen(true)}
              style={styles.field}
              testID="picker-field"
              accessibilityRole="combobox"
            >
              <TextRegular style={selectedItem ? styles.value : styles.placeholder}>
                {selectedItem || pickerPlaceholder}
              </TextRegular>
              <Image source={Images.expandImg} style={styles.arrow} />
            </Pressable>
            <PrimaryButton
              title={confirmText}
              onPress={confirmAction}
              disabled={!selectedItem}
              testID="button-picker-confirm"
              buttonStyle={styles.confirm}
            />
            <View style={styles.gap} />
            <DialogButton
              title={cancelText}
              kind="outlined"
              onPress={cancelAction}
              testID="button-picker-cancel"
            />
          </View>
        </View>
      </View>
      <SelectList
        visible={listOpen}
        items={items}
        onChoose={(value) => {
          setListOpen(false)
          changeItem(String(value ?? ''))
        }}
        onClose={() => setListOpen(false)}
      />
    </DialogModal>
  )
}

const styles = StyleSheet.create({
  card: { width: '90%', overflow: 'hidden' },
  body: { padding: moderateScale(16) },
  message: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14, textAlign: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGrayColor,
    borderRadius: 6,
    padding: moderateScale(10),
    marginVertical: moderateScale(14),
  },
  value: { flex: 1, color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  placeholder: { flex: 1, color: Colors.shadowBlue, fontSize: fonts.font14 },
  arrow: { width: scale(14), height: scale(14) },
  gap: { height: moderateScale(10) },
  confirm: { height: moderateScale(40) },
})
