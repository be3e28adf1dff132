import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { Colors } from '../theme/Colors'
import { FontFamily, fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'

export type MenuButtonProps = {
  onPress?: () => void
  icon?: ImageSourcePropType
  caption?: string
  isBorderBottom?: boolean
  /** The row's test identifier; screen readers announce its caption. */
  accessibilityLabel?: string
}

/** A full-width menu row: optional icon, caption, the right arrow; optionally a line below. */
export function MenuButton({
  onPress,
  icon,
  caption,
  isBorderBottom = false,
  accessibilityLabel,
}: MenuButtonProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        testID={accessibilityLabel}
        onPress={onPress}
        style={styles.row}
      >
        {icon !== undefined ? <Image source={icon} style={styles.icon} /> : null}
        {/* The caption's face is overpass, which the app's text components would replace. */}
        <Text style={styles.caption} allowFontScaling={false}>
          {caption}
        </Text>
        <Image source={Images.menuRightArrow} style={styles.arrow} />
      </Pressable>
      {isBorderBottom ? <View style={styles.line} testID="menu-button-line" /> : null}
    </View>
  )
}

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: moderateScale(16),
  },
  icon: { width: moderateScale(24), height: moderateScale(24), marginRight: moderateScale(16) },
  caption: {
    flex: 1,
    fontFamily: FontFamily.overpassRegular,
    fontSize: fonts.font16,
    color: Colors.labelTextDarkBlue,
  },
  arrow: { width: moderateScale(16), height: moderateScale(16) },
  line: { height: 1, width: '100%', backgroundColor: Colors.dividerColor },
})
