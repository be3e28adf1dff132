import { useState } from 'react'
import { Image, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { toRupiah } from '@/services/money'
import { CHECKOUT_LABLES } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'

// The package rows of the cart's price summary, which the checkout's price breakdown places
// too, with the information marks the summary itself leaves off.

export type PackageRecord = {
  code?: unknown
  name?: unknown
  basicPremium?: unknown
  premiumAmount?: unknown
  coverageDescription?: unknown
}

const num = (value: unknown) => {
  const amount = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(amount) ? amount : 0
}
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

type Tooltip = { showTooltip?: boolean; onTooltipPress?: () => void; tooltipTestID?: string }

type PriceTitleRowProps = {
  title: string
  price: number
  totalNumber?: number
  isPriceBigger?: boolean
  testID?: string
}

/** A title, its count in brackets when given (0 included), and the amount. */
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

/** A discount taken off the total: its name and "(-) " before the amount, in orange. */
export function DiscountRow({
  title,
  amount,
  testID,
}: {
  title: string
  amount: number
  testID?: string
}) {
  return (
    <View style={styles.row} testID={testID}>
      <TextRegular style={[styles.rowText, styles.discount]}>{title}</TextRegular>
      <TextRegular
        style={[styles.rowText, styles.discount]}
      >{`(-) ${toRupiah(amount)}`}</TextRegular>
    </View>
  )
}

type InsuranceRowsProps = Tooltip & {
  selectedInsurance?: PackageRecord
  selectedCoverages: PackageRecord[]
  selectedInsurancePrice: number
}

/** The chosen plan: a folding row over its coverages, or one row when it has none. */
export function InsuranceSummaryRows({
  selectedInsurance,
  selectedCoverages,
  selectedInsurancePrice,
  ...tooltip
}: InsuranceRowsProps) {
  const [open, setOpen] = useState(false)
  if (!selectedInsurance) return null
  if (selectedCoverages.length === 0)
    return (
      <PackageRow
        logo={Images.bundleServiceIcon}
        name={text(selectedInsurance.code)}
        price={num(selectedInsurance.basicPremium)}
        {...tooltip}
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
          {...tooltip}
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

/** The chosen warranty package's row; nothing without one. */
export function FerlocareRow({
  selectedFerlocare,
  ...tooltip
}: Tooltip & { selectedFerlocare?: PackageRecord }) {
  if (!selectedFerlocare) return null
  return (
    <PackageRow
      logo={Images.ferlocareIcon}
      name={text(selectedFerlocare.name)}
      price={num(selectedFerlocare.premiumAmount)}
      {...tooltip}
    />
  )
}

type PackageRowProps = Tooltip & {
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
  showTooltip = false,
  onTooltipPress,
  tooltipTestID,
}: PackageRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.rowStart}>
        {logo ? <Image source={logo} style={styles.logo} /> : null}
        <TextRegular style={styles.rowText}>{name}</TextRegular>
        {showArrow ? (
          <Image
            source={isOpen ? Images.detailsArrowUp : Images.detailsArrowDown}
            style={styles.arrow}
          />
        ) : null}
      </View>
      <View style={styles.rowEnd}>
        <TextRegular style={styles.rowText}>{toRupiah(price)}</TextRegular>
        {showTooltip ? (
          <Pressable
            onPress={() => onTooltipPress?.()}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={name}
            testID={tooltipTestID}
          >
            <Image source={Images.informationIconBlue} style={styles.info} />
          </Pressable>
        ) : null}
      </View>
    </View>
  )
}

type TotalPriceRowProps = { title: string; totalPrice: number; isFree?: boolean; testID?: string }

/** A band with the title and the amount, or "Gratis" when free. */
export function TotalPriceRow({ title, totalPrice, isFree = false, testID }: TotalPriceRowProps) {
  return (
    <View style={styles.total} testID={testID}>
      <TextSemiBold style={styles.rowText}>{title}</TextSemiBold>
      <TextSemiBold style={styles.totalAmount}>
        {isFree ? CHECKOUT_LABLES.FREE : toRupiah(totalPrice)}
      </TextSemiBold>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 3,
  },
  rowText: { fontSize: fonts.font12, color: Colors.labelTextDarkBlue },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowEnd: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  bigger: { fontSize: fonts.font14 },
  discount: { color: Colors.colorOrange },
  logo: { width: 20, height: 20, marginRight: 6 },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  info: { width: 15, height: 15, marginLeft: 6 },
  coverage: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 26 },
  coverageText: {
    fontSize: fonts.font10,
    color: Colors.labelTextDarkBlue,
    textTransform: 'capitalize',
  },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 15,
    backgroundColor: Colors.dividerColor,
  },
  totalAmount: { fontSize: fonts.font14, color: Colors.colorNotifBlue },
})
