import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'
import { TextRegular } from '../text/TextRegular'

export type MenuButtonProps = {
  onPress: () => void
  icon?: ImageSourcePropType
  caption: string
  isBorderBottom?: boolean
  accessibilityLabel?: string
}

/** A menu row: an icon, the caption and the right arrow, with an optional divider under it. */
export function MenuButton({
  onPress,
  icon,
  caption,
  isBorderBottom = false,
  accessibilityLabel,
}: MenuButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={accessibilityLabel}
      style={[styles.row, isBorderBottom && styles.border]}
    >
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <View style={styles.captionBox}>
        <TextRegular style={styles.caption}>{caption}</TextRegular>
      </View>
      <Image source={Images.menuRightArrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(14),
    paddingHorizontal: moderateScale(16),
  },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.dividerColor },
  icon: { width: moderateScale(24), height: moderateScale(24), marginRight: moderateScale(12) },
  captionBox: { flex: 1 },
  caption: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  arrow: { width: moderateScale(12), height: moderateScale(12) },
})
