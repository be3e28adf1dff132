import { StyleSheet, View } from 'react-native'
import { COMPARE_LABELS, PLP_LABELS } from '@/strings'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { PrimaryButton } from '../buttons/PrimaryButton'
import { moderateScale } from '../theme/scale'
import { TextBold } from '../text/TextBold'
import { TextRegular } from '../text/TextRegular'

export type ProductStaticCardProps = {
  surveyFilled: boolean
  onPress: () => void
}

/** The recommendation card among the listing's recommended cars. */
export function ProductStaticCard({ surveyFilled, onPress }: ProductStaticCardProps) {
  return (
    <View style={styles.card}>
      <View>
        <TextBold style={styles.title}>
          {surveyFilled ? COMPARE_LABELS.BEST_CARS : COMPARE_LABELS.RIGHT_CAR}
        </TextBold>
        <TextRegular style={styles.text}>
          {surveyFilled ? COMPARE_LABELS.BEST_REC : COMPARE_LABELS.TRY_REC_FEATURE}
        </TextRegular>
      </View>
      <PrimaryButton
        title={surveyFilled ? PLP_LABELS.CARD_SEE_NOW : PLP_LABELS.CARD_TRY_NOW}
        onPress={onPress}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    minHeight: moderateScale(300),
    justifyContent: 'space-between',
    padding: moderateScale(14),
    borderRadius: moderateScale(8),
    backgroundColor: Colors.dialogBackgroundBlue,
  },
  title: { fontSize: fonts.font16, color: Colors.colorWhite },
  text: { fontSize: fonts.font12, color: Colors.colorWhite, marginTop: moderateScale(8) },
})
