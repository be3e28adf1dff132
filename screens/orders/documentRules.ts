/** The three documents of an agreed sale, in their order on screen and in the submission. */
export const DOCUMENT_SLOTS = [
  { id: 'KTP', field: 'imageKTP' },
  { id: 'NPWP', field: 'imageNPWP' },
  { id: 'BUKU_TABUNGAN', field: 'imageBukuTabungan' },
] as const

export type SlotId = (typeof DOCUMENT_SLOTS)[number]['id']

/** What the camera or the gallery gave: a photo, a refusal with its code, or nothing. */
export type PickOutcome =
  | { kind: 'picked'; uri: string; mimeType: string }
  | { kind: 'cancelled' }
  | { kind: 'error'; code: string }

export const UPLOAD_FAILED_TEXT =
  'Foto kamu tidak berhasil diupload. Cek kembali koneksimu dan upload ulang foto kamu.'

/** The text for a camera or gallery that failed; null when the shopper only cancelled. */
export function pickProblem(outcome: PickOutcome): string | null {
  if (outcome.kind !== 'error') return null
  return outcome.code === 'camera_unavailable'
    ? 'Kamera tidak tersedia.'
    : 'Kamera error / akses kamera ditolak.'
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
}

/**
 * The stored file's name: the slot and an extension taken from the picture's type, never from
 * its file name, so that nothing the file is called reaches the storage address. Null for a
 * type the note does not allow.
 */
export function documentFileName(slot: SlotId, mimeType: string): string | null {
  const extension = EXTENSIONS[mimeType.toLowerCase()]
  return extension ? `${slot}.${extension}` : null
}

export type UploadResult = { status: number; url: string }

/** A document counts as stored only when the storage answered 201 with its address. */
export function storedAddress(result: UploadResult | null): string | null {
  if (!result || result.status !== 201 || !result.url) return null
  return result.url
}

/** Whether the documents can be sent: every slot stored and no sending under way. */
export const canSubmitDocuments = (urls: readonly string[], status: string): boolean =>
  urls.length === DOCUMENT_SLOTS.length && urls.every((url) => url !== '') && status !== 'loading'
