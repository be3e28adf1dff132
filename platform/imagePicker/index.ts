import * as ImagePicker from 'expo-image-picker'
import type { ImagePickerFacility, PickResult } from './types'

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.6 }

function fromResult(result: ImagePicker.ImagePickerResult): PickResult {
  if (result.canceled) return { kind: 'cancelled' }
  const asset = result.assets?.[0]
  if (!asset) return { kind: 'cancelled' }
  const fileName = asset.fileName ?? asset.uri.split('/').pop() ?? ''
  return {
    kind: 'picked',
    picture: { uri: asset.uri, mimeType: asset.mimeType ?? '', fileName },
  }
}

async function pick(run: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickResult> {
  try {
    return fromResult(await run())
  } catch (failure) {
    const text = failure instanceof Error ? failure.message : String(failure)
    return /unavailable|not available|no camera/i.test(text)
      ? { kind: 'cameraUnavailable' }
      : { kind: 'error' }
  }
}

export const imagePicker: ImagePickerFacility = {
  async takePhoto() {
    // A refused permission comes back from the camera as an error, so its answer is not read.
    await ImagePicker.requestCameraPermissionsAsync().catch(() => undefined)
    return pick(() => ImagePicker.launchCameraAsync(OPTIONS))
  },
  pickFromLibrary: () => pick(() => ImagePicker.launchImageLibraryAsync(OPTIONS)),
}

export type { ImagePickerFacility, PickedPicture, PickResult } from './types'
