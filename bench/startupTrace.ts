// Startup trace: loads a web build in headless Chromium against the demo back end and prints,
// for each load, when each script, font, token and back-end request left and was answered
// (ms from navigation) and when the home tab's first recommended car showed. It asserts
// nothing; it shows what the start waits for.
//   npm run bench:startupTrace                 the build in dist/, three loads
//   npm run bench:startupTrace -- DIR          another web export
// BENCH_RUNS sets the number of loads.
import { resolve } from 'path'
import { chromium } from 'playwright-core'
import { createDemoServer } from '../devserver/server'
import { allRoutes } from '../devserver/routes'
import { startWebServer } from '../devserver/start'
import { API_PORT, APP_URL, WEB_PORT, findChromium } from '../e2e/harness'

const runs = Number(process.env.BENCH_RUNS ?? 3)
const FIRST_CAR = '[data-testid="button-home-rekomendasi-product-0"]'
// Pictures are left out: they wait for nothing and nothing waits for them.
const SHOWN = /\.js$|\.ttf$|oauth\/token|\/quandorwebservices\//

async function main() {
  const api = createDemoServer(allRoutes)
  await api.listen(API_PORT)
  const web = await startWebServer(WEB_PORT, resolve(process.argv[2] ?? 'dist'))
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true })
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
      const page = await context.newPage()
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
      await page.goto(APP_URL)
      await page.locator(FIRST_CAR).first().waitFor({ timeout: 60000 })
      const firstCar = Date.now() - started
      console.log(`load ${run + 1}: first car at ${firstCar} ms`)
      for (const [, line] of rows.sort((a, b) => a[0] - b[0])) console.log(line)
      await context.close()
    }
  } finally {
    await browser.close()
    await new Promise<void>((done) => web.close(() => done()))
    await api.close()
  }
}

main().catch((failure) => {
  console.error(failure)
  process.exit(1)
})
