import { isValidElement, type ReactElement } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'
import { TextRegular } from '../text/TextRegular'

export type InfoBoxProps = {
  /** A text, texts, or a composed text (a text element with its own parts). */
  text?: string | readonly string[] | ReactElement
  style?: StyleProp<ViewStyle>
}

/** A light-blue note; several texts stand one under the other with a blank line between. */
export function InfoBox({ text = '', style }: InfoBoxProps) {
  const composed = isValidElement(text)
  const shown = composed ? text : typeof text === 'string' ? text : text.join('\n\n')
  if (!composed && shown === '' && (typeof text === 'string' || text.length === 0)) return null
  return (
    <View style={[styles.box, style]}>
      <Image source={Images.informationIconBlue} style={styles.icon} />
      <TextRegular style={styles.text}>{shown}</TextRegular>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: Colors.colorFadeBlue,
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
    borderRadius: 10,
    padding: moderateScale(10),
  },
  icon: { width: moderateScale(16), height: moderateScale(16), marginRight: moderateScale(8) },
  text: {
    flex: 1,
    fontSize: fonts.font12,
    lineHeight: fonts.font16,
    color: Colors.labelTextDarkBlue,
  },
})
