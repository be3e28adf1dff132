/** One picked picture: its local URI, the type the device reports and its file name. */
export type PickedPicture = { uri: string; mimeType: string; fileName: string }

/** The picker's answer: a picture, a cancel, no camera on the device, or another error. */
export type PickResult =
  | { kind: 'picked'; picture: PickedPicture }
  | { kind: 'cancelled' }
  | { kind: 'cameraUnavailable' }
  | { kind: 'error' }

/** `quality` from 0 to 1; `flash` asks for the flash where the camera offers a choice. */
export type PickOptions = { quality?: number; flash?: boolean }

export type ImagePickerFacility = {
  /** Takes a photo with the back camera (asking for its permission first where the platform does). */
  takePhoto(options?: PickOptions): Promise<PickResult>
  /** Picks a photo from the device's library. */
  pickFromLibrary(options?: Pick<PickOptions, 'quality'>): Promise<PickResult>
}
