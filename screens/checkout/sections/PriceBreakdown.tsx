/*
 * Draws the price summary of a checkout: the list of amounts, the payment method and what is to be
 * paid. Product, voucher, packages and settings are read from the store and passed with the
 * screen's modes to one rule function, which decides the rows and their order; the component only
 * turns each row into a view. Insurance and warranty rows are drawn by shared components, whose
 * information marks put a plan or a price into local state and so open the matching modal.
 */
import { useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { useAppSelector } from '@/state/hooks'
import { selectBundleServiceAnswer } from '@/state/selectors/checkout'
import { useChosenPackages } from '@/ui/checkout/useChosenPackages'
import { selectedPackagesFigures } from '@/state/selectedPackages'
import { FerlocareDetailModal } from '@/ui/checkout/FerlocareDetailModal'
import type { InsurancePlan } from '@/services/domain/packages'
import { voucherDiscount } from '@/services/domain/voucher'
import { FerlocareRow, InsuranceSummaryRows } from '@/ui/checkout/PackageRows'
import { PlanDetailModal } from '@/ui/checkout/PlanDetailModal'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { moderateScale } from '@/ui/theme/scale'
import { CHECKOUT_DETAILS as T, CHECKOUT_LABLES as L } from '@/strings'
import type { ScreenModes } from '../checkoutScreenRules'
import { bookingFee, breakdownMoneyText, loanLines } from '../confirmationRules'
import { appliedVoucherCode, breakdownRows, type AmountRow } from '../priceBreakdownRules'

/**
 * The modes and the credit choice are worked out by the owner. loanDetails may be left out, and
 * only the two small lines under the loan method depend on it.
 */
export type PriceBreakdownProps = {
  modes: ScreenModes
  isCredit: boolean
  creditSelection: string
  selectedPromo: string
  loanDetails?: Record<string, unknown>
}

/**
 * The kind of the row selects the layout. Line and discount return early, which also narrows the
 * type, so the code after them can count on a title and an amount.
 */
function RowView({ row }: { row: AmountRow }) {
  if (row.kind === 'line') return <View style={styles.line} />
  if (row.kind === 'discount')
    return (
      <View style={styles.row}>
        <TextRegular style={styles.discount}>{row.title}</TextRegular>
        <TextRegular style={styles.discount}>{`(-) ${breakdownMoneyText(row.amount)}`}</TextRegular>
      </View>
    )
  // Compared with undefined and not by truthiness, so a count of 0 is still written, as in
  // "Additional packages (0)" when nothing is chosen.
  const title =
    row.kind === 'price' && row.count !== undefined ? `${row.title} (${row.count})` : row.title
  // A total flagged free shows the word for it in place of its amount; only totals can carry that
  // flag.
  const amount = row.kind === 'total' && row.free ? L.FREE : breakdownMoneyText(row.amount)
  // Holds a component, not an element: totals and large prices are set in semi-bold on both sides
  // of the row, everything else in regular.
  const Strong =
    row.kind === 'total' || (row.kind === 'price' && row.large) ? TextSemiBold : TextRegular
  return (
    <View style={styles.row}>
      <Strong style={styles.text}>{title}</Strong>
      <Strong style={styles.text}>{amount}</Strong>
    </View>
  )
}

/** The price block under the car: discounts, price or down payment, packages, totals. */
export function PriceBreakdown({
  modes,
  isCredit,
  creditSelection,
  selectedPromo,
  loanDetails,
}: PriceBreakdownProps) {
  const product = useAppSelector((state) => state.ProductDetailsReducer.productDetails)
  const eligibility = useAppSelector((state) => state.ProductDetailsReducer.loanEligibilityResult)
  const voucherApplied = useAppSelector((state) => state.CheckOutReducer.voucherApplied)
  const packagesSlice = useChosenPackages()
  const offer = useAppSelector(selectBundleServiceAnswer)
  const config = useAppSelector((state) => state.SharedReducer.configData)
  const figures = selectedPackagesFigures(packagesSlice)
  // The selections are arrays of which only the first entry is used. An empty one gives undefined,
  // which becomes hasInsurance or hasFerlocare false in the rule call below.
  const plan = packagesSlice.selectedInsurance.at(0)
  const ferlocare = packagesSlice.selectedFerlocare.at(0)
  // All choices about which rows appear are made in this call, so a new row kind needs a branch in
  // the rendering below as well. The insurance and warranty rows serve as markers of position
  // there: their content comes from the plan, the warranty and the figures, not from the row.
  const { rows, method, icon, pay, payParts } = breakdownRows({
    isCredit,
    creditSelection,
    selectedPromo,
    isFullPayment: modes.isFullPayment,
    isReserveWithDeposit: modes.isReserveWithDeposite,
    isPaylater: modes.isPaylater,
    product,
    loanEligibilityResult: eligibility,
    voucherDiscount: voucherDiscount(voucherApplied),
    voucherCode: appliedVoucherCode(voucherApplied),
    bookingFee: bookingFee(config),
    packages: {
      count: figures.totalNoOfAdditionalPackages,
      total: figures.totalPriceOfAdditionalPackages,
      ferlocareCount: figures.noOfSelectedFerlocare,
      ferlocarePrice: figures.selectedFerlocarePrice,
      hasInsurance: plan !== undefined,
      hasFerlocare: ferlocare !== undefined,
    },
  })
  // The payment method's label and picture are the ones of the first showing.
  const [firstMethod] = useState(() => ({ method, icon }))
  // The information modals: the warranty's price held (false: closed), the plan held (null).
  const [heldPrice, setHeldPrice] = useState<number | false>(false)
  // Keeps the plan as it was when its mark was pressed, so a later change of the selection does
  // not switch an open modal to another plan.
  const [heldPlan, setHeldPlan] = useState<InsurancePlan | null>(null)
  // A deposit booking does not count as loan mode even when isCredit is true; it falls to the
  // ordinary method display below.
  const loanMode = creditSelection !== 'BOOK_WITH_DEPOSIT' && isCredit
  const [loan1, loan2] = loanLines(loanDetails)
  // The loan display follows the current props, while the other branch shows the label and picture
  // held since the first draw; pay-later goes to that second branch even in loan mode. A warranty
  // without a premium is held as 0, and both 0 and false keep its modal closed. The plan modal
  // takes position 0 for the code 'Total Loss Only' and 1 for any other, including when no plan is
  // held, where the modal is hidden anyway. Rows are keyed by position, as they carry no id.
  return (
    <View style={styles.box} testID="price-breakdown">
      {rows.map((row, at) =>
        row.kind === 'insurance' ? (
          <InsuranceSummaryRows
            key={at}
            selectedInsurance={plan}
            selectedCoverages={packagesSlice.selectedCoverages}
            selectedInsurancePrice={figures.selectedInsurancePrice}
            showTooltip
            onTooltipPress={() => setHeldPlan(plan ?? null)}
            tooltipTestID="breakdown-insurance-info"
          />
        ) : row.kind === 'ferlocare' ? (
          <FerlocareRow
            key={at}
            selectedFerlocare={ferlocare}
            showTooltip
            onTooltipPress={() => setHeldPrice(ferlocare?.premiumAmount ?? 0)}
            tooltipTestID="breakdown-ferlocare-info"
          />
        ) : (
          <RowView key={at} row={row} />
        ),
      )}
      <TextSemiBold style={styles.heading}>{T.PAYMENT_METHOD}</TextSemiBold>
      {loanMode && !modes.isPaylater ? (
        <View style={styles.method}>
          <Image source={Images.loanCheckOut} style={styles.methodIcon} />
          <View style={styles.methodText}>
            <TextRegular style={styles.text}>{L.HEADER_LABEL_PURCHASE_LOAN_NEW}</TextRegular>
            <TextRegular style={styles.small}>{loan1}</TextRegular>
            <TextRegular style={styles.small}>{loan2}</TextRegular>
          </View>
        </View>
      ) : (
        <View style={styles.method} testID="price-breakdown-method">
          {firstMethod.icon ? (
            <Image source={Images[firstMethod.icon]} style={styles.methodIcon} />
          ) : null}
          <TextRegular style={[styles.text, styles.methodText]}>{firstMethod.method}</TextRegular>
        </View>
      )}
      <View style={styles.pay} testID="price-breakdown-pay">
        {payParts.map((row, at) => (
          <RowView key={at} row={row} />
        ))}
        <RowView row={pay} />
      </View>
      <FerlocareDetailModal
        visible={heldPrice !== false && heldPrice !== 0}
        packagePrice={heldPrice || 0}
        hideModal={() => setHeldPrice(false)}
      />
      <PlanDetailModal
        show={heldPlan !== null}
        planNo={heldPlan?.code === 'Total Loss Only' ? 0 : 1}
        insuranceData={offer?.insurances ?? []}
        hideModal={() => setHeldPlan(null)}
      />
    </View>
  )
}

/**
 * The flex on methodText gives the label the width left beside the icon, so a long method name
 * wraps instead of running past the edge.
 */
const styles = StyleSheet.create({
  box: { marginBottom: moderateScale(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: moderateScale(3) },
  text: { color: Colors.labelTextDarkBlue, fontSize: moderateScale(13) },
  small: { color: Colors.labelTextDarkBlue, fontSize: moderateScale(12) },
  discount: { color: Colors.colorOrange, fontSize: moderateScale(13) },
  line: { height: 1, backgroundColor: Colors.borderGrayColorNew, marginVertical: moderateScale(8) },
  heading: { color: Colors.labelTextDarkBlue, marginTop: moderateScale(8) },
  method: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
  methodIcon: {
    width: moderateScale(28),
    height: moderateScale(28),
    marginRight: moderateScale(8),
  },
  methodText: { flex: 1 },
  pay: {
    borderTopWidth: 1,
    borderTopColor: Colors.borderGrayColorNew,
    marginTop: moderateScale(8),
    paddingTop: moderateScale(6),
  },
})
