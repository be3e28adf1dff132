import { storedBlobs } from '@/devserver/routes/blobStore'
import { withDemoServer } from '@/devserver/testing'
import { testServerPort } from '@/platform/buildEnv/testing'
import { DOWNLOAD_SIZE, ERROR_CODE_SIZE } from './constants'
import {
  blobAddress,
  blobExtension,
  blobUrl,
  ERROR_CODE_TYPE,
  UploadFailure,
  uploadToBlobStorage,
} from './blobUpload'

// The device's picked file, served by the test: its size is in the path.
const server = withDemoServer([
  (router) =>
    router.site('GET', 'picked/:size', (req) => ({
      raw: Buffer.alloc(Number(req.params.size), 7),
      headers: { 'Content-Type': 'image/jpeg' },
    })),
])
const origin = `http://127.0.0.1:${testServerPort()}`
const picked = (size: number) => `${origin}/site/picked/${size}`
const container = `${origin}/blob/documents/`
const puts = () =>
  server.ctx.log.filter((entry) => entry.service === 'blob' && entry.method === 'PUT')

afterEach(() => jest.restoreAllMocks())

describe('uploadToBlobStorage', () => {
  it('puts the file under "<user>_<cart>/<row>.<ext>" with the signature and answers the plain URL', async () => {
    const result = await uploadToBlobStorage('u1', '123', picked(2048), 'NPWP', 'image/jpeg')
    expect(result).toEqual({ status: 201, url: `${container}u1_123/NPWP.jpg` })
    const [put] = puts()
    expect(put.search).toBe('?sv=demo&sp=cw')
    expect(put.headers['x-ms-blob-type']).toBe('BlockBlob')
    expect(put.headers['content-type']).toBe('image/jpeg')
    expect(put.headers.authorization).toBeUndefined()
    expect(put.headers['ocp-apim-subscription-key']).toBeUndefined()
    expect(storedBlobs(server.ctx).get('u1_123/NPWP.jpg')?.bytes.length).toBe(2048)
  })

  it('encodes each path segment, so an e-mail id cannot move the signature', async () => {
    const result = await uploadToBlobStorage(
      'a?b#c@x.id',
      '9/1',
      picked(10),
      'PersonalID',
      'image/png',
    )
    expect(result.status).toBe(201)
    expect(result.url).toBe(`${container}a%3Fb%23c%40x.id_9%2F1/PersonalID.png`)
    expect(puts()[0].search).toBe('?sv=demo&sp=cw')
  })

  it('takes a file of exactly the limit and refuses one byte more without sending it', async () => {
    expect(
      (await uploadToBlobStorage('u', 'c', picked(DOWNLOAD_SIZE), 'PaySlip', 'image/jpeg')).status,
    ).toBe(201)
    const over = await uploadToBlobStorage(
      'u',
      'c',
      picked(DOWNLOAD_SIZE + 1),
      'PaySlip',
      'image/jpeg',
    )
    expect(over).toEqual({ status: ERROR_CODE_SIZE, url: '' })
    expect(puts()).toHaveLength(1)
  })

  it.each(['image/gif', 'text/html', '', 'application/x-pdf'])(
    'refuses the type %j before reading or sending',
    async (type) => {
      expect(await uploadToBlobStorage('u', 'c', picked(10), 'NPWP', type)).toEqual({
        status: ERROR_CODE_TYPE,
        url: '',
      })
      expect(puts()).toHaveLength(0)
    },
  )

  it('sets the Content-Type from the allowlist, whatever the picker wrote', async () => {
    await uploadToBlobStorage('u', 'c', picked(10), 'NPWP', 'Application/PDF')
    expect(puts()[0].headers['content-type']).toBe('application/pdf')
    expect(puts()[0].path).toBe('documents/u_c/NPWP.pdf')
  })

  it('reports the storage status as it is: only 201 is a success for the caller', async () => {
    server.fault('PUT', 'documents/*', { kind: 'status', status: 200, body: {} })
    expect((await uploadToBlobStorage('u', 'c', picked(10), 'NPWP', 'image/jpeg')).status).toBe(200)
    server.fault('PUT', 'documents/*', { kind: 'status', status: 403 })
    expect((await uploadToBlobStorage('u', 'c', picked(10), 'NPWP', 'image/jpeg')).status).toBe(403)
  })

  it('rejects when the file cannot be read or the storage does not answer, and a retry works', async () => {
    await expect(
      uploadToBlobStorage('u', 'c', 'http://127.0.0.1:1/picked', 'NPWP', 'image/jpeg'),
    ).rejects.toThrow(new UploadFailure('Network request failed'))
    server.fault('PUT', 'documents/*', { kind: 'hang' })
    await expect(
      uploadToBlobStorage('u', 'c', picked(10), 'NPWP', 'image/jpeg'),
    ).rejects.toBeInstanceOf(UploadFailure)
    expect((await uploadToBlobStorage('u', 'c', picked(10), 'NPWP', 'image/jpeg')).status).toBe(201)
  })

  it('refuses a PUT with the wrong signature at the demo store', async () => {
    const answer = await fetch(`${container}u_c/NPWP.jpg?sv=demo&sp=r`, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg', 'x-ms-blob-type': 'BlockBlob' },
      body: 'x',
    })
    expect(answer.status).toBe(403)
  })

  it('joins a container path without its closing "/"', () => {
    expect(blobUrl('https://s.example/docs', 'u', 'c', 'A.jpg')).toBe(
      'https://s.example/docs/u_c/A.jpg',
    )
  })

  it('stores a sell-car photo from a data URI under the seller and lead, named by its type', async () => {
    const photo = `data:image/jpeg;base64,${Buffer.from('a small photo').toString('base64')}`
    const answer = await uploadToBlobStorage('sari+1@ferlo.id', 'SELL-000001', photo, '', 'image/jpg')
    expect(answer).toEqual({
      status: 201,
      url: blobAddress('sari+1@ferlo.id', 'SELL-000001', '.jpg'),
    })
    expect(answer.url).toMatch(/\/blob\/documents\/sari%2B1%40ferlo\.id_SELL-000001\/\.jpg$/)
    const [put] = puts()
    expect(put.headers['x-ms-blob-type']).toBe('BlockBlob')
    expect(put.headers['content-type']).toBe('image/jpeg')
    expect(put.body).toBe('a small photo')
  })

  it('keeps a folder or file name from outside inside its own segment', () => {
    expect(blobAddress('a/../b', 'x?y', '#z.png')).toMatch(/\/a%2F\.\.%2Fb_x%3Fy\/%23z\.png$/)
  })

  it('reads a file reported over the size limit but sends nothing', async () => {
    const sent = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce({
      blob: async () => ({ size: DOWNLOAD_SIZE + 1 }),
    } as unknown as Response)
    const answer = await uploadToBlobStorage('u', 'c', 'file:///big.jpg', '', 'image/jpg')
    expect(answer).toEqual({ status: ERROR_CODE_SIZE, url: '' })
    expect(sent).toHaveBeenCalledTimes(1)
  })
})

it.each([
  ['a camera picture', 'image/jpg', 'jpg'],
  ['a gallery photo', 'image/png', 'png'],
  ['a document scan', 'application/pdf; charset=binary', 'pdf'],
  ['a type the store does not take', 'image/heic', null],
])('names %s after its type', (_, type, extension) => {
  expect(blobExtension(type)).toBe(extension)
})
