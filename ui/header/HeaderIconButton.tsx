import type { ReactNode } from 'react'
import { StyleSheet, TouchableOpacity } from 'react-native'
import { Picture } from '../images/Picture'
import type { ImageSourcePropType } from 'react-native'
import { moderateScale } from '../theme/scale'

export type HeaderIconButtonProps = {
  onPress: () => void
  testID: string
  /** What the button does, for a screen reader: the icon has no text of its own. */
  accessibilityLabel: string
  source: ImageSourcePropType
  /** Drawn over the icon, such as a badge. */
  children?: ReactNode
}

/** One of the top bar's icon buttons. */
export function HeaderIconButton({
  onPress,
  testID,
  accessibilityLabel,
  source,
  children,
}: HeaderIconButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={headerIconLook.slot}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Picture source={source} style={headerIconLook.icon} resizeMode="contain" />
      {children}
    </TouchableOpacity>
  )
}

/** The slot every icon of the bar takes, button or not. */
export const headerIconLook = StyleSheet.create({
  slot: {
    width: moderateScale(30),
    height: moderateScale(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: moderateScale(21), height: moderateScale(21) },
})
