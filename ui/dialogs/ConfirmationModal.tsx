import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { Colors } from '../theme/Colors'
import { dialogLook } from './dialogLook'
import { DialogButton } from './DialogButton'
import { DialogModal } from './DialogModal'
import { DialogTitleBar } from './DialogTitleBar'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'
import { TextRegular } from '../text/TextRegular'

export type ConfirmationModalProps = {
  visible?: boolean
  title?: string
  message?: string
  messageValue?: string | null
  /** Replaces the message and its second line. */
  customContent?: () => ReactNode
  cancelText?: string
  confirmText?: string
  cancelAction?: () => void
  confirmAction?: () => void
  /** The "×" and, with `tapOutsideAreaToClose`, a tap outside the buttons. */
  closeAction?: () => void
  verticalButtons?: boolean
  tapOutsideAreaToClose?: boolean
  /** The busy look of the confirm button; it stays pressable. */
  isLoading?: boolean
}

/** A two-button question dialog. Closing is the caller's: it sets `visible` back to false. */
export function ConfirmationModal({
  visible = false,
  title = 'Modal Title',
  message = 'Modal Message',
  messageValue,
  customContent,
  cancelText = 'Tidak',
  confirmText = 'Ya',
  cancelAction = doNothing,
  confirmAction = doNothing,
  closeAction,
  verticalButtons = false,
  tapOutsideAreaToClose = false,
  isLoading = false,
}: ConfirmationModalProps) {
  const cancel = (
    <DialogButton
      title={cancelText}
      onPress={cancelAction}
      kind="outlined"
      style={verticalButtons ? styles.stackedButton : styles.sideButton}
      testID="button-confirmation-cancel"
    />
  )
  const confirm = (
    <DialogButton
      title={confirmText}
      onPress={confirmAction}
      kind="filled"
      busy={isLoading}
      style={verticalButtons ? styles.stackedButton : styles.sideButton}
      testID="button-confirmation-confirm"
    />
  )
  return (
    <DialogModal visible={visible}>
      {/* Never `disabled`: in the browser that marks every button inside as disabled too. */}
      <Pressable
        style={dialogLook.backdrop}
        onPress={() => (tapOutsideAreaToClose ? closeAction?.() : undefined)}
        accessible={false}
        testID="confirmation-outside"
      >
        <View style={dialogLook.card}>
          <DialogTitleBar title={title} onClose={closeAction ?? cancelAction} />
          <View style={styles.body}>
            {customContent ? (
              customContent()
            ) : (
              <>
                <TextRegular style={styles.message}>{message}</TextRegular>
                {messageValue ? (
                  <TextRegular style={styles.message}>{messageValue}</TextRegular>
                ) : null}
              </>
            )}
          </View>
          {verticalButtons ? (
            <View style={styles.stacked}>
              {confirm}
              {cancel}
            </View>
          ) : (
            <View style={styles.sideBySide}>
              {cancel}
              {confirm}
            </View>
          )}
        </View>
      </Pressable>
    </DialogModal>
  )
}

function doNothing() {}

const styles = StyleSheet.create({
  body: { padding: moderateScale(20) },
  message: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14, textAlign: 'center' },
  sideBySide: {
    flexDirection: 'row',
    paddingHorizontal: moderateScale(8),
    paddingBottom: moderateScale(20),
  },
  sideButton: { flex: 1, marginHorizontal: moderateScale(6) },
  stacked: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20) },
  stackedButton: { marginTop: moderateScale(10) },
})
