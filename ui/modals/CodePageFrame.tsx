import type { ReactNode } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native'
import { GENERAL_USE } from '@/strings'
import { Colors } from '../theme/Colors'
import { moderateScale } from '../theme/scale'
import { StatusBarModal } from './StatusBarModal'

export type CodePageFrameProps = {
  visible: boolean
  /** The Android back key. */
  onRequestClose?: () => void
  onClose?: () => void
  /** Also the close button's accessibility label. */
  closeTestID: string
  closeImage: ImageSourcePropType
  style?: StyleProp<ViewStyle>
  closeImageStyle?: StyleProp<ImageStyle>
  children?: ReactNode
}

/** The full-screen page of a number or code step, with its close button at the top right. */
export function CodePageFrame({
  visible,
  onRequestClose,
  onClose,
  closeTestID,
  closeImage,
  style,
  closeImageStyle,
  children,
}: CodePageFrameProps) {
  return (
    <StatusBarModal
      visible={visible}
      animationType="slide"
      transparent
      statusBarBackground={Colors.dividerColor}
      statusBarStyle="dark-content"
      onRequestClose={onRequestClose}
    >
      <View style={[styles.page, style]}>
        <Pressable
          onPress={onClose}
          style={styles.close}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={GENERAL_USE.CLOSE}
          testID={closeTestID}
        >
          <Image source={closeImage} style={[styles.closeIcon, closeImageStyle]} />
        </Pressable>
        {children}
      </View>
    </StatusBarModal>
  )
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.dividerColor,
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(16),
  },
  close: { alignSelf: 'flex-end', padding: moderateScale(4) },
  closeIcon: { width: moderateScale(14), height: moderateScale(14) },
})
