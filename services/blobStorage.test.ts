import { withDemoServer } from '@/devserver/testing'
import { blobAddress, uploadToBlobStorage } from './blobStorage'
import { DOWNLOAD_SIZE, ERROR_CODE_SIZE } from './constants'

const server = withDemoServer()
const PHOTO = `data:image/jpeg;base64,${Buffer.from('a small photo').toString('base64')}`

afterEach(() => jest.restoreAllMocks())

describe('uploadToBlobStorage', () => {
  it('puts the file as a block blob under the user and key, and answers the address without the signature', async () => {
    const answer = await uploadToBlobStorage(
      'sari+1@ferlo.id',
      'SELL-000001',
      PHOTO,
      '.jpg',
      'image/jpg',
    )
    expect(answer).toEqual({
      status: 201,
      url: blobAddress('sari+1@ferlo.id', 'SELL-000001', '.jpg'),
    })
    expect(answer.url).toMatch(/\/blob\/documents\/sari%2B1%40ferlo\.id_SELL-000001\/\.jpg$/)
    const put = server.ctx.log.at(-1)!
    expect(put.method).toBe('PUT')
    expect(put.headers['x-ms-blob-type']).toBe('BlockBlob')
    expect(put.headers['content-type']).toBe('image/jpg')
    expect(put.body).toBe('a small photo')
  })

  it('keeps a folder or file name from outside inside its own segment', () => {
    expect(blobAddress('a/../b', 'x?y', '#z.png')).toMatch(/\/a%2F\.\.%2Fb_x%3Fy\/%23z\.png$/)
  })

  it('sends no file over the size limit', async () => {
    const sent = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce({
      blob: async () => ({ size: DOWNLOAD_SIZE + 1 }),
    } as unknown as Response)
    const answer = await uploadToBlobStorage(
      'sari@ferlo.id',
      'SELL-1',
      'file:///big.jpg',
      '.jpg',
      'image/jpg',
    )
    expect(answer).toEqual({ status: ERROR_CODE_SIZE, url: '' })
    expect(sent).toHaveBeenCalledTimes(1)
  })

  it('answers the storage status when it refuses', async () => {
    server.fault('PUT', 'documents/*', { kind: 'status', status: 403 })
    const answer = await uploadToBlobStorage('sari@ferlo.id', 'SELL-1', PHOTO, '.jpg', 'image/jpg')
    expect(answer.status).toBe(403)
  })
})
