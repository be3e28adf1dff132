import { useState } from 'react'
import { Image, Pressable, ScrollView, TextInput, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { toRupiah } from '@/services/money'
import { LOAN_ELIGIBILITY, PRODUCT_DESCRIPTION } from '@/strings'
import { DropdownField } from '../forms/DropdownField'
import { StatusBarModal } from '../modals/StatusBarModal'
import { TextBold } from '../text/TextBold'
import { TextRegular } from '../text/TextRegular'
import { TextSemiBold } from '../text/TextSemiBold'
import { Colors } from '../theme/Colors'
import { InsuranceDetailsWebView } from './InsuranceDetailsWebView'
import { styles } from './loanCalculatorStyles'
import { otherTotalRows, partnerOf, remainingMonths, wholePercent } from './loanCalculatorRules'
import type { LoanCalculatorState } from './useLoanCalculator'

const L = LOAN_ELIGIBILITY
const ignoreBackKey = () => undefined

type Props = {
  calc: LoanCalculatorState
  productName: string
  fromPDP: boolean
  /** The car can be bought (stock status 90 or 91). */
  available: boolean
  onClosePressed(): void
  navigateToLiveChat(): void
  showToast(text: string): void
  toast: string
}

/** The credit calculator: the inputs, then the leasing partner's summary. */
export function LoanCalculator(props: Props) {
  const { calc, onClosePressed } = props
  const [insuranceOpen, setInsuranceOpen] = useState(false)
  return (
    <View style={styles.root} testID="loan-calculator">
      <View style={styles.header}>
        <TextSemiBold style={styles.headerTitle}>{L.ELIGIBILITY_CALCULATOR}</TextSemiBold>
        <Pressable onPress={onClosePressed} style={styles.close} testID="loan-calculator-close">
          <Image source={Images.whiteCloseIcon} style={styles.closeIcon} />
        </Pressable>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Steps summary={calc.isCalculateClicked} />
        <View style={styles.band} />
        {calc.isCalculateClicked ? (
          <Summary {...props} />
        ) : (
          <Inputs {...props} openInsurance={() => setInsuranceOpen(true)} />
        )}
      </ScrollView>
      {props.toast ? (
        <View style={styles.toast} pointerEvents="none" testID="loan-calculator-toast">
          <TextSemiBold style={styles.toastText}>{props.toast}</TextSemiBold>
        </View>
      ) : null}
      <StatusBarModal visible={insuranceOpen} animationType="slide" onRequestClose={ignoreBackKey}>
        {insuranceOpen ? (
          <InsuranceDetailsWebView onClosePressed={() => setInsuranceOpen(false)} />
        ) : null}
      </StatusBarModal>
    </View>
  )
}

function Steps({ summary }: { summary: boolean }) {
  return (
    <View style={styles.steps}>
      <View style={styles.step}>
        <Image source={summary ? Images.stepDone : Images.stepOne} style={styles.stepIcon} />
        <TextRegular style={[styles.stepText, !summary && styles.active]}>{L.FILL_IN}</TextRegular>
      </View>
      <Image source={Images.rectangleLine} style={styles.stepLine} resizeMode="contain" />
      <View style={styles.step}>
        <Image source={summary ? Images.stepTwo : Images.stepTwoDisable} style={styles.stepIcon} />
        <TextRegular style={[styles.stepText, summary && styles.active]}>
          {L.CREDIT_SUMMARY}
        </TextRegular>
      </View>
    </View>
  )
}

function Inputs({ calc, showToast, openInsurance }: Props & { openInsurance(): void }) {
  const { fields, choices } = calc
  const border = fields.invalidPercentagenumber ? styles.inputError : null
  const waiting = calc.btnloading
  const active = calc.gateOpen && !waiting
  return (
    <View style={styles.section}>
      <TextRegular style={styles.label}>{L.CAR_PRICE}</TextRegular>
      <TextBold style={styles.price} testID="loan-car-price">
        {calc.car.displayCarPrice}
      </TextBold>
      <View style={styles.pair}>
        <View style={styles.pairLeft}>
          <TextRegular style={styles.label}>{L.DOWN_PAYMENT}</TextRegular>
          <AmountField
            value={fields.downPaymentText}
            onChangeText={calc.onChangeDownPayment}
            onBlur={calc.onBlurDownPayment}
            invalid={fields.invalidDownPayment}
            style={border}
            testID="loan-down-payment"
          />
        </View>
        <View style={styles.pairRight}>
          <View style={styles.row}>
            <TextRegular style={styles.label}>{L.PERCENTAGE_TOTAL}</TextRegular>
            <Pressable onPress={() => showToast(L.PERCENTAGE_TIP)} testID="loan-percentage-tip">
              <Image source={Images.disclaimerBlueLogo} style={styles.tip} />
            </Pressable>
          </View>
          <AmountField
            value={fields.percentageText}
            onChangeText={calc.onChangePercentage}
            onBlur={calc.onBlurPercentage}
            invalid={fields.invalidPercentagenumber}
            style={border}
            testID="loan-percentage"
          />
        </View>
      </View>
      {fields.invalidPercentagenumber ? (
        <TextRegular style={styles.error} testID="loan-percentage-error">
          {L.PERCENTAGE_TOTAL_ERROR}
        </TextRegular>
      ) : null}
      <TextRegular style={styles.label}>{L.LOAN_TENURE}</TextRegular>
      <View style={styles.cards}>
        {(calc.loanTenure.length > 0 ? calc.loanTenure : [{ label: '', value: '' }]).map(
          (option) => {
            const chosen = option.value !== '' && option.value === choices.selectedMonth
            return (
              <Pressable
                key={option.value || 'empty'}
                onPress={() => option.value && calc.onTenurePressed(option)}
                style={[styles.card, chosen && styles.cardChosen]}
                testID={`loan-tenure-${option.value}`}
              >
                <TextSemiBold style={chosen ? styles.cardTextChosen : styles.cardText}>
                  {option.label}
                </TextSemiBold>
              </Pressable>
            )
          },
        )}
      </View>
      <DropdownField
        label={L.LEASING_COMPANY}
        items={calc.leasingCompany}
        value={choices.companySelected}
        onValueChange={(_value, index) => calc.setCompany(calc.leasingCompany[index])}
        onDonePress={calc.onDoneCompany}
        testID="loan-company"
      />
      <View style={[styles.row, styles.insuranceRow]}>
        <TextRegular style={styles.label}>{L.INSURANCE}</TextRegular>
        <Pressable onPress={openInsurance} testID="loan-insurance-help">
          <TextRegular style={styles.link}>{L.INSURANCE_TO_PICK}</TextRegular>
        </Pressable>
      </View>
      <DropdownField
        items={calc.insuranceCompany}
        value={choices.selectedInsuranceCompany}
        onValueChange={(_value, index) => calc.setInsurance(calc.insuranceCompany[index])}
        onDonePress={calc.onDoneInsurance}
        testID="loan-insurance"
      />
      <Pressable
        disabled={!active}
        onPress={() => calc.calculate(true)}
        style={[styles.button, active ? styles.buttonBlue : styles.buttonGrey]}
        testID="loan-calculate"
      >
        <TextSemiBold style={styles.buttonText}>
          {waiting ? L.PLEASE_WAIT : L.CALCULATE_BUTTON}
        </TextSemiBold>
      </Pressable>
    </View>
  )
}

function AmountField(props: {
  value: string
  onChangeText(text: string): void
  onBlur(): void
  invalid: boolean
  style: object | null
  testID: string
}) {
  return (
    <View style={[styles.input, props.style]}>
      <TextInput
        value={props.value}
        onChangeText={props.onChangeText}
        onBlur={props.onBlur}
        keyboardType="numeric"
        maxLength={20}
        placeholder={L.DOWNPAYMENT_PLACEHOLDER}
        style={styles.inputText}
        testID={props.testID}
      />
      {props.invalid ? <Image source={Images.errorImg} style={styles.errorIcon} /> : null}
    </View>
  )
}

function Summary({
  calc,
  productName,
  fromPDP,
  available,
  onClosePressed,
  navigateToLiveChat,
}: Props) {
  const partner = partnerOf(calc.choices.companySelected)
  const { texts } = calc
  return (
    <View style={styles.section}>
      <View style={styles.summaryCard}>
        {partner ? (
          <View style={styles.row} testID={`loan-partner-${partner}`}>
            <Image source={Images.icDieverifikasi} style={styles.badge} resizeMode="contain" />
            <Image
              source={partner === 'VCC' ? Images.icLogoVcc : Images.icLogoKvf}
              style={styles.badge}
              resizeMode="contain"
            />
          </View>
        ) : null}
        <SummaryRow
          label={productName}
          amount={calc.car.displayCarPrice}
          testID="loan-summary-price"
        />
        <View style={styles.line} />
        <SummaryRow
          label={`${L.DOWNPAYMENT} (${wholePercent(calc.fields.percentageText)}%)`}
          amount={`Rp ${calc.fields.downPaymentText}`}
          testID="loan-summary-down-payment"
        />
        <SummaryRow label="Cicilan Bulan Pertama + Biaya Admin" amount={texts.additionalOtrFee} />
        {otherTotalRows(texts, calc.fields.downPaymentText).map((row) => (
          <SummaryRow
            key={row.key}
            label={row.key === 'insurance' ? L.INSURANCE : PRODUCT_DESCRIPTION.ADDITIONAL_PACKAGES}
            amount={toRupiah(row.amount)}
            testID={`loan-summary-${row.key}`}
          />
        ))}
        <SummaryRow
          label="Total Bayar"
          amount={texts.totalDownPaymentWithAddonsAndOtrPromo}
          strong
          testID="loan-summary-total"
        />
        <View style={styles.line} />
        <TextRegular style={styles.centre}>Estimasi Cicilan per bulan</TextRegular>
        <TextBold
          style={[
            styles.monthly,
            { color: calc.isEligible ? Colors.colorNotifBlue : Colors.placeholderColor },
          ]}
          testID="loan-monthly"
        >
          {`${texts.expectedMonthlyPaymentPromo} x ${remainingMonths(calc.choices.selectedMonth)}`}
        </TextBold>
      </View>
      {!calc.isEligible || partner ? (
        <View style={styles.notice} testID="loan-notice">
          <Image source={Images.disclaimerBlueLogo} style={styles.tip} />
          <TextRegular style={styles.noticeText}>
            {calc.isEligible ? L.CREDIT_INFO : L.CREDIT_PREV_INFO}
          </TextRegular>
        </View>
      ) : null}
      <Pressable onPress={calc.reset} style={[styles.button, styles.outline]} testID="loan-reset">
        <TextSemiBold style={styles.outlineText}>{L.RESET}</TextSemiBold>
      </Pressable>
      {calc.isEligible ? (
        <Pressable
          disabled={calc.buyDisabled}
          onPress={() => available && calc.buyWithCredit()}
          style={[styles.button, calc.buyDisabled ? styles.buttonGrey : styles.buttonOrange]}
          testID="loan-buy"
        >
          <TextSemiBold style={styles.buttonText}>
            {calc.buyDisabled ? L.PLEASE_WAIT : L.BUY_WITH_LOAN_OPTION}
          </TextSemiBold>
        </Pressable>
      ) : fromPDP ? (
        <Pressable
          onPress={navigateToLiveChat}
          style={[styles.button, styles.buttonOrange]}
          testID="loan-contact"
        >
          <TextSemiBold style={styles.buttonText}>{L.CONTACT_NOW}</TextSemiBold>
        </Pressable>
      ) : (
        <Pressable
          onPress={() => available && onClosePressed()}
          style={[styles.button, styles.buttonOrange]}
          testID="loan-other-payment"
        >
          <TextSemiBold style={styles.buttonText}>{L.BUY_WITH_OTHER_PAYMENT_OPTION}</TextSemiBold>
        </Pressable>
      )}
    </View>
  )
}

function SummaryRow({
  label,
  amount,
  strong,
  testID,
}: {
  label: string
  amount: string
  strong?: boolean
  testID?: string
}) {
  return (
    <View style={styles.summaryRow} testID={testID}>
      <TextRegular style={styles.summaryLabel}>{label}</TextRegular>
      <TextSemiBold style={strong ? styles.total : styles.amount}>{amount}</TextSemiBold>
    </View>
  )
}
