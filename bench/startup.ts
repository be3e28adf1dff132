// Startup benchmark: loads web builds in headless Chromium against the demo back end, N times
// each, and prints for each the median time from navigation to its first screen and the
// gzipped JavaScript the page loaded for it. In the same run it builds and loads a blank Expo
// web app and prints each build's ratio to the blank app's time to its first text. It asserts
// nothing.
//   npm run bench:startup                      the build in dist/
//   npm run bench:startup -- DIR [DIR...]      other web exports too (say, an older build)
// BENCH_RUNS sets N (10); BENCH_SLOW=1 adds a run over a slow network (1.6 Mbit/s, 300 ms).
import { existsSync } from 'fs'
import { basename, join, resolve } from 'path'
import { gzipSync } from 'zlib'
import { chromium, type Browser, type Page } from 'playwright-core'
import { createDemoServer } from '../devserver/server'
import { allRoutes } from '../devserver/routes'
import { startWebServer } from '../devserver/start'
import { API_PORT, APP_URL, WEB_PORT, findChromium } from '../e2e/harness'
import { BLANK_TEXT, buildBlankApp } from './blankApp'

const runs = Number(process.env.BENCH_RUNS ?? 10)
const slow = process.env.BENCH_SLOW === '1'
const APP_FIRST_CAR = '[data-testid="button-home-rekomendasi-product-0"]'

type Target = { label: string; dir: string; selector: string }
type Load = { ms: number; firstPaintMs: number; scriptBytes: number }

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

async function slowDown(page: Page) {
  const session = await page.context().newCDPSession(page)
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 300,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (0.75 * 1024 * 1024) / 8,
  })
}

async function loadOnce(browser: Browser, target: Target, throttled: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  if (throttled) await slowDown(page)
  const scripts: Promise<number>[] = []
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return
    scripts.push(
      response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    )
  })
  const started = Date.now()
  await page.goto(APP_URL)
  await page.locator(target.selector).first().waitFor({ timeout: 60000 })
  const ms = Date.now() - started
  const firstPaintMs = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1,
  )
  const scriptBytes = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0)
  await context.close()
  return { ms, firstPaintMs: Math.round(firstPaintMs), scriptBytes }
}

async function measure(browser: Browser, target: Target, count: number, throttled = false) {
  const web = await startWebServer(WEB_PORT, target.dir)
  try {
    await loadOnce(browser, target, throttled) // warms the server and the disk cache
    const loads: Load[] = []
    for (let i = 0; i < count; i++) loads.push(await loadOnce(browser, target, throttled))
    return loads
  } finally {
    await new Promise<void>((done) => web.close(() => done()))
  }
}

async function main() {
  const dirs = process.argv.slice(2).length ? process.argv.slice(2) : ['dist']
  const targets: Target[] = dirs.map((dir) => {
    const full = resolve(dir)
    if (!existsSync(join(full, 'index.html'))) throw new Error(`No web export in ${full}.`)
    return { label: basename(full), dir: full, selector: APP_FIRST_CAR }
  })
  console.log('building the blank Expo web app...')
  const blank: Target = {
    label: 'blank Expo app',
    dir: buildBlankApp(),
    selector: `text=${BLANK_TEXT}`,
  }

  const api = createDemoServer(allRoutes)
  await api.listen(API_PORT)
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  })
  const rows: string[] = []
  try {
    // Interleaved rounds, so that a busy moment of the machine falls on every target alike.
    const times = new Map<Target, Load[]>()
    for (let round = 0; round < runs; round++) {
      for (const target of [blank, ...targets]) {
        const [load] = await measure(browser, target, 1)
        times.set(target, [...(times.get(target) ?? []), load])
      }
    }
    const blankMs = median(times.get(blank)!.map((load) => load.ms))
    for (const target of [blank, ...targets]) {
      const loads = times.get(target)!
      const ms = median(loads.map((load) => load.ms))
      const kib = (loads[loads.length - 1].scriptBytes / 1024).toFixed(1)
      const ratio = target === blank ? '' : `, ${(ms / blankMs).toFixed(1)}x the blank app`
      rows.push(
        `${target.label}: ${kib} KiB gzipped JavaScript, median ${ms} ms to first screen${ratio}`,
      )
      rows.push(`  times (ms): ${loads.map((load) => load.ms).join(', ')}`)
    }
    if (slow) {
      for (const target of [blank, ...targets]) {
        const loads = await measure(browser, target, 2, true)
        const paint = median(loads.map((load) => load.firstPaintMs))
        const ms = median(loads.map((load) => load.ms))
        rows.push(`slow network, ${target.label}: first paint ${paint} ms, first screen ${ms} ms`)
      }
    }
  } finally {
    await browser.close()
    await api.close()
  }
  console.log(`runs: ${runs} per build, on ${APP_URL}`)
  for (const row of rows) console.log(row)
}

main().catch((failure) => {
  console.error(failure)
  process.exit(1)
})
