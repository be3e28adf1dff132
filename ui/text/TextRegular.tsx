import { StyleSheet } from 'react-native'
import { textWithOwnStyle } from './appText'
import { FontFamily } from '../theme/fonts'

export type { AppTextProps as TextRegularProps } from './appText'

export const TextRegular = textWithOwnStyle(() => styles.own, 'TextRegular')

const styles = StyleSheet.create({
  own: { fontFamily: FontFamily.regular },
})
