import { StyleSheet } from 'react-native'
import { textWithOwnStyle } from './appText'
import { FontFamily } from '../theme/fonts'

export type { AppTextProps as TextSemiBoldProps } from './appText'

export const TextSemiBold = textWithOwnStyle(() => styles.own, 'TextSemiBold')

const styles = StyleSheet.create({
  own: { fontFamily: FontFamily.semibold },
})
