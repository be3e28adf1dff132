import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { CHECKOUT_DETAILS as T } from '@/strings'
import { LabelledPhoneInput } from '@/ui/forms/LabelledPhoneInput'
import { LabelledTextInput } from '@/ui/forms/LabelledTextInput'
import { moderateScale } from '@/ui/theme/scale'
import { nameInError, phoneInError } from '../tavroRules'
import { useValidationTrigger } from '../useValidationTrigger'

export type TavroPersonalInfoSectionProps = {
  firstName?: string
  lastName?: string
  phoneNumber?: string
  email?: string
  onChangeFirstName?: (text: string) => void
  onChangeLastName?: (text: string) => void
  onChangePhoneNumber?: (text: string) => void
  validationTrigger?: boolean
}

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
      <LabelledTextInput
        label={T.FIRSTNAME}
        placeholder={T.FIRSTNAME_PLACEHOLDER}
        value={firstName}
        isError={errors.first}
        errorMessage={T.FIRSTNAME_REQUIRED}
        onChangeText={(text) => {
          mark('first', false)
          onChangeFirstName(text)
        }}
        onBlur={() => mark('first', nameInError(firstName))}
        testID="tavro-first-name"
      />
      <LabelledTextInput
        label={T.LASTNAME}
        placeholder={T.LASTNAME_PLACEHOLDER}
        value={lastName}
        isError={errors.last}
        errorMessage={T.LASTNAME_REQUIRED}
        onChangeText={(text) => {
          mark('last', false)
          onChangeLastName(text)
        }}
        onBlur={() => mark('last', nameInError(lastName))}
        testID="tavro-last-name"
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
      <LabelledTextInput
        label={T.EMAIL_ADDRESS}
        value={email}
        editable={false}
        selectTextOnFocus={false}
        testID="tavro-email"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  section: { paddingBottom: moderateScale(12) },
})
