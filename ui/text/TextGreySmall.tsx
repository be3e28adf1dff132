import { StyleSheet } from 'react-native'
import { textWithOwnStyle } from './appText'

export const TextGreySmall = textWithOwnStyle(() => styles.own, 'TextGreySmall')

const styles = StyleSheet.create({
  own: { color: 'darkgray', fontSize: 10, fontWeight: 'bold' },
})
