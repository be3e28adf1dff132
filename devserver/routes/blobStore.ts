import type { DemoRequest } from '../http'
import type { DemoContext, Router } from '../server'

// The demo's document container. A PUT with the build's signature stores a block blob and
// answers 201, as the storage does; a second PUT under the same name replaces the document, as
// the signature's write permission allows (a shopper picking a document again). The build's
// signature is the same for every shopper, so the container cannot tell who writes: only a
// signature per upload, issued by the back end, could. A GET needs the read signature, which
// only the back office holds. Nothing is kept across a reset.
const TYPES = ['image/jpeg', 'image/png', 'application/pdf']
const LIMIT = 8388608
// Since any holder of a build may write, the container is bounded: a new document past these
// is refused (one picked again still replaces its own), so writes cannot fill the machine.
export const CONTAINER_BYTES = 64 * 1024 * 1024
export const CONTAINER_BLOBS = 500

export type StoredBlob = { contentType: string; bytes: Buffer }

export const storedBlobs = (ctx: DemoContext) =>
  ctx.stateOf('blobs', () => new Map<string, StoredBlob>())

/** Whether the query carries every field of the signature, with its value. */
function signedWith(req: DemoRequest, signature: string): boolean {
  const wanted = new URLSearchParams(signature)
  if ([...wanted.keys()].length === 0) return false
  return [...wanted].every(([key, value]) => req.query.get(key) === value)
}

const storageError = (status: number, code: string) => ({
  status,
  raw: code,
  headers: { 'Content-Type': 'text/plain', 'x-ms-error-code': code },
})

export function blobStoreRoutes(router: Router) {
  router.blob('PUT', 'documents/*', (req, ctx) => {
    if (!signedWith(req, ctx.settings.blobSignature))
      return storageError(403, 'AuthenticationFailed')
    if (req.headers['x-ms-blob-type'] !== 'BlockBlob')
      return storageError(400, 'MissingRequiredHeader')
    const contentType = String(req.headers['content-type'] ?? '')
    if (!TYPES.includes(contentType)) return storageError(415, 'UnsupportedMediaType')
    if (req.rawBody.length > LIMIT) return storageError(413, 'RequestBodyTooLarge')
    const blobs = storedBlobs(ctx)
    const replaced = blobs.get(req.params.rest)
    const held = [...blobs.values()].reduce((sum, blob) => sum + blob.bytes.length, 0)
    const count = blobs.size + (replaced ? 0 : 1)
    if (
      count > CONTAINER_BLOBS ||
      held - (replaced?.bytes.length ?? 0) + req.rawBody.length > CONTAINER_BYTES
    )
      return storageError(507, 'InsufficientStorage')
    blobs.set(req.params.rest, { contentType, bytes: req.rawBody })
    return { status: 201, raw: '' }
  })

  router.blob('GET', 'documents/*', (req, ctx) => {
    if (!signedWith(req, ctx.blobReadSignature)) return storageError(403, 'AuthenticationFailed')
    const blob = storedBlobs(ctx).get(req.params.rest)
    if (!blob) return storageError(404, 'BlobNotFound')
    return { raw: blob.bytes, headers: { 'Content-Type': blob.contentType } }
  })
}
