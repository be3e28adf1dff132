import { StyleSheet } from 'react-native'
import { textWithOwnStyle } from './appText'

export const TextWhiteItalics = textWithOwnStyle(() => styles.own, 'TextWhiteItalics')

const styles = StyleSheet.create({
  own: { color: '#ffffff', fontSize: 14, fontStyle: 'italic', fontWeight: 'bold' },
})
