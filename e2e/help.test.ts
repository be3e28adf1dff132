/*
 * Drives the help tab and what it leads to: framed storefront pages, the contact form and the
 * configuration notice, along with the store locator, which is opened by a link. The stack is made
 * with freshEach, and no test resets the back end itself. Faults are queued before the request
 * they are meant for: configuration faults before the page opens, the store fault before the link
 * is followed, enquiry faults just before sending. The helpers build on one another, as
 * openContact goes through openHelpTab and fillEnquiry expects the contact screen to be open.
 */
import { test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import type { Fault } from '../devserver/server'
import {
  APP_URL,
  byTestId,
  inBuildLanguage,
  sendAgainWhenAsked,
  shot,
  stackForFile,
} from './harness'

const stack = stackForFile({ freshEach: true })

async function openHelpTab(page: Page) {
  await page.goto(APP_URL)
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
  await byTestId(page, 'button-navbar-help').click()
  await byTestId(page, 'button-help-faq').waitFor({ timeout: 15000 })
}

/** The address of the page inside the web view's frame. */
const framedPage = (page: Page) => page.locator('iframe').first().getAttribute('src')

test('the help tab opens the transaction guide and its pages in the web view', async () => {
  const { page, errors } = await stack.page()
  await openHelpTab(page)
  await shot(page, 'help-centre')
  await byTestId(page, 'button-help-transaction-guide').click()
  // The app's own label depends on the build's language, so it is picked here once and used both
  // to wait and to click.
  const buyProcess = inBuildLanguage('Proses Beli Mobil', 'How to Buy a Car')
  await page.getByText(buyProcess).waitFor({ timeout: 15000 })
  await shot(page, 'help-transaction-guide')
  await page.getByText(buyProcess).click()
  await byTestId(page, 'general-web-view').waitFor({ timeout: 15000 })
  // String() turns a missing src into the text "null", which fails the match with a readable
  // message. The end anchor allows nothing after the mobileApp flag.
  assert.match(String(await framedPage(page)), /\/site\/\/cara-beli\?mobileApp=true$/)
  // Text inside a frame is not found from the page itself, so the search goes through the frame.
  // The title is looked for in Indonesian whatever the build's language, unlike the label above.
  await page.frameLocator('iframe').getByText('Proses Beli Mobil').waitFor({ timeout: 15000 })
  await shot(page, 'help-guide-page')
  assert.deepEqual(errors, [])
})

test('the FAQ card shows the storefront page in the general web view', async () => {
  const { page, errors } = await stack.page()
  await openHelpTab(page)
  await byTestId(page, 'button-help-faq').click()
  await page
    .frameLocator('iframe')
    .getByText('Frequently Asked Question')
    .waitFor({ timeout: 15000 })
  await shot(page, 'help-faq-page')
  assert.deepEqual(errors, [])
})

test('a configuration that failed at start is said so, and the FAQ card loads it again', async () => {
  // Set before the page exists, because the configuration is requested while the app starts.
  stack.fault('GET', 'mobileconfiguration', { kind: 'status', status: 500 })
  const { page, errors } = await stack.page()
  await openHelpTab(page)
  await byTestId(page, 'config-error').waitFor({ timeout: 15000 })
  await shot(page, 'help-config-failed')
  // The notice's retry is left alone: the card has to load the missing configuration by itself
  // before it can show the page.
  await byTestId(page, 'button-help-faq').click()
  await page
    .frameLocator('iframe')
    .getByText('Frequently Asked Question')
    .waitFor({ timeout: 15000 })
  assert.match(String(await framedPage(page)), /\/faq\?mobileApp=true$/)
  assert.equal(await byTestId(page, 'config-error').count(), 0)
  // The browser logs the failed request with its status, so messages containing 500 are expected
  // and everything else still counts as an error.
  assert.deepEqual(
    errors.filter((text) => !text.includes('500')),
    [],
  )
})

test("the home tab's configuration notice retries until the configuration loads", async () => {
  // Two faults are queued on one route. The start meets this one, the first retry meets the next,
  // and the second retry gets the real answer.
  stack.fault('GET', 'mobileconfiguration', { kind: 'malformed' })
  // Then entries none of which can be read: that is no empty configuration either.
  stack.fault('GET', 'mobileconfiguration', {
    kind: 'status',
    status: 200,
    body: [{ message: 'ok' }, { key: 1, value: true }],
  })
  const { page } = await stack.page()
  await page.goto(APP_URL)
  await byTestId(page, 'config-error').waitFor({ timeout: 20000 })
  await shot(page, 'home-config-failed')
  // The first retry meets the unreadable entries: the notice stays, ready for another.
  const answered = () =>
    page.waitForResponse((response) => response.url().includes('mobileconfiguration'))
  // Waiting starts before the click, so that a quick answer is not missed; the promise is awaited
  // afterwards.
  let answer = answered()
  await byTestId(page, 'config-error-retry').click()
  await answer
  // The button has to be there again after the unreadable answer, or the user would have no way to
  // go on.
  await byTestId(page, 'config-error-retry').waitFor()
  await shot(page, 'home-config-unreadable-entries')
  answer = answered()
  await byTestId(page, 'config-error-retry').click()
  // The status alone does not show success, since the unreadable entries came with 200 as well.
  // The notice leaving the page, checked next, does.
  assert.equal((await answer).status(), 200)
  await byTestId(page, 'config-error').waitFor({ state: 'detached', timeout: 15000 })
})

async function openContact(page: Page) {
  await openHelpTab(page)
  await byTestId(page, 'button-help-contact-us').click()
  await byTestId(page, 'input-contact-description').waitFor({ timeout: 15000 })
}

async function fillEnquiry(page: Page) {
  await byTestId(page, 'input-contact-description').fill('Apakah ada Avanza matic 2021?')
  await byTestId(page, 'input-contact-name').fill('Budi Santoso')
  // Typed without the country code: 81234567890 is expected to arrive as 6281234567890.
  await byTestId(page, 'input-contact-phone').fill('81234567890')
}

test('an enquiry is sent from the contact screen', async () => {
  const { page, errors } = await stack.page()
  await openContact(page)
  // Nothing typed: the description, name and number errors, and nothing sent.
  await byTestId(page, 'button-contact-send').click()
  await page
    .getByText(inBuildLanguage('Nama hanya terdiri dari huruf', 'Names consist only of letters'))
    .waitFor()
  await shot(page, 'contact-errors')
  await fillEnquiry(page)
  await byTestId(page, 'button-contact-send').click()
  await byTestId(page, 'dialog-enquiry-sent').waitFor({ timeout: 15000 })
  await shot(page, 'contact-sent')
  // The log holds what the back end received. One entry after two presses of the button shows that
  // the empty form was held back.
  const sent = stack.api.ctx.log.filter((entry) => entry.path === 'contactus')
  assert.equal(sent.length, 1)
  // The body is logged as text and parsed before comparing. The comparison is strict, so an extra
  // or missing field fails too, and the email that was never filled in must still be sent as an
  // empty string.
  assert.deepEqual(JSON.parse(sent[0].body!), {
    enquiryType: 'GENERAL',
    message: 'Apakah ada Avanza matic 2021?',
    firstName: 'Budi Santoso',
    contactNumber: '6281234567890',
    email: '',
    isMobile: true,
  })
  await byTestId(page, 'dialog-enquiry-sent-close').click()
  // After a confirmed enquiry the form is empty again, whereas the failure tests below expect the
  // text to stay.
  assert.equal(await byTestId(page, 'input-contact-description').inputValue(), '')
  assert.deepEqual(errors, [])
})

// Whether the answer leaves it unclear that the enquiry arrived: the second send then asks first.
const ENQUIRY_FAULTS: [string, Fault, boolean][] = [
  ['server', { kind: 'status', status: 500 }, false],
  // Readable JSON without the lead's number: nothing confirms it was received.
  ['other-shape', { kind: 'status', status: 200, body: { message: 'ok', count: 'x' } }, true],
]

for (const [name, fault, unclear] of ENQUIRY_FAULTS) {
  test(`an enquiry answered ${name} keeps what was typed and sends it again`, async () => {
    const { page } = await stack.page()
    await openContact(page)
    await fillEnquiry(page)
    // Set only once the form is filled, right before the send it should spoil. The second send
    // below meets no fault.
    stack.fault('POST', 'contactus', fault)
    await byTestId(page, 'button-contact-send').click()
    await byTestId(page, 'dialog-enquiry-failed').waitFor({ timeout: 15000 })
    // Checked once the failure dialog is open, so an answer that confirms nothing must not have
    // been taken for success.
    assert.equal(await byTestId(page, 'dialog-enquiry-sent').count(), 0)
    await shot(page, `contact-failed-${name}`)
    await byTestId(page, 'dialog-enquiry-failed-close').click()
    assert.equal(await byTestId(page, 'input-contact-name').inputValue(), 'Budi Santoso')
    assert.equal(
      await byTestId(page, 'input-contact-description').inputValue(),
      'Apakah ada Avanza matic 2021?',
    )
    await byTestId(page, 'button-contact-send').click()
    // After a 500 the second press sends at once. After an answer that leaves receipt in doubt,
    // the app asks first, and the question has to be accepted before anything is sent.
    if (unclear) await sendAgainWhenAsked(page)
    await byTestId(page, 'dialog-enquiry-sent').waitFor({ timeout: 15000 })
  })
}

test('the store locator lists the showrooms and recovers from a failed load', async () => {
  const { page, errors } = await stack.page()
  stack.fault('GET', 'stores', { kind: 'status', status: 500 })
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://store-finder')}`)
  await byTestId(page, 'store-locator-error-retry').waitFor({ timeout: 20000 })
  await shot(page, 'store-locator-failed')
  await byTestId(page, 'store-locator-error-retry').click()
  await byTestId(page, 'store-address').getByText('Ferlo Showroom Fatmawati DKI Jakarta').waitFor({
    timeout: 15000,
  })
  await shot(page, 'store-locator')
  await byTestId(page, 'picker-store-city').click()
  // An exact match keeps longer texts that merely contain the city's name from being clicked.
  await page.getByText('Surabaya', { exact: true }).click()
  // The address has to follow the picked city, from the Jakarta showroom shown at first to the one
  // in East Java.
  await byTestId(page, 'store-address').getByText('Ferlo Showroom Darmo Jawa Timur').waitFor()
  await byTestId(page, 'store-address').getByText('Fax: 031-5600200').waitFor()
  assert.deepEqual(
    errors.filter((text) => !text.includes('500')),
    [],
  )
})
