import * as ImagePicker from 'expo-image-picker'
import type { ImagePickerFacility, PickResult } from './types'

// The system's own gallery and camera screens; in the browser the library opens a file chooser.
const DEFAULT_QUALITY = 0.6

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
  async takePhoto({ quality = DEFAULT_QUALITY } = {}) {
    // A platform without a permission prompt may fail the request; the camera then answers itself.
    const permission = await ImagePicker.requestCameraPermissionsAsync().catch(() => undefined)
    if (permission && !permission.granted) return { kind: 'error' }
    return pick(() =>
      ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        quality,
        cameraType: ImagePicker.CameraType.back,
      }),
    )
  },
  pickFromLibrary: ({ quality = DEFAULT_QUALITY } = {}) =>
    pick(() => ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality })),
}

export type { ImagePickerFacility, PickedPicture, PickOptions, PickResult } from './types'
