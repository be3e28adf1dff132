import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { SELL_CAR } from '@/strings'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'

const ROWS = [
  { image: Images.photo_guide_1, title: SELL_CAR.GUIDE_1_TITLE, text: SELL_CAR.GUIDE_1_DESC },
  { image: Images.photo_guide_2, title: SELL_CAR.GUIDE_2_TITLE, text: SELL_CAR.GUIDE_2_DESC },
  { image: Images.photo_guide_3, title: SELL_CAR.GUIDE_3_TITLE, text: SELL_CAR.GUIDE_3_DESC },
  { image: Images.photo_guide_4, title: SELL_CAR.GUIDE_4_TITLE, text: SELL_CAR.GUIDE_4_DESC },
  { image: Images.photo_guide_5, title: SELL_CAR.GUIDE_5_TITLE, text: SELL_CAR.GUIDE_5_DESC },
  { image: Images.photo_guide_6, title: SELL_CAR.GUIDE_6_TITLE, text: SELL_CAR.GUIDE_6_DESC },
  { image: Images.photo_guide_7, title: SELL_CAR.GUIDE_7_TITLE, text: SELL_CAR.GUIDE_7_DESC },
  { image: Images.photo_guide_8, title: SELL_CAR.GUIDE_8_TITLE, text: SELL_CAR.GUIDE_8_DESC },
]

/** How to photograph each of the eight parts of the car. */
export function PhotoGuideModal({
  visible,
  closeModal,
}: {
  visible: boolean
  closeModal: () => void
}) {
  return (
    <StatusBarModal visible={visible} animationType="slide" onRequestClose={closeModal}>
      <View style={styles.screen} testID="photo-guide">
        <View style={styles.bar}>
          <TextSemiBold style={styles.barTitle}>{SELL_CAR.GUIDE_HEADER}</TextSemiBold>
          <Pressable onPress={closeModal} testID="photo-guide-close" hitSlop={8}>
            <Image source={Images.whiteCloseIcon} style={styles.close} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <TextSemiBold style={styles.heading}>{SELL_CAR.GUIDE_HEADER_TITLE}</TextSemiBold>
          <TextRegular style={styles.text}>{SELL_CAR.GUIDE_HEADER_DESC}</TextRegular>
          <View style={styles.divider} />
          {ROWS.map((row) => (
            <View style={styles.row} key={row.title}>
              <Image source={row.image} style={styles.picture} resizeMode="contain" />
              <View style={styles.rowText}>
                <TextSemiBold style={styles.rowTitle}>{row.title}</TextSemiBold>
                <TextRegular style={styles.text}>{row.text}</TextRegular>
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </StatusBarModal>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorWhite },
  bar: {
    height: 60,
    backgroundColor: Colors.midnightBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
  },
  barTitle: { color: Colors.colorWhite, fontSize: fonts.font16 },
  close: { width: 16, height: 16 },
  body: { padding: moderateScale(16) },
  heading: { fontSize: fonts.font16, color: Colors.labelTextDarkBlue },
  text: { fontSize: fonts.font12, color: Colors.labelTextDarkBlue, marginTop: 4 },
  divider: { height: 1, backgroundColor: Colors.dividerColor, marginVertical: moderateScale(12) },
  row: { flexDirection: 'row', marginBottom: moderateScale(16) },
  picture: { width: 120, height: 120 },
  rowText: { flex: 1, marginLeft: moderateScale(12) },
  rowTitle: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
})
