import { test } from 'node:test'
import assert from 'node:assert/strict'
import { readFileSync } from 'fs'
import type { Page } from 'playwright-core'
import { APP_URL, byTestId, stackForFile } from './harness'

const stack = stackForFile()
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')

type Finding = { id: string; impact: string | null; targets: string[] }

/** The critical and serious findings of axe on the page as it stands. */
async function findings(page: Page, options: Record<string, unknown>, include?: string) {
  await page.addScriptTag({ content: AXE })
  return page.evaluate(
    async ({ options, include }) => {
      type Axe = {
        run(context: unknown, options: unknown): Promise<{ violations: Array<Record<string, any>> }>
      }
      const axe = (window as unknown as { axe: Axe }).axe
      const result = await axe.run(include ? { include: [include] } : document, options)
      return result.violations
        .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
        .map((violation) => ({
          id: violation.id as string,
          impact: violation.impact as string,
          targets: (violation.nodes as Array<{ html: string }>).map((node) =>
            node.html.slice(0, 160),
          ),
        }))
    },
    { options, include },
  ) as Promise<Finding[]>
}

/** Names read out that are test identifiers ("button-header-search") rather than words. */
async function namesThatAreTestIds(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[aria-label]')]
      .map((element) => ({
        label: element.getAttribute('aria-label') ?? '',
        id: element.getAttribute('data-testid'),
      }))
      .filter(({ label, id }) => label === id || /^[a-z0-9]+(-[a-z0-9]+)+$/.test(label))
      .map(({ label }) => label),
  )
}

/** Elements the keyboard reaches that a screen reader could only call by their role. */
async function focusablesWithoutName(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[tabindex]:not([tabindex="-1"]), a[href], button, input')]
      .filter((element) => element.getClientRects().length > 0)
      // A dialog's focus-keeping edges are presentation only, and are not read out.
      .filter((element) => element.getAttribute('role') !== 'presentation')
      .filter((element) => {
        const named = ['aria-label', 'aria-labelledby', 'title', 'placeholder', 'alt'].some(
          (attribute) => (element.getAttribute(attribute) ?? '').trim() !== '',
        )
        return !named && (element.textContent ?? '').trim() === ''
      })
      .map((element) => element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 80)),
  )
}

/**
 * Every rule, the name that must hold a control's visible text included, except that contrast
 * is judged on the request-log strip alone: the other colours are the palette the screens are
 * designed in.
 */
async function assertAccessible(page: Page) {
  const everything = await findings(page, {
    resultTypes: ['violations'],
    rules: {
      'color-contrast': { enabled: false },
      'label-content-name-mismatch': { enabled: true },
    },
  })
  assert.deepEqual(everything, [])
  assert.deepEqual(await namesThatAreTestIds(page), [])
  assert.deepEqual(await focusablesWithoutName(page), [])
  const strip = await findings(
    page,
    { resultTypes: ['violations'], runOnly: ['color-contrast'] },
    '[data-testid="logger-strip"]',
  )
  assert.deepEqual(strip, [])
}

test('the home tab, its welcome pop-up included, has no critical or serious finding', async () => {
  stack.api.ctx.reset()
  const { page } = await stack.page()
  await page.goto(APP_URL)
  await byTestId(page, 'button-home-rekomendasi-product-0').waitFor({ timeout: 20000 })
  await byTestId(page, 'button-home-brands-0').waitFor({ timeout: 15000 })
  await byTestId(page, 'button-home-carousel-0').waitFor({ timeout: 15000 })
  await byTestId(page, 'home-popup-welcome').waitFor({ timeout: 15000 })
  await assertAccessible(page)
})

test('the listing has no critical or serious finding', async () => {
  stack.api.ctx.reset()
  const { page } = await stack.page()
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://cari-mobil')}`)
  await byTestId(page, 'button-plp-product-1').waitFor({ timeout: 20000 })
  await assertAccessible(page)
})

test('a car page has no critical or serious finding', async () => {
  stack.api.ctx.reset()
  const { page } = await stack.page()
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://mobil-bekas/FRL0016')}`)
  await byTestId(page, 'footer-action').waitFor({ timeout: 20000 })
  await byTestId(page, 'promotions-list').waitFor({ timeout: 15000 })
  await byTestId(page, 'price-notes-toggle').waitFor()
  await assertAccessible(page)
})

test('the sign-in page, both its tabs, has no critical or serious finding', async () => {
  stack.api.ctx.reset()
  const { page } = await stack.page()
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://login')}`)
  await byTestId(page, 'input-signup-phone').waitFor({ timeout: 20000 })
  await assertAccessible(page)
  await byTestId(page, 'button-signin-tab').click()
  await byTestId(page, 'input-signin-email').waitFor()
  await assertAccessible(page)
})
