import { memo, useCallback, useEffect, useMemo, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import {
  FERLOCARE,
  INSURANCE_PACKAGE,
  type BundlePackage,
  type BundlePackageAnswer,
} from '@/services/domain/packages'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import type { FailureKind } from '@/services/httpErrors'
import { toRupiah } from '@/services/money'
import {
  getBundlePackagesData,
  setActivePackageType,
  setBundlePackageList,
} from '@/state/actions/additionalPackages'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import {
  selectActivePackageType,
  selectBundleServiceAnswer,
  selectPackagesLoading,
} from '@/state/selectors/checkout'
import { useChosenPackages } from '@/ui/checkout/useChosenPackages'
import { selectedPackagesFigures, type SelectedPackagesData } from '@/state/selectedPackages'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { HorizontalCarousel } from '@/ui/lists/HorizontalCarousel'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { FerlocarePlanList } from './FerlocarePlanList'
import { InsurancePlanList } from './InsurancePlanList'

const NO_TYPES: BundlePackage[] = []
const typesOf = (answer: BundlePackageAnswer | undefined) => answer?.bundlePackages ?? NO_TYPES

/** The packages offered for the car and the payment mode, with the header of the chosen ones. */
export const AdditionalPackagesSection = memo(function AdditionalPackagesSection({
  isCashMode,
}: {
  isCashMode: boolean
}) {
  const dispatch = useAppDispatch()
  const code = useAppSelector((state) =>
    String(state.ProductDetailsReducer.productDetails.code ?? ''),
  )
  const chosen = useChosenPackages()
  const loading = useAppSelector(selectPackagesLoading)
  const answer = useAppSelector(selectBundleServiceAnswer)
  const activePackageType = useAppSelector(selectActivePackageType)
  const [failure, setFailure] = useState<FailureKind | null>(null)
  const figures = selectedPackagesFigures(chosen)

  const load = useCallback(async () => {
    setFailure(null)
    if (!code) return
    const outcome = await dispatch(getBundlePackagesData(code, isCashMode ? 'CASH' : 'CREDIT'))
    setFailure(outcome.stored ? null : outcome.failure)
  }, [dispatch, code, isCashMode])
  useEffect(() => {
    void load()
  }, [load])
  useEffect(() => {
    dispatch(setActivePackageType(isCashMode ? INSURANCE_PACKAGE : FERLOCARE))
  }, [dispatch, isCashMode])

  // Kept while the stored answer stays: the carousel starts over only for a new offer.
  const types = useMemo(() => typesOf(answer), [answer])
  const shown = types.length > 0 && !loading
  return (
    <View style={styles.section} testID="additional-packages-section">
      <AdditionalPackagesHeader isCashMode={isCashMode} figures={figures} />
      {failure && !loading ? (
        <ErrorState failure={failure} onRetry={() => void load()} testID="packages-error" />
      ) : null}
      {shown ? (
        <>
          <PackageTypeCarousel types={types} isCashMode={isCashMode} figures={figures} />
          {activePackageType === INSURANCE_PACKAGE ? <InsurancePlanList /> : <FerlocarePlanList />}
        </>
      ) : null}
    </View>
  )
})

function AdditionalPackagesHeader({
  isCashMode,
  figures,
}: {
  isCashMode: boolean
  figures: SelectedPackagesData
}) {
  const [tooltip, setTooltip] = useState(false)
  const count = isCashMode ? figures.totalNoOfAdditionalPackages : figures.noOfSelectedFerlocare
  const amount = isCashMode
    ? figures.totalPriceOfAdditionalPackages
    : figures.selectedFerlocarePrice
  return (
    <View>
      {tooltip ? (
        <Pressable
          onPress={() => setTooltip(false)}
          style={styles.tooltip}
          testID="packages-tooltip"
        >
          <TextRegular style={styles.tooltipText}>
            {PRODUCT_DESCRIPTION.HOVERADDITIONAL_1}
          </TextRegular>
          <TextRegular style={styles.tooltipText}>
            {PRODUCT_DESCRIPTION.HOVERADDITIONAL_2}
          </TextRegular>
        </Pressable>
      ) : null}
      <View style={styles.headerRow}>
        <TextSemiBold style={styles.title} testID="text-packages-header">
          {`${PRODUCT_DESCRIPTION.ADDITIONAL_PACKAGES} (${count})`}
        </TextSemiBold>
        <View style={styles.amountRow}>
          <TextSemiBold style={styles.amount}>{`+${toRupiah(amount)}`}</TextSemiBold>
          <Pressable
            onPress={() => setTooltip((open) => !open)}
            hitSlop={8}
            testID="button-packages-tooltip"
          >
            <Image source={Images.disclaimerBlueLogo} style={styles.info} />
          </Pressable>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  )
}

type CarouselProps = { types: BundlePackage[]; isCashMode: boolean; figures: SelectedPackagesData }

function PackageTypeCarousel({ types, isCashMode, figures }: CarouselProps) {
  const dispatch = useAppDispatch()
  const [highlighted, setHighlighted] = useState('')
  const pick = useCallback(
    (type: BundlePackage | undefined) => {
      setHighlighted(type?.title ?? '')
      dispatch(setActivePackageType(type?.category ?? ''))
      dispatch(setBundlePackageList(type?.packageDetails ?? []))
    },
    [dispatch],
  )
  // The offer's first type is the active one each time an offer shows.
  useEffect(() => pick(types[0]), [types, isCashMode, pick])

  return (
    <View style={styles.carousel}>
      <HorizontalCarousel
        data={types}
        fullWidth
        keyExtractor={(_type, index) => String(index)}
        renderItem={({ item, index }) => {
          const on = item.title === highlighted
          const insurance = item.category === INSURANCE_PACKAGE
          const logo = (on ? item.image : item.disabledImage)?.[0]?.url
          return (
            <Pressable
              onPress={() => pick(item)}
              style={[styles.type, on && styles.typeOn]}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              testID={`button-package-type-${index}`}
            >
              {logo ? (
                <Image
                  source={{ uri: `${HYBRIS_IMAGE_SERVER}${logo}` }}
                  style={styles.typeLogo}
                  resizeMode="contain"
                />
              ) : null}
              <TextSemiBold style={[styles.typeLabel, on && styles.blue]}>
                {`${item.title ?? ''} (${insurance ? figures.noOfSelectedInsurancePkgs : figures.noOfSelectedFerlocare})`}
              </TextSemiBold>
              <TextRegular style={[styles.typePrice, on && styles.orange]}>
                {toRupiah(
                  insurance ? figures.selectedInsurancePrice : figures.selectedFerlocarePrice,
                )}
              </TextRegular>
            </Pressable>
          )
        }}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  section: { margin: moderateScale(15) },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: fonts.font14, color: Colors.colorNotifBlue },
  info: { width: 16, height: 16, marginLeft: 6 },
  divider: { height: 1, backgroundColor: Colors.colorAzureWhite, marginVertical: 10 },
  tooltip: {
    backgroundColor: Colors.midnightBlue,
    borderRadius: 6,
    padding: 8,
    marginBottom: 6,
    alignSelf: 'flex-end',
  },
  tooltipText: { color: Colors.colorWhite, fontSize: fonts.font10 },
  carousel: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGrayColorNew,
    marginBottom: 10,
  },
  type: {
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  typeOn: { borderBottomColor: Colors.colorNotifBlue },
  typeLogo: { width: moderateScale(60), height: moderateScale(20), marginBottom: 4 },
  typeLabel: { fontSize: fonts.font12, color: Colors.colorShadowBlue },
  typePrice: { fontSize: fonts.font11_2, color: Colors.colorShadowBlue },
  blue: { color: Colors.colorNotifBlue },
  orange: { color: Colors.colorOrange },
})
