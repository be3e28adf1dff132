/*
 * Books a home test drive for tomorrow, starting signed out on a car page, and checks it from both
 * sides. The screen must show the picked day, time and type in the build's language, and the back
 * end's log must hold a contactus request sent with a bearer token. The steps build on each other:
 * the booking form is only looked for after sign-in has led back to the car page.
 */
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { APP_URL, byTestId, inBuildLanguage, reveal, shot, stackForFile } from './harness'

const stack = stackForFile({ freshEach: true })

/**
 * Builds the day from local parts, since toISOString would give the UTC day, which can differ near
 * midnight. Months count from zero, so 5 March has month 2, becomes 3 and is padded: 2025-03-05.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`

test('a signed-in shopper books a home test drive and sees it booked', async () => {
  const { page, errors } = await stack.page()
  await page.goto(`${APP_URL}?link=${encodeURIComponent('ferlo://mobil-bekas/FRL0001')}`)
  await byTestId(page, 'footer-action').waitFor({ timeout: 20000 })
  await reveal(page, 'appointment-login')
  await byTestId(page, 'appointment-login').click()
  await byTestId(page, 'input-signin-email').waitFor({ timeout: 15000 })
  await byTestId(page, 'input-signin-email').fill('andi@example.com')
  await byTestId(page, 'button-signin-signin').click()
  await byTestId(page, 'input-signin-password').fill('Rahasia123')
  // The same button serves both steps: the first press follows the email, this one sends the
  // password.
  await byTestId(page, 'button-signin-signin').click()
  // The test does not navigate again, so sign-in itself has to return the shopper to the car.
  await byTestId(page, 'pdp-screen').waitFor({ timeout: 20000 })
  await reveal(page, 'appointment-form')

  await byTestId(page, 'appointment-date-field').click()
  // The dialog speaks the build's language.
  assert.equal(
    await byTestId(page, 'date-picker-confirm').innerText(),
    inBuildLanguage('Konfirmasi', 'Confirm'),
  )
  assert.equal(
    await byTestId(page, 'date-picker-cancel').innerText(),
    inBuildLanguage('Batal', 'Cancel'),
  )
  // 86,400,000 ms is 24 hours.
  const tomorrow = new Date(Date.now() + 86_400_000)
  await byTestId(page, 'date-picker-input').fill(dayText(tomorrow))
  await byTestId(page, 'date-picker-confirm').click()
  // The picked day reads in words, as the booked view writes it.
  const month = tomorrow.toLocaleDateString(inBuildLanguage('id-ID', 'en-US'), { month: 'long' })
  // Anchored at both ends, so nothing else may stand in the field. A day typed as 2025-03-05 must
  // read 5 Maret 2025 or 5 March 2025: day first in both languages, without a leading zero.
  assert.match(
    await byTestId(page, 'appointment-date-field').innerText(),
    new RegExp(`^${tomorrow.getDate()} ${month} ${tomorrow.getFullYear()}$`),
  )
  await byTestId(page, 'appointment-time-field').click()
  await page.getByText('10:00-11:00').last().click()
  await byTestId(page, 'appointment-address-input').fill('Jl. Kemang Raya 5, Jakarta Selatan')
  await reveal(page, 'appointment-book')
  await byTestId(page, 'appointment-book').click()
  await byTestId(page, 'appointment-booked').waitFor({ timeout: 20000 })
  await reveal(page, 'appointment-booked')
  const booked = (await byTestId(page, 'appointment-booked').textContent()) ?? ''
  assert.match(booked, /10:00-11:00/)
  // The type by its name, never the back end's code; the staff member's number with its plus.
  const type = await byTestId(page, 'appointment-row-SUMMARY_TYPE').innerText()
  assert.doesNotMatch(type, /HOME/)
  assert.match(type, new RegExp(inBuildLanguage('Test Drive dari Rumah', 'Test Drive from Home')))
  assert.match(await byTestId(page, 'appointment-row-SUMMARY_STAFF_PHONE').innerText(), /\+62\d+/)
  const lead = stack.api.ctx.log.find(
    (entry) => entry.method === 'POST' && entry.path === 'contactus',
  )
  assert.ok(lead)
  // A missing header becomes an empty text and fails the match, so a booking sent without the
  // shopper's sign-in does not pass.
  assert.match(String(lead.headers.authorization ?? ''), /^bearer /i)
  await shot(page, 'pdp-test-drive-booked')
  assert.deepEqual(errors, [])
  await page.close()
})
