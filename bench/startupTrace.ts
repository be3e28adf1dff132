// Startup trace: loads a web build in headless Chromium against the demo back end and prints,
// for each load, when each script, font, token and back-end request left and was answered
// (ms from navigation) and when the home tab's first recommended car showed. It asserts
// nothing; it shows what the start waits for.
//   npm run bench:startupTrace                 the build in dist/, three loads
//   npm run bench:startupTrace -- DIR          another web export
// BENCH_RUNS sets the number of loads. BENCH_LINK opens the page with that launch link instead
// and waits for the car page's price (BENCH_LINK=ferlo://mobil-bekas/FRL0016).
import {
  APP_URL,
  FIRST_CAR,
  freshPage,
  launchBrowser,
  launchLinkUrl,
  runBench,
  runCount,
  serving,
  startBackEnd,
  webTargets,
} from './targets'

const runs = runCount(3)
// Pictures are left out: they wait for nothing and nothing waits for them.
const link = process.env.BENCH_LINK
const url = link ? launchLinkUrl(link) : APP_URL
const awaited = link ? '[data-testid="price-main"]' : FIRST_CAR
const awaitedName = link ? 'car price' : 'first car'
const SHOWN = /\.js$|\.ttf$|\.woff2$|oauth\/token|\/quandorwebservices\//

async function main() {
  const [target] = webTargets(process.argv.slice(2, 3))
  const api = await startBackEnd()
  const browser = await launchBrowser()
  try {
    await serving(target, async () => {
      for (let run = 0; run < runs; run++) {
        api.ctx.reset()
        const page = await freshPage(browser)
        const rows: [number, string][] = []
        let started = 0
        page.on('requestfinished', (request) => {
          const path = new URL(request.url()).pathname
          if (!SHOWN.test(path)) return
          const timing = request.timing()
          const left = timing.startTime - started
          const line = `${left.toFixed(0).padStart(5)} -> ${(left + timing.responseEnd).toFixed(0).padStart(5)}  ${request.method()} ${path}`
          rows.push([left, line])
        })
        started = Date.now()
        await page.goto(url)
        await page.locator(awaited).first().waitFor({ timeout: 60000 })
        const shown = Date.now() - started
        console.log(`load ${run + 1}: ${awaitedName} at ${shown} ms`)
        for (const [, line] of rows.sort((a, b) => a[0] - b[0])) console.log(line)
        await page.context().close()
      }
    })
  } finally {
    await browser.close()
    await api.close()
  }
}

runBench(main)
