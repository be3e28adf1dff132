import { Image, Pressable, StyleSheet } from 'react-native'
import type { ImageSourcePropType } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { FERLOCARE } from '@/services/domain/packages'
import { toRupiah } from '@/services/money'
import { ADDITIONAL_PACKAGES_SECTION } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'

type BundleServiceCardProps = {
  planType: string
  isChosen: boolean
  planTitle: string
  planPrice: number
  planImg: ImageSourcePropType | string
  imgFromURL: boolean
  onChoosePlanPress(): void
  openBundleServiceDetailInfo(): void
  testID?: string
}

/** One plan of a package type: logo, name, price and a details link; a tick while chosen. */
export function BundleServiceCard({
  planType,
  isChosen,
  planTitle,
  planPrice,
  planImg,
  imgFromURL,
  onChoosePlanPress,
  openBundleServiceDetailInfo,
  testID,
}: BundleServiceCardProps) {
  const source = imgFromURL ? { uri: String(planImg) } : (planImg as ImageSourcePropType)
  return (
    <Pressable
      onPress={onChoosePlanPress}
      style={[styles.card, isChosen && styles.chosen]}
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen }}
      testID={testID}
    >
      {isChosen ? <Image source={Images.selectedImg} style={styles.tick} /> : null}
      <Image
        source={source}
        style={[styles.logo, planType === FERLOCARE && styles.lower]}
        resizeMode="contain"
      />
      <TextSemiBold style={styles.title} numberOfLines={2}>
        {planTitle}
      </TextSemiBold>
      <TextRegular style={styles.price}>{toRupiah(planPrice)}</TextRegular>
      <Pressable
        onPress={openBundleServiceDetailInfo}
        hitSlop={6}
        testID={testID && `${testID}-details`}
      >
        <TextSemiBold style={styles.link}>{ADDITIONAL_PACKAGES_SECTION.VIEW_DETAILS}</TextSemiBold>
      </Pressable>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: {
    margin: 4,
    padding: moderateScale(10),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    backgroundColor: Colors.colorWhite,
    minHeight: moderateScale(130),
  },
  chosen: { borderColor: Colors.colorNotifBlue, borderWidth: 2 },
  tick: { position: 'absolute', top: 6, right: 6, width: 18, height: 18 },
  logo: { width: moderateScale(70), height: moderateScale(24) },
  lower: { marginTop: moderateScale(10) },
  title: { fontSize: fonts.font12, color: Colors.labelTextDarkBlue, marginTop: 6 },
  price: { fontSize: fonts.font12, color: Colors.colorOrange, marginTop: 2 },
  link: { fontSize: fonts.font11_2, color: Colors.colorNotifBlue, marginTop: 6 },
})
