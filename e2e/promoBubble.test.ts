import { test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { APP_URL, WIDE_WINDOW, byTestId, freshBackEnd, shot, stackForFile } from './harness'

const stack = stackForFile()

const PHONE = { width: 390, height: 844 }

/**
 * The controls drawn under the promotion picture: every pressable element of the page whose
 * visible part (inside its scrolling parents) meets the picture's box.
 */
async function controlsUnder(page: Page, bubbleId: string): Promise<string[]> {
  // The test runner's compiler names the helpers below through a function the page lacks.
  await page.evaluate('window.__name = window.__name || ((f) => f)')
  return page.evaluate((id) => {
    const bubble = document.querySelector(`[data-testid="${id}-arrow"]`)
    if (!bubble) return ['no bubble']
    const box = bubble.getBoundingClientRect()
    const own = bubble.parentElement?.parentElement
    const meets = (r: DOMRect) =>
      r.width > 0 &&
      r.height > 0 &&
      r.left < box.right &&
      r.right > box.left &&
      r.top < box.bottom &&
      r.bottom > box.top
    const visiblePart = (element: Element): DOMRect | null => {
      let rect = element.getBoundingClientRect()
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node)
        if (!/(auto|scroll|hidden)/.test(style.overflowY + style.overflowX)) continue
        const clip = node.getBoundingClientRect()
        const left = Math.max(rect.left, clip.left)
        const top = Math.max(rect.top, clip.top)
        const right = Math.min(rect.right, clip.right)
        const bottom = Math.min(rect.bottom, clip.bottom)
        if (right <= left || bottom <= top) return null
        rect = new DOMRect(left, top, right - left, bottom - top)
      }
      return rect
    }
    const controls = document.querySelectorAll(
      '[role="button"], [role="link"], [role="tab"], a, button, input',
    )
    return [...controls]
      .filter((control) => !own?.contains(control))
      .filter((control) => {
        const part = visiblePart(control)
        return part !== null && meets(part)
      })
      .map((control) => control.getAttribute('data-testid') ?? control.textContent ?? '?')
  }, bubbleId)
}

/** Scrolls every scrolling area of the host to its end, until the host's end is drawn. */
async function scrollToEnd(page: Page, hostId: string, lastId: string) {
  for (let i = 0; i < 80; i += 1) {
    const done = await page.evaluate(
      ([host, last]) => {
        const root = document.querySelector(`[data-testid="${host}"]`)
        for (const node of root ? [...root.querySelectorAll('*')] : []) {
          if (node.scrollHeight > node.clientHeight + 1) node.scrollTop = node.scrollHeight
        }
        return document.querySelector(`[data-testid="${last}"]`) !== null
      },
      [hostId, lastId] as const,
    )
    if (done) return
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(resolve)))
  }
  assert.fail(`${lastId} was never drawn`)
}

/**
 * The page's scrolling area runs to the foot of its host, under the bubble, with no band of its
 * own left empty there: the gap between the two is nil.
 */
async function scrollAreaGap(page: Page, scrollId: string, hostId: string): Promise<number> {
  const [area, host] = await Promise.all([
    byTestId(page, scrollId).boundingBox(),
    byTestId(page, hostId).boundingBox(),
  ])
  assert.ok(area && host, `${scrollId} and ${hostId} are drawn`)
  return Math.round(host.y + host.height - (area.y + area.height))
}

for (const [size, viewport] of [
  ['a phone', PHONE],
  ['a wide window', WIDE_WINDOW],
] as const) {
  test(`on ${size} the home tab scrolls to its foot under the promotion picture, whose end stands clear of it`, async () => {
    freshBackEnd(stack)
    const { page } = await stack.page(viewport)
    await page.goto(APP_URL)
    await byTestId(page, 'button-home-rekomendasi-product-0').waitFor({ timeout: 20000 })
    await byTestId(page, 'button-home-vevud-promo-arrow').waitFor()
    assert.equal(await scrollAreaGap(page, 'home-scroll', 'home-screen'), 0)
    await shot(page, `promo-home-start-${viewport.width}`)
    await scrollToEnd(page, 'home-screen', 'home-footer')
    const lastLine = page.locator('[data-testid="home-footer"] [dir="auto"]').last()
    await lastLine.scrollIntoViewIfNeeded()
    const bubble = await byTestId(page, 'button-home-vevud-promo-arrow').boundingBox()
    const last = await lastLine.boundingBox()
    assert.ok(
      bubble && last && last.y + last.height <= bubble.y,
      'the last footer line stands clear',
    )
    assert.deepEqual(await controlsUnder(page, 'button-home-vevud-promo'), [])
    await shot(page, `promo-home-end-${viewport.width}`)
  })

  test(`on ${size} the listing's cards scroll to its foot under the promotion picture`, async () => {
    freshBackEnd(stack)
    const { page } = await stack.page(viewport)
    await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://cari-mobil')}`)
    await byTestId(page, 'button-plp-product-1').waitFor({ timeout: 20000 })
    await byTestId(page, 'button-plp-vevud-promo-arrow').waitFor()
    assert.equal(await scrollAreaGap(page, 'list-plp', 'route-PLP'), 0)
    await shot(page, `promo-listing-${viewport.width}`)
  })
}
