import { useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { imagePicker, type PickResult } from '@/platform/imagePicker'
import { BLOB_CREATED, ERROR_CODE_TYPE, uploadToBlobStorage } from '@/services/blobUpload'
import { ERROR_CODE_SIZE } from '@/services/constants'
import {
  CAMERA_ERROR,
  CAMERA_UNAVAILABLE,
  UPLOADING,
  uploadFailedText,
} from '@/services/uploadStatus'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { moderateScale } from '@/ui/theme/scale'
import { CHECKOUT_DETAILS } from '@/strings'
import { UploadStatus, type DocumentRow } from '../documentRules'
import { PhotoSourceModal } from '@/ui/modals/PhotoSourceModal'

export { CAMERA_ERROR, CAMERA_UNAVAILABLE, UPLOADING, uploadFailedText }

const CHOOSER_CLOSE_MS = 500

/** Writes one row through an update of the current row, so a late answer can tell it is stale. */
export type RowUpdate = (index: number, update: (current: DocumentRow) => DocumentRow) => void

export type DocumentUploadFieldProps = {
  row: DocumentRow
  uid: string
  cartId: string
  updateRow: RowUpdate
}

let uploadCounter = 0

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

function withResult(row: DocumentRow, changes: Partial<DocumentRow>): DocumentRow {
  return { ...row, ...changes }
}

/** One document row: the pill opens the chooser, the picture goes straight to the blob store. */
export function DocumentUploadField({ row, uid, cartId, updateRow }: DocumentUploadFieldProps) {
  const [chooserOpen, setChooserOpen] = useState(false)

  async function upload(uri: string, type: string) {
    uploadCounter += 1
    const uploadId = uploadCounter
    const fileName = row.name
    updateRow(row.index, (current) =>
      withResult(current, {
        uploadStatus: UploadStatus.Started,
        val: UPLOADING,
        invalid: '',
        uploadId,
      }),
    )
    let changes: Partial<DocumentRow>
    try {
      const result = await uploadToBlobStorage(uid, cartId, uri, fileName, type)
      if (result.status === BLOB_CREATED) {
        const stored = result.url.split('/').pop() ?? fileName
        changes = {
          val: decodeURIComponent(stored),
          invalid: '',
          uploadStatus: UploadStatus.UploadSuccess,
          azurePath: result.url,
        }
      } else if (result.status === ERROR_CODE_SIZE || result.status === ERROR_CODE_TYPE) {
        changes = { val: '', invalid: true, uploadStatus: UploadStatus.UploadFailed, azurePath: '' }
      } else {
        changes = {
          val: uploadFailedText(),
          invalid: '',
          uploadStatus: UploadStatus.UploadFailed,
          azurePath: '',
        }
      }
    } catch {
      changes = {
        val: uploadFailedText(),
        invalid: '',
        uploadStatus: UploadStatus.UploadFailed,
        azurePath: '',
      }
    }
    // The last pick of a row wins: an earlier upload that answers late changes nothing.
    updateRow(row.index, (current) =>
      current.uploadId === uploadId ? withResult(current, changes) : current,
    )
  }

  function handlePick(result: PickResult) {
    if (result.kind === 'cameraUnavailable') {
      updateRow(row.index, (current) => withResult(current, { val: CAMERA_UNAVAILABLE }))
    } else if (result.kind === 'error') {
      updateRow(row.index, (current) => withResult(current, { val: CAMERA_ERROR }))
    } else if (result.kind === 'picked') {
      const { uri, mimeType } = result.picture
      if (uri && mimeType) void upload(uri, mimeType)
    }
  }

  async function choose(source: 'camera' | 'library') {
    setChooserOpen(false)
    await wait(CHOOSER_CLOSE_MS)
    handlePick(
      source === 'camera' ? await imagePicker.takePhoto() : await imagePicker.pickFromLibrary(),
    )
  }

  function remove() {
    updateRow(row.index, (current) =>
      withResult(current, {
        val: CHECKOUT_DETAILS.UPLOADER_PLACEHOLDER,
        invalid: '',
        uploadStatus: UploadStatus.NotStarted,
        azurePath: '',
        uploadId: undefined,
      }),
    )
  }

  const uploaded = row.uploadStatus === UploadStatus.UploadSuccess
  const invalid = !!row.invalid
  const note = invalid
    ? row.invalid === 'required'
      ? row.requiredMsg
      : CHECKOUT_DETAILS.FILE_FORMAT_ERROR
    : row.msg
  return (
    <View style={styles.field} testID={`document-${row.name}`}>
      <TextSemiBold style={styles.title}>{row.title}</TextSemiBold>
      <View style={styles.line}>
        <Pressable
          style={[styles.pill, invalid && styles.pillInvalid]}
          onPress={() => setChooserOpen(true)}
          accessibilityRole="button"
          testID={`document-${row.name}-pill`}
        >
          <TextRegular numberOfLines={1} style={[styles.value, uploaded && styles.valueDone]}>
            {row.val ?? CHECKOUT_DETAILS.UPLOADER_PLACEHOLDER}
          </TextRegular>
          <Image source={invalid ? Images.errorImg : Images.uploadIcon} style={styles.icon} />
        </Pressable>
        {uploaded ? (
          <Pressable
            onPress={remove}
            accessibilityRole="button"
            testID={`document-${row.name}-delete`}
          >
            <Image source={Images.deleteWishlistImage} style={styles.delete} />
          </Pressable>
        ) : null}
      </View>
      {note ? (
        <TextRegular style={[styles.note, invalid && styles.noteInvalid]}>{note}</TextRegular>
      ) : null}
      <PhotoSourceModal
        visible={chooserOpen}
        closeModal={() => setChooserOpen(false)}
        openCamera={() => void choose('camera')}
        openGallery={() => void choose('library')}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  field: { marginBottom: moderateScale(16) },
  title: {
    fontSize: moderateScale(13),
    color: Colors.labelTextDarkBlue,
    marginBottom: moderateScale(6),
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.colorBorderGrey,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(10),
  },
  pillInvalid: { borderColor: Colors.colorOrange },
  value: { flex: 1, fontSize: moderateScale(13), color: Colors.placeholderColor },
  valueDone: { color: Colors.labelTextDarkBlue },
  icon: { width: moderateScale(18), height: moderateScale(18), marginLeft: moderateScale(8) },
  delete: { width: moderateScale(24), height: moderateScale(24), marginLeft: moderateScale(10) },
  note: {
    fontSize: moderateScale(11),
    color: Colors.placeholderColor,
    marginTop: moderateScale(4),
  },
  noteInvalid: { color: Colors.colorOrange },
})
