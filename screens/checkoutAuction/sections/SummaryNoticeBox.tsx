import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { TextRegular } from '@/ui/text/TextRegular'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'

export type SummaryNoticeBoxProps = { text?: string | readonly string[] }

/** A pale-blue note without a border; the texts of a list stand on lines of their own. */
export function SummaryNoticeBox({ text = '' }: SummaryNoticeBoxProps) {
  const shown = typeof text === 'string' ? text : text.join('\n')
  if (shown === '') return null
  return (
    <View style={styles.box} testID="summary-notice-box">
      <Image source={Images.informationIconBlue} style={styles.icon} />
      <TextRegular style={styles.text}>{shown}</TextRegular>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: Colors.colorFadeBlue,
    borderRadius: 10,
    padding: moderateScale(10),
    marginTop: moderateScale(10),
  },
  icon: { width: 18, height: 18, marginRight: moderateScale(8) },
  text: {
    flex: 1,
    fontSize: fonts.font12,
    lineHeight: fonts.font18,
    color: Colors.labelTextDarkBlue,
  },
})
