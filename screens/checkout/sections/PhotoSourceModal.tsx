/*
 * Shows a fading overlay with a card offering two ways to supply a photo. It holds no state: the
 * owner decides whether it is visible, and each tap only calls one of the owner's callbacks.
 */
import { Dimensions, Modal, Pressable, StyleSheet } from 'react-native'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { moderateScale } from '@/ui/theme/scale'
import { CHECKOUT_DETAILS } from '@/strings'

/**
 * Choosing camera or gallery does not call closeModal, so an owner that wants the card gone after
 * a choice has to hide it in those callbacks.
 */
export type PhotoSourceModalProps = {
  visible: boolean
  closeModal: () => void
  openCamera: () => void
  openGallery: () => void
}

/** Camera or gallery; a tap beside the card or the back key closes it through the owner. */
export function PhotoSourceModal({
  visible,
  closeModal,
  openCamera,
  openGallery,
}: PhotoSourceModalProps) {
  // The card is a Pressable with an empty handler so that it takes the touches on itself; without
  // it, a tap on the card's padding would reach the backdrop and close the modal.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={closeModal}
    >
      <Pressable style={styles.backdrop} onPress={closeModal} testID="photo-source-backdrop">
        <Pressable style={styles.card} onPress={() => undefined}>
          <TextSemiBold style={styles.title}>{CHECKOUT_DETAILS.UPLOAD_PHOTO}</TextSemiBold>
          <Pressable onPress={openCamera} accessibilityRole="button">
            <TextRegular style={styles.choice}>{CHECKOUT_DETAILS.TAKE_PHOTO}</TextRegular>
          </Pressable>
          <Pressable onPress={openGallery} accessibilityRole="button">
            <TextRegular style={styles.choice}>{CHECKOUT_DETAILS.CHOOSE_FROM_GALLERY}</TextRegular>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  )
}

/**
 * The width is worked out once, when the module loads: a 400-wide window gives 320, and anything
 * from 480 up gives 384. A later rotation does not change it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: Math.min(Dimensions.get('window').width, 480) * 0.8,
    backgroundColor: Colors.backgroundWhiteColor,
    borderRadius: moderateScale(8),
    padding: moderateScale(20),
  },
  title: {
    fontSize: moderateScale(16),
    color: Colors.labelTextDarkBlue,
    marginBottom: moderateScale(12),
  },
  choice: {
    fontSize: moderateScale(14),
    color: Colors.labelTextDarkBlue,
    paddingVertical: moderateScale(10),
  },
})
