import { useState } from 'react'
import { View } from 'react-native'
import { CHECKOUT_DETAILS as T } from '@/strings'
import { LabelledTextInput } from '@/ui/forms/LabelledTextInput'
import { identityInError } from '../tavroRules'
import { useValidationTrigger } from '../useValidationTrigger'
import { TavroDocumentUploadField } from './TavroDocumentUploadField'

export type TavroDocumentSectionProps = {
  identificationNumber?: string
  /** The stored identity-card photo's address. */
  document?: string
  onChangeIdentificationNumber?: (text: string) => void
  onChangeDocument?: (url: string) => void
  validationTrigger?: boolean
}

const doNothing = () => undefined
export const ID_CARD_FILE_NAME = 'PersonalFull'

/** The identity number and the photo of the identity card. */
export function TavroDocumentSection({
  identificationNumber = '',
  document = '',
  onChangeIdentificationNumber = doNothing,
  onChangeDocument = doNothing,
  validationTrigger = false,
}: TavroDocumentSectionProps) {
  const [errors, setErrors] = useState({ identity: false, photo: false })

  useValidationTrigger(validationTrigger, () =>
    setErrors({ identity: identityInError(identificationNumber), photo: document === '' }),
  )

  return (
    <View testID="tavro-document-upload">
      <LabelledTextInput
        label={T.IDE_NUM}
        placeholder={T.IDE_NUM_PLACEHOLDER}
        value={identificationNumber}
        isError={errors.identity}
        errorMessage={T.IDE_NUM_REQUIRED}
        onChangeText={(text) => {
          setErrors((current) => (current.identity ? { ...current, identity: false } : current))
          onChangeIdentificationNumber(text)
        }}
        onBlur={() =>
          setErrors((current) => ({ ...current, identity: identityInError(identificationNumber) }))
        }
        testID="tavro-identity-number"
      />
      <TavroDocumentUploadField
        label={T.DOC_PERSONAL_ID_FULL}
        placeholder={T.UPLOADER_PLACEHOLDER}
        value={document}
        fileName={ID_CARD_FILE_NAME}
        requirementLabel={T.DOC_UPLOAD_NOTE_MSG}
        errorMessage={T.FILE_FORMAT_ERROR}
        isError={errors.photo}
        onPhotoChange={(url) => {
          onChangeDocument(url)
          setErrors((current) => (current.photo ? { ...current, photo: false } : current))
        }}
      />
    </View>
  )
}
