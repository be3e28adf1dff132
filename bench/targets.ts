// What the benches share: the targets of a run (the blank Expo app and the web builds named on
// the command line, dist/ unless told), interleaved rounds over them, medians, and the stack
// they load in (the demo back end on its port, a web server per target, headless Chromium).
import { existsSync, mkdirSync } from 'fs'
import { basename, join, resolve } from 'path'
import type { Server } from 'http'
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core'
import { createDemoServer, type DemoServer } from '../devserver/server'
import { allRoutes } from '../devserver/routes'
import { startWebServer } from '../devserver/start'
import { API_PORT, APP_URL, CHROMIUM_FLAGS, WEB_PORT, findChromium } from '../e2e/harness'
import { BLANK_SELECTOR, buildBlankApp } from './blankApp'

export { APP_URL }

/** The home tab's first recommended car. */
export const FIRST_CAR = '[data-testid="button-home-rekomendasi-product-0"]'

/** Any car card of the home tab, and the bottom tab bar, which covers the first screen's foot. */
const HOME_CARS = '[data-testid^="button-home-"][data-testid*="-product-"]'
const TAB_BAR = '[data-testid="button-navbar-home"]'

/** Where the benches leave what they write (git-ignored). */
export const BENCH_OUTPUT = join(__dirname, 'output')

export const PHONE = { width: 390, height: 844 }

export type Target = {
  label: string
  /** The web export's folder. */
  dir: string
  blank: boolean
  /** CSS selector of what the target's first screen shows: the first car, the blank text. */
  firstScreen: string
  /** What the shopper looks for in the first screen (any car card; the blank text). */
  seen: string
  /** What covers the first screen's foot, if anything: its top is where the screen ends. */
  foot: string | null
}

/** BENCH_RUNS, or the bench's own count. */
export function runCount(fallback: number): number {
  const runs = Number(process.env.BENCH_RUNS ?? fallback)
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`BENCH_RUNS must be 1 or more.`)
  return runs
}

/** The web builds named on the command line, dist/ when none is. */
export function webTargets(dirs = process.argv.slice(2)): Target[] {
  const given = dirs.length ? dirs : ['dist']
  const names = given.map((dir) => basename(resolve(dir)))
  return given.map((dir, i) => {
    const full = resolve(dir)
    if (!existsSync(join(full, 'index.html'))) throw new Error(`No web export in ${full}.`)
    // Two folders of one name are told apart by the path as typed.
    const label = names.filter((name) => name === names[i]).length > 1 ? dir : names[i]
    return {
      label,
      dir: full,
      blank: false,
      firstScreen: FIRST_CAR,
      seen: HOME_CARS,
      foot: TAB_BAR,
    }
  })
}

/** Builds the blank Expo app (a minute or so) and gives it as a target. */
export function blankTarget(): Target {
  console.log('building the blank Expo web app...')
  const blank = BLANK_SELECTOR
  return {
    label: 'blank Expo app',
    dir: buildBlankApp(),
    blank: true,
    firstScreen: blank,
    seen: blank,
    foot: null,
  }
}

export function median(values: number[]): number {
  if (values.length === 0) return NaN
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/** The median of one figure of a target's loads, rounded. */
export const medianOf = <T>(loads: T[], figure: (load: T) => number) =>
  Math.round(median(loads.map(figure)))

/**
 * Installed before the page's own scripts: sets `window.__firstScreen` to the time (ms from
 * navigation) of the first frame after an element matching `selector` entered the page, and
 * `window.__elements` to the number of elements the page then held. Read in the page rather
 * than by polling from outside, whose retries come up to half a second apart. Given as text:
 * the bundler's helpers for named functions do not exist in the page.
 */
export const firstScreenWatch = (selector: string) => `(() => {
  window.__firstScreen = -1
  const seen = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(selector)})) return
    seen.disconnect()
    window.__elements = document.getElementsByTagName('*').length
    requestAnimationFrame(() => { window.__firstScreen = performance.now() })
  })
  seen.observe(document, { childList: true, subtree: true })
})()`

/**
 * Installed before the page's own scripts: records in `window.__paint` what the shopper sees
 * first. `lcp` is the latest largest-contentful-paint candidate (the first screen's largest
 * paint); `seen` the render time of the first picture or text of a `target.seen` element that was
 * painted inside the first screen (above the top of `target.foot`), read with Element Timing,
 * whose entries carry the painted part's place in the window. Given as text, as
 * `firstScreenWatch`.
 */
export const paintWatch = (target: Target) => `(() => {
  const paint = (window.__paint = { lcp: -1, lcpOf: '', seen: -1, seenOf: '' })
  const seen = ${JSON.stringify(target.seen)}
  const foot = ${JSON.stringify(target.foot)}
  const time = (entry) => entry.renderTime || entry.loadTime || entry.startTime
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      paint.lcp = time(entry)
      paint.lcpOf = entry.url || (entry.element ? entry.element.tagName.toLowerCase() + ' text' : '')
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  // Element Timing reports only elements marked before they paint: every element of a card is.
  const markAll = (root) => {
    root.setAttribute('elementtiming', 'seen')
    for (const element of root.querySelectorAll('*')) element.setAttribute('elementtiming', 'seen')
  }
  const mark = (node) => {
    if (node.nodeType !== 1) return
    const card = node.closest(seen)
    if (card) markAll(node)
    else for (const inner of node.querySelectorAll(seen)) markAll(inner)
  }
  new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) mark(node)
  }).observe(document, { childList: true, subtree: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (paint.seen >= 0) return
      const covering = foot && document.querySelector(foot)
      const end = covering ? covering.getBoundingClientRect().top : window.innerHeight
      const part = entry.intersectionRect
      if (part.height > 0 && part.width > 0 && part.top < end) {
        paint.seen = time(entry)
        paint.seenOf = (entry.url ? 'picture' : 'text') + ' at y=' + Math.round(part.top)
      }
    }
  }).observe({ type: 'element', buffered: true })
})()`

export type Paints = { lcp: number; lcpOf: string; seen: number; seenOf: string }

/**
 * What `paintWatch` recorded once the page has settled: its requests done, and the first screen
 * holding a car (or `withinMs` passed without one: `seen` is then -1).
 */
export async function paintTimes(page: Page, withinMs = 15000): Promise<Paints> {
  await page.waitForLoadState('networkidle', { timeout: 60000 }).catch(() => {})
  await page
    .waitForFunction('window.__paint.seen >= 0', null, { polling: 100, timeout: withinMs })
    .catch(() => {})
  return (await page.evaluate('window.__paint')) as Paints
}

/** Waits for the watched first screen (see `firstScreenWatch`) and gives its time. */
export async function firstScreenTime(page: Page): Promise<number> {
  // Polled on a timer, so that the polling draws no frames of its own.
  await page.waitForFunction('window.__firstScreen >= 0', null, { polling: 50, timeout: 120000 })
  return (await page.evaluate('window.__firstScreen')) as number
}

/** Serves the target's web export on the app's port while `run` runs. */
export async function serving<T>(target: Target, run: () => Promise<T>): Promise<T> {
  const web: Server = await startWebServer(WEB_PORT, target.dir)
  try {
    return await run()
  } finally {
    await new Promise<void>((done) => web.close(() => done()))
  }
}

/**
 * Measures every target once per round, round after round, so that a busy moment of the
 * machine falls on every target alike; gives each target's measures in round order.
 */
export async function interleave<T>(
  targets: Target[],
  rounds: number,
  measure: (target: Target) => Promise<T>,
): Promise<Map<Target, T[]>> {
  const measured = new Map<Target, T[]>(targets.map((target) => [target, []]))
  for (let round = 0; round < rounds; round++) {
    for (const target of targets) {
      const value = await serving(target, () => measure(target))
      measured.get(target)!.push(value)
    }
    process.stdout.write(`round ${round + 1} of ${rounds} done\n`)
  }
  return measured
}

/** The demo back end on its port; each load should start from `api.ctx.reset()`. */
export async function startBackEnd(): Promise<DemoServer> {
  const api = createDemoServer(allRoutes)
  await api.listen(API_PORT)
  return api
}

/** Headless Chromium from CHROMIUM_PATH or PATH, as the browser tests launch it. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS })
}

/** A fresh phone-sized page in a context of its own (no cache, no storage). */
export async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE })
  return context.newPage()
}

/** Slows the page's CPU by `rate` (4: a mid-range phone, as Lighthouse's mobile setting). */
export async function throttleCpu(page: Page, rate: number): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page)
  await session.send('Emulation.setCPUThrottlingRate', { rate })
  return session
}

/** The slow link: 1.6 Mbit/s down, 750 kbit/s up, 300 ms latency. */
export async function slowLink(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page)
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 300,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (0.75 * 1024 * 1024) / 8,
  })
}

/** The app's page opened with a launch link, as a phone opens it from a link. */
export const launchLinkUrl = (link: string) => `${APP_URL}?link=${encodeURIComponent(link)}`

export function ensureBenchOutput(): string {
  mkdirSync(BENCH_OUTPUT, { recursive: true })
  return BENCH_OUTPUT
}

/** A file name made of the target's label. */
export const fileLabel = (target: Target) => target.label.replace(/[^A-Za-z0-9_-]+/g, '-')

/** Runs the bench's main and ends the process with its outcome. */
export function runBench(main: () => Promise<void>): void {
  main().then(
    () => process.exit(0),
    (failure) => {
      console.error(failure)
      process.exit(1)
    },
  )
}
