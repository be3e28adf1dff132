import { useEffect, useState } from 'react'
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import type { SellDocuments } from '@/state/actions/orderHistory'
import { PROFILE_LABELS } from '@/strings'
import { AlertModal } from '@/ui/dialogs/AlertModal'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale, scale } from '@/ui/theme/scale'
import {
  canSubmitDocuments,
  documentFileName,
  DOCUMENT_SLOTS,
  pickProblem,
  storedAddress,
  UPLOAD_FAILED_TEXT,
  type PickOutcome,
  type SlotId,
  type UploadResult,
} from '../documentRules'

export type DocumentUploader = {
  /** Opens the camera or the gallery once the photo-source choice is made. */
  pick: (source: 'camera' | 'gallery') => Promise<PickOutcome>
  upload: (
    uid: string,
    folder: string,
    localUri: string,
    fileName: string,
    contentType: string,
  ) => Promise<UploadResult>
  /** The camera-or-gallery chooser, drawn by the caller's shared sheet. */
  chooseSource: (slot: SlotId) => Promise<'camera' | 'gallery' | null>
}

type SellDocumentUploadProps = {
  uid: string
  leadsId: string
  submitUploadedDocuments: (documents: SellDocuments) => void
  submitUploadedDocumentsStatus: string
  resetSubmitUploadedDocuments: () => void
  uploader: DocumentUploader
}

type Slot = { localUri: string; url: string }
const EMPTY: Slot = { localUri: '', url: '' }
const NAMES: Record<SlotId, string> = {
  KTP: PROFILE_LABELS.ID_CARD_PHOTO,
  NPWP: PROFILE_LABELS.NPWP_PHOTO,
  BUKU_TABUNGAN: PROFILE_LABELS.BANK_STATEMENT_PHOTO,
}

/** The three documents of an agreed sale: each uploaded when picked, then sent together. */
export function SellDocumentUpload(props: SellDocumentUploadProps) {
  const { uid, leadsId, uploader, submitUploadedDocumentsStatus: status } = props
  const [slots, setSlots] = useState<Record<SlotId, Slot>>({
    KTP: EMPTY,
    NPWP: EMPTY,
    BUKU_TABUNGAN: EMPTY,
  })
  const [uploading, setUploading] = useState<Partial<Record<SlotId, boolean>>>({})
  const [error, setError] = useState<{ id: SlotId | ''; message: string }>({ id: '', message: '' })
  const [alert, setAlert] = useState(false)
  const { resetSubmitUploadedDocuments } = props

  useEffect(() => resetSubmitUploadedDocuments(), [resetSubmitUploadedDocuments])
  useEffect(() => setAlert(status === 'error'), [status])

  const fill = async (id: SlotId) => {
    const source = await uploader.chooseSource(id)
    if (!source) return
    const outcome = await uploader.pick(source)
    const problem = pickProblem(outcome)
    if (problem) setError({ id, message: problem })
    if (outcome.kind !== 'picked') return
    const fileName = documentFileName(id, outcome.mimeType)
    if (!fileName) {
      setError({ id, message: UPLOAD_FAILED_TEXT })
      return
    }
    setUploading((now) => ({ ...now, [id]: true }))
    setError({ id: '', message: '' })
    let result: UploadResult | null = null
    try {
      result = await uploader.upload(uid, leadsId, outcome.uri, fileName, outcome.mimeType)
    } catch {
      result = null
    }
    const url = storedAddress(result)
    if (url) setSlots((now) => ({ ...now, [id]: { localUri: outcome.uri, url } }))
    else setError({ id, message: UPLOAD_FAILED_TEXT })
    setUploading((now) => ({ ...now, [id]: false }))
  }

  const urls = DOCUMENT_SLOTS.map((slot) => slots[slot.id].url)
  const ready = canSubmitDocuments(urls, status)
  return (
    <View style={styles.section} testID="sell-document-upload">
      <TextSemiBold style={styles.heading}>{PROFILE_LABELS.UPLOAD_DOCUMENT}</TextSemiBold>
      <TextRegular style={styles.text}>{PROFILE_LABELS.COMPLETE_DOCUMENT_SELLING}</TextRegular>
      <View style={styles.slots}>
        {DOCUMENT_SLOTS.map(({ id }) => {
          const slot = slots[id]
          return slot.localUri ? (
            <View key={id} style={styles.slot} testID={`slot-${id}-filled`}>
              <Image source={{ uri: slot.localUri }} style={styles.photo} />
              <Pressable
                onPress={() => setSlots((now) => ({ ...now, [id]: EMPTY }))}
                style={styles.remove}
                testID={`button-remove-${id}`}
              >
                <Image source={Images.deleteImage} style={styles.removeIcon} />
              </Pressable>
            </View>
          ) : (
            <Pressable
              key={id}
              onPress={() => void fill(id)}
              style={[
                styles.slot,
                styles.empty,
                error.id === id && error.message ? styles.slotError : null,
              ]}
              testID={`slot-${id}`}
            >
              {uploading[id] ? (
                <ActivityIndicator size="large" color={Colors.colorNotifBlue} />
              ) : (
                <>
                  <Image source={Images.addPhoto} style={styles.add} />
                  <TextRegular style={styles.slotName} numberOfLines={2}>
                    {NAMES[id]}
                  </TextRegular>
                </>
              )}
            </Pressable>
          )
        })}
      </View>
      {error.message ? (
        <View style={styles.errorRow} testID="upload-error">
          <Image source={Images.disclaimerLightOrange} style={styles.errorIcon} />
          <TextRegular style={styles.errorText}>{error.message}</TextRegular>
        </View>
      ) : null}
      <TextRegular style={styles.note}>{PROFILE_LABELS.UPLOAD_NOTE}</TextRegular>
      <Pressable
        onPress={() =>
          props.submitUploadedDocuments({
            code: leadsId,
            imageKTP: slots.KTP.url,
            imageNPWP: slots.NPWP.url,
            imageBukuTabungan: slots.BUKU_TABUNGAN.url,
          })
        }
        disabled={!ready}
        style={[styles.submit, !ready && styles.submitOff]}
        testID="button-submit-documents"
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
      >
        <TextSemiBold style={[styles.submitText, !ready && styles.submitTextOff]}>
          {status === 'loading' ? PROFILE_LABELS.PLEASE_WAIT : PROFILE_LABELS.UPLOAD_DOCUMENT}
        </TextSemiBold>
      </Pressable>
      <AlertModal
        visible={alert}
        title={PROFILE_LABELS.UPLOAD_FAILED}
        message={PROFILE_LABELS.UPLOAD_FAILED_MESSAGE}
        confirmText={PROFILE_LABELS.ACTION_CLOSE}
        confirmAction={() => setAlert(false)}
      />
    </View>
  )
}

const SLOT = scale(96)
const styles = StyleSheet.create({
  section: { paddingVertical: moderateScale(8) },
  heading: {
    color: Colors.labelTextDarkBlue,
    fontSize: fonts.font16,
    marginBottom: moderateScale(6),
  },
  text: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  slots: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: moderateScale(12),
  },
  slot: { width: SLOT, height: SLOT, borderRadius: 6, overflow: 'hidden' },
  empty: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.colorBorderUploadPhoto,
    backgroundColor: Colors.colorBgUploadPhoto,
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(6),
  },
  slotError: { borderStyle: 'solid', borderColor: Colors.colorOrange },
  add: { width: scale(28), height: scale(28), marginBottom: moderateScale(4) },
  slotName: { color: Colors.labelTextDarkBlue, fontSize: fonts.font12, textAlign: 'center' },
  photo: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 4, right: 4 },
  removeIcon: { width: scale(20), height: scale(20) },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(6) },
  errorIcon: { width: scale(16), height: scale(16), marginRight: scale(6) },
  errorText: { flex: 1, color: Colors.colorOrange, fontSize: fonts.font12 },
  note: { color: Colors.colorShadowBlue, fontSize: fonts.font12 },
  submit: {
    marginTop: moderateScale(12),
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
    borderRadius: 20,
    paddingVertical: moderateScale(10),
    alignItems: 'center',
  },
  submitOff: { borderColor: Colors.colorBorderGrey },
  submitText: { color: Colors.colorNotifBlue, fontSize: fonts.font14 },
  submitTextOff: { color: Colors.colorBorderGrey },
})
