// List scroll benchmark: opens the listing of every car in the existing web build (it builds
// nothing) in headless Chromium against the demo back end, scrolls until 500 cars are loaded,
// then scrolls from the top to the bottom and prints the long tasks (over 50 ms) seen during
// that scroll, and the longest. It asserts nothing.
import { APP_URL, startStack } from '../e2e/harness'

const CARS = Number(process.argv[2] ?? process.env.BENCH_CARS ?? 500)
const STEP_PX = Number(process.env.BENCH_STEP_PX ?? 120)

type Observed = { count: number; longest: number; steps: number; ms: number }

async function main() {
  const stack = await startStack()
  try {
    const { page } = await stack.page()
    await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://cari-mobil')}`)
    const list = page.locator('[data-testid="list-plp"]').first()
    await page.locator('[data-testid="button-plp-product-0"]').first().waitFor({ timeout: 30000 })
    const lastCard = `[data-testid="button-plp-product-${CARS - 1}"]`
    // Page in: scroll to the end until the 500th card has been rendered once.
    for (let i = 0; i < 200; i++) {
      const loaded = await page.evaluate((selector) => {
        const element = document.querySelector('[data-testid="list-plp"]')
        if (element) element.scrollTop = element.scrollHeight
        return document.querySelector(selector) !== null
      }, lastCard)
      if (loaded) break
      await page.waitForTimeout(250)
    }
    await list.waitFor()
    const pages = await page.evaluate(
      () => document.querySelectorAll('[data-testid^="button-plp-product-"]').length,
    )
    // No further page may land while the scroll is timed.
    stack.fault('GET', 'products/search', { kind: 'delay', ms: 120000 }, 10)
    await page.evaluate(() => {
      const element = document.querySelector('[data-testid="list-plp"]')
      if (element) element.scrollTop = 0
    })
    await page.waitForTimeout(1000)
    // Given as text: the bundler's helpers for named functions do not exist in the page.
    const observed = (await page.evaluate(`(async (step) => {
      const durations = []
      const observer = new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) durations.push(entry.duration)
      })
      observer.observe({ type: 'longtask', buffered: false })
      const element = document.querySelector('[data-testid="list-plp"]')
      const started = performance.now()
      let steps = 0
      await new Promise((resolve) => {
        const tick = () => {
          element.scrollTop += step
          steps++
          if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) resolve()
          else requestAnimationFrame(tick)
        }
        requestAnimationFrame(tick)
      })
      await new Promise((resolve) => setTimeout(resolve, 500))
      observer.disconnect()
      return {
        count: durations.length,
        longest: durations.reduce((a, b) => Math.max(a, b), 0),
        steps,
        ms: performance.now() - started,
      }
    })(${STEP_PX})`)) as Observed
    console.log(`cars loaded: at least ${CARS} (cards in the page at the end: ${pages})`)
    console.log(`scroll: ${observed.steps} steps of ${STEP_PX} px in ${observed.ms.toFixed(0)} ms`)
    console.log(
      `long tasks over 50 ms: ${observed.count}, longest: ${observed.longest.toFixed(1)} ms`,
    )
  } finally {
    await stack.stop()
  }
}

main().catch((failure) => {
  console.error(failure)
  process.exit(1)
})
