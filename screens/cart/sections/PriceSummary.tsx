import { useEffect, useRef, useState } from 'react'
import { Image, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { CASH, CREDIT, PAY_LATER } from '@/services/domain/packages'
import { toRupiah } from '@/services/money'
import { useAppSelector } from '@/state/hooks'
import { selectedPackagesFigures } from '@/state/selectedPackages'
import { ADDITIONAL_PACKAGES_SECTION, PRODUCT_DESCRIPTION } from '@/strings'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { downPaymentOf, totalsFor, unitPriceOf, type Totals } from '../priceSummaryRules'

type PriceSummaryProps = {
  activeSection: string | undefined
  discount: number
  onAddPackagesPress(): void
  showPriceHasChangedToast(text: string): void
}

type Named = {
  code?: unknown
  name?: unknown
  basicPremium?: unknown
  premiumAmount?: unknown
  coverageDescription?: unknown
}
const num = (value: unknown) => (typeof value === 'number' ? value : 0)
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * The cart's price box for its payment mode. A change of mode is announced and waits for a
 * tap before the new mode's totals show.
 */
export function PriceSummary({
  activeSection,
  discount,
  onAddPackagesPress,
  showPriceHasChangedToast,
}: PriceSummaryProps) {
  const packages = useAppSelector((state) => state.AdditionalPackagesReducer)
  const product = useAppSelector((state) => state.ProductDetailsReducer.productDetails)
  const loanMinimumPrice = useAppSelector((state) => state.ProductDetailsReducer.loanMinimumPrice)
  const figures = selectedPackagesFigures(packages)
  const unitPrice = unitPriceOf(product)
  const downPayment = downPaymentOf(loanMinimumPrice)

  const [mode, setMode] = useState(activeSection)
  const [modeChanged, setModeChanged] = useState(false)
  const [totals, setTotals] = useState<Totals>(() =>
    totalsFor(
      activeSection,
      { unitPrice, downPayment, discount, packages: figures },
      { total: 0, paylaterCash: 0, paylaterCredit: 0 },
    ),
  )
  const inputs = useRef({ unitPrice, downPayment, discount, packages: figures })
  inputs.current = { unitPrice, downPayment, discount, packages: figures }
  const modeRef = useRef(mode)

  const updateTotalPrice = () =>
    setTotals((last) => totalsFor(modeRef.current, inputs.current, last))

  useEffect(() => {
    if (activeSection === modeRef.current) return
    modeRef.current = activeSection
    setMode(activeSection)
    setModeChanged(true)
    showPriceHasChangedToast(ADDITIONAL_PACKAGES_SECTION.PURCHASE_HAS_CHANGED)
  }, [activeSection, showPriceHasChangedToast])

  // Recomputed when the packages, the loan offer or the discount change; not on a mode change.
  const first = useRef(true)
  useEffect(() => {
    if (first.current) {
      first.current = false
      return
    }
    setTotals((last) => totalsFor(modeRef.current, inputs.current, last))
  }, [packages, loanMinimumPrice, discount])

  const credit = mode === CREDIT
  const plan = packages.selectedInsurance[0] as Named | undefined
  const ferlocare = packages.selectedFerlocare[0] as Named | undefined
  return (
    <View testID="price-summary">
      <View style={styles.divider} />
      <View style={styles.block}>
        <PriceTitleRow
          title={PRODUCT_DESCRIPTION.ADDITIONAL_PACKAGES}
          totalNumber={credit ? figures.noOfSelectedFerlocare : figures.totalNoOfAdditionalPackages}
          price={credit ? figures.selectedFerlocarePrice : figures.totalPriceOfAdditionalPackages}
          testID="text-summary-packages"
        />
        {figures.totalNoOfAdditionalPackages > 0 ? (
          <>
            {mode === CASH ? (
              <InsuranceSummaryRows
                selectedInsurance={plan}
                selectedCoverages={packages.selectedCoverages as Named[]}
                selectedInsurancePrice={figures.selectedInsurancePrice}
              />
            ) : null}
            {ferlocare ? (
              <PackageRow
                logo={Images.ferlocareIcon}
                name={text(ferlocare.name)}
                price={num(ferlocare.premiumAmount)}
              />
            ) : null}
          </>
        ) : (
          <AddPackagesPrompt onAddPackagesPress={onAddPackagesPress} />
        )}
      </View>
      <View style={styles.divider} />
      {modeChanged ? (
        <Pressable
          onPress={() => {
            setModeChanged(false)
            updateTotalPrice()
            showPriceHasChangedToast(ADDITIONAL_PACKAGES_SECTION.TOTAL_PAY_UPDATED)
          }}
          style={styles.notice}
          accessibilityRole="button"
          testID="button-update-total"
        >
          <Image source={Images.informationIconWhite} style={styles.noticeIcon} />
          <TextSemiBold style={styles.noticeText}>
            {ADDITIONAL_PACKAGES_SECTION.CLICK_HERE_TO_UPDATE_TOTAL_PAY}
          </TextSemiBold>
        </Pressable>
      ) : (
        <>
          <View style={styles.block}>
            {mode === CREDIT ? (
              <PriceTitleRow title={PRODUCT_DESCRIPTION.TOTAL} price={downPayment - discount} />
            ) : mode === PAY_LATER ? (
              <>
                <PriceTitleRow
                  title={PRODUCT_DESCRIPTION.PAYLATER_CASH}
                  price={unitPrice - discount}
                />
                <PriceTitleRow
                  title={PRODUCT_DESCRIPTION.PAYLATER_CREDIT}
                  price={downPayment - discount}
                />
              </>
            ) : (
              <PriceTitleRow
                title={PRODUCT_DESCRIPTION.TOTAL_UNIT_PRICE}
                price={unitPrice - discount}
                testID="text-summary-unit-price"
              />
            )}
          </View>
          {mode === PAY_LATER ? (
            <View>
              <TotalPriceRow
                title={PRODUCT_DESCRIPTION.TOTAL_PAYLATER_CASH}
                totalPrice={totals.paylaterCash}
              />
              <TotalPriceRow
                title={PRODUCT_DESCRIPTION.TOTAL_PAYLATER_CREDIT}
                totalPrice={totals.paylaterCredit}
              />
            </View>
          ) : (
            <TotalPriceRow
              title={ADDITIONAL_PACKAGES_SECTION.TOTAL_PAY}
              totalPrice={totals.total}
              testID="text-total-pay"
            />
          )}
        </>
      )}
    </View>
  )
}

export function AddPackagesPrompt({ onAddPackagesPress }: { onAddPackagesPress(): void }) {
  return (
    <View style={styles.prompt}>
      <TextRegular style={styles.promptText}>
        {ADDITIONAL_PACKAGES_SECTION.WANT_TO_ADD_ANOTHER_PACKAGE}{' '}
      </TextRegular>
      <Pressable onPress={onAddPackagesPress} testID="button-add-packages">
        <TextBold style={styles.link}>{ADDITIONAL_PACKAGES_SECTION.CLICK_HERE}</TextBold>
      </Pressable>
    </View>
  )
}

type PriceTitleRowProps = {
  title: string
  price: number
  totalNumber?: number
  isPriceBigger?: boolean
  testID?: string
}

export function PriceTitleRow({
  title,
  price,
  totalNumber,
  isPriceBigger = false,
  testID,
}: PriceTitleRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <TextRegular style={styles.rowText}>
        {totalNumber === undefined ? title : `${title} (${totalNumber})`}
      </TextRegular>
      <TextSemiBold style={[styles.rowText, isPriceBigger && styles.bigger]}>
        {toRupiah(price)}
      </TextSemiBold>
    </View>
  )
}

type InsuranceRowsProps = {
  selectedInsurance?: Named
  selectedCoverages: Named[]
  selectedInsurancePrice: number
}

export function InsuranceSummaryRows({
  selectedInsurance,
  selectedCoverages,
  selectedInsurancePrice,
}: InsuranceRowsProps) {
  const [open, setOpen] = useState(false)
  if (!selectedInsurance) return null
  if (selectedCoverages.length === 0)
    return (
      <PackageRow
        logo={Images.bundleServiceIcon}
        name={text(selectedInsurance.code)}
        price={num(selectedInsurance.basicPremium)}
      />
    )
  return (
    <View>
      <Pressable
        onPress={() => {
          LayoutAnimation.configureNext(LayoutAnimation.create(500, 'easeInEaseOut', 'opacity'))
          setOpen((value) => !value)
        }}
        testID="button-summary-insurance"
      >
        <PackageRow
          logo={Images.bundleServiceIcon}
          name={text(selectedInsurance.code)}
          price={selectedInsurancePrice}
          isOpen={open}
          showArrow
        />
      </Pressable>
      {open
        ? selectedCoverages.map((coverage) => (
            <View key={text(coverage.coverageDescription)} style={styles.coverage}>
              <TextRegular style={styles.coverageText}>
                {text(coverage.coverageDescription)}
              </TextRegular>
              <TextRegular style={styles.coverageText}>
                {toRupiah(num(coverage.premiumAmount))}
              </TextRegular>
            </View>
          ))
        : null}
    </View>
  )
}

type PackageRowProps = {
  logo?: ImageSourcePropType
  name: string
  price: number
  isOpen?: boolean
  showArrow?: boolean
}

export function PackageRow({
  logo,
  name,
  price,
  isOpen = false,
  showArrow = false,
}: PackageRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.rowStart}>
        {logo ? <Image source={logo} style={styles.logo} /> : null}
        <TextRegular style={styles.rowText}>{name}</TextRegular>
        {showArrow ? (
          <TextRegular style={styles.rowText}>{isOpen ? ' \u02C4' : ' \u02C5'}</TextRegular>
        ) : null}
      </View>
      <TextRegular style={styles.rowText}>{toRupiah(price)}</TextRegular>
    </View>
  )
}

type TotalPriceRowProps = { title: string; totalPrice: number; isFree?: boolean; testID?: string }

export function TotalPriceRow({ title, totalPrice, isFree = false, testID }: TotalPriceRowProps) {
  return (
    <View style={styles.total} testID={testID}>
      <TextSemiBold style={styles.rowText}>{title}</TextSemiBold>
      <TextSemiBold style={styles.totalAmount}>
        {isFree ? 'Gratis' : toRupiah(totalPrice)}
      </TextSemiBold>
    </View>
  )
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.colorAzureWhite, marginHorizontal: 10 },
  block: { paddingHorizontal: 10, paddingVertical: 5 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 3,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowText: { fontSize: fonts.font12, color: Colors.labelTextDarkBlue },
  bigger: { fontSize: fonts.font14 },
  logo: { width: 20, height: 20, marginRight: 6 },
  coverage: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 26 },
  coverageText: {
    fontSize: fonts.font10,
    color: Colors.labelTextDarkBlue,
    textTransform: 'capitalize',
  },
  prompt: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 4 },
  promptText: { fontSize: fonts.font12, color: Colors.labelTextColorNew },
  link: { fontSize: fonts.font12, color: Colors.colorNotifBlue },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: Colors.colorNotifBlue,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  noticeIcon: { width: 16, height: 16, marginRight: 8 },
  noticeText: { color: Colors.colorWhite, fontSize: fonts.font12, flexShrink: 1 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 15,
    backgroundColor: Colors.dividerColor,
  },
  totalAmount: { fontSize: fonts.font14, color: Colors.colorNotifBlue },
})
