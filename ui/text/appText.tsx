import type { Ref } from 'react'
import { Text } from 'react-native'
import type { StyleProp, TextProps, TextStyle } from 'react-native'

export type AppTextProps = TextProps & { ref?: Ref<Text> }

/**
 * A text element whose own style goes after the caller's, so it wins for the properties it
 * sets. Font scaling is switched off here rather than through defaultProps, which React 19
 * ignores on function components. The own style is read at drawing time, so a file can keep
 * its sheet at the foot.
 */
export function textWithOwnStyle(ownStyle: () => StyleProp<TextStyle>, displayName: string) {
  function AppText({ style, ...rest }: AppTextProps) {
    return <Text {...rest} style={[style, ownStyle()]} allowFontScaling={false} />
  }
  AppText.displayName = displayName
  return AppText
}
