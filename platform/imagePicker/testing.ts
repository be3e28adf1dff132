import type { ImagePickerFacility, PickOptions, PickResult } from './types'

type PickCall = { source: 'camera' | 'library'; options: PickOptions | undefined }

const state: { next: PickResult[]; calls: PickCall[] } = { next: [], calls: [] }

function answer(source: PickCall['source'], options: PickOptions | undefined): Promise<PickResult> {
  state.calls.push({ source, options })
  return Promise.resolve(state.next.shift() ?? { kind: 'cancelled' })
}

/** Answers each pick with the next queued result (a cancel when none is queued). */
export const imagePicker: ImagePickerFacility = {
  takePhoto: (options) => answer('camera', options),
  pickFromLibrary: (options) => answer('library', options),
}

/** Test control: what the next picks answer, and the picks asked for with their options. */
export const imagePickerControl = {
  queue(...results: PickResult[]) {
    state.next.push(...results)
  },
  calls: () => [...state.calls],
  sources: () => state.calls.map((call) => call.source),
  reset() {
    state.next = []
    state.calls = []
  },
}

export type { ImagePickerFacility, PickedPicture, PickOptions, PickResult } from './types'
