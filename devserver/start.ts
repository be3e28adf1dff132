import { createReadStream, existsSync, statSync } from 'fs'
import { createServer } from 'http'
import { extname, join, normalize } from 'path'
import { createDemoServer } from './server'
import { allRoutes } from './routes'

const API_PORT = Number(process.env.DEMO_API_PORT ?? 4000)
const WEB_PORT = Number(process.env.DEMO_WEB_PORT ?? 8080)
const DIST = join(__dirname, '..', 'dist')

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

/** Serves the web build; any path that is not a file gets the app's page. */
export function startWebServer(port: number, root = DIST) {
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://web.invalid').pathname)
    const candidate = normalize(join(root, pathname))
    const inside = candidate.startsWith(root)
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(root, 'index.html')
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' })
    createReadStream(file).pipe(res)
  })
  return new Promise<typeof server>((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', () => resolve(server))
  })
}

async function main() {
  const api = createDemoServer(allRoutes)
  await api.listen(API_PORT)
  console.log(`Demo back end: http://localhost:${API_PORT}/`)
  if (process.argv.includes('--web')) {
    if (!existsSync(join(DIST, 'index.html'))) {
      console.error('No web build in dist/: run "npm run build:web" first.')
      process.exit(1)
    }
    await startWebServer(WEB_PORT)
    console.log(`Ferlo app: http://localhost:${WEB_PORT}/`)
  }
}

if (require.main === module) {
  main().catch((failure) => {
    console.error(failure)
    process.exit(1)
  })
}
