/*
 * Lets the user pick cash or credit on two cards and reports the choice to the parent, which hands
 * it back as paymentOption. The cards' titles, icons, fee and disabled state are worked out once
 * on mount, while the selection follows the props. The one thing the section tracks itself is
 * whether a choice is missing: a validation request can set that mark, and a new choice clears it.
 */
import { memo, useEffect, useState } from 'react'
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { PAYMENT_CASH, PAYMENT_CREDIT } from '@/services/domain/paymentTypes'
import { CHECKOUT_DETAILS as T, CHECKOUT_LABLES } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { feeText } from '../retailRules'

export type TransactionOptionSectionProps = {
  /**
   * An empty string means that nothing is chosen yet; validation tests for exactly that.
   */
  paymentOption?: string
  /**
   * The kind of sale the product allows. A value other than the cash or credit constant, or none,
   * leaves both cards open.
   */
  availablePaymentOption?: string
  reserveAmount?: number | string
  onSelectOption?: (code: 'cash' | 'credit') => void
  onClickTnc?: () => void
  /**
   * Works on its change, not its level: to ask for a second validation the parent must set it to
   * false and then to true again.
   */
  validationTrigger?: boolean
}

type Option = {
  code: 'cash' | 'credit'
  title: string
  icon: ImageSourcePropType
  disabled: boolean
  /**
   * Already formatted for display, not an amount to calculate with.
   */
  fee: string
}

/** The options as the product allows them when the section first shows. */
export function transactionOptions(
  available: string | undefined,
  reserveAmount: number | string | undefined,
): Option[] {
  // Both cards share one text: '1000000' becomes "Rp 1.000.000" and an empty amount becomes "Rp
  // -".
  const fee = feeText(reserveAmount)
  // Each card is disabled by the other's constant. For a cash sale the cash card stays open and
  // the credit card gets disabled: true and its grey icon.
  return [
    {
      code: 'cash',
      title: T.OPTION_PAY_CASH,
      icon: available === PAYMENT_CREDIT ? Images.checkoutCashDisabled : Images.checkoutCashEnabled,
      disabled: available === PAYMENT_CREDIT,
      fee,
    },
    {
      code: 'credit',
      title: T.OPTION_PAY_CREDIT,
      icon:
        available === PAYMENT_CASH ? Images.checkoutCreditDisabled : Images.checkoutCreditEnabled,
      disabled: available === PAYMENT_CASH,
      fee,
    },
  ]
}

/**
 * Default for callbacks that are not passed, so they can be called without a check.
 */
const doNothing = () => undefined

/** Cash or credit, both booked with the same fee; an option the car does not allow is greyed. */
export const TransactionOptionSection = memo(function TransactionOptionSection({
  paymentOption = '',
  availablePaymentOption,
  reserveAmount = '',
  onSelectOption = doNothing,
  onClickTnc = doNothing,
  validationTrigger = false,
}: TransactionOptionSectionProps) {
  // The initialiser runs on the first render only. A later change of the sale type or the amount
  // does not reach the cards until the section is mounted again.
  const [options] = useState(() => transactionOptions(availablePaymentOption, reserveAmount))
  const [error, setError] = useState(false)

  useEffect(() => {
    // With the trigger up, '' sets the mark and 'cash' clears it. When the trigger falls nothing
    // happens, so the mark stays until a choice is made.
    if (validationTrigger) setError(paymentOption === '')
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [validationTrigger])

  const choose = (code: 'cash' | 'credit') => {
    // Pressing the chosen card again is ignored, so the parent hears about real changes only.
    if (code === paymentOption) return
    onSelectOption(code)
    // Cleared at once, without waiting for the parent to return the new option.
    setError(false)
  }

  return (
    <View style={styles.section} testID="retail-transaction-option">
      <TextRegular style={styles.note}>{T.OPTION_PAYMENT_INFO}</TextRegular>
      <Pressable onPress={onClickTnc} accessibilityRole="link" testID="button-retail-tnc">
        <TextSemiBold style={styles.link}>{CHECKOUT_LABLES.COMMON_TERMSCOND}</TextSemiBold>
      </Pressable>
      {options.map((option) => (
        <TransactionOptionCard
          key={option.code}
          title={option.title}
          icon={option.icon}
          reserveAmount={option.fee}
          value={option.code}
          isSelected={paymentOption === option.code}
          isError={error}
          disabled={option.disabled}
          onPress={() => choose(option.code)}
        />
      ))}
    </View>
  )
})

export type TransactionOptionCardProps = {
  title?: string
  icon?: ImageSourcePropType
  reserveAmount?: string
  /**
   * Handed to onPress and also used to build the test ID, so it should differ between cards.
   */
  value?: string
  isSelected?: boolean
  isError?: boolean
  disabled?: boolean
  onPress?: (value: string) => void
}

/**
 * Purely driven by its props: a press is reported, but the card looks selected only once
 * isSelected comes back true.
 */
export const TransactionOptionCard = memo(function TransactionOptionCard({
  title = '',
  icon,
  reserveAmount = '',
  value = '',
  isSelected = false,
  isError = false,
  disabled = false,
  onPress = doNothing,
}: TransactionOptionCardProps) {
  // The error colour wins over the selected one. Disabled plays no part here, so a validation
  // error marks a greyed card as well.
  const border = isError
    ? Colors.colorOrange
    : isSelected
      ? Colors.colorNotifBlue
      : Colors.shadowBtnColor
  // For the pill, disabled wins over selected: a card that is both gets the grey pill, though its
  // text still says it is selected.
  const pill = disabled ? styles.pillDisabled : isSelected ? styles.pillSelected : styles.pillIdle
  // Pressable does not call onPress while disabled. The same flag goes into accessibilityState, so
  // screen readers announce it.
  return (
    <Pressable
      onPress={() => onPress(value)}
      disabled={disabled}
      style={({ pressed }) => [styles.card, { borderColor: border }, pressed && styles.pressed]}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, disabled }}
      testID={`option-${value}`}
    >
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <View style={styles.body}>
        <TextSemiBold style={[styles.title, disabled && styles.greyed]}>{title}</TextSemiBold>
        <View style={styles.row}>
          <View>
            <TextRegular style={styles.feeLabel}>{CHECKOUT_LABLES.RESERVATION_FEE}</TextRegular>
            <TextSemiBold style={[styles.fee, disabled && styles.greyed]}>
              {reserveAmount}
            </TextSemiBold>
          </View>
          <View style={[styles.pill, pill]}>
            <TextSemiBold
              style={[
                styles.pillText,
                {
                  color:
                    isSelected || disabled ? Colors.backgroundWhiteColor : Colors.colorNotifBlue,
                },
              ]}
            >
              {isSelected ? T.OPTION_PAYMENT_SELECTED : T.OPTION_PAYMENT_SELECT}
            </TextSemiBold>
          </View>
        </View>
      </View>
    </Pressable>
  )
})

/**
 * The border width sits in the base pill style and the variants change colours only, so the pill
 * keeps its size when the selection moves.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: moderateScale(12) },
  note: { fontSize: fonts.font12, color: Colors.labelTextColorNew },
  link: { fontSize: fonts.font12, color: Colors.colorNotifBlue, marginVertical: moderateScale(6) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(8),
    padding: moderateScale(10),
    marginTop: moderateScale(10),
  },
  pressed: { opacity: 0.7 },
  icon: { width: moderateScale(60), height: moderateScale(60), marginRight: moderateScale(10) },
  body: { flex: 1 },
  title: { fontSize: fonts.font14, color: Colors.midnightBlue },
  greyed: { color: Colors.placeholderColor },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: moderateScale(6),
  },
  feeLabel: { fontSize: fonts.font10, color: Colors.labelTextColorNew },
  fee: { fontSize: fonts.font12, color: Colors.colorNotifBlue },
  pill: {
    borderRadius: moderateScale(14),
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(4),
    borderWidth: 1,
  },
  pillDisabled: { backgroundColor: Colors.placeholderColor, borderColor: Colors.placeholderColor },
  pillSelected: { backgroundColor: Colors.colorNotifBlue, borderColor: Colors.colorNotifBlue },
  pillIdle: { backgroundColor: Colors.backgroundWhiteColor, borderColor: Colors.colorNotifBlue },
  pillText: { fontSize: fonts.font12 },
})
