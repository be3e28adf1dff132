import { useEffect, useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { NAME_INPUT_MAXLENGTH } from '@/services/constants'
import { removeCountryCode } from '@/services/phone'
import {
  ENQUIRY_WRITE,
  getRegionList,
  resetSaveStatus,
  SaveGeneralEnquiry,
} from '@/state/actions/contactUs'
import { sendUnlessUnclear } from '@/ui/feedback/confirmResend'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { CONTACT_US, CONTACT_US_ERROR } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { FormTextInput } from '@/ui/forms/TextInputField'
import { PhoneNumberInput } from '@/ui/forms/PhoneNumberInput'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import {
  isContactNumberInvalid,
  isEmailInvalid,
  isNameInvalid,
  typedNumber,
  type EnquiryPart,
} from '../contactRules'
import { EnquiryFailedDialog, EnquirySentDialog } from './EnquiryDialogs'
import { selectIsSignedIn } from '@/state/selectors'

export type ContactDetailsFormProps = {
  /** The host's part of the enquiry, checked by the host. */
  submit: () => EnquiryPart
  /** Empties the host's own fields after a successful send. */
  clearFields: () => void
  type: string
  modalMsg: string
}

type Fields = { name: string; contact: string; email: string }
type Errors = { name: boolean; contact: boolean; email: boolean }

const EMPTY: Fields = { name: '', contact: '', email: '' }
const NO_ERRORS: Errors = { name: false, contact: false, email: false }

/** The sender's name, mobile number and e-mail; joins them to the host's part and sends. */
export function ContactDetailsForm({
  submit,
  clearFields,
  type,
  modalMsg,
}: ContactDetailsFormProps) {
  const dispatch = useAppDispatch()
  const saveStatus = useAppSelector((state) => state.SaveContactFormReducer.SaveStatus)
  const provinces = useAppSelector((state) => state.SaveContactFormReducer.data)
  const signedIn = useAppSelector(selectIsSignedIn)
  const userDetails = useAppSelector((state) => state.LogonReducer.userDetails)

  const userFields = (): Fields => ({
    name: typeof userDetails?.firstName === 'string' ? userDetails.firstName : '',
    contact: removeCountryCode(userDetails?.contactNumber),
    email: typeof userDetails?.uid === 'string' ? userDetails.uid : '',
  })

  const [fields, setFields] = useState<Fields>(() => (signedIn ? userFields() : EMPTY))
  const [errors, setErrors] = useState<Errors>(NO_ERRORS)
  const [saveDataClicked, setSaveDataClicked] = useState(false)
  const [dialog, setDialog] = useState<'sent' | 'failed' | null>(null)

  // The province list is loaded with the form, as every host expects it in the slice.
  useEffect(() => {
    if (!Array.isArray(provinces) || provinces.length === 0) dispatch(getRegionList())
    // Only at mount: a failed load must not be asked again on every answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The outcome of a send; the status the form mounted with was meant for another form.
  const seenStatus = useRef(saveStatus)
  useEffect(() => {
    if (saveStatus === seenStatus.current) return
    seenStatus.current = saveStatus
    if (saveStatus === true) {
      clearFields()
      setFields(signedIn ? userFields() : EMPTY)
      setSaveDataClicked(false)
      setDialog('sent')
    } else if (saveStatus === false) {
      setDialog('failed')
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saveStatus])

  const check = (name: keyof Errors, values: Fields = fields): boolean => {
    const invalid =
      name === 'name'
        ? isNameInvalid(values.name)
        : name === 'contact'
          ? isContactNumberInvalid(values.contact)
          : isEmailInvalid(values.email, type)
    setErrors((current) => ({ ...current, [name]: invalid }))
    return invalid
  }

  const onBlur = (name: keyof Errors) => () => {
    if (saveDataClicked) check(name)
  }

  const send = () => {
    setSaveDataClicked(true)
    const part = submit()
    const invalid = [check('name'), check('contact'), check('email')].some(Boolean)
    if (!part.valid || invalid) return
    sendUnlessUnclear(ENQUIRY_WRITE, () =>
      dispatch(
        SaveGeneralEnquiry({
          ...part.payload,
          firstName: fields.name.trim(),
          contactNumber: `62${fields.contact}`,
          email: fields.email,
        }),
      ),
    )
  }

  const closeDialog = () => {
    setDialog(null)
    dispatch(resetSaveStatus())
  }

  return (
    <View>
      <TextSemiBold style={styles.label}>{`${CONTACT_US.COMMON_FIRSTNAME}*`}</TextSemiBold>
      <View style={[styles.box, errors.name && styles.errorBox]}>
        <FormTextInput
          testID="input-contact-name"
          placeholder={CONTACT_US.COMMON_FIRSTNAME}
          value={fields.name}
          maxLength={NAME_INPUT_MAXLENGTH}
          onChangeText={(name) => setFields((current) => ({ ...current, name }))}
          onBlur={onBlur('name')}
          style={styles.input}
        />
        {errors.name ? <Image source={Images.errorImg} style={styles.errorIcon} /> : null}
      </View>
      {errors.name ? (
        <TextRegular style={styles.errorText}>{CONTACT_US_ERROR.INVALID_NAME}</TextRegular>
      ) : null}

      <TextSemiBold style={styles.label}>{`${CONTACT_US.PHONE_HEADER}*`}</TextSemiBold>
      <PhoneNumberInput
        testID="input-contact-phone"
        placeholder={CONTACT_US.COMMON_CONTACTNUM}
        value={fields.contact}
        isError={errors.contact}
        validationMessage={CONTACT_US_ERROR.INVALID_NUMBER}
        onChangeText={(text) => {
          const contact = typedNumber(text)
          if (contact !== null) setFields((current) => ({ ...current, contact }))
        }}
        onBlur={onBlur('contact')}
      />

      <TextSemiBold style={styles.label}>
        {type === '' ? `${CONTACT_US.EMAIL_HEADER}*` : CONTACT_US.EMAIL_HEADER}
      </TextSemiBold>
      <View style={[styles.box, errors.email && styles.errorBox]}>
        <FormTextInput
          testID="input-contact-email"
          placeholder={CONTACT_US.COMMON_EMAIL}
          value={fields.email}
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={(email) => setFields((current) => ({ ...current, email }))}
          onBlur={onBlur('email')}
          style={styles.input}
        />
        {errors.email ? <Image source={Images.errorImg} style={styles.errorIcon} /> : null}
      </View>
      {errors.email ? (
        <TextRegular style={styles.errorText}>{CONTACT_US_ERROR.INVALID_EMAIL}</TextRegular>
      ) : null}

      <Pressable
        accessibilityRole="button"
        testID="button-contact-send"
        onPress={send}
        style={[styles.send, type !== '' && styles.sendGap]}
      >
        <TextSemiBold style={styles.sendText}>{CONTACT_US.SEND_LABEL}</TextSemiBold>
      </Pressable>

      <EnquirySentDialog
        visible={dialog === 'sent'}
        msgToDsiplay={modalMsg}
        onClose={closeDialog}
      />
      <EnquiryFailedDialog visible={dialog === 'failed'} onClose={closeDialog} />
    </View>
  )
}

const styles = StyleSheet.create({
  label: {
    fontSize: fonts.font14,
    color: Colors.labelTextDarkBlue,
    marginTop: moderateScale(16),
    marginBottom: moderateScale(8),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(20),
    borderColor: Colors.borderGrayColorNew,
    paddingHorizontal: moderateScale(14),
  },
  errorBox: { borderColor: Colors.colorOrange },
  input: { flex: 1, height: moderateScale(40) },
  errorIcon: { width: 15, height: 15 },
  errorText: { color: Colors.colorOrange, fontSize: fonts.font12, marginTop: 8 },
  send: {
    backgroundColor: Colors.colorOrange,
    borderRadius: 50,
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    marginBottom: 30,
  },
  sendGap: { marginTop: 20 },
  sendText: { color: Colors.colorWhite, fontSize: fonts.font14 },
})
