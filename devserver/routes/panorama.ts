import { createHash } from 'crypto'
import { readFileSync } from 'fs'
import sharp from 'sharp'
import type { DemoAnswer, DemoRequest } from '../http'
import type { Router } from '../server'

// The 360-degree interior view, served by the demo so that it works offline: the viewer's
// stand-alone page from its npm package, and a drawn panorama for each car that has one.

const VIEWER_PAGE = require.resolve('pannellum/build/pannellum.htm')

const WIDTH = 2048
const HEIGHT = 1024

/** A car's cabin drawn around the viewer (an equirectangular picture: 360° across, 180° up). */
function cabinSvg(): string {
  const seat = (x: number) =>
    `<rect x="${x}" y="560" width="220" height="300" rx="40" fill="#3B3F46"/>` +
    `<rect x="${x + 20}" y="420" width="180" height="170" rx="36" fill="#454A52"/>`
  const windows = [0, 1, 2, 3]
    .map(
      (i) => `<rect x="${80 + i * 512}" y="260" width="352" height="180" rx="30" fill="#BFE3F5"/>`,
    )
    .join('')
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">` +
    '<defs><linearGradient id="roof" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#D9D4CC"/><stop offset="1" stop-color="#A8A197"/></linearGradient></defs>' +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#roof)"/>` +
    windows +
    // The dashboard ahead, with its wheel, and the floor.
    '<rect x="0" y="480" width="2048" height="90" fill="#2B2E33"/>' +
    '<circle cx="1024" cy="600" r="110" fill="none" stroke="#1E2024" stroke-width="26"/>' +
    `<rect x="0" y="860" width="${WIDTH}" height="164" fill="#24262A"/>` +
    seat(380) +
    seat(1440) +
    '</svg>'
  )
}

let panorama: Promise<Buffer> | undefined

/** The CSP sources of the page's own inline elements of one kind, by the hash of each. */
function inlineSources(page: string, element: 'script' | 'style'): string {
  const pattern = new RegExp(`<${element}(?![^>]*\\ssrc=)[^>]*>([\\s\\S]*?)</${element}>`, 'gi')
  return [...page.matchAll(pattern)]
    .map(([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`)
    .join(' ')
}

let viewerPage: { raw: Buffer; scripts: string; styles: string } | undefined

// The demo's panoramas, on the origin that serves the page (a Host of another shape gets none).
function picturesOf(req: DemoRequest): string {
  const host = String(req.headers.host ?? '')
  return /^[a-z0-9.-]+(:\d+)?$|^\[[0-9a-f:.]+\](:\d+)?$/i.test(host)
    ? `http://${host}/site/interior/`
    : "'none'"
}

export function panoramaRoutes(router: Router) {
  // The viewer loads whatever its query names, on this back end's own origin: it may run only
  // its own script and load only the demo's panoramas (read as a blob, then drawn from it).
  router.viewer('GET', '2.4/pannellum.htm', (req) => {
    if (!viewerPage) {
      const raw = readFileSync(VIEWER_PAGE)
      const page = raw.toString('utf8')
      viewerPage = {
        raw,
        scripts: inlineSources(page, 'script'),
        styles: inlineSources(page, 'style'),
      }
    }
    const pictures = picturesOf(req)
    return {
      headers: {
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Security-Policy': [
          "default-src 'none'",
          `script-src ${viewerPage.scripts}`,
          `style-src ${viewerPage.styles}`,
          `connect-src ${pictures}`,
          `img-src ${pictures} blob: data:`,
          "base-uri 'none'",
          "form-action 'none'",
        ].join('; '),
      },
      raw: viewerPage.raw,
    }
  })

  router.site('GET', 'interior/:file', async (req): Promise<DemoAnswer> => {
    if (!/^FRL\d{4}\.jpg$/.test(req.params.file ?? '')) {
      return { status: 404, raw: 'Not found' }
    }
    panorama ??= sharp(Buffer.from(cabinSvg())).jpeg({ quality: 80 }).toBuffer()
    return {
      headers: { 'Content-Type': 'image/jpeg', 'Cache-Control': 'public, max-age=3600' },
      raw: await panorama,
    }
  })
}
