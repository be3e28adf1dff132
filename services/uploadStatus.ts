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
export const UPLOAD_FAILED = 'Upload failed, tap to try again'
