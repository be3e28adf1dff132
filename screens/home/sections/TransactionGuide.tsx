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

const STEPS: { image: ImageName; title: string; description: string }[] = [
  {
    image: 'howitworksImage1',
    title: HOME_LABELS.HIW_FIND_CAR,
    description: HOME_LABELS.HIW_FIND_CAR_DESCRIPTION,
  },
  {
    image: 'howitworksImage2',
    title: HOME_LABELS.HIW_SELECT_PAYMENT,
    description: HOME_LABELS.HIW_SELECT_PAYMENT_DESCRIPTION,
  },
  {
    image: 'howitworksImage3',
    title: HOME_LABELS.HIW_RESERVATION_INFO,
    description: HOME_LABELS.HIW_RESERVATION_INFO_DESCRIPTION,
  },
  {
    image: 'howitworksImage4',
    title: HOME_LABELS.HIW_GET_YOUR_CAR,
    description: HOME_LABELS.HIW_GET_YOUR_CAR_DESCRIPTION,
  },
]

const PICTURE = moderateScale(64)

/** The four numbered steps of buying a car. */
export function TransactionGuide() {
  return (
    <View style={styles.section}>
      <TextBold testID="text-home-hiw-title" style={styles.heading}>
        {HOME_LABELS.HIW_HEADING}
      </TextBold>
      {STEPS.map((step, i) => (
        <View key={i}>
          <View style={styles.step}>
            <View style={styles.frame}>
              <Picture source={Images[step.image]} style={styles.picture} />
              <View style={styles.badge}>
                <TextBold style={styles.badgeText}>{i + 1}</TextBold>
              </View>
            </View>
            <View style={styles.texts}>
              <TextSemiBold style={styles.title}>{step.title}</TextSemiBold>
              <TextRegular style={styles.description}>{step.description}</TextRegular>
            </View>
          </View>
          {i < STEPS.length - 1 ? <View style={styles.joint} /> : null}
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(16),
    backgroundColor: Colors.colorWhite,
  },
  heading: { color: Colors.midnightBlue, fontSize: fonts.font18, marginBottom: moderateScale(12) },
  step: { flexDirection: 'row', alignItems: 'center' },
  frame: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 2,
    borderColor: Colors.colorAccentBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE * 0.7, height: PICTURE * 0.7, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.colorOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.colorWhite, fontSize: fonts.font11 },
  texts: { flex: 1, marginLeft: moderateScale(14) },
  title: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  description: { color: Colors.purpleNavy, fontSize: fonts.font12, marginTop: 2 },
  joint: {
    width: 2,
    height: moderateScale(18),
    marginLeft: PICTURE / 2 - 1,
    backgroundColor: Colors.colorAccentBlue,
  },
})
