import { useEffect, useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { CASH, CREDIT, PAY_LATER } from '@/services/domain/packages'
import { useAppSelector } from '@/state/hooks'
import { useChosenPackages } from '@/ui/checkout/useChosenPackages'
import { selectedPackagesFigures } from '@/state/selectedPackages'
import { ADDITIONAL_PACKAGES_SECTION, CHECKOUT_DETAILS, PRODUCT_DESCRIPTION } from '@/strings'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import {
  DiscountRow,
  FerlocareRow,
  InsuranceSummaryRows,
  PriceTitleRow,
  TotalPriceRow,
} from '@/ui/checkout/PackageRows'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { downPaymentOf, totalsFor, unitPriceOf, type Totals } from '../priceSummaryRules'

type PriceSummaryProps = {
  activeSection: string | undefined
  discount: number
  /** The applied voucher's code, named on its row. */
  voucherCode: string
  onAddPackagesPress(): void
  showPriceHasChangedToast(text: string): void
}

/**
 * The cart's price box for its payment mode. A change of mode is announced and waits for a
 * tap before the new mode's totals show.
 */
export function PriceSummary({
  activeSection,
  discount,
  voucherCode,
  onAddPackagesPress,
  showPriceHasChangedToast,
}: PriceSummaryProps) {
  const packages = useChosenPackages()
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
  const plan = packages.selectedInsurance.at(0)
  const ferlocare = packages.selectedFerlocare.at(0)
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
                selectedCoverages={packages.selectedCoverages}
                selectedInsurancePrice={figures.selectedInsurancePrice}
              />
            ) : null}
            <FerlocareRow selectedFerlocare={ferlocare} />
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
          {/* Each row holds its own figure; the voucher is a row of its own, so the total is
              the sum of the rows above it. */}
          <View style={styles.block}>
            {mode === CREDIT ? (
              <PriceTitleRow
                title={PRODUCT_DESCRIPTION.TOTAL}
                price={downPayment}
                testID="text-summary-down-payment"
              />
            ) : mode === PAY_LATER ? (
              <>
                <PriceTitleRow title={PRODUCT_DESCRIPTION.PAYLATER_CASH} price={unitPrice} />
                <PriceTitleRow title={PRODUCT_DESCRIPTION.PAYLATER_CREDIT} price={downPayment} />
              </>
            ) : (
              <PriceTitleRow
                title={PRODUCT_DESCRIPTION.TOTAL_UNIT_PRICE}
                price={unitPrice}
                testID="text-summary-unit-price"
              />
            )}
            {/* The pay-later totals take no voucher off. */}
            {discount !== 0 && mode !== PAY_LATER ? (
              <DiscountRow
                title={
                  voucherCode
                    ? `${CHECKOUT_DETAILS.VOUCHER}: ${voucherCode}`
                    : CHECKOUT_DETAILS.VOUCHER
                }
                amount={discount}
                testID="text-summary-voucher"
              />
            ) : null}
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

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.colorAzureWhite, marginHorizontal: 10 },
  block: { paddingHorizontal: 10, paddingVertical: 5 },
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
})
