// Main-thread benchmark: loads the blank Expo web app and each web build at 4x CPU slow-down
// (as a mid-range phone) in headless Chromium against the demo back end, in interleaved rounds,
// and prints for each the medians of: the first screen, LCP, the longest task, the tasks over
// 50 and over 200 ms before and after the first screen, the time until the main thread is idle,
// and the elements in the page at the first screen. The definitions are printed with the
// figures. It asserts nothing.
//   npm run bench:cpu                          the build in dist/
//   npm run bench:cpu -- DIR [DIR...]          other web exports too
// BENCH_RUNS sets the rounds (5); BENCH_CPU_RATE the slow-down (4). BENCH_PROFILE=1 also loads
// each target once more with the CPU profiler on and writes bench/output/cpu-<target>.cpuprofile
// (open it in Chromium's DevTools, Performance panel); that load counts in no figure.
// BENCH_LINK opens the builds with that launch link and takes the car page's price as their
// first screen (BENCH_LINK=ferlo://mobil-bekas/FRL0016); the blank app loads as ever.
import { writeFileSync } from 'fs'
import { join } from 'path'
import type { Browser, Page } from 'playwright-core'
import type { DemoServer } from '../devserver/server'
import {
  APP_URL,
  blankTarget,
  ensureBenchOutput,
  fileLabel,
  firstScreenTime,
  firstScreenWatch,
  freshPage,
  interleave,
  launchBrowser,
  launchLinkUrl,
  medianOf,
  runBench,
  runCount,
  serving,
  startBackEnd,
  throttleCpu,
  webTargets,
  type Target,
} from './targets'

const runs = runCount(5)
const rate = Number(process.env.BENCH_CPU_RATE ?? 4)
const profile = process.env.BENCH_PROFILE === '1'
const link = process.env.BENCH_LINK
const CAR_PRICE = '[data-testid="price-main"]'
const urlOf = (target: Target) => (link && !target.blank ? launchLinkUrl(link) : APP_URL)
const screenOf = (target: Target) => (link && !target.blank ? CAR_PRICE : target.firstScreen)
/** How long after the first screen tasks are still looked for. */
const WINDOW_MS = 5000

// Installed before the page's own scripts, beside the first screen's watch: observers of long
// tasks (over 50 ms) and LCP candidates. Given as text, as that watch is.
const taskWatch = `(() => {
  const bench = (window.__bench = { tasks: [], lcp: [] })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.tasks.push([entry.startTime, entry.duration])
  }).observe({ type: 'longtask', buffered: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.lcp.push(entry.startTime)
  }).observe({ type: 'largest-contentful-paint', buffered: true })
})()`

type Watched = { tasks: [number, number][]; lcp: number[]; firstScreen: number; elements: number }

type Load = {
  firstScreen: number
  lcp: number
  longest: number
  before50: number
  before200: number
  after50: number
  after200: number
  idle: number
  elements: number
}

/** Loads the target at the slowed CPU and reads what the page watched, WINDOW_MS after. */
async function watchedLoad(page: Page, target: Target): Promise<Watched> {
  await page.addInitScript(taskWatch)
  await page.addInitScript(firstScreenWatch(screenOf(target)))
  await page.goto(urlOf(target), { waitUntil: 'commit' })
  const firstScreen = await firstScreenTime(page)
  await page.waitForFunction(`performance.now() >= ${firstScreen + WINDOW_MS}`, null, {
    polling: 100,
    timeout: WINDOW_MS + 120000,
  })
  const watched = (await page.evaluate(
    '({ ...window.__bench, elements: window.__elements })',
  )) as Omit<Watched, 'firstScreen'>
  return { ...watched, firstScreen }
}

function figures(watched: Watched): Load {
  const first = watched.firstScreen
  const inLoad = watched.tasks.filter(([start]) => start < first + WINDOW_MS)
  const before = inLoad.filter(([start]) => start < first)
  const after = inLoad.filter(([start]) => start >= first)
  const over = (tasks: [number, number][], ms: number) =>
    tasks.filter(([, duration]) => duration > ms).length
  const lastEnd = after.reduce((end, [start, duration]) => Math.max(end, start + duration), first)
  return {
    firstScreen: first,
    lcp: watched.lcp.length ? watched.lcp[watched.lcp.length - 1] : -1,
    longest: inLoad.reduce((longest, [, duration]) => Math.max(longest, duration), 0),
    before50: over(before, 50),
    before200: over(before, 200),
    after50: over(after, 50),
    after200: over(after, 200),
    idle: lastEnd - first,
    elements: watched.elements,
  }
}

async function loadOnce(browser: Browser, api: DemoServer, target: Target): Promise<Load> {
  api.ctx.reset()
  const page = await freshPage(browser)
  try {
    await throttleCpu(page, rate)
    return figures(await watchedLoad(page, target))
  } finally {
    await page.context().close()
  }
}

async function profiledLoad(browser: Browser, api: DemoServer, target: Target): Promise<string> {
  api.ctx.reset()
  const page = await freshPage(browser)
  try {
    const session = await throttleCpu(page, rate)
    await session.send('Profiler.enable')
    await session.send('Profiler.start')
    await watchedLoad(page, target)
    const { profile: written } = await session.send('Profiler.stop')
    const file = join(ensureBenchOutput(), `cpu-${fileLabel(target)}.cpuprofile`)
    writeFileSync(file, JSON.stringify(written))
    return file
  } finally {
    await page.context().close()
  }
}

async function main() {
  const targets = [blankTarget(), ...webTargets()]
  const api = await startBackEnd()
  const browser = await launchBrowser()
  const rows: string[] = []
  try {
    // One load each first, at full speed: the web server compresses each file on first ask.
    for (const target of targets) {
      await serving(target, async () => {
        api.ctx.reset()
        const page = await freshPage(browser)
        await page.goto(urlOf(target))
        await page.locator(screenOf(target)).first().waitFor({ timeout: 60000 })
        await page.context().close()
      })
    }
    const loads = await interleave(targets, runs, (target) => loadOnce(browser, api, target))
    for (const target of targets) {
      const of = loads.get(target)!
      const m = (figure: (load: Load) => number) => medianOf(of, figure)
      rows.push(
        `${target.label}: first car ${m((l) => l.firstScreen)} ms, LCP ${m((l) => l.lcp)} ms, ` +
          `longest task ${m((l) => l.longest)} ms, ` +
          `tasks >50/>200 ms before the first car ${m((l) => l.before50)}/${m((l) => l.before200)}, ` +
          `after ${m((l) => l.after50)}/${m((l) => l.after200)}, ` +
          `idle ${m((l) => l.idle)} ms after the first car, ` +
          `${m((l) => l.elements)} elements at the first car`,
      )
      rows.push(`  first car (ms): ${of.map((l) => Math.round(l.firstScreen)).join(', ')}`)
      rows.push(`  longest task (ms): ${of.map((l) => Math.round(l.longest)).join(', ')}`)
      rows.push(`  idle after (ms): ${of.map((l) => Math.round(l.idle)).join(', ')}`)
    }
    if (profile) {
      for (const target of targets) {
        const file = await serving(target, () => profiledLoad(browser, api, target))
        rows.push(`CPU profile of ${target.label}: ${file}`)
      }
    }
  } finally {
    await browser.close()
    await api.close()
  }
  const opened = link ? `${launchLinkUrl(link)} (the blank app ${APP_URL})` : APP_URL
  console.log(`runs: ${runs} per target at ${rate}x CPU slow-down, on ${opened}; medians.`)
  if (link) console.log("With a launch link the builds' first car is the car page's price.")
  console.log(
    [
      'Times are ms from navigation start, in the page. First car: the first frame after the home',
      "tab's first recommended car (the blank app: its text) entered the page. LCP: the last",
      'largest-contentful-paint entry, read 5 s after the first car. Tasks: long tasks (over',
      '50 ms) the page reported, split by whether they started before the first car or within',
      '5 s after it; the longest is over both. Idle: from the first car to the end of the last',
      'task over 50 ms that started within 5 s after it (0: none). Elements: those in the page',
      'when the first car entered it.',
    ].join('\n'),
  )
  for (const row of rows) console.log(row)
}

runBench(main)
