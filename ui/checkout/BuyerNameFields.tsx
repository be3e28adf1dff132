import { NAME_INPUT_MAXLENGTH } from '@/services/constants'
import { CHECKOUT_DETAILS as T } from '@/strings'
import { FormTextField } from '@/ui/forms/LabelledTextInput'

export type NameField = 'first' | 'last'
/** A field's verdict: in error, with the text to show under it. */
export type FieldVerdict = { error: boolean; message: string }

/** What a checkout's personal-information section is given; the screen owns the values. */
export type BuyerSectionProps = {
  firstName?: string
  lastName?: string
  phoneNumber?: string
  email?: string
  onChangeFirstName?: (text: string) => void
  onChangeLastName?: (text: string) => void
  onChangePhoneNumber?: (text: string) => void
  /** Flipped by the screen to have every field checked. */
  validationTrigger?: boolean
}

export type BuyerNameFieldsProps = {
  firstName: string
  lastName: string
  verdicts: Record<NameField, FieldVerdict>
  /** A keystroke in a field: the screen clears that field's error and keeps the text. */
  onChange(field: NameField, text: string): void
  /** A field left: the screen checks it. */
  onBlur(field: NameField): void
  /** Put before `first-name`, `last-name` and `email` for the fields' ids. */
  testIDPrefix: string
}

/** A checkout buyer's first and last names; the screen owns the values and how they are checked. */
export function BuyerNameFields({
  firstName,
  lastName,
  verdicts,
  onChange,
  onBlur,
  testIDPrefix,
}: BuyerNameFieldsProps) {
  return (
    <>
      <FormTextField
        label={T.FIRSTNAME}
        placeholder={T.FIRSTNAME_PLACEHOLDER}
        value={firstName}
        isError={verdicts.first.error}
        errorMessage={verdicts.first.message}
        onChangeText={(text) => onChange('first', text)}
        onBlur={() => onBlur('first')}
        maxLength={NAME_INPUT_MAXLENGTH}
        testID={`${testIDPrefix}first-name`}
      />
      <FormTextField
        label={T.LASTNAME}
        placeholder={T.LASTNAME_PLACEHOLDER}
        value={lastName}
        isError={verdicts.last.error}
        errorMessage={verdicts.last.message}
        onChangeText={(text) => onChange('last', text)}
        onBlur={() => onBlur('last')}
        maxLength={NAME_INPUT_MAXLENGTH}
        testID={`${testIDPrefix}last-name`}
      />
    </>
  )
}

/** The account's e-mail address, shown and never edited. */
export function BuyerEmailField({ email, testIDPrefix }: { email: string; testIDPrefix: string }) {
  return (
    <FormTextField
      label={T.EMAIL_ADDRESS}
      value={email}
      editable={false}
      selectTextOnFocus={false}
      testID={`${testIDPrefix}email`}
    />
  )
}
