/*
 * Runs the document container through real requests to the demo server: uploads, reads under
 * different signatures, and the limits on bytes and on number of documents. `put` sends a valid
 * PNG upload, and the results are read from the answers or straight from `storedBlobs`. The tests
 * count on starting with an empty container, as one of them expects a size of 0.
 */
import { demoCall, withDemoServer } from '../testing'
import { CONTAINER_BLOBS, CONTAINER_BYTES, storedBlobs } from './blobStore'

const server = withDemoServer()
const ANDIS = '/blob/documents/andi%40example.com_00100001/PersonalID.png'
const SARIS = '/blob/documents/sari%40ferlo.example_00100002/PersonalID.png'

/**
 * The default signature is evaluated on each call, so it comes from the server's current settings.
 */
const put = (path: string, bytes: string, signature = server.ctx.settings.blobSignature) =>
  demoCall(server, 'PUT', `${path}?${signature}`, 'none', {
    raw: bytes,
    headers: { 'Content-Type': 'image/png', 'x-ms-blob-type': 'BlockBlob' },
  })

describe('the document container', () => {
  it('stores each folder apart, and a document picked again replaces the stored one', async () => {
    expect((await put(ANDIS, 'andi')).status).toBe(201)
    expect((await put(SARIS, 'sari')).status).toBe(201)
    expect((await put(ANDIS, 'andi, again')).status).toBe(201)
    const stored = storedBlobs(server.ctx)
    // The path carries `%40`, but the stored name holds the decoded `@`.
    expect(stored.get('andi@example.com_00100001/PersonalID.png')?.bytes).toEqual(
      Buffer.from('andi, again'),
    )
    expect(stored.get('sari@ferlo.example_00100002/PersonalID.png')?.bytes).toEqual(
      Buffer.from('sari'),
    )
  })

  // Signatures are functions because the table is built before the tests run; the context is read
  // only inside the test.
  it.each<[string, () => string, number]>([
    ['no signature', () => '', 403],
    ["the build's signature", () => server.ctx.settings.blobSignature, 403],
    ['a read signature with another key', () => 'sv=demo&sp=r&sig=0000', 403],
    ["the back office's read signature", () => server.ctx.blobReadSignature, 200],
  ])('answers a read with %s with %i', async (_name, signature, status) => {
    await put(ANDIS, 'andi')
    const read = await demoCall(server, 'GET', `${ANDIS}?${signature()}`)
    expect(read.status).toBe(status)
    // This holds both ways: a refused read must not carry the document either.
    expect(read.text === 'andi').toBe(status === 200)
  })

  it('takes no upload signed with the read signature', async () => {
    expect((await put(ANDIS, 'andi', server.ctx.blobReadSignature)).status).toBe(403)
    expect(storedBlobs(server.ctx).size).toBe(0)
  })

  // Every build carries the signature, so whoever holds one can write: the container is bounded.
  it('refuses a new document once the container is full, and still takes one picked again', async () => {
    // This is exactly the largest body one upload may have, and the limit check lets an equal size
    // through.
    const full = 'x'.repeat(8 * 1024 * 1024)
    const documents = CONTAINER_BYTES / full.length
    for (let i = 0; i < documents; i += 1)
      expect((await put(`/blob/documents/x_${i}/PersonalID.png`, full)).status).toBe(201)
    expect((await put('/blob/documents/x_more/PersonalID.png', 'a')).status).toBe(507)
    // The replaced document's bytes are taken off the total first, so swapping equal sizes stays
    // within the limit.
    expect((await put('/blob/documents/x_0/PersonalID.png', full)).status).toBe(201)
    expect(storedBlobs(server.ctx).size).toBe(documents)
  })

  it('refuses a new document past the number the container holds', async () => {
    // One-byte bodies keep the total tiny, so the 507 below comes from the count.
    for (let i = 0; i < CONTAINER_BLOBS; i += 1)
      expect((await put(`/blob/documents/y_${i}/PersonalID.png`, 'a')).status).toBe(201)
    expect((await put('/blob/documents/y_more/PersonalID.png', 'a')).status).toBe(507)
    expect((await put('/blob/documents/y_0/PersonalID.png', 'again')).status).toBe(201)
  })
})
