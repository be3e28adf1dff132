import { StyleSheet } from 'react-native'
import { textWithOwnStyle } from './appText'
import { FontFamily } from '../theme/fonts'

export type { AppTextProps as TextBoldProps } from './appText'

export const TextBold = textWithOwnStyle(() => styles.own, 'TextBold')

const styles = StyleSheet.create({
  own: { fontFamily: FontFamily.bold },
})
