import assert from 'node:assert/strict'
import { stackForFile } from '../harness'
import {
  byTestId,
  noLoaderSpins,
  openApp,
  openSignInFromAccount,
  seeFailure,
  shot,
  signInWithCode,
  signInWithPassword,
  signedInAs,
  signOut,
  tab,
  typeCode,
  road,
  unexpected,
} from './steps'

const stack = stackForFile({ freshEach: true })
const NEW_SHOPPER = { email: 'nina@example.com', phone: '81988887777', password: 'Rahasia789' }

road(
  stack,
  'a new shopper registers, then signs in with the password and with a code',
  'sign-in',
  async (page, errors) => {
    await openApp(page)
    await tab(page, 'account').click()
    await byTestId(page, 'button-account-signin').click({ timeout: 20000 })
    await byTestId(page, 'button-signup-tab').click({ timeout: 20000 })
    await byTestId(page, 'input-signup-firstname').fill('Nina')
    await byTestId(page, 'input-signup-lastname').fill('Hartati')
    await byTestId(page, 'input-signup-phone').fill(NEW_SHOPPER.phone)
    await byTestId(page, 'input-signup-email').fill(NEW_SHOPPER.email)
    await byTestId(page, 'input-signup-password').fill(NEW_SHOPPER.password)
    await byTestId(page, 'checkbox-signup-tnc').click()
    await byTestId(page, 'button-signup-signup').click()
    await typeCode(page)
    // The welcome card of a confirmed account: its second button opens the account tab.
    await byTestId(page, 'modal-welcome').getByRole('button').nth(1).click({ timeout: 20000 })
    await byTestId(page, 'text-account-email').waitFor({ timeout: 20000 })
    assert.equal(await byTestId(page, 'text-account-email').innerText(), NEW_SHOPPER.email)

    await signOut(page)
    await openSignInFromAccount(page)
    await signInWithPassword(page, NEW_SHOPPER.email, NEW_SHOPPER.password)
    await signedInAs(page, NEW_SHOPPER.email)

    await signOut(page)
    await openSignInFromAccount(page)
    await signInWithCode(page, `0${NEW_SHOPPER.phone}`)
    await signedInAs(page, NEW_SHOPPER.email)
    await byTestId(page, 'text-account-email').waitFor()
    await shot(page, 'road-sign-in')
    assert.deepEqual(errors, [])
  },
)

road(
  stack,
  'sign-in, with the account check answering garbage: a message, and the next press signs in',
  'sign-in-failure',
  async (page, errors) => {
    await openApp(page)
    await openSignInFromAccount(page)
    await byTestId(page, 'input-signin-email').fill('andi@example.com')
    stack.fault('POST', 'checkUsers/v2', { kind: 'malformed' })
    await byTestId(page, 'button-signin-signin').click()
    await seeFailure(page, 'input-signin-email-error-text', 'sign-in')
    await byTestId(page, 'button-signin-signin').click()
    await byTestId(page, 'input-signin-password').fill('Rahasia123')
    await byTestId(page, 'button-signin-signin').click()
    await signedInAs(page, 'andi@example.com')
    await noLoaderSpins(page)
    await shot(page, 'road-sign-in-recovered')
    assert.deepEqual(unexpected(errors), [])
  },
)
