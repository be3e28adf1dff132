/*
 * Draws the two full-screen modals of a refund request, the explanation of the steps and the bank
 * account form, along with the header, spacer and cards they are built from. The form keeps the
 * chosen bank, the typed number and the field errors in its own state, while the outcome of an
 * account check arrives from the parent as bankAccountName. Control runs from the fields to the
 * "Cek" button, out through checkBankAccountName, back in through that prop, and then to
 * onPressNext. The submit passes on the account as the check returned it, not as it was typed.
 */
import { useEffect, useState } from 'react'
import { Modal, Pressable, ScrollView, View } from 'react-native'
import type { BillChannelGroups } from '@/services/domain/orderPayment'
import type { BankAccountQuery } from '@/state/actions/orderDetails'
import type { BankAccountName } from '@/state/reducers/OrderDetailsReducer'
import { CHECKOUT_DETAILS, REFUND } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { DropdownField } from '@/ui/forms/DropdownField'
import { InfoBox } from '@/ui/forms/InfoBox'
import { LabelledTextInput } from '@/ui/forms/LabelledTextInput'
import { ActivitySpinner } from '@/ui/loaders/ActivitySpinner'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { useStatusBarHeight } from '@/ui/theme/statusBarHeight'
import { number_only_input } from '@/services/numbers'
import { ACCOUNT_NUMBER_MAX_LENGTH, bankItems, canSubmitAccount, cekOutcome } from '../refundRules'
import { look } from './detailsLook'

/**
 * Fills the height of the status bar with a colour. The steps modal is drawn with
 * statusBarTranslucent, so on Android its content begins beneath the bar and the header would
 * slide under it without this strip.
 */
export function StatusBarSpacer({ color = Colors.midnightBlue }: { color?: string }) {
  return <View style={{ height: useStatusBarHeight(), backgroundColor: color }} />
}

/**
 * The background can be replaced because the steps modal passes "transparent" to let its own
 * midnight blue show through, while the form sits on white and needs the dark default behind the
 * white title.
 */
export function RefundFormHeader({
  onPressClose,
  backgroundColor = Colors.labelTextDarkBlue,
}: {
  onPressClose: () => void
  backgroundColor?: string
}) {
  return (
    <View style={[look.row, { backgroundColor, padding: 14 }]}>
      <TextBold style={{ color: Colors.colorWhite, fontSize: 16 }}>{REFUND.FORM_TITLE}</TextBold>
      <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onPressClose}>
        <TextBold style={{ color: Colors.colorWhite, fontSize: 24 }}>×</TextBold>
      </Pressable>
    </View>
  )
}

/**
 * The negative margin pulls the text box 10 under the number circle, and zIndex keeps the circle
 * on top of the box that is drawn after it. The left padding of 18 exceeds that overlap by 8, so
 * the text stays clear of the circle. A radius of 14 is half of 28, which makes the circle round.
 */
export const RefundStepItem = ({ number, desc }: { number: number; desc: string }) => (
  <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 6 }}>
    <View
      style={{
        width: 28,
        height: 28,
        borderRadius: 14,
        backgroundColor: Colors.colorOrange,
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1,
        marginRight: -10,
      }}
    >
      <TextBold style={{ color: Colors.colorWhite }}>{number}</TextBold>
    </View>
    <View
      style={{
        flex: 1,
        backgroundColor: Colors.colorWhite,
        borderRadius: 8,
        padding: 12,
        paddingLeft: 18,
      }}
    >
      <TextRegular style={look.value}>{desc}</TextRegular>
    </View>
  </View>
)

/**
 * The amount arrives as finished text. An empty one shows as a dash, whereas "0" is a non-empty
 * string and is shown as it is.
 */
export const RefundAmountCard = ({ amount }: { amount: string }) => (
  <View style={[look.box, { margin: 16 }]}>
    <TextSemiBold style={look.value}>{CHECKOUT_DETAILS.CHECKOUT_REFUND}</TextSemiBold>
    <TextRegular style={look.label}>{CHECKOUT_DETAILS.CHECKOUT_REFUND_INFO}</TextRegular>
    <View style={[look.row, { marginTop: 8 }]}>
      <TextRegular style={look.label}>{CHECKOUT_DETAILS.CHECKOUT_REFUND_TOTAL}</TextRegular>
      <TextSemiBold style={look.value}>{amount || '-'}</TextSemiBold>
    </View>
  </View>
)

export function RefundStepsModal({
  visible,
  closeModal,
  onPressNext,
}: {
  visible: boolean
  closeModal: () => void
  onPressNext: () => void
}) {
  // The list is fixed text that is never reordered, so the index can serve as key; adding 1 makes
  // the first item number 1.
  const steps = [...REFUND.STEPS]
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={closeModal} statusBarTranslucent>
      <View style={{ flex: 1, backgroundColor: Colors.midnightBlue }} testID="refund-steps">
        <StatusBarSpacer />
        <RefundFormHeader onPressClose={closeModal} backgroundColor="transparent" />
        <ScrollView contentContainerStyle={{ padding: 16 }} showsVerticalScrollIndicator={false}>
          <TextRegular style={{ color: Colors.colorWhite, marginBottom: 8 }}>
            {REFUND.STEP}
          </TextRegular>
          {steps.map((desc, index) => (
            <RefundStepItem key={index} number={index + 1} desc={desc} />
          ))}
          <PrimaryButton
            title={CHECKOUT_DETAILS.CHECKOUT_REFUND_BUTTON}
            onPress={onPressNext}
            testID="refund-steps-next"
            containerStyle={{ marginTop: 12 }}
          />
        </ScrollView>
      </View>
    </Modal>
  )
}

/**
 * An account as confirmed by the check, which is what the refund request is later built from. All
 * fields are text, so the form converts each value with String before handing it over.
 */
export type CheckedAccount = {
  bankCode: string
  accountHolderName: string
  accountNumber: string
  referenceId: string
}

export type RefundBankAccountFormProps = {
  visible: boolean
  closeModal: () => void
  paymentMethods: BillChannelGroups | null
  onPressNext: (account: CheckedAccount) => void
  checkBankAccountName: (query: BankAccountQuery) => void
  /**
   * The state of the latest check: whether it is loading, whether it failed, and the holder, bank
   * and number it found.
   */
  bankAccountName: BankAccountName
  amount: string
}

/** The bank, the account number, its holder confirmed by "Cek", and the submit. */
export function RefundBankAccountForm(props: RefundBankAccountFormProps) {
  const {
    visible,
    closeModal,
    paymentMethods,
    onPressNext,
    checkBankAccountName,
    bankAccountName,
    amount,
  } = props
  // This one text has two jobs: it is what the dropdown shows before a choice, and the value that
  // stands for "no bank chosen". The initial state, the first item, the fallback in onValueChange
  // and the noBank test must all use the same text.
  const placeholder = REFUND.BANK_NAME_PLACEHOLDER
  const [bank, setBank] = useState(placeholder)
  // Held as text because a number would lose leading zeros: 0123 would turn into 123.
  const [number, setNumber] = useState('')
  // Each field has its own error so that the message appears beneath the right one. An empty
  // string means no error, since the fields test for exactly that.
  const [bankError, setBankError] = useState('')
  const [numberError, setNumberError] = useState('')
  // The placeholder must stay first, because the dropdown is told with isFirstItemPlaceholder to
  // treat the first item that way.
  const items = [{ label: placeholder, value: placeholder }, ...bankItems(paymentMethods)]
  // The field shows the bank's name; the choice kept is its code, which the check sends.
  const bankLabel = items.find((item) => item.value === bank)?.label ?? bank
  const checking = bankAccountName.loading === true

  // The effect watches the whole result and not just its error flag. A press on "Cek" clears the
  // message, so a second failure has to bring it back; if the flag merely stayed true, an effect
  // tied to it would not run again.
  useEffect(() => {
    if (bankAccountName.error === true) setNumberError(REFUND.INVALID_ACCOUNT_NUMBER)
  }, [bankAccountName])

  // Both errors are cleared first, so a message from an earlier press cannot outlast the input it
  // was about. Only the last branch sends a check, with the bank code and number taken from the
  // outcome; the others stop at a message.
  const cek = () => {
    setBankError('')
    setNumberError('')
    const outcome = cekOutcome(bank, number, placeholder)
    if (outcome.kind === 'noBank') setBankError(REFUND.EMPTY_ACCOUNT_NUMBER)
    else if (outcome.kind === 'noNumber') setNumberError(REFUND.EMPTY_ACCOUNT_NUMBER)
    else if (outcome.kind === 'invalid') setNumberError(REFUND.INVALID_ACCOUNT_NUMBER)
    else
      checkBankAccountName({
        bankAccountNumber: outcome.bankAccountNumber,
        bankCode: outcome.bankCode,
      })
  }
  // This only greys the "Cek" button. The button stays pressable without a bank, so that a press
  // can show an error on the bank field; it is disabled only while a check is running.
  const noBank = !bank || bank === placeholder
  // The rule receives the check's result together with what the fields hold now, so it can weigh
  // one against the other. The press handler tests the answer again before it builds the account.
  // The holder's name cannot be typed, as its field is read-only and filled from the result.
  const submittable = canSubmitAccount(bankAccountName, bank, number)

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={closeModal}>
      <View style={{ flex: 1, backgroundColor: Colors.colorWhite }} testID="refund-form">
        <StatusBarSpacer />
        <RefundFormHeader onPressClose={closeModal} />
        <ScrollView>
          <RefundAmountCard amount={amount} />
          <View style={{ paddingHorizontal: 16 }}>
            <DropdownField
              label={REFUND.BANK_NAME}
              placeholder={placeholder}
              items={items}
              value={bankLabel}
              isFirstItemPlaceholder
              onValueChange={(value) => setBank(String(value ?? placeholder))}
              isError={bankError !== ''}
              errorMessage={bankError}
              testID="refund-bank"
            />
            <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
              <View style={{ flex: 1 }}>
                <LabelledTextInput
                  label={REFUND.ACCOUNT_NUMBER}
                  placeholder={REFUND.ACCOUNT_NUMBER_PLACEHOLDER}
                  keyboardType="numeric"
                  value={number}
                  onChangeText={(text) => setNumber(number_only_input(text))}
                  maxLength={ACCOUNT_NUMBER_MAX_LENGTH}
                  isError={numberError !== ''}
                  errorMessage={numberError}
                  testID="refund-account-number"
                />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Cek"
                disabled={checking}
                onPress={cek}
                style={{
                  marginLeft: 8,
                  marginBottom: 8,
                  borderRadius: 16,
                  paddingHorizontal: 16,
                  paddingVertical: 8,
                  backgroundColor:
                    checking || noBank ? Colors.placeholderColor : Colors.colorOrange,
                }}
                testID="refund-cek"
              >
                {checking ? (
                  <ActivitySpinner loadingColor={Colors.colorWhite} />
                ) : (
                  <TextSemiBold style={{ color: Colors.colorWhite }}>Cek</TextSemiBold>
                )}
              </Pressable>
            </View>
            <LabelledTextInput
              label={REFUND.ACCOUNT_OWNER}
              placeholder={REFUND.ACCOUNT_OWNER_PLACEHOLDER}
              value={bankAccountName.accountHolderName ?? ''}
              editable={false}
              testID="refund-account-owner"
            />
            <InfoBox text={REFUND.INFO} />
            <PrimaryButton
              title={CHECKOUT_DETAILS.CHECKOUT_REFUND_BUTTON}
              disabled={!submittable}
              testID="refund-form-submit"
              containerStyle={{ marginVertical: 16 }}
              onPress={() =>
                submittable &&
                onPressNext({
                  bankCode: String(bankAccountName.bankCode),
                  accountHolderName: String(bankAccountName.accountHolderName),
                  accountNumber: String(bankAccountName.bankAccountNumber),
                  referenceId: String(bankAccountName.referenceId ?? ''),
                })
              }
            />
          </View>
        </ScrollView>
      </View>
    </Modal>
  )
}
