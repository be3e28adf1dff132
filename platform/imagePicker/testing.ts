import type { ImagePickerFacility, PickResult } from './types'

const CANCELLED: PickResult = { didCancel: true, assets: [] }

let next: PickResult | Error = CANCELLED
const calls: { kind: 'gallery' | 'camera'; options: Record<string, unknown> }[] = []

function answer(): Promise<PickResult> {
  const given = next
  return given instanceof Error ? Promise.reject(given) : Promise.resolve(given)
}

export const imagePicker: ImagePickerFacility = {
  launchImageLibrary(options) {
    calls.push({ kind: 'gallery', options })
    return answer()
  },
  takePicture(options) {
    calls.push({ kind: 'camera', options })
    return answer()
  },
}

/** Test control: what the next pick answers (a failure as an Error), and the picks asked for. */
export const imagePickerControl = {
  answerWith(result: PickResult | Error) {
    next = result
  },
  calls: () => calls,
  reset() {
    next = CANCELLED
    calls.length = 0
  },
}

export type { PickedPhoto, PickResult } from './types'
