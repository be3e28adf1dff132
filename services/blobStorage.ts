import { DOWNLOAD_SIZE, ERROR_CODE_SIZE } from './constants'
import { AZURE_BLOB } from './endpoints'

export type BlobUpload = { status: number; url: string }

/** Where a user's file of one folder key is kept; every part is encoded, the signature left out. */
export function blobAddress(userId: string, folderKey: string, fileName: string): string {
  const base = (AZURE_BLOB.blob_path ?? '').replace(/\/+$/, '')
  const folder = `${encodeURIComponent(userId)}_${encodeURIComponent(folderKey)}`
  return `${base}/${folder}/${encodeURIComponent(fileName)}`
}

/**
 * Stores a local file as a block blob under the user's folder for one key. A file over the size
 * limit is not sent. The answer's `url` is the blob's address without the signature, so the
 * signature never reaches a record or a log; 201 means stored. Rejects when the file cannot be
 * read or the storage cannot be reached.
 */
export async function uploadToBlobStorage(
  userId: string,
  folderKey: string,
  fileUri: string,
  fileName: string,
  contentType: string,
): Promise<BlobUpload> {
  const file = await (await fetch(fileUri)).blob()
  if (file.size > DOWNLOAD_SIZE) return { status: ERROR_CODE_SIZE, url: '' }
  const url = blobAddress(userId, folderKey, fileName)
  const signature = AZURE_BLOB.SASkey ?? ''
  const answer = await fetch(signature ? `${url}?${signature}` : url, {
    method: 'PUT',
    headers: {
      'x-ms-blob-type': 'BlockBlob',
      'Content-Type': contentType,
      Accept: 'application/json',
    },
    body: file,
  })
  return { status: answer.status, url }
}
