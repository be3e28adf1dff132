import { useState } from 'react'
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { GENERAL_USE, HOME_LABELS } from '@/strings'
import { PrimaryButton } from '../buttons/PrimaryButton'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'
import { TextSemiBold } from '../text/TextSemiBold'

export type ImagePopupProps = {
  preOrder?: boolean
  sellCarButton: () => void
  buyCarButton: () => void
}

/** The pre-order pop-up: open each time its owner mounts; only its close mark hides it. */
export function ImagePopup({ sellCarButton, buyCarButton }: ImagePopupProps) {
  const [visible, setVisible] = useState(true)
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => setVisible(false)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="pre-order-popup">
          <Pressable
            onPress={() => setVisible(false)}
            style={styles.close}
            testID="pre-order-popup-close"
            accessibilityRole="button"
          >
            <TextSemiBold style={styles.closeText}>×</TextSemiBold>
          </Pressable>
          <Image source={Images.preorderBackground} style={styles.picture} resizeMode="cover" />
          <View style={styles.buttons}>
            <PrimaryButton
              title={HOME_LABELS.SELL_YOUR_CAR}
              onPress={sellCarButton}
              testID="pre-order-popup-sell"
            />
            <PrimaryButton
              title={GENERAL_USE.BUY_CAR_NOW}
              onPress={buyCarButton}
              buttonStyle={styles.second}
              testID="pre-order-popup-buy"
            />
          </View>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '86%',
    maxWidth: 420,
    backgroundColor: '#FFFFFF',
    borderRadius: moderateScale(10),
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 4, right: 10, zIndex: 1, padding: 6 },
  closeText: { color: Colors.labelTextDarkBlue, fontSize: fonts.font24 },
  picture: { width: '100%', height: moderateScale(160) },
  buttons: { padding: moderateScale(16) },
  second: { marginTop: moderateScale(10) },
})
