/** One picked or taken photo: the file's local address, its content type and file name. */
export type PickedPhoto = { uri: string; type?: string; fileName?: string }

/** What a pick answers: cancelled, or the photos the user chose (the first one is used). */
export type PickResult =
  { didCancel: true; assets: [] } | { didCancel: false; assets: PickedPhoto[] }

export type ImagePickerFacility = {
  /** The phone's gallery, photos only; `quality` from 0 to 1. */
  launchImageLibrary(options: { quality: number }): Promise<PickResult>
  /** The back camera; `flash` asks for the flash where the camera offers a choice. */
  takePicture(options: { quality: number; flash: boolean }): Promise<PickResult>
}
