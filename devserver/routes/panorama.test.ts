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

  // The browser test shows the page runs and draws under it; here, what it lets in.
  it("lets the page run only its own script and load only the demo's panoramas", async () => {
    const policy = (await get('/2.4/pannellum.htm')).headers.get('content-security-policy') ?? ''
    const directives = Object.fromEntries(
      policy.split(';').map((part) => {
        const [name, ...sources] = part.trim().split(/\s+/)
        return [name, sources]
      }),
    )
    const interior = `http://127.0.0.1:${testServerPort()}/site/interior/`
    expect(directives['default-src']).toEqual(["'none'"])
    expect(directives['script-src']).toEqual([expect.stringMatching(/^'sha256-[A-Za-z0-9+/]+=*'$/)])
    expect(directives['connect-src']).toEqual([interior])
    expect(directives['img-src']).toEqual([interior, 'blob:', 'data:'])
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
