/*
 * Draws the label and value rows of the checkout summary: the amounts to pay, the chosen insurance
 * and the chosen warranty. Each block takes its values from props, turns them into text through
 * the shared rules, and hands them to the same row component, which settles empty values and
 * capitals. The two package blocks read the first entry of their list in the packages slice and
 * draw nothing when there is none. No state is kept here, so the output follows from the props
 * alone.
 */
import { StyleSheet, View } from 'react-native'
import { toRupiah } from '@/services/money'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { moderateScale } from '@/ui/theme/scale'
import { CHECKOUT_DETAILS, PRODUCT_DESCRIPTION } from '@/strings'
import { moneyText } from '../confirmationRules'
import {
  capitalised,
  chosenWarrantyPackage,
  coverageText,
  firstOf,
  shownValue,
  withoutTags,
  type SummaryPackages,
} from '../summaryRules'

export type LabelValueRowProps = {
  title: string
  description?: string | number | null
  /**
   * Raises the first letter of each word, after the value has been turned into text. Amounts such
   * as "Rp 2.750.000" pass through unchanged.
   */
  isCapitilize?: boolean
}

/** A label beside its value, each half the width; an empty value, 0 or none reads "-". */
export function LabelValueRow({ title, description, isCapitilize = false }: LabelValueRowProps) {
  // This has to come before the capitals, which work on a string: a number is turned into text
  // here, and 0, null, undefined and "" become "-".
  const value = shownValue(description)
  return (
    <View style={styles.row}>
      <TextRegular style={styles.label}>{title}</TextRegular>
      <TextRegular style={styles.value}>{isCapitilize ? capitalised(value) : value}</TextRegular>
    </View>
  )
}

/**
 * The amount to pay now with the admin fee; a booking that pays its packages too shows what its
 * total is made of first, the total last.
 */
export function PaymentAmountRows({
  label,
  amount,
  parts,
}: {
  label: string
  amount: number | null
  /**
   * Null gives the short form of two rows, total then admin fee. An object gives four: booking
   * fee, packages, admin fee, total.
   */
  parts: { fee: number; packages: number } | null
}) {
  const total = <LabelValueRow title={label} description={moneyText(amount)} />
  // The fee is a fixed text, not a calculated one. As a string it stays "Rp 0", whereas the number
  // 0 would be shown as "-".
  const admin = <LabelValueRow title={CHECKOUT_DETAILS.ADMIN_FEE} description="Rp 0" />
  if (!parts)
    return (
      <>
        {total}
        {admin}
      </>
    )
  return (
    <>
      <LabelValueRow title={CHECKOUT_DETAILS.BOOKING_FEE} description={moneyText(parts.fee)} />
      <LabelValueRow
        title={PRODUCT_DESCRIPTION.ADDITIONAL_PACKAGES}
        description={moneyText(parts.packages)}
      />
      {admin}
      {total}
    </>
  )
}

/** The chosen insurance's rows; nothing without one. */
export function InsurancePackageRows({
  additionalPackagesReducer,
}: {
  additionalPackagesReducer?: SummaryPackages
}) {
  // Only the first entry is drawn, and later ones in the list are ignored. A missing slice, a
  // missing list and an empty list all give undefined and end at the check below.
  const insurance = firstOf(additionalPackagesReducer?.selectedInsurance)
  if (!insurance) return null
  // A null or undefined premium is passed on as "", which the row shows as "-". A premium of 0 is
  // not caught by that test and is formatted as an amount.
  const premium = insurance.basicPremium
  return (
    <View>
      <TextSemiBold style={styles.heading}>Paket Tambahan - Asuransi</TextSemiBold>
      <LabelValueRow
        title={CHECKOUT_DETAILS.PRODUCT_NAME}
        description={insurance.code ?? ''}
        isCapitilize
      />
      <LabelValueRow
        title={CHECKOUT_DETAILS.ULTIMATE_PROTECTION}
        description={withoutTags(insurance.description)}
        isCapitilize
      />
      <LabelValueRow
        title={CHECKOUT_DETAILS.BASIC_PREMIUM}
        description={premium == null ? '' : toRupiah(premium)}
        isCapitilize
      />
      <LabelValueRow
        title={CHECKOUT_DETAILS.WARRANTY_EXTENSION}
        description={coverageText(additionalPackagesReducer?.selectedCoverages)}
        isCapitilize
      />
      <View style={styles.divider} />
    </View>
  )
}

/** The chosen warranty package's rows: name and description from its bundle package, price from the choice. */
export function WarrantyPackageRows({
  additionalPackagesReducer,
}: {
  additionalPackagesReducer?: SummaryPackages
}) {
  const warranty = firstOf(additionalPackagesReducer?.selectedFerlocare)
  if (!warranty) return null
  // The slice is present by now, since a warranty was found in it, so the empty object only
  // satisfies the type. The result can still be undefined, and name and description then read "-"
  // while the price is drawn.
  const bundle = chosenWarrantyPackage(additionalPackagesReducer ?? {})
  const premium = warranty.premiumAmount
  return (
    <View>
      <TextSemiBold style={styles.heading}>Paket Tambahan - Garansi</TextSemiBold>
      <LabelValueRow
        title={CHECKOUT_DETAILS.PRODUCT_NAME}
        description={bundle?.title ?? ''}
        isCapitilize
      />
      <LabelValueRow title={CHECKOUT_DETAILS.PRICE} description={toRupiah(premium)} isCapitilize />
      <LabelValueRow
        title={CHECKOUT_DETAILS.DESCRIPTION}
        description={bundle?.description ?? ''}
        isCapitilize
      />
      <View style={styles.divider} />
    </View>
  )
}

export { ReservationFailedDialog } from '@/ui/dialogs/ReservationFailedDialog'

/**
 * Label and value both have flex 1, which splits the row evenly. The insurance and warranty blocks
 * share the heading and divider, so a change here shows in both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: moderateScale(4) },
  label: { flex: 1, fontSize: moderateScale(12), color: Colors.placeholderColor },
  value: { flex: 1, fontSize: moderateScale(12), color: Colors.labelTextDarkBlue },
  heading: {
    fontSize: moderateScale(14),
    color: Colors.labelTextDarkBlue,
    marginVertical: moderateScale(8),
  },
  divider: {
    height: 1,
    backgroundColor: Colors.borderGrayColorNew,
    marginVertical: moderateScale(12),
  },
})
