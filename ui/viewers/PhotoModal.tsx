import { memo } from 'react'
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native'
import { AppColumn } from '@/ui/theme/AppColumn'
import { Colors } from '@/ui/theme/Colors'
import { windowSize } from '@/ui/theme/scale'

export type PhotoModalProps = {
  visible?: boolean
  /** A Base64 PNG, bare or already a data address. */
  photo?: string
  closeModal?: () => void
}

const DATA_PREFIX = 'data:image/png;base64,'
const SIDE = windowSize.width / 1.5

/** The photo as a data address: taken as it is when it already is one (a JPEG too), else prefixed once. */
export const photoSource = (photo: string) =>
  photo.startsWith('data:image/') ? photo : `${DATA_PREFIX}${photo}`

const noop = () => undefined

/** A person's photo as a large circle on a dimmed screen; a tap anywhere closes it. */
export const PhotoModal = memo(function PhotoModal({
  visible = false,
  photo = '',
  closeModal = noop,
}: PhotoModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent>
      <AppColumn overlay>
        <Pressable testID="photo-modal" onPress={closeModal} style={styles.screen}>
          {photo === '' ? (
            <View style={styles.circle} />
          ) : (
            <Image
              source={{ uri: photoSource(photo) }}
              style={styles.circle}
              testID="photo-modal-picture"
            />
          )}
        </Pressable>
      </AppColumn>
    </Modal>
  )
})

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.modalDimBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: SIDE, height: SIDE, borderRadius: SIDE },
})
