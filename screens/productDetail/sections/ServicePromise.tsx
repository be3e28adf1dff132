/*
 * Draws a fixed list of four promise rows, each a picture beside a title and a line of text. ROWS
 * pairs the pictures with string keys, and ServicePromise looks the words up in
 * PRODUCT_DESCRIPTION while it renders. The component takes no props and keeps no state, so its
 * output changes only with those constants.
 */
import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'

/**
 * The title and text are keys into PRODUCT_DESCRIPTION, not words to show. The const assertion
 * keeps them as literal types, which lets the type checker match them against that object's keys.
 * The title is also the React key of its row, so two rows must not share one.
 */
const ROWS = [
  { image: Images.servicePromise1, title: 'SP_CONTENT_1', text: 'SP_SUB_CONTENT_1' },
  { image: Images.servicePromise2, title: 'SP_CONTENT_2', text: 'SP_SUB_CONTENT_2' },
  { image: Images.servicePromise3, title: 'SP_CONTENT_3', text: 'SP_SUB_CONTENT_3' },
  { image: Images.servicePromise4, title: 'SP_CONTENT_4', text: 'SP_SUB_CONTENT_4' },
] as const

/** The four promises every car comes with, at the foot of the page. */
export function ServicePromise() {
  return (
    <View style={styles.block} testID="pdp-service-promise">
      <TextBold style={styles.heading}>{PRODUCT_DESCRIPTION.SP_HEADING}</TextBold>
      {ROWS.map((row) => (
        <View key={row.title} style={styles.row}>
          <Image source={row.image} style={styles.picture} resizeMode="contain" />
          <View style={styles.texts}>
            <TextSemiBold style={styles.title}>{PRODUCT_DESCRIPTION[row.title]}</TextSemiBold>
            <TextRegular style={styles.text}>{PRODUCT_DESCRIPTION[row.text]}</TextRegular>
          </View>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  block: { padding: moderateScale(16), backgroundColor: Colors.colorWhite },
  heading: { fontSize: fonts.font18, color: Colors.midnightBlue, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  picture: { width: moderateScale(44), height: moderateScale(44), marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: fonts.font14, color: Colors.midnightBlue },
  text: { fontSize: fonts.font12, color: Colors.shadowBlue, marginTop: 2 },
})
