import sharp from 'sharp'
import { testServerPort } from '@/platform/buildEnv/testing'
import { withDemoServer } from '../testing'

withDemoServer()

const get = (path: string) => fetch(`http://127.0.0.1:${testServerPort()}${path}`)

describe('the 360-degree interior, offline', () => {
  it("serves the viewer's stand-alone page at its host's path", async () => {
    const answer = await get('/2.4/pannellum.htm')
    expect(answer.status).toBe(200)
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/)
    expect(await answer.text()).toContain('pannellum')
  })

  it('draws a panorama a browser frame of any origin may read, twice as wide as high', async () => {
    const answer = await get('/site/interior/FRL0004.jpg')
    expect(answer.status).toBe(200)
    expect(answer.headers.get('content-type')).toBe('image/jpeg')
    expect(answer.headers.get('access-control-allow-origin')).toBe('*')
    const { width, height } = await sharp(Buffer.from(await answer.arrayBuffer())).metadata()
    expect(width).toBe(2 * height!)
  })

  it.each(['/site/interior/FRL0004.png', '/site/interior/..%2F..%2Fpackage.json'])(
    'answers %s with not found',
    async (path) => {
      expect((await get(path)).status).toBe(404)
    },
  )
})
