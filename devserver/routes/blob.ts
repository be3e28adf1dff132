import type { Router } from '../server'

// The document store: block blobs under a folder, signed with the demo's signature.
export function blobRoutes(router: Router) {
  router.blob('PUT', 'documents/*', (req, ctx) => {
    if (req.query.get('sv') !== 'demo' || req.query.get('sp') !== 'cw')
      return { status: 403, body: { error: 'AuthenticationFailed' } }
    if (req.headers['x-ms-blob-type'] !== 'BlockBlob')
      return { status: 400, body: { error: 'MissingRequiredHeader' } }
    const blobs = ctx.stateOf('blobs', () => new Map<string, number>())
    blobs.set(String(req.params.rest ?? ''), req.rawBody.length)
    return { status: 201, body: {} }
  })
}
