import { useEffect, useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { imagePicker, type PickResult } from '@/platform/imagePicker'
import { BLOB_CREATED, ERROR_CODE_TYPE, uploadToBlobStorage } from '@/services/blobUpload'
import { ERROR_CODE_SIZE } from '@/services/constants'
import {
  CAMERA_ERROR,
  CAMERA_UNAVAILABLE,
  uploadFailedText,
  UPLOADING,
  UploadStatus,
} from '@/services/uploadStatus'
import { useAppSelector } from '@/state/hooks'
import { selectSignedInUid } from '@/state/selectors'
import { CHECKOUT_DETAILS, PROFILE_LABELS } from '@/strings'
import { PhotoSourceModal } from '@/ui/modals/PhotoSourceModal'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, scale } from '@/ui/theme/scale'
import { storedName } from '../tavroRules'

export type TavroDocumentUploadFieldProps = {
  label?: string
  placeholder?: string
  /** The stored photo's address; empty while none is stored. */
  value?: string
  /** The blob's name without its extension. */
  fileName?: string
  requirementLabel?: string
  errorMessage?: string
  isError?: boolean
  onPhotoChange?: (url: string) => void
}

// Stands in for a cart: the photo goes to the user's own "<uid>_14045" folder.
export const AUCTION_FOLDER_ID = '14045'
const CHOOSER_CLOSE_MS = 500
const QUALITY = 0.6
const doNothing = () => undefined
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** The identity-card photo: picked or taken, then put straight into the signed-in user's folder. */
export function TavroDocumentUploadField({
  label = '',
  placeholder = '',
  value = '',
  fileName = '',
  requirementLabel = '',
  errorMessage = '',
  isError = false,
  onPhotoChange = doNothing,
}: TavroDocumentUploadFieldProps) {
  // '' for a guest, who is told to sign in.
  const uid = useAppSelector(selectSignedInUid)
  const [chooserOpen, setChooserOpen] = useState(false)
  const [status, setStatus] = useState<UploadStatus>(UploadStatus.NotStarted)
  const [pillText, setPillText] = useState(placeholder)
  const [refused, setRefused] = useState(false)
  const [signedOut, setSignedOut] = useState(false)
  const lastUpload = useRef(0)
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  useEffect(() => {
    if (value === '') return
    setPillText(fileName)
    setStatus(UploadStatus.UploadSuccess)
  }, [value, fileName])

  async function upload(uri: string, type: string, ownerId: string) {
    const uploadId = ++lastUpload.current
    setStatus(UploadStatus.Started)
    setPillText(UPLOADING)
    setRefused(false)
    let stored: string | null = null
    let tooBigOrWrongType = false
    try {
      const result = await uploadToBlobStorage(ownerId, AUCTION_FOLDER_ID, uri, fileName, type)
      if (result.status === BLOB_CREATED) stored = result.url
      else
        tooBigOrWrongType = result.status === ERROR_CODE_SIZE || result.status === ERROR_CODE_TYPE
    } catch {
      // An unreadable file or no answer in time: a failure like any other, never a spinner.
    }
    // The last pick wins: an earlier upload that answers late changes nothing.
    if (!mounted.current || uploadId !== lastUpload.current) return
    if (stored !== null) {
      setStatus(UploadStatus.UploadSuccess)
      setPillText(storedName(stored, fileName))
      onPhotoChange(stored)
    } else {
      setStatus(UploadStatus.UploadFailed)
      setPillText(uploadFailedText())
      setRefused(tooBigOrWrongType)
    }
  }

  function handlePick(result: PickResult) {
    if (result.kind === 'cameraUnavailable') setPillText(CAMERA_UNAVAILABLE)
    else if (result.kind === 'error') setPillText(CAMERA_ERROR)
    else if (result.kind === 'picked') {
      const { uri, mimeType } = result.picture
      if (uri && mimeType && uid) void upload(uri, mimeType, uid)
    }
  }

  async function choose(source: 'camera' | 'library') {
    setChooserOpen(false)
    await wait(CHOOSER_CLOSE_MS)
    const options = { quality: QUALITY }
    const result =
      source === 'camera'
        ? await imagePicker.takePhoto(options)
        : await imagePicker.pickFromLibrary(options)
    if (mounted.current) handlePick(result)
  }

  function pillPressed() {
    // Without a signed-in user there is no folder of one's own to upload into.
    if (!uid) {
      setSignedOut(true)
      return
    }
    setSignedOut(false)
    setChooserOpen((open) => !open)
  }

  function remove() {
    lastUpload.current += 1
    onPhotoChange('')
    setStatus(UploadStatus.NotStarted)
    setPillText(placeholder)
    setRefused(false)
  }

  const stored = status === UploadStatus.UploadSuccess
  const note = signedOut
    ? PROFILE_LABELS.LOGIN_PROMPT_TITLE
    : isError
      ? errorMessage
      : refused
        ? CHECKOUT_DETAILS.FILE_FORMAT_ERROR
        : requirementLabel
  const noteIsError = signedOut || isError || refused
  return (
    <View style={styles.field} testID="tavro-document-field">
      <TextSemiBold style={styles.label}>{label}</TextSemiBold>
      <View style={styles.line}>
        <Pressable
          style={[styles.pill, isError && styles.pillError]}
          onPress={pillPressed}
          accessibilityRole="button"
          testID="tavro-document-pill"
        >
          <TextRegular
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.pillText, stored && styles.pillTextStored]}
            testID="tavro-document-pill-text"
          >
            {pillText}
          </TextRegular>
          <Image source={isError ? Images.errorImg : Images.uploadIcon} style={styles.icon} />
        </Pressable>
        {stored ? (
          <Pressable onPress={remove} accessibilityRole="button" testID="tavro-document-delete">
            <Image source={Images.deleteWishlistImage} style={styles.delete} />
          </Pressable>
        ) : null}
      </View>
      {note ? (
        <TextRegular
          style={[styles.note, noteIsError && styles.noteError]}
          testID="tavro-document-note"
        >
          {note}
        </TextRegular>
      ) : null}
      <PhotoSourceModal
        visible={chooserOpen}
        closeModal={() => setChooserOpen((open) => !open)}
        openCamera={() => void choose('camera')}
        openGallery={() => void choose('library')}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  field: { marginBottom: moderateScale(16) },
  label: { fontSize: fonts.font13, color: Colors.labelTextDarkBlue, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(36),
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    borderRadius: scale(18),
    paddingHorizontal: moderateScale(14),
  },
  pillError: { borderColor: Colors.colorOrange },
  pillText: { flex: 1, fontSize: fonts.font13, color: Colors.colorShadowBlue },
  pillTextStored: { color: Colors.labelTextDarkBlue },
  icon: { width: moderateScale(18), height: moderateScale(18), marginLeft: moderateScale(8) },
  delete: { width: moderateScale(24), height: moderateScale(24), marginLeft: moderateScale(10) },
  note: { fontSize: fonts.font11, color: Colors.colorShadowBlue, marginTop: 4 },
  noteError: { color: Colors.colorOrange },
})
