import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'
import { TextRegular } from '../text/TextRegular'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'

export type EmptyStateProps = {
  message: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** What a section shows when its request succeeded with nothing to draw. */
export function EmptyState({ message, style, testID = 'empty-state' }: EmptyStateProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <TextRegular style={styles.message}>{message}</TextRegular>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: moderateScale(16) },
  message: { fontSize: fonts.font14, color: Colors.colorDarkGrey, textAlign: 'center' },
})
