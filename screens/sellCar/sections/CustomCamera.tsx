import { useState } from 'react'
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { imagePicker } from '@/platform/imagePicker'
import { Colors } from '@/ui/theme/Colors'

export type CustomCameraProps = {
  showCamera: boolean
  closeCamera: () => void
  onPhotoCaptured: (uri: string) => void
  /** A picture laid over the view, or 0 for none. */
  photoOverlay: ImageSourcePropType | 0
}

const QUALITY = 0.5

/**
 * The camera step: close, flash and capture over a dark view. The capture itself is the
 * system camera's (the back camera); a cancelled or failed capture leaves the step open.
 */
export function CustomCamera({
  showCamera,
  closeCamera,
  onPhotoCaptured,
  photoOverlay,
}: CustomCameraProps) {
  const [isFlashOn, setFlashOn] = useState(false)
  const [taking, setTaking] = useState(false)

  const takePicture = async () => {
    if (taking) return
    setTaking(true)
    try {
      const answer = await imagePicker.takePicture({ quality: QUALITY, flash: isFlashOn })
      const uri = answer.didCancel ? undefined : answer.assets[0]?.uri
      if (uri) onPhotoCaptured(uri)
    } catch {
      // No camera or no permission: the shopper may close the step.
    } finally {
      setTaking(false)
    }
  }

  return (
    <Modal visible={showCamera} animationType="slide" onRequestClose={closeCamera}>
      <View style={styles.screen} testID="custom-camera">
        {photoOverlay ? (
          <Image source={photoOverlay} style={StyleSheet.absoluteFill} resizeMode="contain" />
        ) : null}
        <Pressable
          onPress={closeCamera}
          style={styles.close}
          hitSlop={8}
          testID="custom-camera-close"
        >
          <Image source={Images.sortCloseImg} style={styles.closeIcon} />
        </Pressable>
        <View style={styles.controls}>
          <Pressable
            onPress={() => setFlashOn((on) => !on)}
            testID="custom-camera-flash"
            accessibilityState={{ checked: isFlashOn }}
          >
            <Image source={isFlashOn ? Images.flashOn : Images.flashOff} style={styles.flash} />
          </Pressable>
          <Pressable onPress={() => void takePicture()} testID="custom-camera-capture">
            <Image source={Images.capture} style={styles.capture} />
          </Pressable>
          <View style={styles.flash} />
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', top: 40, right: 20 },
  closeIcon: { width: 20, height: 20, tintColor: Colors.colorWhite },
  controls: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  flash: { width: 32, height: 32 },
  capture: { width: 72, height: 72 },
})
