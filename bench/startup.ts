// Startup benchmark: loads the blank Expo web app and each web build in headless Chromium
// against the demo back end, in interleaved rounds, and prints for each the median time from
// navigation to its first screen (the first frame after the home tab's first recommended car,
// the blank app's one text, entered the page), the ratio to the blank app, and the gzipped
// JavaScript the page loaded for it. Beside it stands the time the first screen took as seen
// from outside the page (from the call to load it until a polling locator found it), the
// measure of earlier rounds; and what the shopper sees first: the first screen's largest paint
// and the first car painted inside the first screen (above the tab bar), each against the blank
// app. It asserts nothing.
//   npm run bench:startup                      the build in dist/
//   npm run bench:startup -- DIR [DIR...]      other web exports too (say, an older build)
// BENCH_RUNS sets the rounds (10). BENCH_SLOW=1 adds rounds over the slow link (1.6 Mbit/s,
// 300 ms; BENCH_SLOW_RUNS of them, 3) and prints the median time to the splash (the first
// contentful paint) and to the first screen.
import { gzipSync } from 'zlib'
import type { Browser } from 'playwright-core'
import type { DemoServer } from '../devserver/server'
import {
  APP_URL,
  blankTarget,
  firstScreenTime,
  firstScreenWatch,
  freshPage,
  interleave,
  launchBrowser,
  median,
  medianOf,
  paintTimes,
  paintWatch,
  type Paints,
  runBench,
  runCount,
  slowLink,
  startBackEnd,
  webTargets,
  type Target,
} from './targets'

const runs = runCount(10)
const slow = process.env.BENCH_SLOW === '1'
const slowRuns = Number(process.env.BENCH_SLOW_RUNS ?? 3)

type Load = {
  ms: number
  outsideMs: number
  firstPaintMs: number
  scriptBytes: number
  paints: Paints
}

async function loadOnce(
  browser: Browser,
  api: DemoServer,
  target: Target,
  throttled: boolean,
): Promise<Load> {
  api.ctx.reset()
  const page = await freshPage(browser)
  if (throttled) await slowLink(page)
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
  await page.addInitScript(firstScreenWatch(target.firstScreen))
  await page.addInitScript(paintWatch(target))
  const started = Date.now()
  await page.goto(APP_URL)
  await page.locator(target.firstScreen).first().waitFor({ timeout: 60000 })
  const outsideMs = Date.now() - started
  const ms = Math.round(await firstScreenTime(page))
  const firstPaintMs = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1,
  )
  const paints = await paintTimes(page)
  const scriptBytes = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0)
  await page.context().close()
  return { ms, outsideMs, firstPaintMs: Math.round(firstPaintMs), scriptBytes, paints }
}

/**
 * Each round's time over the blank app's in the same round: a busy moment of the machine falls
 * on both, so these spread less than the medians' ratio does.
 */
function pairedRatios(
  loads: Load[],
  blankLoads: Load[],
  figure: (load: Load) => number = (load) => load.ms,
): string {
  const ratios = loads.map((load, round) => figure(load) / figure(blankLoads[round]))
  const low = Math.min(...ratios).toFixed(1)
  const high = Math.max(...ratios).toFixed(1)
  return `paired ratios: median ${median(ratios).toFixed(2)}x, ${low}-${high}x`
}

/** The first screen's largest paint and the first car painted inside it, against the blank app. */
function paintRow(blank: boolean, loads: Load[], blankLoads: Load[]): string {
  const lcp = (load: Load) => load.paints.lcp
  const seen = (load: Load) => load.paints.seen
  const against = (figure: (load: Load) => number) => {
    if (blank) return ''
    const ratio = medianOf(loads, figure) / medianOf(blankLoads, figure)
    return `, ${ratio.toFixed(1)}x the blank app (${pairedRatios(loads, blankLoads, figure)})`
  }
  const missed = loads.filter((load) => seen(load) < 0).length
  const last = loads[loads.length - 1].paints
  const seenFigure = missed
    ? `no car inside the first screen in ${missed} of ${loads.length} rounds`
    : `median ${medianOf(loads, seen)} ms${against(seen)}, ${last.seenOf}`
  return (
    `  largest paint: median ${medianOf(loads, lcp)} ms${against(lcp)}, ${last.lcpOf}; ` +
    `first car inside the first screen: ${seenFigure}`
  )
}

async function main() {
  const builds = webTargets()
  const targets = [blankTarget(), ...builds]
  const api = await startBackEnd()
  const browser = await launchBrowser()
  const rows: string[] = []
  try {
    const times = await interleave(targets, runs, async (target) => {
      await loadOnce(browser, api, target, false) // warms the server and the disk cache
      return loadOnce(browser, api, target, false)
    })
    const blankLoads = times.get(targets[0])!
    const blankMs = median(blankLoads.map((load) => load.ms))
    for (const target of targets) {
      const loads = times.get(target)!
      const ms = medianOf(loads, (load) => load.ms)
      const kib = (loads[loads.length - 1].scriptBytes / 1024).toFixed(1)
      const ratio = target.blank
        ? ''
        : `, ${(ms / blankMs).toFixed(1)}x the blank app (${pairedRatios(loads, blankLoads)})`
      const outside = medianOf(loads, (load) => load.outsideMs)
      rows.push(
        `${target.label}: ${kib} KiB gzipped JavaScript, median ${ms} ms to first screen${ratio} (from outside ${outside} ms)`,
      )
      rows.push(`  times (ms): ${loads.map((load) => load.ms).join(', ')}`)
      rows.push(paintRow(target.blank, loads, blankLoads))
    }
    if (slow) {
      const slowTimes = await interleave(targets, slowRuns, async (target) => {
        await loadOnce(browser, api, target, false)
        return loadOnce(browser, api, target, true)
      })
      for (const target of targets) {
        const loads = slowTimes.get(target)!
        const paint = medianOf(loads, (load) => load.firstPaintMs)
        const ms = medianOf(loads, (load) => load.ms)
        const outside = medianOf(loads, (load) => load.outsideMs)
        const paired = target.blank ? '' : `; ${pairedRatios(loads, slowTimes.get(targets[0])!)}`
        rows.push(
          `slow link, ${target.label}: splash (first paint) ${paint} ms, first screen ${ms} ms (from outside ${outside} ms)${paired}`,
        )
        rows.push(`  first screen (ms): ${loads.map((load) => load.ms).join(', ')}`)
      }
    }
  } finally {
    await browser.close()
    await api.close()
  }
  console.log(
    `runs: ${runs} per build${slow ? `, ${slowRuns} on the slow link` : ''}, on ${APP_URL}`,
  )
  for (const row of rows) console.log(row)
}

runBench(main)
