// Lighthouse benchmark: runs Lighthouse (the pinned dev dependency) with its default mobile
// settings (a simulated mid-range phone on a slow 4G link) on the home tab of the blank Expo web
// app and of each web build, and on a car page of each build (opened at launch by the app's own
// car page link), against the demo back end, in interleaved rounds. It prints the medians of
// the performance, accessibility and best-practices scores, LCP, TBT, FCP, CLS and the DOM
// size. It asserts nothing.
//   npm run bench:lighthouse                   the build in dist/
//   npm run bench:lighthouse -- DIR [DIR...]   other web exports too
// BENCH_RUNS sets the rounds (3). Each run gets a Chromium of its own from chrome-launcher
// (CHROMIUM_PATH or PATH, never downloaded), started headless with the browser tests' switches.
import * as chromeLauncher from 'chrome-launcher'
import type { DemoServer } from '../devserver/server'
import { CHROMIUM_FLAGS, findChromium } from '../e2e/harness'
import {
  APP_URL,
  blankTarget,
  interleave,
  launchLinkUrl,
  median,
  runBench,
  runCount,
  startBackEnd,
  webTargets,
  type Target,
} from './targets'

const runs = runCount(3)
/** A demo car with a full page: pictures, promotions, offers. */
const CAR_CODE = 'FRL0016'
const PAGES = [
  { name: 'home tab', url: APP_URL },
  { name: `car page ${CAR_CODE}`, url: launchLinkUrl(`ferlo://mobil-bekas/${CAR_CODE}`) },
]

type Report = {
  performance: number
  accessibility: number
  bestPractices: number
  lcp: number
  tbt: number
  fcp: number
  cls: number
  dom: number
  /** Lighthouse's measure of this machine's speed at the time (lower: slower or busier). */
  benchmarkIndex: number
  warnings: string[]
}

// Loaded as the ES module it is: a static import goes through tsx's transform, whose helpers
// end up in the functions Lighthouse sends into the page, where they do not exist.
const loadLighthouse = async () => (await import('lighthouse')).default

async function audit(api: DemoServer, url: string): Promise<Report> {
  const lighthouse = await loadLighthouse()
  api.ctx.reset()
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    // Without the sandbox, as Playwright starts it for the browser tests (root has none).
    chromeFlags: ['--headless', '--no-sandbox', ...CHROMIUM_FLAGS],
  })
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    })
    if (!result) throw new Error(`Lighthouse gave no result for ${url}.`)
    const { categories, audits, runtimeError, runWarnings, environment } = result.lhr
    if (runtimeError) throw new Error(`Lighthouse on ${url}: ${runtimeError.message}`)
    const score = (id: string) => Math.round((categories[id]?.score ?? NaN) * 100)
    const value = (id: string) => audits[id]?.numericValue ?? NaN
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      fcp: value('first-contentful-paint'),
      cls: value('cumulative-layout-shift'),
      dom: value('dom-size'),
      benchmarkIndex: environment.benchmarkIndex,
      warnings: runWarnings,
    }
  } finally {
    chrome.kill()
  }
}

const pagesOf = (target: Target) => (target.blank ? PAGES.slice(0, 1) : PAGES)

async function main() {
  const targets = [blankTarget(), ...webTargets()]
  const api = await startBackEnd()
  const rows: string[] = []
  try {
    const reports = await interleave(targets, runs, async (target) => {
      const reported: Report[] = []
      for (const page of pagesOf(target)) reported.push(await audit(api, page.url))
      return reported
    })
    for (const target of targets) {
      const rounds = reports.get(target)!
      pagesOf(target).forEach((page, i) => {
        const of = rounds.map((round) => round[i])
        const m = (figure: (report: Report) => number) => median(of.map(figure))
        rows.push(
          `${target.label}, ${page.name}: performance ${m((r) => r.performance)}, ` +
            `accessibility ${m((r) => r.accessibility)}, best practices ${m((r) => r.bestPractices)}; ` +
            `LCP ${Math.round(m((r) => r.lcp))} ms, TBT ${Math.round(m((r) => r.tbt))} ms, ` +
            `FCP ${Math.round(m((r) => r.fcp))} ms, CLS ${m((r) => r.cls).toFixed(3)}, ` +
            `DOM ${m((r) => r.dom)} elements`,
        )
        rows.push(
          `  performance: ${of.map((r) => r.performance).join(', ')}; ` +
            `machine's benchmark index: ${of.map((r) => Math.round(r.benchmarkIndex)).join(', ')}`,
        )
        const warnings = new Set(of.flatMap((r) => r.warnings))
        for (const warning of warnings) rows.push(`  warning: ${warning}`)
      })
    }
  } finally {
    await api.close()
  }
  console.log(`runs: ${runs} per page, Lighthouse mobile defaults, on ${APP_URL}; medians.`)
  for (const row of rows) console.log(row)
}

runBench(main)
