import { expoImagePicker } from './expoPicker'
import type { ImagePickerFacility } from './types'

export const imagePicker: ImagePickerFacility = expoImagePicker

export type { PickedPhoto, PickResult } from './types'
