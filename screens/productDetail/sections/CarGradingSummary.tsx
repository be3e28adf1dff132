import { memo } from 'react'
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { formatBackendDate } from '@/services/backendDates'
import type { Product } from '@/state/types'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { FontFamily, fonts } from '@/ui/theme/fonts'
import { moderateScale, windowSize } from '@/ui/theme/scale'

const CAR_GRADING = PRODUCT_DESCRIPTION.CAR_GRADING

export type CarGradingSummaryProps = {
  productDetails: Product
  onPressViewReport(): void
}

/** The inspection card: who inspected the car and when, its component grades, the report button. */
export const CarGradingSummary = memo(function CarGradingSummary({
  productDetails,
  onPressViewReport,
}: CarGradingSummaryProps) {
  const grading = productDetails.gradingData ?? {}
  const components = grading.component ?? []
  const inspector = grading.inspectedBy || '-'
  return (
    <View style={styles.card} testID="grading-summary">
      <ImageBackground source={Images.carGradingBG} style={styles.upper} resizeMode="cover">
        <TextSemiBold style={styles.title}>{CAR_GRADING.CONDITION}</TextSemiBold>
        <TextRegular style={styles.small}>{CAR_GRADING.INSPECTION_BY}</TextRegular>
        <View style={styles.byRow}>
          <TextSemiBold style={styles.inspector} testID="grading-inspector">
            {inspector}
          </TextSemiBold>
          <TextRegular style={styles.small}>{` ${CAR_GRADING.AT} `}</TextRegular>
          <TextSemiBold style={styles.date} testID="grading-date">
            {formatBackendDate(grading.inspectedAt, 'DD MMMM YYYY')}
          </TextSemiBold>
        </View>
        <Pressable
          onPress={onPressViewReport}
          style={styles.button}
          accessibilityRole="button"
          testID="grading-view-report"
        >
          <TextSemiBold style={styles.buttonText}>{CAR_GRADING.VIEW_REPORT}</TextSemiBold>
        </Pressable>
      </ImageBackground>
      <View style={styles.lower}>
        <TextSemiBold style={styles.lowerTitle}>{CAR_GRADING.SUMMARY_INSPECTION}</TextSemiBold>
        {components.map((component, index) => (
          <View key={index} style={styles.tile} testID={`grading-component-${index}`}>
            {component.icon ? (
              <Image
                source={{ uri: component.icon }}
                style={styles.icon}
                tintColor={Colors.midnightBlue}
              />
            ) : (
              <View style={styles.icon} />
            )}
            <TextSemiBold style={styles.componentName}>{component.name}</TextSemiBold>
            <TextSemiBold style={styles.grade}>{component.grade}</TextSemiBold>
          </View>
        ))}
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.labelTextDarkBlue,
    borderRadius: 10,
    overflow: 'hidden',
    marginHorizontal: moderateScale(16),
    marginVertical: moderateScale(12),
  },
  upper: {
    width: '100%',
    minHeight: windowSize.width / 2.2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(16),
  },
  title: {
    fontFamily: FontFamily.overpassSemibold,
    fontSize: fonts.font20,
    color: Colors.colorWhite,
  },
  small: { fontSize: fonts.font12, color: Colors.colorWhite },
  byRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 6,
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  inspector: { color: '#F47B2B', fontSize: fonts.font14 },
  date: { color: Colors.colorWhite, fontSize: fonts.font14 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: Colors.lightOrange,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 8,
  },
  buttonText: { color: Colors.colorWhite, fontSize: fonts.font14 },
  lower: { backgroundColor: Colors.dividerColor, borderRadius: 10, padding: moderateScale(12) },
  lowerTitle: { color: Colors.labelTextDarkBlue, fontSize: fonts.font16, marginBottom: 10 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
    borderRadius: 8,
    padding: 10,
    marginBottom: moderateScale(16),
  },
  icon: { width: moderateScale(20), height: moderateScale(20), marginRight: 8 },
  componentName: { flex: 1, color: Colors.purpleNavy, fontSize: fonts.font14 },
  grade: { color: Colors.colorNotifBlue, fontSize: fonts.font14 },
})
