import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { CHECKOUT_DETAILS as T } from '@/strings'
import {
  BuyerEmailField,
  BuyerNameFields,
  type BuyerSectionProps,
} from '@/ui/checkout/BuyerNameFields'
import { LabelledPhoneInput } from '@/ui/forms/LabelledPhoneInput'
import { moderateScale } from '@/ui/theme/scale'
import { nameInError, phoneInError } from '../tavroRules'
import { useValidationTrigger } from '../useValidationTrigger'

export type TavroPersonalInfoSectionProps = BuyerSectionProps

const doNothing = () => undefined
const PHONE_MAX_LENGTH = 12

/** The buyer's names and phone, checked on blur and when the screen asks; the e-mail is shown only. */
export function TavroPersonalInfoSection({
  firstName = '',
  lastName = '',
  phoneNumber = '',
  email = '',
  onChangeFirstName = doNothing,
  onChangeLastName = doNothing,
  onChangePhoneNumber = doNothing,
  validationTrigger = false,
}: TavroPersonalInfoSectionProps) {
  const [errors, setErrors] = useState({ first: false, last: false, phone: false })
  const mark = (field: keyof typeof errors, inError: boolean) =>
    setErrors((current) =>
      current[field] === inError ? current : { ...current, [field]: inError },
    )

  useValidationTrigger(validationTrigger, () =>
    setErrors({
      first: nameInError(firstName),
      last: nameInError(lastName),
      phone: phoneInError(phoneNumber),
    }),
  )

  return (
    <View style={styles.section} testID="tavro-personal-information">
      <BuyerNameFields
        firstName={firstName}
        lastName={lastName}
        verdicts={{
          first: { error: errors.first, message: T.FIRSTNAME_REQUIRED },
          last: { error: errors.last, message: T.LASTNAME_REQUIRED },
        }}
        onChange={(field, text) => {
          mark(field, false)
          if (field === 'first') onChangeFirstName(text)
          else onChangeLastName(text)
        }}
        onBlur={(field) => mark(field, nameInError(field === 'first' ? firstName : lastName))}
        testIDPrefix="tavro-"
      />
      <LabelledPhoneInput
        label={T.CONTACT_NUM}
        placeholder={T.CONTACT_NUM_PLACEHOLDER}
        value={phoneNumber}
        keyboardType="numeric"
        maxLength={PHONE_MAX_LENGTH}
        isError={errors.phone}
        errorMessage={T.INVALID_NUMBER}
        onChangeText={(text) => {
          mark('phone', false)
          onChangePhoneNumber(text)
        }}
        onBlur={() => mark('phone', phoneInError(phoneNumber))}
        testID="tavro-phone"
      />
      <BuyerEmailField email={email} testIDPrefix="tavro-" />
    </View>
  )
}

const styles = StyleSheet.create({
  section: { paddingBottom: moderateScale(12) },
})
