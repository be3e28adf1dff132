// List scroll benchmark: opens the listing of every car of each web build at 4x CPU slow-down
// in headless Chromium against the demo back end, in interleaved rounds, with a catalogue of
// the given number of cars: pages until the last car is drawn (the page-in), goes back to the
// top and scrolls to the end step by step (the scroll). It prints the medians of the long tasks (over 50 ms)
// and of the longest task in each phase. The blank app has no listing, so it takes no part. It
// asserts nothing.
//   npm run bench:listScroll                   the build in dist/
//   npm run bench:listScroll -- DIR [DIR...]   other web exports too
// BENCH_CARS: the numbers of cars, comma-separated (500): the demo catalogue is cut to that
// many, or past its 648 cars filled up with copies of them under new codes. BENCH_RUNS sets the rounds
// (3), BENCH_STEP_PX the scroll step (120 px a frame), BENCH_CPU_RATE the slow-down (4).
// BENCH_PROFILE=1 also loads each build once more with the CPU profiler on and writes
// bench/output/listScroll-<build>-<cars>-<phase>.cpuprofile (open it in Chromium's DevTools,
// Performance panel); that load counts in no figure.
import { writeFileSync } from 'fs'
import { join } from 'path'
import type { Browser, CDPSession, Page } from 'playwright-core'
import type { DemoServer } from '../devserver/server'
import { catalogueCars, type DemoCar } from '../devserver/fixtures/cars'
import {
  ensureBenchOutput,
  fileLabel,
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

const counts = (process.env.BENCH_CARS ?? '500').split(',').map(Number)
const runs = runCount(3)
const STEP_PX = Number(process.env.BENCH_STEP_PX ?? 120)
const rate = Number(process.env.BENCH_CPU_RATE ?? 4)
const profile = process.env.BENCH_PROFILE === '1'
/** A phase that has not ended by then has failed (2,000 cars page in within minutes). */
const PHASE_LIMIT_MS = 1800000

const CATALOGUE: readonly DemoCar[] = [...catalogueCars]

/** The demo catalogue with exactly `cars` cars, so the listing ends at the last of them. */
function sizeCatalogue(cars: number) {
  catalogueCars.length = 0
  catalogueCars.push(...CATALOGUE.slice(0, cars))
  for (let i = CATALOGUE.length; i < cars; i++) {
    const car = CATALOGUE[i % CATALOGUE.length]
    catalogueCars.push({
      ...car,
      code: `FRL${String(i + 1).padStart(4, '0')}`,
      photo: car.photo ?? car.code,
    })
  }
}

// Given as text: the bundler's helpers for named functions do not exist in the page.
const WATCH_TASKS = `(() => {
  window.__benchTasks = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchTasks.push([entry.startTime, entry.duration])
  }).observe({ type: 'longtask', buffered: true })
})()`

const PAGE_HELPERS = `
  const list = () => document.querySelector('[data-testid="list-plp"]')
  const card = (index) => document.querySelector('[data-testid="button-plp-product-' + index + '"]')
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
  const idle = () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 10000 }))
  const deadline = performance.now() + ${PHASE_LIMIT_MS}
  const until = async (done, what) => {
    while (!done()) {
      if (performance.now() > deadline) throw new Error('gave up waiting for ' + what)
      await frame()
    }
  }
`

/** Jumps to the end every frame until the last car's card has been drawn. */
const pageIn = (last: number) => `(async () => {
  ${PAGE_HELPERS}
  const started = performance.now()
  await until(() => {
    list().scrollTop = list().scrollHeight
    return card(${last}) !== null
  }, 'card ${last}')
  await idle()
  return { started, ended: performance.now() }
})()`

/** Back to the top, then down by a step a frame until the end and its last card are drawn. */
const scroll = (last: number) => `(async () => {
  ${PAGE_HELPERS}
  list().scrollTop = 0
  await until(() => card(0) !== null, 'the first card')
  await idle()
  const started = performance.now()
  let steps = 0
  await until(() => {
    const element = list()
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) return true
    element.scrollTop += ${STEP_PX}
    steps++
    return false
  }, 'the end of the list')
  await until(() => card(${last}) !== null, 'card ${last}')
  await idle()
  return { started, ended: performance.now(), steps }
})()`

type Phase = { started: number; ended: number }
type Load = {
  pageInMs: number
  pageInTasks: number
  pageInLongest: number
  scrollMs: number
  steps: number
  scrollTasks: number
  scrollLongest: number
}

function tasksIn(tasks: [number, number][], phase: Phase) {
  const inside = tasks.filter(([start]) => start >= phase.started && start < phase.ended)
  return {
    count: inside.length,
    longest: inside.reduce((longest, [, duration]) => Math.max(longest, duration), 0),
  }
}

/** Runs a phase, with the CPU profiler on around it when a profile is asked for. */
async function phase<T>(
  page: Page,
  session: CDPSession,
  script: string,
  profileTo: string | null,
): Promise<T> {
  if (!profileTo) return (await page.evaluate(script)) as T
  await session.send('Profiler.enable')
  await session.send('Profiler.start')
  const result = (await page.evaluate(script)) as T
  const { profile: taken } = await session.send('Profiler.stop')
  writeFileSync(profileTo, JSON.stringify(taken))
  return result
}

async function loadOnce(
  browser: Browser,
  api: DemoServer,
  cars: number,
  profileOf: Target | null = null,
): Promise<Load> {
  api.ctx.reset()
  const page: Page = await freshPage(browser)
  const profileTo = (name: string) =>
    profileOf
      ? join(ensureBenchOutput(), `listScroll-${fileLabel(profileOf)}-${cars}-${name}.cpuprofile`)
      : null
  try {
    const session = await throttleCpu(page, rate)
    await page.addInitScript(WATCH_TASKS)
    await page.goto(launchLinkUrl('ferlo://cari-mobil'))
    await page.locator('[data-testid="button-plp-product-0"]').first().waitFor({ timeout: 120000 })
    const paged = await phase<Phase>(page, session, pageIn(cars - 1), profileTo('page-in'))
    const scrolled = await phase<Phase & { steps: number }>(
      page,
      session,
      scroll(cars - 1),
      profileTo('scroll'),
    )
    const tasks = (await page.evaluate('window.__benchTasks')) as [number, number][]
    const pageInTasks = tasksIn(tasks, paged)
    const scrollTasks = tasksIn(tasks, scrolled)
    return {
      pageInMs: paged.ended - paged.started,
      pageInTasks: pageInTasks.count,
      pageInLongest: pageInTasks.longest,
      scrollMs: scrolled.ended - scrolled.started,
      steps: scrolled.steps,
      scrollTasks: scrollTasks.count,
      scrollLongest: scrollTasks.longest,
    }
  } finally {
    await page.context().close()
  }
}

async function main() {
  const targets = webTargets()
  const api = await startBackEnd()
  const browser = await launchBrowser()
  console.log(
    `runs: ${runs} per build at ${rate}x CPU slow-down, scroll steps of ${STEP_PX} px a frame; medians.`,
  )
  console.log(
    [
      'The catalogue holds exactly the cars counted. Page-in: from the first card, jumping to the',
      'end every frame until the last car is drawn and the thread is idle. Scroll: from the top,',
      'a step a frame until the end of the list and its last card are drawn and the thread is',
      "idle. Tasks: the page's long tasks (over 50 ms) that started within the phase.",
    ].join('\n'),
  )
  try {
    // Each number's figures as soon as they are in: a run over thousands of cars is long.
    for (const cars of counts) {
      sizeCatalogue(cars)
      const loads = await interleave(targets, runs, () => loadOnce(browser, api, cars))
      if (profile) {
        for (const target of targets) {
          await serving(target, () => loadOnce(browser, api, cars, target))
        }
      }
      for (const target of targets) {
        const of = loads.get(target)!
        const m = (figure: (load: Load) => number) => medianOf(of, figure)
        console.log(
          `${target.label}, ${cars} cars: scroll ${m((l) => l.steps)} steps in ${m((l) => l.scrollMs)} ms, ` +
            `${m((l) => l.scrollTasks)} tasks over 50 ms, the longest ${m((l) => l.scrollLongest)} ms; ` +
            `page-in ${m((l) => l.pageInMs)} ms, ${m((l) => l.pageInTasks)} tasks over 50 ms, ` +
            `the longest ${m((l) => l.pageInLongest)} ms`,
        )
        console.log(`  scroll tasks over 50 ms: ${of.map((l) => l.scrollTasks).join(', ')}`)
      }
    }
  } finally {
    await browser.close()
    await api.close()
  }
}

runBench(main)
