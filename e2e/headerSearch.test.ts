/*
 * Drives the header search in a browser page: suggestions while typing, the listing after Enter,
 * recovery from failed requests, and the look of the focused field. The tests share one stack, so
 * a page is opened only after freshBackEnd has reset it. Most of them start from openSearch, which
 * leaves the field focused and the home tab's own searches answered. A fault on products/search
 * set after that point therefore meets a suggestion request, not one from the home tab.
 */
import { test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { parseQuery } from '../devserver/routes/catalogueSearch'
import {
  APP_URL,
  byTestId,
  freshBackEnd,
  homeSearchesAnswered,
  inBuildLanguage,
  shot,
  stackForFile,
  WIDE_WINDOW,
} from './harness'

const stack = stackForFile()

test('a search typed in the home header suggests cars and lists the matching ones', async () => {
  freshBackEnd(stack)
  const { page, errors } = await stack.page()
  await page.goto(APP_URL)
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
  await homeSearchesAnswered(stack)
  await byTestId(page, 'button-header-search').click()
  await byTestId(page, 'header-search').waitFor({ timeout: 15000 })
  await byTestId(page, 'input-header-search').click()
  // The shortcuts are on show before anything is typed, so the screenshot has to wait for them and
  // come before the typing.
  await byTestId(page, 'button-search-shortcut-1').waitFor()
  await shot(page, 'header-search-brands')

  await byTestId(page, 'input-header-search').pressSequentially('avanza')
  await byTestId(page, 'button-search-suggestion-0').waitFor({ timeout: 15000 })
  assert.match(await byTestId(page, 'button-search-suggestion-0').innerText(), /AVANZA/)
  await shot(page, 'header-search-suggestions')

  // The wait is set up before Enter is pressed, because a request sent before the listener exists
  // would be missed. Both conditions must hold for one request: full fields, and the typed word
  // followed directly by the status filter.
  const listed = page.waitForRequest(
    (request) =>
      request.url().includes('fields=FULL') &&
      request.url().includes('query=avanza::productStatus'),
  )
  await byTestId(page, 'input-header-search').press('Enter')
  await listed
  await byTestId(page, 'route-PLP').waitFor({ timeout: 20000 })
  await byTestId(page, 'button-plp-product-0').waitFor({ timeout: 15000 })
  const cards = page.locator('[data-testid^="button-plp-product-"]')
  // count() answers at once without waiting, which is why the first card is awaited above.
  const count = await cards.count()
  // With no cards the loop below would check nothing and still pass.
  assert.ok(count > 0)
  for (let at = 0; at < count; at += 1) {
    assert.match(await cards.nth(at).innerText(), /AVANZA/)
  }
  await shot(page, 'header-search-listing')
  assert.deepEqual(errors, [])
})

/** Opens the header search over the home tab, in a window of the given size. */
async function openSearch(viewport = { width: 390, height: 844 }) {
  freshBackEnd(stack)
  const { page, errors } = await stack.page(viewport)
  await page.goto(APP_URL)
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
  // The home tab searches products/search too. If one of its requests were still on its way, it
  // could use up the fault that a test sets for its suggestions.
  await homeSearchesAnswered(stack)
  await byTestId(page, 'button-header-search').click()
  await byTestId(page, 'input-header-search').click()
  return { page, errors }
}

/**
 * Matches by the start of the test id, so the number of rows need not be known. allInnerTexts does
 * not wait for rows to appear, so the caller first waits for suggestion 0.
 */
const suggestionNames = (page: Page) =>
  page.locator('[data-testid^="button-search-suggestion-"]').allInnerTexts()

// Two faults in two window sizes give four tests. The const assertion keeps 'status' and 'hang' as
// literal types, and the short names tell the titles and screenshots apart.
for (const [fault, name] of [
  [{ kind: 'status', status: 500 }, 'server-error'],
  [{ kind: 'hang' }, 'no-answer'],
] as const) {
  for (const [size, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['wide', WIDE_WINDOW],
  ] as const) {
    test(`failed suggestions say so and recover without a reload (${name}, ${size})`, async () => {
      const { page, errors } = await openSearch(viewport)
      stack.fault('GET', 'products/search', fault)
      await byTestId(page, 'input-header-search').pressSequentially('bri')
      const failed = byTestId(page, 'header-search-failed')
      // A hanging request gets no answer, so the notice comes only once the page gives up by
      // itself. That is why this wait is longer than the 15 seconds used elsewhere.
      await failed.waitFor({ timeout: 45000 })
      assert.match(
        await failed.innerText(),
        new RegExp(
          inBuildLanguage('Saran pencarian gagal dimuat', 'Suggestions could not be loaded'),
        ),
      )
      await shot(page, `header-search-failed-${name}-${size}`)

      // The retry asks again for what was typed, and lists the cars.
      await byTestId(page, 'header-search-error-retry').click()
      await byTestId(page, 'button-search-suggestion-0').waitFor({ timeout: 15000 })
      // The locator is looked up afresh here, so this counts the notices present now, after the
      // suggestions have come back.
      assert.equal(await failed.count(), 0)
      assert.equal(await byTestId(page, 'input-header-search').inputValue(), 'bri')
      // The browser reports the failed request itself; the page adds nothing.
      assert.deepEqual(
        errors.filter((error) => !/^Failed to load resource/.test(error)),
        [],
      )
    })
  }
}

test('after a failure the next keystroke asks again', async () => {
  const { page } = await openSearch()
  stack.fault('GET', 'products/search', { kind: 'malformed' })
  await byTestId(page, 'input-header-search').pressSequentially('bri')
  await byTestId(page, 'header-search-failed').waitFor({ timeout: 15000 })
  // Completes the word to "brio" without touching the retry button, so the suggestion can only
  // come from a request made for the new text.
  await byTestId(page, 'input-header-search').pressSequentially('o')
  await byTestId(page, 'button-search-suggestion-0').waitFor({ timeout: 15000 })
  assert.match(await byTestId(page, 'button-search-suggestion-0').innerText(), /BRIO/)
  await byTestId(page, 'header-search-outside').click()
  // Detached means gone from the document, which is stricter than being hidden.
  await byTestId(page, 'header-search').waitFor({ state: 'detached' })
})

test('each suggestion shows once, however many such cars are in stock', async () => {
  const { page } = await openSearch()
  await byTestId(page, 'input-header-search').pressSequentially('brio')
  await byTestId(page, 'button-search-suggestion-0').waitFor({ timeout: 15000 })
  const names = await suggestionNames(page)
  // A single row would be unique by itself, so the check below needs at least two.
  assert.ok(names.length > 1)
  // A Set drops repeats: three rows with two alike give 2 against 3, and the message then lists
  // the rows.
  assert.equal(new Set(names).size, names.length, `rows: ${names.join(' | ')}`)
  await shot(page, 'header-search-distinct')
})

test('typed text stays text: no facet from a colon, no more than the field takes', async () => {
  const { page } = await openSearch()
  const input = byTestId(page, 'input-header-search')
  // fill puts the whole text in at once instead of key by key, and of the 5000 characters the
  // field keeps 200.
  await input.fill('x'.repeat(5000))
  assert.equal((await input.inputValue()).length, 200)

  // Shaped like a query of its own, with a sort and a brand facet. Were its colons sent as typed,
  // HONDA could be read as a filter instead of as words.
  await input.fill(':relevance:brand:HONDA')
  // Matches on the full fields alone, since the query text is what the test goes on to examine.
  const listed = page.waitForRequest((request) => request.url().includes('fields=FULL'))
  await input.press('Enter')
  const query = new URL((await listed).url()).searchParams.get('query') ?? ''
  // Reads the query with the dev server's own parser, so the checks concern what the back end
  // would understand, not how the address is spelled.
  const read = parseQuery(query)
  // Only the filter codes are compared. The three status filters come from the app, as the typed
  // text names none, and a brand code among them would mean that the text had turned into a facet.
  assert.deepEqual(
    read.filters.map(([code]) => code),
    ['productStatus', 'productStatus', 'productStatus'],
  )
  // The inner colons have become spaces and the leading one has left nothing behind.
  assert.equal(read.text, 'relevance brand HONDA')
})

for (const viewport of [{ width: 390, height: 844 }, WIDE_WINDOW]) {
  test(`the focused search field draws no ring of its own inside its pill (${viewport.width})`, async () => {
    freshBackEnd(stack)
    const { page } = await stack.page(viewport)
    await page.goto(APP_URL)
    await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
    await byTestId(page, 'button-header-search').click()
    const field = byTestId(page, 'input-header-search')
    await field.waitFor({ timeout: 15000 })
    // Reached by the keyboard too, where a browser draws its strongest ring.
    await field.blur()
    // After the blur the browser still moves focus from where the field was, so one step back and
    // one forward land on it again, this time by keyboard.
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Tab')
    // Styles are read only once the field really has the focus, otherwise the missing ring would
    // prove nothing.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'input-header-search',
    )
    // Runs inside the page and hands back plain strings, because live style objects cannot be
    // passed out to the test.
    const look = await page.evaluate(() => {
      const input = document.querySelector('[data-testid="input-header-search"]')!
      const bar = document.querySelector('[data-testid="header-search-bar"]')!
      return {
        ring: getComputedStyle(input).outlineStyle,
        pill: getComputedStyle(bar).borderTopColor,
        pillWidth: getComputedStyle(bar).borderTopWidth,
        white: getComputedStyle(bar).backgroundColor,
      }
    })
    assert.equal(look.ring, 'none')
    // A border shows only if it has a width and differs in colour from the fill behind it, so both
    // are checked.
    assert.ok(look.pillWidth !== '0px' && look.pill !== look.white, 'the pill shows the focus')
    await shot(page, `header-search-focus-${viewport.width}`)
  })
}
