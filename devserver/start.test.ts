import { execFile, spawn } from 'child_process'
import { mkdirSync, mkdtempSync, readFileSync, utimesSync, writeFileSync } from 'fs'
import { createServer, request, type Server } from 'http'
import type { AddressInfo } from 'net'
import { tmpdir } from 'os'
import { join, resolve } from 'path'
import { brotliDecompressSync, gunzipSync } from 'zlib'
import { precompressed } from '../tools/web/precompress'
import { checkPorts, startWebServer } from './start'

const servers: Server[] = []
afterEach(async () => {
  await Promise.all(servers.splice(0).map((s) => new Promise((done) => s.close(done))))
})

async function listening(server: Server | Promise<Server>): Promise<number> {
  const ready = await server
  if (!ready.listening) await new Promise<void>((done) => ready.listen(0, '127.0.0.1', done))
  servers.push(ready)
  return (ready.address() as AddressInfo).port
}

/** A port nothing listens on: one that was just let go. */
async function freePort(): Promise<number> {
  const server = createServer()
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
  const { port } = server.address() as AddressInfo
  await new Promise((done) => server.close(done))
  return port
}

/** A stand-in for dist/: the page is all a second start asks for. */
function fakeDist(): string {
  const dir = mkdtempSync(join(tmpdir(), 'dist-'))
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Ferlo</title>')
  return dir
}

const ROOT = resolve(__dirname, '..')

const stranger = () => createServer((_req, res) => res.end('someone else'))

describe('the start command', () => {
  it.each([
    ['both ports free', 'free', 'free', 'free', undefined],
    [
      'the app already up',
      'app',
      'stranger',
      'running',
      /already running: http:\/\/localhost:WEB\//,
    ],
    ['another program on the web port', 'stranger', 'free', 'blocked', /Port WEB is in use/],
    ['another program on the back-end port', 'free', 'stranger', 'blocked', /Port API is in use/],
  ] as const)('with %s', async (_name, onWeb, onApi, kind, message) => {
    const portFor = (holder: string) =>
      holder === 'app'
        ? listening(startWebServer(0, fakeDist()))
        : holder === 'stranger'
          ? listening(stranger())
          : freePort()
    const web = await portFor(onWeb)
    const api = await portFor(onApi)
    const check = await checkPorts(web, api)
    expect(check.kind).toBe(kind)
    if (message && check.kind !== 'free') {
      const expected = new RegExp(
        message.source.replace('WEB', String(web)).replace('API', String(api)),
      )
      expect(check.message).toMatch(expected)
    }
  })

  it('run again while the app runs, says where it is and builds nothing', async () => {
    const web = await listening(startWebServer(0, fakeDist()))
    const api = await listening(stranger())
    const { code, stdout, stderr } = await new Promise<{
      code: number | null
      stdout: string
      stderr: string
    }>((done) =>
      execFile(
        process.execPath,
        ['--import', 'tsx', join(__dirname, 'start.ts'), '--web', '--build'],
        { env: { ...process.env, DEMO_WEB_PORT: String(web), DEMO_API_PORT: String(api) } },
        (failure, out, err) =>
          done({ code: failure ? (failure.code as number) : 0, stdout: out, stderr: err }),
      ),
    )
    expect({ code, stderr }).toEqual({ code: 0, stderr: '' })
    expect(stdout).toContain(`already running: http://localhost:${web}/`)
    expect(stdout).not.toContain('Building')
  })
})

const root = mkdtempSync(join(tmpdir(), 'web-'))
const script = 'console.log("a script that compresses well")\n'.repeat(200)
writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><div id="root"></div>')
writeFileSync(join(root, 'app.js'), script)
writeFileSync(join(root, 'car.webp'), Buffer.from('RIFF....WEBP'))

function get(server: Server, path: string, acceptEncoding?: string) {
  const { port } = server.address() as AddressInfo
  const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {}
  return new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
    request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (chunk) => chunks.push(chunk))
      res.on('end', () =>
        resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }),
      )
    })
      .on('error', reject)
      .end()
  })
}

/** A GET of the path exactly as written, which fetch would normalise. */
function rawGet(to: Server | number, path: string) {
  const port = typeof to === 'number' ? to : (to.address() as AddressInfo).port
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    request({ host: '127.0.0.1', port, path }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (chunk) => chunks.push(chunk))
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
      )
    })
      .on('error', reject)
      .end()
  })
}

describe('the web server', () => {
  let server: Awaited<ReturnType<typeof startWebServer>>
  beforeAll(async () => {
    server = await startWebServer(0, root)
  })
  afterAll(() => new Promise<void>((done) => server.close(() => done())))

  it.each([
    ['brotli when the browser takes it', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip otherwise', 'gzip', 'gzip', gunzipSync],
  ])('sends scripts compressed: %s', async (_name, accepted, encoding, decode) => {
    const answer = await get(server, '/app.js', accepted)
    expect(answer.encoding).toBe(encoding)
    expect(answer.body.length).toBeLessThan(script.length / 10)
    expect(decode(answer.body).toString()).toBe(script)
  })

  it('sends a script compressed ahead of time in its place, unless it is older than the script', async () => {
    const fresh = join(root, 'ahead.js')
    writeFileSync(fresh, script)
    writeFileSync(`${fresh}.br`, precompressed(Buffer.from(script)))
    const stale = join(root, 'stale.js')
    writeFileSync(`${stale}.br`, precompressed(Buffer.from('an earlier build')))
    writeFileSync(stale, script)
    utimesSync(`${stale}.br`, new Date(0), new Date(0))

    const ahead = await get(server, '/ahead.js', 'br')
    expect(ahead.body).toEqual(readFileSync(`${fresh}.br`))
    expect(brotliDecompressSync(ahead.body).toString()).toBe(script)
    expect(brotliDecompressSync((await get(server, '/stale.js', 'br')).body).toString()).toBe(
      script,
    )
    expect(gunzipSync((await get(server, '/ahead.js', 'gzip')).body).toString()).toBe(script)
  })

  it('sends plain files to a client that takes no compression, and pictures as they are', async () => {
    expect(await get(server, '/app.js')).toEqual({ encoding: undefined, body: Buffer.from(script) })
    expect((await get(server, '/car.webp', 'gzip, br')).encoding).toBeUndefined()
    expect((await get(server, '/no/such/page', 'gzip')).encoding).toBe('gzip')
  })
})

describe('bad paths', () => {
  // A folder beside the root whose name starts like the root's.
  const sibling = `${root}-sibling`
  mkdirSync(sibling, { recursive: true })
  writeFileSync(join(sibling, 'secret.txt'), 'outside the web root')
  const siblingName = sibling.split('/').pop()!

  let server: Awaited<ReturnType<typeof startWebServer>>
  beforeAll(async () => {
    server = await startWebServer(0, root)
  })
  afterAll(() => new Promise<void>((done) => server.close(() => done())))

  it.each([
    '/%',
    '/%E0%A4%A',
    `/..%2f${siblingName}/secret.txt`,
    `/..%2F..%2F${siblingName}%2Fsecret.txt`,
    '/app.js%00.png',
  ])('%s is refused with a 400 that names no file', async (path) => {
    const answer = await rawGet(server, path)
    expect(answer.status).toBe(400)
    expect(answer.body).not.toContain('outside the web root')
    expect(answer.body).not.toContain(root)
  })

  it('leaves the started app answering after a burst of them', async () => {
    const [web, api] = [await freePort(), await freePort()]
    const started = spawn(
      process.execPath,
      ['--import', 'tsx', join(__dirname, 'start.ts'), '--web'],
      {
        env: {
          ...process.env,
          DEMO_WEB_PORT: String(web),
          DEMO_API_PORT: String(api),
          DEMO_WEB_ROOT: root,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    )
    try {
      await new Promise<void>((ready, failed) => {
        let output = ''
        started.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString()
          if (output.includes('Press Ctrl+C')) ready()
        })
        started.once('exit', (code) => failed(new Error(`start ended with ${code}`)))
      })
      const bad = ['/%', '/%zz', '/..%2f..%2fetc%2fpasswd', '/a%00', '//[', '/x/%E0%A4%A']
      const apiBad = [...bad, '/site/popups/__proto__', '/site/media/..%2f..%2fpackage.json']
      const burst = Array.from({ length: 20 }, () => [
        ...bad.map((path) => rawGet(web, path)),
        ...apiBad.map((path) => rawGet(api, path)),
      ]).flat()
      const answers = await Promise.all(burst)
      expect(answers.filter((answer) => answer.status < 400 || answer.status >= 500)).toEqual([])
      expect(answers.filter((answer) => answer.body.includes(ROOT))).toEqual([])
      expect((await rawGet(web, '/')).status).toBe(200)
      expect((await rawGet(api, '/site/popups/welcome.jpg')).status).toBe(200)
      expect(started.exitCode).toBeNull()
    } finally {
      const ended = new Promise((done) => started.once('close', done))
      started.kill()
      await ended
    }
  })
})
