import { memo, useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { validateName } from '@/services/names'
import { CHECKOUT_DETAILS as T, PROFILE_LABELS } from '@/strings'
import {
  BuyerEmailField,
  BuyerNameFields,
  type BuyerSectionProps,
  type FieldVerdict,
  type NameField,
} from '@/ui/checkout/BuyerNameFields'
import { FormPhoneField } from '@/ui/forms/LabelledPhoneInput'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { phoneComplete } from '../retailRules'

export type RetailPersonalInfoSectionProps = BuyerSectionProps & {
  onPhoneEdit?: () => void
  disableEditPhone?: boolean
}

const VALID: FieldVerdict = { error: false, message: '' }
const doNothing = () => undefined

/** The buyer's names (editable), phone (changed through its own flow) and e-mail. */
export const RetailPersonalInfoSection = memo(function RetailPersonalInfoSection({
  firstName = '',
  lastName = '',
  phoneNumber = '',
  email = '',
  onChangeFirstName = doNothing,
  onChangeLastName = doNothing,
  onPhoneEdit = doNothing,
  validationTrigger = false,
  disableEditPhone = false,
}: RetailPersonalInfoSectionProps) {
  const [first, setFirst] = useState<FieldVerdict>(VALID)
  const [last, setLast] = useState<FieldVerdict>(VALID)
  const [phoneError, setPhoneError] = useState(false)
  const values = useRef({ firstName, lastName })
  values.current = { firstName, lastName }
  // Name checks settle later; only the latest check of a field may set its verdict.
  const checks = useRef({ first: 0, last: 0 })

  const check = (which: NameField) => {
    const ticket = ++checks.current[which]
    const set = which === 'first' ? setFirst : setLast
    const name = which === 'first' ? values.current.firstName : values.current.lastName
    validateName(name, which === 'last').then(
      () => ticket === checks.current[which] && set(VALID),
      (message: string) => ticket === checks.current[which] && set({ error: true, message }),
    )
  }

  useEffect(() => {
    check('first')
    check('last')
    setPhoneError(!phoneComplete(phoneNumber))
  }, [validationTrigger, phoneNumber])

  return (
    <View style={styles.section} testID="retail-personal-info">
      <BuyerNameFields
        firstName={firstName}
        lastName={lastName}
        verdicts={{ first, last }}
        onChange={(field, text) => {
          if (field === 'first') {
            setFirst(VALID)
            onChangeFirstName(text)
          } else {
            setLast(VALID)
            onChangeLastName(text)
          }
        }}
        onBlur={check}
        testIDPrefix="input-retail-"
      />
      <FormPhoneField
        label={T.CONTACT_NUM}
        placeholder={T.CONTACT_NUM_PLACEHOLDER_SHORT}
        value={phoneNumber}
        editable={false}
        isError={phoneError}
        displayIcon
        testID="input-retail-phone"
      />
      <Pressable
        onPress={onPhoneEdit}
        disabled={disableEditPhone}
        style={styles.phoneButton}
        accessibilityRole="button"
        accessibilityState={{ disabled: disableEditPhone }}
        testID="button-retail-phone-edit"
      >
        <TextSemiBold
          style={[
            styles.phoneButtonText,
            { color: disableEditPhone ? Colors.borderGrayColor : Colors.colorNotifBlue },
          ]}
        >
          {phoneNumber ? PROFILE_LABELS.LABEL_EDIT_PHONE_BTN : PROFILE_LABELS.LABEL_ADD_PHONE_BTN}
        </TextSemiBold>
      </Pressable>
      <BuyerEmailField email={email} testIDPrefix="input-retail-" />
    </View>
  )
})

const styles = StyleSheet.create({
  section: { paddingBottom: moderateScale(12) },
  phoneButton: { alignSelf: 'flex-end', paddingVertical: moderateScale(6) },
  phoneButtonText: { fontSize: fonts.font12 },
})
