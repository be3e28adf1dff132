/*
 * Opens the viewer with different queries and reads which loads the browser's content security
 * policy blocked. openViewer plants a listener that gathers the violations on the page's window,
 * and the tests read that list from there. The demo's own panorama must leave it empty, while a
 * foreign address must add one exact entry.
 */
import { test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { API_PORT, WEB_PORT, shot, stackForFile } from './harness'

// The panorama viewer the demo serves on its own origin loads whatever its query names: its
// policy lets it run only its own script and load only the demo's panoramas.
const stack = stackForFile()
const VIEWER = `http://localhost:${API_PORT}/2.4/pannellum.htm`
const DEMO_PANORAMA = `http://localhost:${API_PORT}/site/interior/FRL0004.jpg`
/**
 * The host is the same but the port differs, which is enough to make it another origin for the
 * browser.
 */
const ELSEWHERE = `http://localhost:${WEB_PORT}`

/** The viewer opened with `query`, with the addresses its policy refused as they come. */
async function openViewer(query: Record<string, string>) {
  const { page, errors } = await stack.page()
  // Registered before goto, because an init script runs ahead of the page's own scripts. A
  // listener added after loading would miss the violations raised meanwhile.
  await page.addInitScript(() => {
    const refused: string[] = []
    Object.assign(window, { refused })
    document.addEventListener('securitypolicyviolation', (event) =>
      refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
    )
  })
  await page.goto(`${VIEWER}?${new URLSearchParams(query)}`)
  return { page, errors }
}

const refusedIn = (page: Page) =>
  page.evaluate(() => (window as unknown as { refused: string[] }).refused)

test("the viewer draws the demo's panorama under its policy", async () => {
  const { page } = await openViewer({ panorama: DEMO_PANORAMA, autoLoad: 'true' })
  await page.locator('.pnlm-render-container canvas').waitFor({ timeout: 15000 })
  await page.locator('.pnlm-load-box').waitFor({ state: 'hidden', timeout: 15000 })
  assert.equal(await page.locator('.pnlm-error-msg').isVisible(), false)
  assert.deepEqual(await refusedIn(page), [])
  await shot(page, 'panorama-viewer-demo')
  await page.close()
})

for (const [what, query, refused] of [
  [
    'a panorama from another address',
    { panorama: `${ELSEWHERE}/splash-logo.webp`, autoLoad: 'true' },
    `connect-src ${ELSEWHERE}/splash-logo.webp`,
  ],
  [
    'a configuration from another address',
    { config: `${ELSEWHERE}/metadata.json` },
    `connect-src ${ELSEWHERE}/metadata.json`,
  ],
] as const) {
  test(`the viewer refuses ${what}`, async () => {
    const { page } = await openViewer(query)
    // The violation is reported at some point after loading, so the list is polled. The expected
    // entry goes in as an argument because the function runs in the browser and cannot see the
    // test's variables.
    await page.waitForFunction(
      (expected) => (window as unknown as { refused: string[] }).refused.includes(expected),
      refused,
      { timeout: 15000 },
    )
    assert.equal(await page.locator('.pnlm-render-container canvas').isVisible(), false)
    await page.close()
  })
}
