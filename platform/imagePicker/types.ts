/** One picked picture: its local URI, the type the device reports and its file name. */
export type PickedPicture = { uri: string; mimeType: string; fileName: string }

/** The picker's answer: a picture, a cancel, no camera on the device, or another error. */
export type PickResult =
  | { kind: 'picked'; picture: PickedPicture }
  | { kind: 'cancelled' }
  | { kind: 'cameraUnavailable' }
  | { kind: 'error' }

export type ImagePickerFacility = {
  /** Takes a photo with the camera (asking for its permission first where the platform does). */
  takePhoto(): Promise<PickResult>
  /** Picks a photo from the device's library. */
  pickFromLibrary(): Promise<PickResult>
}
