import { Image, StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { Colors } from '../theme/Colors'
import { dialogLook, DIALOG_WIDTH } from './dialogLook'
import { DialogButton } from './DialogButton'
import { DialogModal } from './DialogModal'
import { DialogTitleBar } from './DialogTitleBar'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'
import { TextBold } from '../text/TextBold'
import { TextRegular } from '../text/TextRegular'

export type AlertModalProps = {
  visible?: boolean
  title?: string
  message?: string
  confirmText?: string
  confirmAction?: () => void
  /** The "×" of the title bar; without it the "×" confirms. */
  closeAction?: () => void
  /** The compact layout with the product logo and no title bar. */
  isSortCheckout?: boolean
  containerStyle?: StyleProp<ViewStyle>
}

/** A one-button message dialog. Closing is the caller's: it sets `visible` back to false. */
export function AlertModal({
  visible = false,
  title = 'Modal Title',
  message = 'Modal Message',
  confirmText = 'Ok',
  confirmAction = doNothing,
  closeAction,
  isSortCheckout = false,
  containerStyle,
}: AlertModalProps) {
  const confirm = (
    <DialogButton
      title={confirmText}
      onPress={confirmAction}
      kind="filled"
      style={styles.button}
      testID="button-alert-confirm"
    />
  )
  return (
    <DialogModal visible={visible}>
      <View style={[dialogLook.backdrop, containerStyle]}>
        {isSortCheckout ? (
          <View style={[dialogLook.card, styles.compactCard]}>
            <Image source={Images.logoFerlo} style={styles.logo} resizeMode="contain" />
            <TextBold style={styles.compactTitle}>{title}</TextBold>
            <TextRegular style={styles.message}>{message}</TextRegular>
            {confirm}
          </View>
        ) : (
          <View style={dialogLook.card}>
            <DialogTitleBar title={title} onClose={closeAction ?? confirmAction} />
            <View style={styles.body}>
              <TextRegular style={styles.message}>{message}</TextRegular>
            </View>
            <View style={styles.footer}>{confirm}</View>
          </View>
        )}
      </View>
    </DialogModal>
  )
}

function doNothing() {}

const styles = StyleSheet.create({
  compactCard: { alignItems: 'center', padding: moderateScale(20) },
  logo: { width: moderateScale(60), height: moderateScale(60), marginBottom: moderateScale(12) },
  compactTitle: {
    color: Colors.colorNotifBlue,
    fontSize: fonts.font18,
    textAlign: 'center',
    marginBottom: moderateScale(8),
  },
  body: { backgroundColor: Colors.colorWhite, padding: moderateScale(20) },
  message: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14, textAlign: 'center' },
  footer: {
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
    paddingBottom: moderateScale(20),
    borderBottomLeftRadius: moderateScale(8),
    borderBottomRightRadius: moderateScale(8),
  },
  button: { width: DIALOG_WIDTH * 0.8, marginTop: moderateScale(12) },
})
