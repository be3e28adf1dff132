import type { ImagePickerFacility, PickResult } from './types'

const state: { next: PickResult[]; calls: ('camera' | 'library')[] } = { next: [], calls: [] }

function answer(source: 'camera' | 'library'): Promise<PickResult> {
  state.calls.push(source)
  return Promise.resolve(state.next.shift() ?? { kind: 'cancelled' })
}

/** Answers each pick with the next queued result (a cancel when none is queued). */
export const imagePicker: ImagePickerFacility = {
  takePhoto: () => answer('camera'),
  pickFromLibrary: () => answer('library'),
}

export const imagePickerControl = {
  queue(...results: PickResult[]) {
    state.next.push(...results)
  },
  calls: () => [...state.calls],
  reset() {
    state.next = []
    state.calls = []
  },
}

export type { ImagePickerFacility, PickedPicture, PickResult } from './types'
