/*
 * Draws the sheet in which a buyer claims the warranty: type the present mileage, wait while it is
 * judged, read the verdict. The store's viewToDisplay decides which step is on screen, so
 * WarrantyClaimModal keeps no step of its own and shows one body and one footer at most.
 * MileageInput runs each change through typedMileage and hands the grouped text and its validity
 * up to the modal, which dispatches the text with the order id on verify. Each closing control
 * goes through one function that resets the view in the store and then tells the parent.
 */
import { useState } from 'react'
import { Pressable, View } from 'react-native'
import { thousands_separators } from '@/services/money'
import { applyFerlocareClaim, resetViewToDisplay } from '@/state/actions/orderDetails'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { ORDER_DETAILS } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { RoundedCornerTextInput } from '@/ui/forms/RoundedCornerTextInput'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'
import { TextBold } from '@/ui/text/TextBold'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { look } from '../sections/detailsLook'
import { typedMileage } from './afterSalesRules'

/**
 * The two end states of viewToDisplay. The stepper and the modal's last footer test against this
 * list, while the verdict block names both values itself, so a further end state has to be added
 * in both places.
 */
const DONE_VIEWS = ['CLAIM_ACCEPTED_VIEW', 'CLAIM_REJECTED_VIEW']

/** The two claim steps: the eligibility check, then the verified claim. */
export function ClaimStepper({ viewToDisplay }: { viewToDisplay: string }) {
  // A rejection counts as done just like an acceptance, since the check has ended either way. In
  // CALCULATING_KILOMETER_VIEW it is still false, and step ① keeps the notification blue.
  const done = DONE_VIEWS.includes(viewToDisplay)
  return (
    <View
      style={[look.row, { padding: 16 }]}
      testID="claim-stepper"
      accessibilityState={{ checked: done }}
    >
      <TextSemiBold
        style={{ color: done ? Colors.colorShadowBlue : Colors.colorNotifBlue }}
      >{`① ${ORDER_DETAILS.CLAIM_ELIGIBILITY_CHECK}`}</TextSemiBold>
      <TextSemiBold
        style={{ color: Colors.colorShadowBlue }}
      >{`② ${ORDER_DETAILS.VERIFIED_CLAIM}`}</TextSemiBold>
    </View>
  )
}

export const FieldErrorLine = ({ errorMessage }: { errorMessage: string }) => (
  <TextRegular
    style={{ color: Colors.colorOrange, fontSize: 12 }}
    testID="field-error"
  >{`⚠ ${errorMessage}`}</TextRegular>
)

export type MileageInputProps = {
  /**
   * May be absent: the line above the input then formats an empty string, and typedMileage
   * compares with 0.
   */
  initialMileage?: string | number
  /**
   * Receives the text as displayed, separators included, such as "123.456", or '' once the field
   * is emptied.
   */
  setKilometers: (text: string) => void
  /**
   * Called on each change but not at mount, so the owner has to choose its own starting value.
   */
  setIsValidKilometerButton: (valid: boolean) => void
}

/** The present mileage, grouped as typed, checked against the mileage at hand-over. */
export function MileageInput({
  initialMileage,
  setKilometers,
  setIsValidKilometerButton,
}: MileageInputProps) {
  // Holds the regrouped text, not the raw input. The field is controlled by it, so a typed letter
  // disappears again at the next render.
  const [text, setText] = useState('')
  // Starts true so that an untouched field shows no error line, although a field that was filled
  // and then emptied counts as invalid.
  const [valid, setValid] = useState(true)
  const change = (typed: string) => {
    // The typed text still carries the separators of the previous pass: a 6 added to "12.345"
    // arrives as "12.3456", is stripped to 123456 and comes back as "123.456".
    const mileage = typedMileage(typed, initialMileage)
    setText(mileage.shown)
    setValid(mileage.valid)
    // Parent and field take the same string from the same pass, so what the modal sends is what
    // the user sees.
    setKilometers(mileage.shown)
    setIsValidKilometerButton(mileage.valid)
  }
  return (
    <View style={{ padding: 16 }}>
      <TextSemiBold style={look.subtitle}>{ORDER_DETAILS.KILOMETER_VERIFICATION}</TextSemiBold>
      <TextRegular style={look.label}>{ORDER_DETAILS.ENTER_CAR_KILOMETER}</TextRegular>
      <TextBold style={[look.value, { marginTop: 8 }]}>Kilometer Kendaraan Awal</TextBold>
      <TextRegular
        style={look.value}
        testID="initial-mileage"
      >{`${thousands_separators(initialMileage ?? '')} KM`}</TextRegular>
      <TextBold style={[look.value, { marginTop: 8 }]}>Kilometer Kendaraan Sekarang (KM)</TextBold>
      <RoundedCornerTextInput
        accessibilityLabel="claim-mileage"
        value={text}
        keyboardType="numeric"
        maxLength={20}
        placeholder="Masukan Kilometer"
        isInputInvalid={!valid}
        onChangeText={change}
      />
      {!valid ? (
        <FieldErrorLine errorMessage={ORDER_DETAILS.KILOMETER_VERIFICATION_ERROR_MSG} />
      ) : null}
      <View style={[look.panel, { borderWidth: 1, borderColor: Colors.colorNotifBlue }]}>
        <TextRegular style={look.label}>
          {`${ORDER_DETAILS.CLAIM_REQUIREMENTS_1}${ORDER_DETAILS.CLAIM_REQUIREMENTS_2}${ORDER_DETAILS.CLAIM_REQUIREMENTS_3}`}
        </TextRegular>
      </View>
    </View>
  )
}

export type WarrantyClaimModalProps = {
  /**
   * When false it also unmounts MileageInput, so the field's own text and error start afresh at
   * the next opening.
   */
  isVisible: boolean
  /**
   * The parameter is the literal false: the sheet can ask to be closed, not to be opened, and a
   * boolean state setter still fits.
   */
  onCloseModal: (open: false) => void
  initialMileage?: string | number
  orderId: string
}

/** The Ferlocare warranty claim: the present mileage, the wait for the verdict, the verdict. */
export function WarrantyClaimModal({
  isVisible,
  onCloseModal,
  initialMileage,
  orderId,
}: WarrantyClaimModalProps) {
  const dispatch = useAppDispatch()
  // Read from the store and not kept locally, so a verdict that arrives while the sheet is closed
  // is there at the next opening. String() gives the comparisons below one type to deal with.
  const view = String(useAppSelector((state) => state.OrderDetailsReducer.viewToDisplay.value))
  const [kilometers, setKilometers] = useState('')
  // False until a typed mileage proves valid, so the verify button starts grey. It picks the
  // colour only; whether a claim is dispatched depends on kilometers.
  const [validButton, setValidButton] = useState(false)
  const close = () => {
    // The view lives in the store and outlasts the sheet. Without this reset a verdict already
    // read would be shown again at the next opening.
    dispatch(resetViewToDisplay())
    onCloseModal(false)
  }
  // Sends the grouped text as it stands and drops the returned value; whatever follows reaches
  // this sheet through viewToDisplay.
  const verify = () => {
    // Nothing goes without digits: an emptied field is not a mileage.
    if (kilometers) void dispatch(applyFerlocareClaim(orderId, kilometers))
  }
  // Each block tests view separately, so an unknown value leaves just the header and the stepper.
  // While the mileage is being judged there is no footer, and the header's ✕ or the system's close
  // request leads out. The empty flexible View pushes a footer to the bottom.
  return (
    <StatusBarModal visible={isVisible} animationType="slide" onRequestClose={close}>
      <View style={{ flex: 1, backgroundColor: Colors.colorWhite }} testID="warranty-claim-sheet">
        <View style={[look.row, { backgroundColor: Colors.midnightBlue, padding: 14 }]}>
          <TextBold style={{ color: Colors.colorWhite }}>{ORDER_DETAILS.CLAIM_SUBMISSION}</TextBold>
          <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={close}>
            <TextBold style={{ color: Colors.colorWhite }}>✕</TextBold>
          </Pressable>
        </View>
        <ClaimStepper viewToDisplay={view} />
        {view === 'INPUT_MILEAGE_VIEW' && isVisible ? (
          <MileageInput
            initialMileage={initialMileage}
            setKilometers={setKilometers}
            setIsValidKilometerButton={setValidButton}
          />
        ) : null}
        {view === 'CALCULATING_KILOMETER_VIEW' ? (
          <TextBold style={[look.link, { textAlign: 'center', marginTop: 80 }]}>
            {ORDER_DETAILS.COUNTING_KILOMETER}
          </TextBold>
        ) : null}
        {view === 'CLAIM_ACCEPTED_VIEW' || view === 'CLAIM_REJECTED_VIEW' ? (
          <View style={{ padding: 16, alignItems: 'center' }} testID="claim-verdict">
            <TextBold style={look.value}>
              {view === 'CLAIM_ACCEPTED_VIEW'
                ? ORDER_DETAILS.ELIGIBLE_FOR_CLAIM
                : ORDER_DETAILS.NOT_ELIGIBLE_FOR_CLAIM}
            </TextBold>
            <TextRegular style={[look.label, { textAlign: 'center' }]}>
              {view === 'CLAIM_ACCEPTED_VIEW'
                ? ORDER_DETAILS.YOUR_CLAIM_SUBMITTED
                : ORDER_DETAILS.GUARANTEE_NO_LONGER_VALID}
            </TextRegular>
          </View>
        ) : null}
        <View style={{ flex: 1 }} />
        {view === 'INPUT_MILEAGE_VIEW' ? (
          <View style={[look.row, { padding: 16 }]}>
            <PrimaryButton
              title={ORDER_DETAILS.CLOSE}
              onPress={close}
              containerStyle={{ flex: 1, marginRight: 8 }}
              overwrittenButtonStyle={{
                backgroundColor: Colors.colorWhite,
                borderWidth: 1,
                borderColor: Colors.colorNotifBlue,
              }}
              titleStyle={{ color: Colors.colorNotifBlue }}
            />
            <PrimaryButton
              title={ORDER_DETAILS.KILOMETER_VERIFICATION}
              onPress={verify}
              testID="claim-verify"
              containerStyle={{ flex: 1 }}
              overwrittenButtonStyle={{
                backgroundColor: validButton ? Colors.colorOrange : Colors.colorBorderGrey,
              }}
            />
          </View>
        ) : null}
        {DONE_VIEWS.includes(view) ? (
          <View style={{ padding: 16 }}>
            <PrimaryButton title={ORDER_DETAILS.CLOSE_CLAIM} onPress={close} testID="claim-close" />
          </View>
        ) : null}
      </View>
    </StatusBarModal>
  )
}
