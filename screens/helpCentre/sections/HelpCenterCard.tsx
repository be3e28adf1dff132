import { Image, Pressable, StyleSheet, View } from 'react-native'
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'

export type HelpCenterCardProps = {
  onPress: () => void
  title: string
  description: string
  icon: ImageSourcePropType
  /** The card's test identifier; screen readers announce its title. */
  accessibilityLabel: string
  style?: StyleProp<ViewStyle>
}

/** One card of the help centre: the icon, then the title above its description. */
export function HelpCenterCard({
  onPress,
  title,
  description,
  icon,
  accessibilityLabel,
  style,
}: HelpCenterCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={accessibilityLabel}
      onPress={() => onPress()}
      style={[style, styles.card]}
    >
      <Image source={icon} style={styles.icon} />
      <View style={styles.texts}>
        <TextSemiBold style={styles.title}>{title}</TextSemiBold>
        <TextRegular style={styles.description}>{description}</TextRegular>
      </View>
    </Pressable>
  )
}

const ICON = moderateScale(48)

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    padding: moderateScale(16),
  },
  icon: { width: ICON, height: ICON, marginRight: moderateScale(16) },
  texts: { flex: 1 },
  title: { fontSize: fonts.font16, color: Colors.labelTextDarkBlue },
  description: { fontSize: fonts.font12, color: Colors.purpleNavy, marginTop: moderateScale(4) },
})
