/*
 * Draws the purchase footer for a car with chosen packages: a price row, a breakdown that opens on
 * demand, and the shared bottom row. The footer flags pick credit or cash mode and whether that
 * mode is on promotion, and the same two values then feed the struck price, the total and the
 * car's own row. Package figures come from getSelectedPackagesBreakdown, while the coverage rows
 * are read straight from the chosen packages. The open state is local, and an effect reports its
 * changes to the parent.
 */
import { useEffect, useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { toRupiah } from '@/services/money'
import { ADDITIONAL_PACKAGES_SECTION, PRODUCT_DESCRIPTION } from '@/strings'
import { getSelectedPackagesBreakdown } from '@/state/selectedPackages'
import type { selectChosenPackages } from '@/state/selectors/product'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import {
  FooterBottomRow,
  footerLook,
  PriceFigures,
  type FooterVariantProps,
} from './FooterBottomRow'
import { modePrices } from './pricePaymentRules'
import { carRowAmount, coverageLabel, packageFooterTotal } from './stickyFooterRules'

/**
 * Adds to the shared footer props the chosen packages, typed by what selectChosenPackages returns,
 * so a change to the selector shows up here at compile time.
 */
export type StickyPackageFooterProps = FooterVariantProps & {
  additionalPackagesReducer: ReturnType<typeof selectChosenPackages>
  /**
   * The argument is true while the breakdown is closed, so it is the opposite of the local open
   * state.
   */
  showHideLiveChatButton(breakdownClosed: boolean): void
}

/** The footer while packages are chosen: car and packages summed, with a breakdown to open. */
export function StickyPackageFooter({
  footer,
  product,
  loanEligibity,
  additionalPackagesReducer,
  showHideLiveChatButton,
}: StickyPackageFooterProps) {
  const [open, setOpen] = useState(false)
  // The effect depends on open alone, yet must call the callback of the latest render. Reading it
  // through a ref does both: a parent that passes a new function on each render causes no extra
  // report.
  const report = useRef(showHideLiveChatButton)
  report.current = showHideLiveChatButton
  const first = useRef(true)
  useEffect(() => {
    // Told once when the variant shows, then at each opening (false) and closing (true).
    if (first.current) {
      first.current = false
      report.current(true)
      return
    }
    // Runs after the render in which open changed, so the parent hears of the new state and not
    // the one being left.
    report.current(!open)
  }, [open])

  const creditMode = footer.creditHide
  // Each mode has its own promotion flag, and the other one is ignored. With creditHide true,
  // isDiscount false and isCashDiscount true, the result is false.
  const onPromotion = creditMode ? footer.isDiscount : footer.isCashDiscount
  // Only the struck figure is used from here. The shown one is the car's price alone, so
  // packageFooterTotal supplies the sum with the packages instead.
  const prices = modePrices(product, creditMode, onPromotion)
  const breakdown = getSelectedPackagesBreakdown(additionalPackagesReducer)
  // Coverages get a row each in the breakdown but are not part of the package count beside the
  // total.
  const coverages = additionalPackagesReducer.selectedCoverages
  // An auction car gets a different chat area and, below, no price row. The toggle sits in that
  // row, so the breakdown starts closed with no control to open it.
  const chat = footer.isAuction ? 'empty' : 'whole'

  // The breakdown lists the car first, then the plan, the Ferlocare package and the coverages,
  // leaving out a plan or package that was not chosen. A missing code gives an empty label and a
  // missing coverage premium is shown as zero, so the row itself still appears.
  return (
    <View style={footerLook.bar} testID="sticky-package-footer">
      {footer.isAuction ? null : (
        <View style={footerLook.priceRow}>
          <Pressable
            testID="footer-breakdown-toggle"
            onPress={() => setOpen((was) => !was)}
            style={styles.toggle}
          >
            <View style={styles.line}>
              <Image
                source={open ? Images.arrowUpBlue : Images.arrowDownBlue}
                style={styles.arrow}
              />
              <TextRegular style={styles.label}>
                {PRODUCT_DESCRIPTION.TOTAL_PAYMENT_PDP}
              </TextRegular>
            </View>
            <TextRegular style={styles.including} testID="footer-including">
              {PRODUCT_DESCRIPTION.INCLUDING}
              <TextSemiBold style={styles.count}>
                {` ${breakdown.totalPackages} ${PRODUCT_DESCRIPTION.EXTRA_PACKAGE}`}
              </TextSemiBold>
            </TextRegular>
          </Pressable>
          <PriceFigures
            struck={prices.struck}
            shown={packageFooterTotal(
              product,
              creditMode,
              onPromotion,
              breakdown.totalPriceOfPackages,
            )}
          />
        </View>
      )}
      {open ? (
        <View style={styles.breakdown} testID="footer-breakdown">
          <BreakdownRow
            icon={creditMode ? Images.bundlePackCredit : Images.bundlePackCash}
            label={
              creditMode
                ? ADDITIONAL_PACKAGES_SECTION.TOTAL_DOWN_PAYMENT
                : ADDITIONAL_PACKAGES_SECTION.CAR_PRICE
            }
            amount={carRowAmount(product, creditMode, onPromotion)}
          />
          {breakdown.selectedInsurance ? (
            <BreakdownRow
              label={String(breakdown.selectedInsurance.code ?? '')}
              amount={toRupiah(breakdown.selectedInsurance.price)}
            />
          ) : null}
          {breakdown.selectedFerlocare ? (
            <BreakdownRow
              label={String(breakdown.selectedFerlocare.code ?? '')}
              amount={toRupiah(breakdown.selectedFerlocare.price)}
            />
          ) : null}
          {coverages.map((coverage, index) => (
            <BreakdownRow
              key={index}
              label={coverageLabel(coverage.coverageDescription)}
              amount={toRupiah(coverage.premiumAmount ?? 0)}
            />
          ))}
        </View>
      ) : null}
      <View style={footerLook.divider} />
      <FooterBottomRow
        footer={footer}
        product={product}
        loanEligibity={loanEligibity}
        chat={chat}
      />
    </View>
  )
}

/**
 * The amount arrives as finished text; the row does no formatting or arithmetic. The icon is
 * optional, and only the car's row passes one.
 */
type BreakdownRowProps = { label: string; amount: string; icon?: ImageSourcePropType }

function BreakdownRow({ label, amount, icon }: BreakdownRowProps) {
  return (
    <View style={styles.row} testID="footer-breakdown-row">
      {icon ? <Image source={icon} style={styles.rowIcon} /> : null}
      <TextRegular style={styles.rowLabel}>{label}</TextRegular>
      <TextBold style={styles.rowAmount}>{amount}</TextBold>
    </View>
  )
}

const styles = StyleSheet.create({
  toggle: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: moderateScale(12), height: moderateScale(12), marginRight: 6 },
  label: { color: Colors.labelTextDarkBlue, fontSize: fonts.font12 },
  including: { color: Colors.labelTextDarkBlue, fontSize: fonts.font10, marginTop: 2 },
  count: { color: Colors.labelTextDarkBlue, fontSize: fonts.font10 },
  breakdown: { paddingHorizontal: 20, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  rowIcon: { width: moderateScale(18), height: moderateScale(18), marginRight: 6 },
  rowLabel: { flex: 1, color: Colors.labelTextDarkBlue, fontSize: fonts.font12 },
  rowAmount: { color: Colors.labelTextDarkBlue, fontSize: fonts.font12 },
})
