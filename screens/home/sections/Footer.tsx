/*
 * Draws the home page's closing block: a title, then one row per entry of a constant table, with a
 * picture beside a title and a description. The table holds image names and text getters, which
 * are resolved while rendering.
 */
import { StyleSheet, View } from 'react-native'
import { Picture } from '@/ui/images/Picture'
import { Images, type ImageName } from '@/assets/imageRegistry'
import { HOME_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'

// Texts read by name, so that the first load's texts hold them.
const POINTS: { image: ImageName; n: number; title: () => string; description: () => string }[] = [
  {
    image: 'footerPoint1',
    n: 1,
    // A function rather than a string: it runs at each render, so the label is looked up then and
    // not copied when the module loads. A new entry should follow the same form.
    title: () => HOME_LABELS.FOOTER_POINT_1_TITLE,
    description: () => HOME_LABELS.FOOTER_POINT_1_DESC,
  },
  {
    image: 'footerPoint2',
    n: 2,
    title: () => HOME_LABELS.FOOTER_POINT_2_TITLE,
    description: () => HOME_LABELS.FOOTER_POINT_2_DESC,
  },
  {
    image: 'footerPoint3',
    n: 3,
    title: () => HOME_LABELS.FOOTER_POINT_3_TITLE,
    description: () => HOME_LABELS.FOOTER_POINT_3_DESC,
  },
  {
    image: 'footerPoint4',
    n: 4,
    title: () => HOME_LABELS.FOOTER_POINT_4_TITLE,
    description: () => HOME_LABELS.FOOTER_POINT_4_DESC,
  },
]

/** The blue block with four selling points that closes the home page. */
export function Footer({ accessibilityLabel }: { accessibilityLabel: string }) {
  // The number n serves only as the React key, so it has to stay unique within the table. The
  // passed label is used both as the block's test id and inside the title's.
  return (
    <View style={styles.footer} testID={accessibilityLabel}>
      <TextBold testID={`text-${accessibilityLabel}-title`} style={styles.heading}>
        {HOME_LABELS.FOOTER_TITLE}
      </TextBold>
      {POINTS.map(({ image, n, title, description }) => (
        <View key={n} style={styles.point}>
          <Picture source={Images[image]} style={styles.picture} />
          <View style={styles.texts}>
            <TextSemiBold style={styles.title}>{title()}</TextSemiBold>
            <TextRegular style={styles.description}>{description()}</TextRegular>
          </View>
        </View>
      ))}
    </View>
  )
}

/**
 * The picture keeps a fixed square of 50 units, before scaling, and the text column takes the
 * remaining width through flex, so a long description wraps beside the picture instead of pushing
 * past the edge.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: Colors.colorNotifBlue,
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(20),
  },
  heading: {
    color: Colors.colorWhite,
    textAlign: 'center',
    fontSize: fonts.font18,
    marginBottom: moderateScale(14),
  },
  point: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(12) },
  picture: { width: moderateScale(50), height: moderateScale(50), resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: moderateScale(12) },
  title: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  description: { color: Colors.colorWhite, fontSize: fonts.font12 },
})
