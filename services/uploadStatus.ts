import { GENERAL_USE } from '@/strings'

/** Where a document field's upload stands. */
export enum UploadStatus {
  NotStarted = '0',
  Started = '1',
  UploadSuccess = '2',
  UploadFailed = '3',
}

// Fixed texts of the document fields, the same in both languages.
export const UPLOADING = 'Uploading...'
export const CAMERA_UNAVAILABLE = 'Camera unavailable'
export const CAMERA_ERROR = 'Camera error / permission denied'

/** The pill of a failed upload, in the build's language; a tap on it tries again. */
export const uploadFailedText = () => GENERAL_USE.UPLOAD_FAILED
