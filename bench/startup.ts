// Startup benchmark: loads the existing web build (it builds nothing) in headless Chromium
// against the demo back end N times and prints the median time from navigation to the first
// screen, and the gzipped size of the JavaScript the page loaded. It asserts nothing.
import { readdirSync, readFileSync } from 'fs'
import { join } from 'path'
import { gzipSync } from 'zlib'
import { APP_URL, startStack } from '../e2e/harness'

const runs = Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 10)
const selector = process.env.BENCH_SELECTOR ?? '[data-testid="button-home-rekomendasi-product-0"]'

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

function allBundleFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? allBundleFiles(join(dir, entry.name))
      : entry.name.endsWith('.js')
        ? [join(dir, entry.name)]
        : [],
  )
}

async function main() {
  const stack = await startStack()
  const times: number[] = []
  let firstLoadBytes = 0
  try {
    for (let i = 0; i < runs; i++) {
      const { page } = await stack.page()
      const scripts: Promise<number>[] = []
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') {
          scripts.push(
            response.body().then(
              (body) => gzipSync(body).length,
              () => 0,
            ),
          )
        }
      })
      const started = Date.now()
      await page.goto(APP_URL)
      await page.locator(selector).first().waitFor({ timeout: 30000 })
      times.push(Date.now() - started)
      firstLoadBytes = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0)
      await page.context().close()
    }
  } finally {
    await stack.stop()
  }
  const all = allBundleFiles(join(__dirname, '..', 'dist', '_expo'))
  const totalGzip = all.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0)
  console.log(`runs: ${runs}, times (ms): ${times.join(', ')}`)
  console.log(
    `all JavaScript in the build, gzipped: ${(totalGzip / 1024).toFixed(1)} KiB in ${all.length} files`,
  )
  console.log(`median time to first screen: ${median(times)} ms`)
  console.log(
    `gzipped JavaScript loaded for the first screen: ${(firstLoadBytes / 1024).toFixed(1)} KiB`,
  )
}

main().catch((failure) => {
  console.error(failure)
  process.exit(1)
})
