import { spawn } from 'child_process'
import { createReadStream, existsSync, readFileSync, statSync } from 'fs'
import { createServer, get } from 'http'
import { connect } from 'net'
import { extname, isAbsolute, join, relative, resolve, sep } from 'path'
import { acceptedEncoding, compress, type Encoding } from './http'
import { createDemoServer } from './server'
import { allRoutes } from './routes'

const API_PORT = Number(process.env.DEMO_API_PORT ?? 4000)
const WEB_PORT = Number(process.env.DEMO_WEB_PORT ?? 8080)
const ROOT = join(__dirname, '..')
// The web build served; a test may point it at a stand-in folder.
const DIST = process.env.DEMO_WEB_ROOT ?? join(ROOT, 'dist')
// Every answer of the app's web server carries it, so that a second start knows the app is up.
const APP_HEADER = 'x-ferlo-app'
const PROBE_TIMEOUT_MS = 1500

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
}

// Text files go compressed, as any production host sends them; pictures are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map'])

const compressed = new Map<string, Buffer>()

function compressedFile(file: string, encoding: Encoding): Buffer {
  const written = statSync(file).mtimeMs
  const key = `${encoding} ${file} ${written}`
  let body = compressed.get(key)
  if (!body) {
    // The build's scripts come compressed ahead of time (tools/web/precompress.js); one older
    // than its script is left for the script itself.
    const ahead = `${file}.br`
    body =
      encoding === 'br' && existsSync(ahead) && statSync(ahead).mtimeMs >= written
        ? readFileSync(ahead)
        : compress(readFileSync(file), encoding, 9)
    compressed.set(key, body)
  }
  return body
}

/**
 * The file a request path names under the root, or why it names none: a path that does not
 * decode, holds a NUL or climbs out of the root is refused; any other path that is not a file
 * gets the app's page.
 */
function fileFor(root: string, requestUrl: string | undefined): string | null {
  let pathname: string
  try {
    pathname = decodeURIComponent(new URL(requestUrl ?? '/', 'http://web.invalid').pathname)
  } catch {
    return null
  }
  if (pathname.includes('\0')) return null
  const candidate = resolve(root, `.${pathname.startsWith('/') ? '' : '/'}${pathname}`)
  const inside = relative(root, candidate)
  if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) return null
  return existsSync(candidate) && statSync(candidate).isFile()
    ? candidate
    : join(root, 'index.html')
}

/** Serves the web build; any path that is not a file gets the app's page. */
export function startWebServer(port: number, webRoot = DIST) {
  const root = resolve(webRoot)
  const server = createServer((req, res) => {
    try {
      const file = fileFor(root, req.url)
      if (!file) {
        res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8', [APP_HEADER]: '1' })
        res.end('Bad request')
        return
      }
      const type = TYPES[extname(file)] ?? 'application/octet-stream'
      const encoding = COMPRESSIBLE.has(extname(file))
        ? acceptedEncoding(req.headers['accept-encoding'])
        : null
      if (encoding) {
        const body = compressedFile(file, encoding)
        res.writeHead(200, {
          'Content-Type': type,
          'Content-Encoding': encoding,
          'Content-Length': body.length,
          Vary: 'Accept-Encoding',
          [APP_HEADER]: '1',
        })
        res.end(body)
        return
      }
      res.writeHead(200, { 'Content-Type': type, [APP_HEADER]: '1' })
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res)
    } catch {
      // Whatever went wrong, the answer names no file and the server stays up.
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' })
      res.end('Internal error')
    }
  })
  return new Promise<typeof server>((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', () => resolve(server))
  })
}

/** Whether anything accepts connections on the port. */
function portTaken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port })
    const done = (taken: boolean) => {
      socket.destroy()
      resolve(taken)
    }
    socket.setTimeout(PROBE_TIMEOUT_MS, () => done(true))
    socket.once('connect', () => done(true))
    socket.once('error', () => done(false))
  })
}

/** Whether the app's own web server answers on the port. */
function appAnswers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const request = get(
      { host: '127.0.0.1', port, path: '/', timeout: PROBE_TIMEOUT_MS, agent: false },
      (res) => {
        res.resume()
        resolve(res.headers[APP_HEADER] === '1')
      },
    )
    request.on('timeout', () => request.destroy())
    request.on('error', () => resolve(false))
  })
}

export type StartCheck =
  { kind: 'free' } | { kind: 'running'; message: string } | { kind: 'blocked'; message: string }

/** Whether the servers can start, and if not why, in words for whoever typed the command. */
export async function checkPorts(webPort: number, apiPort: number): Promise<StartCheck> {
  if (await appAnswers(webPort)) {
    return {
      kind: 'running',
      message:
        `The app is already running: http://localhost:${webPort}/ ` +
        `(demo back end http://localhost:${apiPort}/).\n` +
        'Stop it with Ctrl+C in the terminal where it was started.',
    }
  }
  for (const port of [webPort, apiPort]) {
    if (await portTaken(port)) return { kind: 'blocked', message: portInUse(port) }
  }
  return { kind: 'free' }
}

const portInUse = (port: number) =>
  `Port ${port} is in use by another program (or by "npm run devserver"): stop it, then start again.`

/** Builds the web app into dist/ as build:web does; its file listing only with --verbose. */
function buildWebApp(verbose: boolean): Promise<void> {
  console.log('Building the web app (npm start -- --verbose shows the build output)...')
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', '--silent', 'build:web'], {
      cwd: ROOT,
      env: process.env,
      stdio: verbose ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    })
    let output = ''
    const keep = (chunk: Buffer) => void (output += chunk.toString())
    child.stdout?.on('data', keep)
    child.stderr?.on('data', keep)
    child.on('error', reject)
    child.on('close', (code) => {
      if (code === 0) return resolve()
      if (!verbose) console.error(output)
      reject(new Error(`The web build failed (exit code ${code}).`))
    })
  })
}

function fail(message: string): never {
  console.error(message)
  process.exit(1)
}

const listenFailure = (port: number) => (failure: NodeJS.ErrnoException) =>
  fail(failure.code === 'EADDRINUSE' ? portInUse(port) : String(failure))

async function main() {
  const web = process.argv.includes('--web')
  if (web) {
    const check = await checkPorts(WEB_PORT, API_PORT)
    // The app the command asks for is there already: nothing to build or start.
    if (check.kind === 'running') return console.log(check.message)
    if (check.kind === 'blocked') fail(check.message)
  } else if (await portTaken(API_PORT)) {
    fail(portInUse(API_PORT))
  }
  if (web && process.argv.includes('--build')) await buildWebApp(process.argv.includes('--verbose'))
  if (web && !existsSync(join(DIST, 'index.html')))
    fail(`No web build in ${DIST}: run "npm run build:web" first.`)

  const api = createDemoServer(allRoutes)
  await api.listen(API_PORT).catch(listenFailure(API_PORT))
  if (web) await startWebServer(WEB_PORT).catch(listenFailure(WEB_PORT))
  console.log(`Demo back end: http://localhost:${API_PORT}/`)
  console.log('Press Ctrl+C to stop.')
  if (web) console.log(`\nFerlo app: http://localhost:${WEB_PORT}/\n`)
}

if (require.main === module) {
  main().catch((failure) => fail(failure instanceof Error ? failure.message : String(failure)))
}
