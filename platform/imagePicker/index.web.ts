import { expoImagePicker } from './expoPicker'
import type { ImagePickerFacility } from './types'

// In the browser the library opens a file chooser; "camera" asks the browser for a capture.
export const imagePicker: ImagePickerFacility = expoImagePicker

export type { PickedPhoto, PickResult } from './types'
