import { StyleSheet, View } from 'react-native'
import { useAppSelector } from '@/state/hooks'
import { selectedPackagesFigures } from '@/state/selectedPackages'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { moderateScale } from '@/ui/theme/scale'
import { CHECKOUT_DETAILS as T, CHECKOUT_LABLES as L } from '@/strings'
import type { ScreenModes } from '../checkoutScreenRules'
import { amountValue, bookingFee, loanLines, moneyText } from '../confirmationRules'
import { breakdownRows, type Row } from '../priceBreakdownRules'

export type PriceBreakdownProps = {
  modes: ScreenModes
  isCredit: boolean
  creditSelection: string
  selectedPromo: string
  loanDetails?: unknown
}

function RowView({ row }: { row: Row }) {
  if (row.kind === 'line') return <View style={styles.line} />
  if (row.kind === 'discount')
    return (
      <View style={styles.row}>
        <TextRegular style={styles.discount}>{row.title}</TextRegular>
        <TextRegular style={styles.discount}>{`(-) ${moneyText(row.amount)}`}</TextRegular>
      </View>
    )
  const title =
    row.kind === 'price' && row.count !== undefined ? `${row.title} (${row.count})` : row.title
  const amount =
    row.kind === 'total' && row.free
      ? L.FREE
      : row.kind === 'price' && row.count !== undefined && !row.amount
        ? 'Rp 0'
        : moneyText(row.amount)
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
  const voucherApplied = useAppSelector((state) => state.CheckOutReducer.voucherApplied) as
    { orderDiscounts?: { value?: unknown }; appliedVouchers?: { code?: unknown }[] } | undefined
  const packagesSlice = useAppSelector((state) => state.AdditionalPackagesReducer)
  const config = useAppSelector((state) => state.SharedReducer.configData)
  const figures = selectedPackagesFigures(packagesSlice)
  const { rows, method, pay } = breakdownRows({
    isCredit,
    creditSelection,
    selectedPromo,
    isFullPayment: modes.isFullPayment,
    isReserveWithDeposit: modes.isReserveWithDeposite,
    isPaylater: modes.isPaylater,
    product,
    loanEligibilityResult: eligibility,
    voucherDiscount: amountValue(voucherApplied?.orderDiscounts?.value) ?? 0,
    voucherCode: String(voucherApplied?.appliedVouchers?.[0]?.code ?? ''),
    bookingFee: bookingFee(config),
    packages: {
      count: figures.totalNoOfAdditionalPackages,
      total: figures.totalPriceOfAdditionalPackages,
      ferlocareCount: figures.noOfSelectedFerlocare,
      ferlocarePrice: figures.selectedFerlocarePrice,
    },
  })
  const loanMode = creditSelection !== 'BOOK_WITH_DEPOSIT' && isCredit
  const [loan1, loan2] = loanLines(loanDetails)
  return (
    <View style={styles.box} testID="price-breakdown">
      {rows.map((row, at) => (
        <RowView key={at} row={row} />
      ))}
      <TextSemiBold style={styles.heading}>{T.PAYMENT_METHOD}</TextSemiBold>
      {loanMode && !modes.isPaylater ? (
        <>
          <TextRegular style={styles.text}>{L.HEADER_LABEL_PURCHASE_LOAN_NEW}</TextRegular>
          <TextRegular style={styles.small}>{loan1}</TextRegular>
          <TextRegular style={styles.small}>{loan2}</TextRegular>
        </>
      ) : (
        <TextRegular style={styles.text}>{method}</TextRegular>
      )}
      <View style={styles.pay} testID="price-breakdown-pay">
        <RowView row={pay} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { marginBottom: moderateScale(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: moderateScale(3) },
  text: { color: Colors.labelTextDarkBlue, fontSize: moderateScale(13) },
  small: { color: Colors.labelTextDarkBlue, fontSize: moderateScale(12) },
  discount: { color: Colors.colorOrange, fontSize: moderateScale(13) },
  line: { height: 1, backgroundColor: Colors.borderGrayColorNew, marginVertical: moderateScale(8) },
  heading: { color: Colors.labelTextDarkBlue, marginTop: moderateScale(8) },
  pay: {
    borderTopWidth: 1,
    borderTopColor: Colors.borderGrayColorNew,
    marginTop: moderateScale(8),
    paddingTop: moderateScale(6),
  },
})
