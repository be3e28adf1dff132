import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { GENERAL_USE } from '@/strings'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'
import { TextSemiBold } from '../text/TextSemiBold'

export type DialogTitleBarProps = {
  title?: string
  onClose?: () => void
  /** The close control: the "×" glyph, or the small close picture. */
  closeAs?: 'glyph' | 'image'
  /** The close control's test id and accessibility label. */
  closeTestID?: string
}

/** The dark title bar of the kit's dialogs, with its close control at the right end. */
export function DialogTitleBar({
  title,
  onClose,
  closeAs = 'glyph',
  closeTestID = 'button-modal-close',
}: DialogTitleBarProps) {
  return (
    <View style={styles.titleBar}>
      <TextSemiBold style={styles.title}>{title}</TextSemiBold>
      <Pressable
        onPress={onClose}
        style={styles.close}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={GENERAL_USE.CLOSE}
        testID={closeTestID}
      >
        {closeAs === 'glyph' ? (
          <TextSemiBold style={styles.closeGlyph}>×</TextSemiBold>
        ) : (
          <Image source={Images.closeImg} style={styles.closeImage} />
        )}
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  titleBar: {
    backgroundColor: Colors.labelTextDarkBlue,
    borderTopLeftRadius: moderateScale(8),
    borderTopRightRadius: moderateScale(8),
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: Colors.colorWhite, fontSize: fonts.font16, textAlign: 'center' },
  close: {
    position: 'absolute',
    right: moderateScale(12),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  closeGlyph: { color: Colors.colorWhite, fontSize: fonts.font22 },
  closeImage: { width: moderateScale(12), height: moderateScale(12), tintColor: Colors.colorWhite },
})
