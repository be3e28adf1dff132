/*
 * Collects the free-text message of an enquiry and hands it to the details form below, which does
 * the sending. Control runs upwards: ContactDetailsForm receives `submit` and calls back into this
 * component for the message and its verdict. The text lives in state for the input and in a ref
 * for `submit`, while the error display follows the last check rather than each keystroke.
 */
import { useRef, useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { CONTACT_US, CONTACT_US_ERROR } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { FormTextInput } from '@/ui/forms/TextInputField'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import {
  enquiryMessage,
  isDescriptionInvalid,
  type EnquiryPart,
  type EnquiryType,
} from '../contactRules'
import { ContactDetailsForm } from './ContactDetailsForm'

type EnquiryFormProps = { type: EnquiryType }

/**
 * A general question or a complaint: the description, then the sender's details. The two
 * differ only in the divider and in when the error picture shows.
 */
export function EnquiryForm({ type }: EnquiryFormProps) {
  const [description, setDescription] = useState('')
  // Changes only on blur or submit, so an error stays visible while the user types the correction,
  // until the next check.
  const [invalid, setInvalid] = useState(false)
  // Goes true at the first submit and is never reset while the form stays mounted.
  const [attempted, setAttempted] = useState(false)
  // `submit` runs in the same press as the typing's last render, so it reads the latest text.
  const latest = useRef(description)
  latest.current = description

  // Returns the verdict as well as storing it, because the new state is readable only after the
  // next render and `submit` needs the answer at once.
  const validate = () => {
    const result = isDescriptionInvalid(latest.current)
    setInvalid(result)
    return result
  }

  // The payload is built even when the text is invalid, so the caller must look at `valid` before
  // using it.
  const submit = (): EnquiryPart => {
    setAttempted(true)
    const descriptionInvalid = validate()
    return { payload: { enquiryType: type, message: latest.current }, valid: !descriptionInvalid }
  }

  // After a blur with invalid text, a GENERAL enquiry shows the picture at once; another type
  // shows only the border and the message until its first submit.
  const showErrorImage = invalid && (type === 'GENERAL' || attempted)

  return (
    <View>
      <TextSemiBold style={styles.label}>{`${CONTACT_US.DESCRIPTION_HEADER}*`}</TextSemiBold>
      <View style={[styles.box, invalid && styles.errorBox]}>
        <FormTextInput
          testID="input-contact-description"
          multiline
          textAlignVertical="top"
          placeholder={CONTACT_US.COMMON_TEXTAREA_LABEL}
          value={description}
          onChangeText={setDescription}
          onBlur={validate}
          maxLength={500}
          style={styles.input}
        />
        {showErrorImage ? <Image source={Images.errorImg} style={styles.errorIcon} /> : null}
      </View>
      {invalid ? (
        <TextRegular style={styles.errorText}>{CONTACT_US_ERROR.NO_MESSAGE}</TextRegular>
      ) : null}
      {type === 'GENERAL' ? <View style={styles.divider} /> : null}
      <ContactDetailsForm
        submit={submit}
        clearFields={() => setDescription('')}
        type={type}
        modalMsg={enquiryMessage(type)}
      />
    </View>
  )
}

/**
 * Used as both minimum and maximum height, so the input keeps its size however long the text gets.
 */
const BOX_HEIGHT = moderateScale(100)

const styles = StyleSheet.create({
  label: {
    fontSize: fonts.font14,
    color: Colors.labelTextDarkBlue,
    marginTop: moderateScale(16),
    marginBottom: moderateScale(8),
  },
  box: {
    borderWidth: 1,
    borderRadius: moderateScale(10),
    borderColor: Colors.borderGrayColorNew,
    padding: moderateScale(10),
  },
  errorBox: { borderColor: Colors.colorOrange },
  input: { width: '100%', minHeight: BOX_HEIGHT, maxHeight: BOX_HEIGHT },
  errorIcon: {
    position: 'absolute',
    right: moderateScale(10),
    bottom: moderateScale(10),
    width: 15,
    height: 15,
  },
  errorText: { color: Colors.colorOrange, fontSize: fonts.font12, marginTop: 8 },
  divider: { height: 2, backgroundColor: Colors.dividerColor, marginTop: moderateScale(20) },
})
