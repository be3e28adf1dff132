import { after, before, beforeEach } from 'node:test'
import assert from 'node:assert/strict'
import { existsSync, mkdirSync, readFileSync } from 'fs'
import { delimiter, join } from 'path'
import type { Server } from 'http'
import { chromium, type Browser, type Locator, type Page } from 'playwright-core'
import { createDemoServer, type DemoServer, type Fault } from '../devserver/server'
import { allRoutes } from '../devserver/routes'
import { configState } from '../devserver/routes/config'
import { otpsOf } from '../devserver/routes/otp'
import { startWebServer } from '../devserver/start'

// The web build is made for the demo settings, which point at these two ports.
export const API_PORT = 4000
export const WEB_PORT = 8080
export const APP_URL = `http://localhost:${WEB_PORT}/`

const DIST_PAGE = join(__dirname, '..', 'dist', 'index.html')

/** The language the web build in dist/ was made for, from its page's lang attribute. */
export const BUILD_LANGUAGE: 'bah' | 'eng' =
  existsSync(DIST_PAGE) && /<html lang="en"/.test(readFileSync(DIST_PAGE, 'utf8')) ? 'eng' : 'bah'

/** The text the build shows: its Indonesian or its English form. */
export function inBuildLanguage(bah: string, eng: string): string {
  return BUILD_LANGUAGE === 'eng' ? eng : bah
}

/** Chromium from CHROMIUM_PATH or PATH; never downloaded. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH
  if (fromSetting) {
    if (existsSync(fromSetting)) return fromSetting
    throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, which does not exist.`)
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name)
      if (existsSync(candidate)) return candidate
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (Debian: "sudo apt-get install chromium") ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  )
}

/** Chromium's switches for the browser tests and the benches: nothing of its own on the network. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

export type Stack = {
  api: DemoServer
  browser: Browser
  fault(method: string, path: string, fault: Fault, times?: number): void
  /** A fresh page (a phone-sized window unless told) that records console errors and failed page scripts. */
  page(viewport?: { width: number; height: number }): Promise<{ page: Page; errors: string[] }>
  stop(): Promise<void>
}

/** The stack over the web build in `webRoot` (dist/ unless told). */
export async function startStack(webRoot = join(__dirname, '..', 'dist')): Promise<Stack> {
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error(`No web build in ${webRoot}: run "npm run build:web" first.`)
  }
  const api = createDemoServer(allRoutes)
  await api.listen(API_PORT)
  let web: Server | undefined
  let browser: Browser | undefined
  try {
    web = await startWebServer(WEB_PORT, webRoot)
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_FLAGS,
    })
  } catch (failure) {
    await api.close()
    web?.close()
    throw failure
  }
  const launched = browser
  return {
    api,
    browser: launched,
    fault(method, path, fault, times = 1) {
      api.ctx.faults.push({ method: method.toUpperCase(), path, fault, times })
    },
    async page(viewport = { width: 390, height: 844 }) {
      const context = await launched.newContext({ viewport })
      const page = await context.newPage()
      const errors: string[] = []
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text())
      })
      page.on('pageerror', (error) => errors.push(String(error)))
      return { page, errors }
    },
    async stop() {
      await launched.close()
      await new Promise<void>((resolve) => web!.close(() => resolve()))
      await api.close()
    },
  }
}

/** Where the browser tests leave their screenshots. */
export const OUTPUT = join(__dirname, 'output')

export function ensureOutput(): void {
  mkdirSync(OUTPUT, { recursive: true })
}

export const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(OUTPUT, `${name}.png`) })

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first()

/** Waits until no animation moves the element or what holds it (a modal slides in). */
export async function standsStill(page: Page, selector: string) {
  await page.waitForFunction((target) => {
    const element = document.querySelector(target)
    return (
      element !== null &&
      document.getAnimations().every((animation) => {
        const moved = (animation.effect as KeyframeEffect | null)?.target
        return animation.playState !== 'running' || !moved?.contains(element)
      })
    )
  }, selector)
}

/**
 * Opens a route that no screen of the app opens by a link (the cart, the checkout details): the
 * demo build listens for this message from its own page.
 */
export async function openRoute(
  page: Page,
  to: string,
  params: Record<string, unknown> = {},
  keepParams = false,
) {
  await page.evaluate(
    ({ to, params, keepParams }) =>
      window.postMessage({ type: 'ferlo-open', to, params, keepParams }, window.location.origin),
    { to, params, keepParams },
  )
}

/** Signs in through the log-on page (Andi, the demo buyer, unless told) and waits for Home. */
export async function signIn(page: Page, email = 'andi@example.com', password = 'Rahasia123') {
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://login')}`)
  await byTestId(page, 'button-signin-tab').click({ timeout: 20000 })
  await byTestId(page, 'input-signin-email').fill(email)
  await byTestId(page, 'button-signin-signin').click()
  await byTestId(page, 'input-signin-password').fill(password)
  await byTestId(page, 'button-signin-signin').click()
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
}

/**
 * Signs in through the log-on page with the code the demo back end sent to the phone (Budi's
 * unless told; it sends no message) and waits for Home.
 */
export async function signInWithPhoneCode(stack: Stack, page: Page, phone = '081234567890') {
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://login')}`)
  await byTestId(page, 'button-signin-tab').click({ timeout: 20000 })
  await byTestId(page, 'input-signin-email').fill(phone)
  await byTestId(page, 'button-signin-signin').click()
  await byTestId(page, 'input-otp-otp').waitFor({ timeout: 15000 })
  const code = otpsOf(stack.api.ctx).get(`login:${phone.replace(/^0/, '62')}`)?.code
  assert.ok(code, 'a code was issued')
  await byTestId(page, 'input-otp-otp').fill(code)
  await byTestId(page, 'button-otp-verify').click()
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
}

/**
 * The car page's buy opens the retail checkout with the cart made; the cart screen is then opened
 * with the parameters the car page gave (its loan details among them). `beforeCart` runs just
 * before, for fault switches meant for the cart's own requests.
 */
export async function buyIntoCart(page: Page, beforeCart?: () => void) {
  await byTestId(page, 'footer-action').click({ timeout: 15000 })
  await byTestId(page, 'checkout-retail-screen').waitFor({ timeout: 20000 })
  beforeCart?.()
  await openRoute(page, 'CheckOut', { isCredit: false, isPaylater: false }, true)
  await byTestId(page, 'cart-screen').waitFor({ timeout: 20000 })
}

/**
 * A fresh back end for the next page, without the configured welcome pop-up, which would cover
 * what the tests look at.
 */
export function freshBackEnd(stack: Stack): void {
  stack.api.ctx.reset()
  const state = configState(stack.api.ctx)
  state.entries = state.entries.filter((entry) => entry.key !== 'popup_welcome_show')
}

/**
 * The newest request other than a GET whose path matches, waiting for it: a press only starts
 * its request, so reading the log right after it can come too early.
 */
export async function lastSent(
  stack: Stack,
  pattern: RegExp,
  timeoutMs = 15000,
): Promise<DemoServer['ctx']['log'][number]> {
  const deadline = Date.now() + timeoutMs
  for (;;) {
    const sent = stack.api.ctx.log.filter(
      (entry) => entry.method !== 'GET' && pattern.test(entry.path),
    )
    if (sent.length > 0) return sent[sent.length - 1]
    if (Date.now() > deadline) throw new Error(`No request to ${pattern} within ${timeoutMs} ms`)
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
}

/**
 * Waits until the condition holds, asking it again every 50 ms: for what a page cannot show,
 * such as the back end's log. A loaded machine is slow, so the time-out is generous.
 */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 20000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`${what}: not within ${timeoutMs} ms`)
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
}

/**
 * Waits until the home tab's own first searches (the hero search's facets) have been answered:
 * the first cars can show before they leave, and a search fault set next is for the test's own.
 */
export const homeSearchesAnswered = (stack: Stack) =>
  waitUntil(
    () =>
      stack.api.ctx.log.some(
        (entry) => entry.path === 'products/search' && entry.search.includes('fields=BASIC'),
      ),
    "the home tab's facets search",
  )

/** A desktop-sized browser window, where the app keeps to its phone-width column. */
/**
 * Answers the question the app asks before it sends again a write whose first answer it could
 * not read (it may have gone through): send it again.
 */
export async function sendAgainWhenAsked(page: Page): Promise<void> {
  await byTestId(page, 'system-alert').waitFor({ timeout: 15000 })
  await byTestId(page, 'system-alert-button-1').click()
  await byTestId(page, 'system-alert').waitFor({ state: 'detached' })
}

export const WIDE_WINDOW = { width: 1440, height: 900 }

/**
 * Asserts the control is drawn wholly inside the window as it stands, without scrolling: on a
 * wide window sizes that grew with the width pushed buttons off the screen.
 */
export async function assertOnScreen(page: Page, control: Locator, what: string): Promise<void> {
  // A pop-up slides in: the box is read once it stands still.
  let found = await control.boundingBox()
  for (let i = 0; i < 30; i += 1) {
    await page.waitForTimeout(100)
    const again = await control.boundingBox()
    if (JSON.stringify(again) === JSON.stringify(found)) break
    found = again
  }
  assert.ok(found, `${what} is drawn`)
  const window = page.viewportSize()!
  const inside =
    found.x >= 0 &&
    found.y >= 0 &&
    found.x + found.width <= window.width &&
    found.y + found.height <= window.height
  assert.ok(
    inside,
    `${what} is on the screen: ${JSON.stringify(found)} in ${JSON.stringify(window)}`,
  )
}

/** Waits until the element and everything around it have faded fully in (a dialog fades in). */
export async function waitForOpaque(page: Page, id: string): Promise<void> {
  await page.waitForFunction((testId) => {
    let node = document.querySelector(`[data-testid="${testId}"]`)
    if (!node) return false
    for (; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false
    }
    return true
  }, id)
}

/** Every picture inside the element has loaded (a broken or pending one has no natural width). */
export async function picturesLoaded(page: Page, id: string): Promise<boolean> {
  return page.evaluate((testId) => {
    const root = document.querySelector(`[data-testid="${testId}"]`)
    const images = root ? [...root.querySelectorAll('img')] : []
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0)
  }, id)
}

export async function waitForPictures(page: Page, id: string): Promise<void> {
  await waitUntil(() => picturesLoaded(page, id), `the pictures of ${id} load`)
}

/** Scrolls the page so the element is in view, without moving any row sideways. */
export async function reveal(page: Page, id: string): Promise<void> {
  await byTestId(page, id).waitFor({ timeout: 15000 })
  await page.evaluate((testId) => {
    document
      .querySelector(`[data-testid="${testId}"]`)
      ?.scrollIntoView({ block: 'center', inline: 'nearest' })
  }, id)
}

/**
 * The stack for one test file: started before its first test and stopped after the last. With
 * `freshEach`, every test starts from `freshBackEnd`.
 */
export function stackForFile(
  options: { freshEach?: boolean; webRoot?: () => string | Promise<string> } = {},
): Stack {
  let started: Stack | undefined
  const current = (): Stack => {
    if (!started) throw new Error('The stack is not running: it starts before the first test.')
    return started
  }
  before(async () => {
    ensureOutput()
    started = await startStack(options.webRoot ? await options.webRoot() : undefined)
  })
  after(async () => {
    await started?.stop()
  })
  if (options.freshEach) beforeEach(() => freshBackEnd(current()))
  return {
    get api() {
      return current().api
    },
    get browser() {
      return current().browser
    },
    fault: (method, path, fault, times) => current().fault(method, path, fault, times),
    page: (viewport) => current().page(viewport),
    stop: () => current().stop(),
  }
}
