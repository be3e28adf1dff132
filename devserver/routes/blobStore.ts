import type { DemoContext, Router } from '../server'

// The demo's document container: a PUT with the build's signature stores a block blob and
// answers 201, as the storage does; a GET gives it back. Nothing is kept across a reset.
const DEMO_SIGNATURE = { sv: 'demo', sp: 'cw' }
const TYPES = ['image/jpeg', 'image/png', 'application/pdf']
const LIMIT = 8388608

export type StoredBlob = { contentType: string; bytes: Buffer }

export const storedBlobs = (ctx: DemoContext) =>
  ctx.stateOf('blobs', () => new Map<string, StoredBlob>())

export function blobStoreRoutes(router: Router) {
  router.blob('PUT', 'documents/*', (req, ctx) => {
    const signed = Object.entries(DEMO_SIGNATURE).every(
      ([key, value]) => req.query.get(key) === value,
    )
    if (!signed) return { status: 403, raw: 'AuthenticationFailed' }
    if (req.headers['x-ms-blob-type'] !== 'BlockBlob')
      return { status: 400, raw: 'MissingRequiredHeader' }
    const contentType = String(req.headers['content-type'] ?? '')
    if (!TYPES.includes(contentType)) return { status: 415, raw: 'UnsupportedMediaType' }
    if (req.rawBody.length > LIMIT) return { status: 413, raw: 'RequestBodyTooLarge' }
    storedBlobs(ctx).set(req.params.rest, { contentType, bytes: req.rawBody })
    return { status: 201, raw: '' }
  })

  router.blob('GET', 'documents/*', (req, ctx) => {
    const blob = storedBlobs(ctx).get(req.params.rest)
    if (!blob) return { status: 404, raw: 'BlobNotFound' }
    return { raw: blob.bytes, headers: { 'Content-Type': blob.contentType } }
  })
}
