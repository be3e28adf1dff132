/*
 * Draws the top of the grading report: the car's name, two captioned facts with icons, and a
 * picture for the grade. It holds no state and formats nothing, so the date and the place must
 * arrive as ready texts. The grade letter is turned into an image key by gradePicture, and that
 * key picks the image from the shared registry.
 */
import { memo } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { gradePicture } from '../carGradingRules'

const CAR_GRADING = PRODUCT_DESCRIPTION.CAR_GRADING

export type InspectionHeaderCardProps = {
  /**
   * The defaults of these optional texts apply to undefined only, so a missing one is drawn as an
   * empty text.
   */
  carName?: string
  carGrade?: string
  inspectionDate?: string
  inspectionLocation?: string
}

/** The report's head: the car, when and where it was inspected, and its grade picture. */
export const InspectionHeaderCard = memo(function InspectionHeaderCard({
  carName = '',
  carGrade = '',
  inspectionDate = '',
  inspectionLocation = '',
}: InspectionHeaderCardProps) {
  // Null for a grade other than "A", "B" or "C", including the empty default. The key also ends up
  // in the image's testID.
  const picture = gradePicture(carGrade)
  return (
    <View style={styles.card} testID="inspection-header">
      <TextSemiBold style={styles.name}>{carName}</TextSemiBold>
      <View style={styles.row}>
        <View style={styles.facts}>
          <Fact
            caption={CAR_GRADING.INSPECTION_DATE}
            icon="calendarActiveIcon"
            value={inspectionDate}
            testID="inspection-date"
          />
          <Fact
            caption={CAR_GRADING.INSPECTION_LOCATION}
            icon="locationActiveIcon"
            value={inspectionLocation}
            testID="inspection-location"
          />
        </View>
        <View style={styles.grade}>
          {picture ? (
            <Image
              source={Images[picture]}
              style={styles.grade}
              testID={`inspection-grade-${picture}`}
            />
          ) : null}
        </View>
      </View>
    </View>
  )
})

/**
 * One caption over an icon and its value. The icon is limited to two registry keys, so a wrong
 * name fails in type checking rather than showing nothing.
 */
function Fact(props: {
  caption: string
  icon: 'calendarActiveIcon' | 'locationActiveIcon'
  value: string
  testID: string
}) {
  return (
    <View style={styles.fact}>
      <TextRegular style={styles.caption}>{props.caption}</TextRegular>
      <View style={styles.factRow}>
        <Image source={Images[props.icon]} style={styles.icon} />
        <TextSemiBold style={styles.value} testID={props.testID}>
          {props.value}
        </TextSemiBold>
      </View>
    </View>
  )
}

/**
 * The grade style sizes both the image and the box around it, so the facts keep their width when
 * there is no picture.
 */
const styles = StyleSheet.create({
  card: { padding: moderateScale(16), backgroundColor: Colors.colorWhite },
  name: { fontSize: fonts.font20, color: Colors.labelTextDarkBlue },
  row: { flexDirection: 'row', marginTop: moderateScale(10) },
  facts: { flex: 1 },
  fact: { marginBottom: moderateScale(10) },
  caption: { fontSize: fonts.font12, color: Colors.shadowBlue },
  factRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 16, height: 16, marginRight: 6 },
  value: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue, flexShrink: 1 },
  grade: { width: moderateScale(90), height: moderateScale(90) },
})
