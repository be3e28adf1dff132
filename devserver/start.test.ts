import { execFile } from 'child_process'
import { mkdtempSync, writeFileSync } from 'fs'
import { createServer, type Server } from 'http'
import type { AddressInfo } from 'net'
import { tmpdir } from 'os'
import { join } from 'path'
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
