import { Modal, Pressable, StyleSheet } from 'react-native'
import { CHECKOUT_DETAILS } from '@/strings'
import { AppColumn } from '../theme/AppColumn'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'
import { TextRegular } from '../text/TextRegular'
import { TextSemiBold } from '../text/TextSemiBold'

export type PhotoSourceModalProps = {
  visible: boolean
  closeModal: () => void
  openCamera: () => void
  openGallery: () => void
}

/** Camera or gallery. It never hides itself: the caller does, in each of its callbacks. */
export function PhotoSourceModal({
  visible,
  closeModal,
  openCamera,
  openGallery,
}: PhotoSourceModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={closeModal}
    >
      <AppColumn overlay>
        <Pressable style={styles.backdrop} onPress={closeModal} testID="photo-source-backdrop">
          {/* A tap on the card stays on the card. */}
          <Pressable style={styles.card} onPress={() => undefined}>
            <TextSemiBold style={styles.title}>{CHECKOUT_DETAILS.UPLOAD_PHOTO}</TextSemiBold>
            <Pressable onPress={openCamera} style={styles.choice} testID="photo-source-camera">
              <TextRegular style={styles.choiceText}>{CHECKOUT_DETAILS.TAKE_PHOTO}</TextRegular>
            </Pressable>
            <Pressable onPress={openGallery} style={styles.choice} testID="photo-source-gallery">
              <TextRegular style={styles.choiceText}>
                {CHECKOUT_DETAILS.CHOOSE_FROM_GALLERY}
              </TextRegular>
            </Pressable>
          </Pressable>
        </Pressable>
      </AppColumn>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: moderateScale(32),
    backgroundColor: Colors.modalDimBackground,
  },
  card: { backgroundColor: Colors.colorWhite, borderRadius: 8, padding: moderateScale(20) },
  title: { fontSize: fonts.font16, color: Colors.labelTextDarkBlue, marginBottom: 8 },
  choice: { paddingVertical: moderateScale(12) },
  choiceText: { fontSize: fonts.font14, color: Colors.colorNotifBlue },
})
