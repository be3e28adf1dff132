import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import type { DemoAnswer } from '../../devserver/http'
import { findUser } from '../../devserver/fixtures/users'
import { wishlistOf } from '../../devserver/routes/wishlist'
import type { Handler } from '../../devserver/server'
import { APP_URL, inBuildLanguage, stackForFile, type Stack } from '../harness'
import {
  ANDI,
  BUDI,
  byTestId,
  noLoaderSpins,
  openApp,
  road,
  shot,
  signIn,
  signInByPhone,
  signInWithPassword,
  signedInAs,
  tab,
  typeCode,
  unexpected,
} from './steps'

const stack = stackForFile({ freshEach: true })
const USER_RECORD = 'QUANDOR_USER_AUTH_DATA'

const refreshes = () =>
  stack.api.ctx.log.filter((entry) => entry.body?.includes('grant_type=refresh_token'))

/**
 * Until the returned undo, every refresh grant gets `answer`; other token requests are served
 * as usual (a fault on the token route would fail the client tokens too).
 */
function answerRefreshes(on: Stack, answer: DemoAnswer): () => void {
  const router = on.api.router
  const match = router.match.bind(router)
  router.match = (service, method, path) => {
    const found = match(service, method, path)
    if (!found || service !== 'token') return found
    const handler: Handler = (req, ctx) =>
      req.rawBody.toString().includes('grant_type=refresh_token')
        ? answer
        : found.route.handler(req, ctx)
    return { ...found, route: { ...found.route, handler } }
  }
  // Undoing twice is harmless.
  return () => {
    router.match = match
  }
}

/**
 * Signs Andi in with an access token that lives a few seconds, and waits until it has expired;
 * `meanwhile` runs before the wait, so no refresh can come between the expiry and what it sets.
 */
async function signInUntilExpired(page: Page, meanwhile: () => void = () => undefined) {
  stack.api.ctx.settings.userTokenSeconds = 3
  try {
    await openApp(page)
    await signIn(page, ANDI)
  } finally {
    stack.api.ctx.settings.userTokenSeconds = 3600
  }
  meanwhile()
  await page.waitForFunction(
    (key) => {
      const text = window.localStorage.getItem(key)
      const record = text ? (JSON.parse(text) as { expiresOn?: string }) : null
      return !!record?.expiresOn && new Date(record.expiresOn).getTime() < Date.now()
    },
    USER_RECORD,
    { timeout: 20000 },
  )
}

road(
  stack,
  'a relaunch after the access token expired refreshes it once and stays signed in',
  'session-relaunch',
  async (page, errors) => {
    await signInUntilExpired(page)
    const before = refreshes().length
    await page.reload()
    await byTestId(page, 'home-screen').waitFor({ timeout: 20000 })
    await signedInAs(page, ANDI.email)
    assert.equal(refreshes().length - before, 1, 'one refresh after the relaunch')
    await shot(page, 'road-session-relaunch')
    assert.deepEqual(unexpected(errors), [])
  },
)

road(
  stack,
  'a relaunch whose refresh token is refused signs the shopper out',
  'session-refused',
  async (page) => {
    let undo = () => undefined as void
    try {
      await signInUntilExpired(page, () => {
        undo = answerRefreshes(stack, {
          status: 400,
          body: { error: 'invalid_grant', error_description: 'Invalid refresh token' },
        })
      })
      await page.reload()
      await tab(page, 'account').click({ timeout: 20000 })
      await byTestId(page, 'button-account-signin').waitFor({ timeout: 20000 })
      await page.waitForFunction(
        (key) => window.localStorage.getItem(key) === '{"isLoggedOut":"true"}',
        USER_RECORD,
      )
    } finally {
      undo()
    }
  },
)

const FAILED_REFRESHES: [string, DemoAnswer, string][] = [
  [
    'server',
    { status: 500, body: { error: 'server_error' } },
    inBuildLanguage('Terjadi kendala pada sistem kami', 'Something went wrong on our side'),
  ],
  [
    'unreadable',
    { status: 200, raw: '{"access_token": ', headers: { 'Content-Type': 'application/json' } },
    inBuildLanguage('tidak dapat dibaca', 'could not read'),
  ],
]

for (const [name, answer, said] of FAILED_REFRESHES)
  road(
    stack,
    `a refresh that fails (${name}) is a failure with a retry, and the shopper stays signed in`,
    `session-refresh-failed-${name}`,
    async (page, errors) => {
      wishlistOf(stack.api.ctx, ANDI.email).push('FRL0003')
      let undo = () => undefined as void
      try {
        await signInUntilExpired(page, () => {
          undo = answerRefreshes(stack, answer)
        })
        await tab(page, 'favorite').click()
        const failure = byTestId(page, 'error-state')
        await failure.waitFor({ timeout: 20000 })
        const message = (await failure.innerText()).trim()
        assert.match(message, new RegExp(said))
        assert.doesNotMatch(message, /Sesi kamu telah berakhir|Your session has ended/)
        await noLoaderSpins(page)
        await shot(page, `road-session-refresh-failed-${name}`)
        undo()
        await byTestId(page, 'error-state-retry').click()
        await byTestId(page, 'favorite-row-FRL0003').waitFor({ timeout: 20000 })
      } finally {
        undo()
      }
      await signedInAs(page, ANDI.email)
      assert.deepEqual(unexpected(errors), [])
    },
  )

road(
  stack,
  'a profile link leads a guest to sign in, sending nothing, and on to the profile',
  'session-profile-link',
  async (page, errors) => {
    const link = `${APP_URL}?link=${encodeURIComponent('ferlo://my-account/profile')}`
    await page.goto(link)
    await byTestId(page, 'button-signin-tab').click({ timeout: 20000 })
    const forNobody = stack.api.ctx.log.filter(
      (entry) =>
        entry.path === 'users/' ||
        /uid=(&|$)/.test(entry.search) ||
        entry.path.includes('is-phoneverified') ||
        entry.path === 'checkUsers/v2',
    )
    assert.deepEqual(forNobody, [], 'no account call goes out for a guest')
    await signInWithPassword(page, ANDI.email, ANDI.password)
    await byTestId(page, 'input-profile-firstname').waitFor({ timeout: 20000 })
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="input-profile-firstname"]') as HTMLInputElement)
          ?.value === 'Andi',
      null,
      { timeout: 20000 },
    )
    await shot(page, 'road-session-profile-link')

    // Signed in, the same link at a relaunch opens the profile at once, with the shopper's data.
    await page.goto(link)
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="input-profile-firstname"]') as HTMLInputElement)
          ?.value === 'Andi',
      null,
      { timeout: 20000 },
    )
    assert.equal(await byTestId(page, 'button-signin-tab').count(), 0)
    assert.deepEqual(unexpected(errors), [])
  },
)

/** The profile's password section, filled and saved behind the e-mail code. */
async function changePassword(page: Page, oldPassword: string, newPassword: string) {
  for (const [id, text] of [
    ['oldPassword', oldPassword],
    ['newPassword', newPassword],
    ['confirmPassword', newPassword],
  ]) {
    await byTestId(page, `input-profile-${id}`).fill(text)
  }
  await byTestId(page, 'button-profile-save').click()
  await byTestId(page, 'button-verification-email').click({ timeout: 15000 })
  await typeCode(page)
}

/** Whether the demo back end's password grant takes this password for Budi. */
async function passwordSignsIn(password: string): Promise<boolean> {
  const settings = stack.api.ctx.settings
  const answer = await fetch('http://localhost:4000/authorizationserver/oauth/token', {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      'Ocp-Apim-Subscription-Key': settings.subscriptionKey,
    },
    body: new URLSearchParams({
      client_id: settings.clientId,
      client_secret: settings.clientSecret,
      grant_type: 'password',
      username: BUDI.email,
      password,
    }).toString(),
  })
  return answer.ok
}

road(
  stack,
  'a password change is refused with a wrong old password, and then takes effect',
  'session-password',
  async (page, errors) => {
    await openApp(page)
    await signInByPhone(page, BUDI)
    await tab(page, 'account').click()
    await byTestId(page, 'button-account-my-account').click({ timeout: 20000 })
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="input-profile-address"]') as HTMLTextAreaElement)
          ?.value !== '',
      null,
      { timeout: 20000 },
    )
    await changePassword(page, 'Salah12345', 'Baru12345')
    await page
      .getByText(
        inBuildLanguage('Cek kembali kata sandi lamamu.', 'Check again your old password.'),
      )
      .first()
      .waitFor({ timeout: 20000 })
    await shot(page, 'road-session-password-refused')
    await byTestId(page, 'button-alert-confirm').click()
    assert.equal(findUser(BUDI.email)?.password, BUDI.password, 'nothing changed')

    await changePassword(page, BUDI.password, 'Baru12345')
    await page
      .getByText(
        inBuildLanguage(
          'Informasi akun kamu sudah kami perbaharui.',
          'We have updated your account information.',
        ),
      )
      .waitFor({ timeout: 20000 })
    await shot(page, 'road-session-password-changed')
    assert.equal(await passwordSignsIn(BUDI.password), false, 'the old password is refused')
    assert.equal(await passwordSignsIn('Baru12345'), true, 'the new password signs in')
    await byTestId(page, 'button-alert-confirm').click()
    await noLoaderSpins(page)
    assert.deepEqual(unexpected(errors), [])
  },
)

road(
  stack,
  'a password-change link at launch opens its box; a failed save says so, the next press saves',
  'session-reset-link',
  async (page, errors) => {
    const link = 'https://localhost/pw/change?token=reset-budi-7f3a9c'
    await page.goto(`${APP_URL}?link=${encodeURIComponent(link)}`)
    await byTestId(page, 'input-change-password-password').fill('Rahasia999', { timeout: 20000 })
    stack.fault('POST', 'forgottenpasswordtokens/changepwd', { kind: 'status', status: 500 })
    await byTestId(page, 'button-change-password-save').click()
    await byTestId(page, 'text-change-password-failed').waitFor({ timeout: 20000 })
    await shot(page, 'road-session-reset-link-failed')
    await byTestId(page, 'button-change-password-save').click()
    // Saved, the box shows its confirmation in place of the field.
    await byTestId(page, 'input-change-password-password').waitFor({
      state: 'detached',
      timeout: 20000,
    })
    assert.equal(await byTestId(page, 'text-change-password-failed').count(), 0)
    await shot(page, 'road-session-reset-link-saved')
    assert.deepEqual(unexpected(errors), [])
  },
)
