import * as ImagePicker from 'expo-image-picker'
import type { ImagePickerFacility, PickResult } from './types'

function resultOf(answer: ImagePicker.ImagePickerResult): PickResult {
  if (answer.canceled) return { didCancel: true, assets: [] }
  return {
    didCancel: false,
    assets: answer.assets.map((asset) => ({
      uri: asset.uri,
      type: asset.mimeType,
      fileName: asset.fileName ?? undefined,
    })),
  }
}

// The system's own gallery and camera screens; the camera asks for its permission first.
export const expoImagePicker: ImagePickerFacility = {
  async launchImageLibrary({ quality }) {
    return resultOf(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality }))
  },
  async takePicture({ quality }) {
    const permission = await ImagePicker.requestCameraPermissionsAsync()
    if (!permission.granted) return { didCancel: true, assets: [] }
    return resultOf(
      await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        quality,
        cameraType: ImagePicker.CameraType.back,
      }),
    )
  },
}
