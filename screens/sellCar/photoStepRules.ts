import type { PickedPhoto } from '@/platform/imagePicker'

/** One of the eight photos: its file on the phone, its stored address, and an upload running. */
export type PhotoSlot = { localUri: string; url: string; isLoading: boolean }

/** The submission's number of each slot, in the photo guide's order (front first). */
export const SLOT_NUMBERS = [2, 1, 4, 3, 5, 6, 7, 8] as const

export const emptySlots = (): PhotoSlot[] =>
  SLOT_NUMBERS.map(() => ({ localUri: '', url: '', isLoading: false }))

/** Every slot stored, and no photo used twice among the stored ones. */
export function photosComplete(slots: readonly PhotoSlot[]): boolean {
  if (slots.some((slot) => slot.url === '')) return false
  const files = slots.map((slot) => slot.localUri)
  return new Set(files).size === files.length
}

/** The photo record of one lead: the eight addresses and descriptions under their numbers. */
export function photoSubmission(
  slots: readonly PhotoSlot[],
  descriptions: readonly string[],
  code: unknown,
  email: unknown,
): Record<string, unknown> {
  const body: Record<string, unknown> = {}
  SLOT_NUMBERS.forEach((number, slot) => {
    body[`gambar${number}`] = slots[slot]?.url ?? ''
    body[`description${number}`] = descriptions[slot] ?? ''
  })
  body.code = code
  body.email = email
  return body
}

/** The stored file's name: the prefix and ".jpg" for the camera, the picked file's extension else. */
export function photoFileName(prefix: string, picked: PickedPhoto | 'camera'): string {
  if (picked === 'camera') return `${prefix}.jpg`
  const name = picked.fileName ?? picked.uri
  const dot = name.lastIndexOf('.')
  return `${prefix}.${dot >= 0 ? name.slice(dot + 1) : ''}`
}
