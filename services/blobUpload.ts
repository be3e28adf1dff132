import { DOWNLOAD_SIZE, ERROR_CODE_SIZE } from './constants'
import { getDeploymentSettings, getEnvConfig } from './env'

/** What the storage answered (its HTTP status, or a refusal before anything was sent). */
export type UploadResult = { status: number; url: string }

/** The file's type is not one the documents step takes; nothing was sent. */
export const ERROR_CODE_TYPE = 415
/** The storage's answer for a stored blob; every other status is a failure. */
export const BLOB_CREATED = 201

// The picker's type decides the extension and the Content-Type; the file's own name is never
// trusted, so it can neither change the blob's path nor smuggle another type in.
const ALLOWED_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'application/pdf': 'pdf',
}

/** The extension for a picked file's type, or null for a type that is not taken. */
export function blobExtension(contentType: string | null | undefined): string | null {
  const type = String(contentType ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase()
  return ALLOWED_TYPES[type] ?? null
}

/** The Content-Type sent for an extension from the allowlist. */
function typeFor(extension: string): string {
  return extension === 'pdf' ? 'application/pdf' : extension === 'png' ? 'image/png' : 'image/jpeg'
}

/** The blob's plain URL: container, "<first id>_<second id>" and the blob name, each encoded. */
export function blobUrl(
  containerPath: string,
  firstId: string,
  secondId: string,
  blobName: string,
): string {
  const base = containerPath.endsWith('/') ? containerPath : `${containerPath}/`
  return `${base}${encodeURIComponent(`${firstId}_${secondId}`)}/${encodeURIComponent(blobName)}`
}

/** Where the build's document container keeps a blob (see `blobUrl`), without the signature. */
export function blobAddress(firstId: string, secondId: string, blobName: string): string {
  return blobUrl(getEnvConfig().AZURE_BLOB.blob_path ?? '', firstId, secondId, blobName)
}

export class UploadFailure extends Error {}

async function withTimeout<T>(ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), ms)
  try {
    return await run(controller.signal)
  } finally {
    clearTimeout(timer)
  }
}

async function readLocalFile(localUri: string, timeoutMs: number): Promise<Blob> {
  try {
    return await withTimeout(timeoutMs, async (signal) =>
      (await fetch(localUri, { signal })).blob(),
    )
  } catch {
    throw new UploadFailure('Network request failed')
  }
}

/**
 * Puts one picked file (a checkout document or a sell-car photo) into the document container as a block blob, straight from the device.
 * Resolves with the storage's status (201 alone means stored) and the blob's URL without the
 * signature; a file over the size limit or of another type is refused before anything is sent.
 * Rejects with an `UploadFailure` when the file cannot be read or the storage gives no answer
 * in time.
 */
export async function uploadToBlobStorage(
  firstId: string,
  secondId: string,
  localUri: string,
  rowName: string,
  contentType: string,
): Promise<UploadResult> {
  const extension = blobExtension(contentType)
  if (!extension) return { status: ERROR_CODE_TYPE, url: '' }
  const signature = getEnvConfig().AZURE_BLOB.SASkey ?? ''
  const timeoutMs = getDeploymentSettings().REQUEST_TIMEOUT_MS
  const url = blobAddress(firstId, secondId, `${rowName}.${extension}`)
  const file = await readLocalFile(localUri, timeoutMs)
  if (typeof file.size === 'number' && file.size > DOWNLOAD_SIZE) {
    return { status: ERROR_CODE_SIZE, url: '' }
  }
  const signed = signature ? `${url}?${signature.replace(/^\?/, '')}` : url
  try {
    const answer = await withTimeout(timeoutMs, (signal) =>
      fetch(signed, {
        method: 'PUT',
        headers: {
          Accept: 'application/json',
          'Content-Type': typeFor(extension),
          'x-ms-blob-type': 'BlockBlob',
        },
        body: file,
        signal,
      }),
    )
    return { status: answer.status, url }
  } catch {
    throw new UploadFailure('Network request failed')
  }
}
