import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { PAYLATER } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'

export type PaylaterInfoModalProps = {
  onClosePressed(): void
  goToCheckout(): void
}

type ImageName = keyof typeof Images

const STEPS: { icon: ImageName; heading: string; description: string }[] = [
  {
    icon: 'pickYourCarIcon',
    heading: PAYLATER.PICK_YOUR_CAR,
    description: PAYLATER.PICK_YOUR_CAR_DESCRIPTION,
  },
  {
    icon: 'testDriveBookIcon',
    heading: PAYLATER.BOOK_YOUR_APPPOINTMEMNT,
    description: PAYLATER.BOOK_YOUR_APPPOINTMEMNT_DESCRIPTION,
  },
  {
    icon: 'arriveToShowroomIcon',
    heading: PAYLATER.ARRIVE_TO_SHOWROOM,
    description: PAYLATER.ARRIVE_TO_SHOWROOM_DESCRIPTION,
  },
  {
    icon: 'payCarIcon',
    heading: PAYLATER.OWN_YOUR_CAR,
    description: PAYLATER.OWN_YOUR_CAR_DESCRIPTION,
  },
]

const FLOW: { image: ImageName; caption: string }[] = [
  { image: 'bookingImage', caption: PAYLATER.BOOK },
  { image: 'testDriveImage', caption: PAYLATER.TEST_DRIVE },
  { image: 'payImage', caption: PAYLATER.PAY },
]

/** What buying with pay-later means, its four steps, and the button that books with it. */
export function PaylaterInfoModal({ onClosePressed, goToCheckout }: PaylaterInfoModalProps) {
  return (
    <View style={styles.sheet} testID="paylater-info-modal">
      <View style={styles.titleBar}>
        <TextSemiBold style={styles.title}>{PAYLATER.PAYLATER_INFORMATION}</TextSemiBold>
        <Pressable onPress={onClosePressed} testID="paylater-close">
          <Image source={Images.whiteCloseIcon} style={styles.closeIcon} />
        </Pressable>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <TextSemiBold style={styles.subHeading}>{PAYLATER.SUB_HEADING}</TextSemiBold>
        <View style={styles.flow}>
          {FLOW.map((stage, index) => (
            <View key={stage.image} style={styles.flowPart}>
              {index > 0 ? <View style={styles.connector} /> : null}
              <View style={styles.stage}>
                <Image source={Images[stage.image]} style={styles.stageImage} />
                <TextSemiBold style={styles.stageCaption}>{stage.caption}</TextSemiBold>
              </View>
            </View>
          ))}
        </View>
        <TextRegular style={styles.text}>{PAYLATER.SUB_HEADING_DESCRIPTION}</TextRegular>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Image source={Images.testDriveIcon} style={styles.icon} />
          <TextSemiBold style={styles.howTo}>{PAYLATER.HOW_TO_BOOK}</TextSemiBold>
        </View>
        {STEPS.map((step, index) => (
          <View key={step.icon} style={styles.step} testID={`paylater-step-${index}`}>
            <Image source={Images[step.icon]} style={styles.icon} />
            <View style={styles.flex}>
              <TextSemiBold style={styles.stepHeading}>{step.heading}</TextSemiBold>
              <TextRegular style={styles.text}>{step.description}</TextRegular>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          onPress={onClosePressed}
          style={[styles.button, styles.cancel]}
          testID="paylater-cancel"
        >
          <TextSemiBold style={styles.cancelText}>{PAYLATER.CANCEL_BUTTON}</TextSemiBold>
        </Pressable>
        <Pressable
          onPress={goToCheckout}
          style={[styles.button, styles.book]}
          testID="paylater-book"
        >
          <TextSemiBold style={styles.bookText}>{PAYLATER.BOOKING_BUTTON}</TextSemiBold>
        </Pressable>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.colorWhite },
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.colorBlue,
    padding: 16,
  },
  title: { color: Colors.colorWhite, fontSize: fonts.font16 },
  closeIcon: { width: 14, height: 14 },
  body: { padding: 16 },
  subHeading: { textAlign: 'center', fontSize: fonts.font18, color: Colors.colorBlue },
  flow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 16,
  },
  flowPart: { flexDirection: 'row', alignItems: 'center' },
  connector: { height: 2, width: 50, backgroundColor: Colors.colorOrange, marginHorizontal: 6 },
  stage: { alignItems: 'center' },
  stageImage: { width: 45, height: 40 },
  stageCaption: { fontSize: fonts.font14, color: Colors.colorBlue, textAlign: 'center' },
  text: { fontSize: fonts.font12, color: Colors.labelTextColor },
  divider: {
    width: '92%',
    alignSelf: 'center',
    height: 1,
    backgroundColor: Colors.dividerColor,
    marginVertical: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, marginRight: 10 },
  howTo: { fontSize: fonts.font16, color: Colors.colorBlue },
  step: { flexDirection: 'row', marginTop: 14 },
  flex: { flex: 1 },
  stepHeading: { fontSize: fonts.font14, color: Colors.colorBlue },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
    backgroundColor: Colors.colorWhite,
    shadowColor: Colors.colorBlack,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  },
  button: {
    width: 175,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 2, borderColor: Colors.colorBlue, backgroundColor: Colors.colorWhite },
  cancelText: { color: Colors.colorBlue },
  book: { backgroundColor: Colors.colorOrange },
  bookText: { color: Colors.colorWhite },
})
