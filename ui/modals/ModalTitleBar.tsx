import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { TextSemiBold } from '../text/TextSemiBold'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale, scale } from '../theme/scale'

export type ModalTitleBarProps = {
  title: string
  onClose: () => void
  closeTestID: string
  /** How far beside the small cross a tap still closes. */
  hitSlop?: number
  /** Another cross picture, drawn white. */
  closeIcon?: ImageSourcePropType
}

/** The dark-blue bar on top of a full-page modal: its title and a white cross that closes it. */
export function ModalTitleBar({
  title,
  onClose,
  closeTestID,
  hitSlop = 8,
  closeIcon,
}: ModalTitleBarProps) {
  return (
    <View style={styles.bar}>
      <TextSemiBold style={styles.title}>{title}</TextSemiBold>
      <Pressable
        onPress={onClose}
        testID={closeTestID}
        accessibilityRole="button"
        hitSlop={hitSlop}
      >
        <Image
          source={closeIcon ?? Images.whiteCloseIcon}
          style={closeIcon ? [styles.close, styles.white] : styles.close}
        />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.midnightBlue,
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(14),
  },
  title: { color: Colors.colorWhite, fontSize: fonts.font16 },
  close: { width: scale(16), height: scale(16) },
  white: { tintColor: Colors.colorWhite },
})
