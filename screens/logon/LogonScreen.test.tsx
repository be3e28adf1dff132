import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { DEMO_OTP_CODE } from '@/devserver/fixtures/accounts'
import { withDemoServer } from '@/devserver/testing'
import { alertControl } from '@/platform/alert/testing'
import { deviceControl } from '@/platform/device/testing'
import { mailAppControl } from '@/platform/mailApp/testing'
import { socialSignInControl } from '@/platform/socialSignIn/testing'
import { verifyTokenForgotPassword } from '@/state/actions/password'
import { pushNavigationStack } from '@/state/actions/shared'
import { resetDevice } from '@/state/actions/testing'
import { ERROR_MESSAGES, LOGON_ERRORS, LOGON_LABELS, USER_DELETION } from '@/strings'
import { createTestStore, renderWithStore, type TestStore } from '@/ui/testing/renderWithStore'
import { LogonScreen } from './LogonScreen'
import type { LogonParams } from './logonTypes'

const server = withDemoServer()
// Longer than the request time-out of the test settings.
const WAIT = { timeout: 4000 }

let testStore: TestStore
let navigation: { navigate: jest.Mock }

beforeEach(async () => {
  await resetDevice()
  deviceControl.reset()
  socialSignInControl.reset()
  testStore = createTestStore()
  navigation = { navigate: jest.fn() }
})

function show(params: LogonParams = { page: 'Login' }) {
  return renderWithStore(<LogonScreen navigation={navigation} route={{ params }} />, testStore)
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text)
const press = (id: string) => fireEvent.press(screen.getByTestId(id))
const logon = () => testStore.state().LogonReducer
const navigatedTo = () => navigation.navigate.mock.calls.at(-1)?.[1]

async function next(identifier: string) {
  type('input-signin-email', identifier)
  press('button-signin-signin')
}

async function signInWithPassword(email: string, password: string) {
  await next(email)
  await screen.findByTestId('input-signin-password')
  type('input-signin-password', password)
  press('button-signin-signin')
}

async function typeCode(code = DEMO_OTP_CODE) {
  await screen.findByTestId('input-otp-otp', {}, { timeout: 5000 })
  fireEvent.changeText(screen.getByTestId('input-otp-otp'), code)
  press('button-otp-verify')
}

const signedIn = () => waitFor(() => expect(logon().UserLoggedStatus).toBe(true))
const signedOut = () => waitFor(() => expect(logon().UserLoggedStatus).toBe(false))

describe('the tabs', () => {
  it.each([
    [{ page: 'Login' }, 0],
    [{ page: 'Register' }, 1],
    [{}, 1],
    [{ page: 'Shop' }, 1],
  ])('opened with %p shows tab %p, with both forms mounted', (params, index) => {
    show(params)
    const tabs = [screen.getByTestId('button-signin-tab'), screen.getByTestId('button-signup-tab')]
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([
      index === 0,
      index === 1,
    ])
    const hidden = { includeHiddenElements: true }
    expect(screen.getByTestId('input-signin-email', hidden)).toBeTruthy()
    expect(screen.getByTestId('input-signup-email', hidden)).toBeTruthy()
  })

  it('bounds the typed e-mail and password of both forms', async () => {
    show({ page: 'Login' })
    const hidden = { includeHiddenElements: true }
    const bound = (id: string) => screen.getByTestId(id, hidden).props.maxLength
    expect(
      ['input-signin-email', 'input-signup-email', 'input-signup-password'].map(bound),
    ).toEqual([50, 50, 50])
    await next('andi@example.com')
    expect((await screen.findByTestId('input-signin-password')).props.maxLength).toBe(50)
  })

  it('an unknown phone is handed to the sign-up tab without its leading 0', async () => {
    show()
    await next('089911112222')
    await screen.findByText(LOGON_ERRORS.PHONE_NOT_REGISTERED_TITLE)
    press('button-not-registered-yes-register')
    expect(screen.getByTestId('button-signup-tab').props.accessibilityState.selected).toBe(true)
    expect(screen.getByTestId('input-signup-phone').props.value).toBe('89911112222')
  })
})

describe('after a sign-in', () => {
  it.each<[string, LogonParams, boolean, unknown]>([
    [
      'back to the screen that asked',
      { page: 'Login' },
      true,
      { to: 'PDP', from: 'PDP', productCode: 'FRL0001' },
    ],
    ['to the tabs with nothing to go back to', { page: 'Login' }, false, { to: 'BottomNavigator' }],
    [
      'to the order an order link asked for',
      { page: 'Login', from: 'Order', buyOrderId: 'ORD-1', openBuyDetail: true },
      true,
      { to: 'Order', buyOrderId: 'ORD-1', openBuyDetail: true },
    ],
    [
      'to the profile a profile link asked for',
      { page: 'Login', from: 'Profile' },
      true,
      { to: 'Profile' },
    ],
  ])('goes %s', async (_name, params, withStack, target) => {
    if (withStack) testStore.dispatch(pushNavigationStack({ from: 'PDP', productCode: 'FRL0001' }))
    show(params)
    await signInWithPassword('andi@example.com', 'Rahasia123')
    await signedIn()
    await waitFor(() => expect(navigatedTo()).toEqual(target))
    await waitFor(() => expect(logon().userDetails?.uid).toBe('andi@example.com'))
  })

  it('a wrong password shows why under the password, and nothing is signed in', async () => {
    show()
    await signInWithPassword('andi@example.com', 'Salah1234')
    expect(await screen.findByText(LOGON_ERRORS.BAD_CREDENTIALS)).toBeTruthy()
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  it('a phone signs in with the code sent to it', async () => {
    show()
    await next('081234567890')
    await typeCode()
    await signedIn()
    const success = testStore.actions.find((action) => action.type === 'LOGIN_SUCCESS')
    expect(success?.payload).toMatchObject({ username: '6281234567890' })
  })

  it('a wrong code says so in the code modal', async () => {
    show()
    await next('081234567890')
    await typeCode('654321')
    expect(await screen.findByText(LOGON_ERRORS.INCORRECT_OTP)).toBeTruthy()
  })
})

describe('a phone code that fails', () => {
  const shape = { kind: 'status', status: 200, body: { note: 'another shape' } } as const
  it.each([
    ['a 500', { kind: 'status', status: 500 }, ERROR_MESSAGES.FAILURE_SERVER],
    ['an answer of another shape', shape, ERROR_MESSAGES.FAILURE_BAD_DATA],
    ['no answer', { kind: 'lost' }, ERROR_MESSAGES.FAILURE_TIMEOUT],
  ] as const)(
    'to be sent (%s) is not shown as sent, and can be asked again',
    async (_n, fault, text) => {
      server.fault('POST', 'otp/generate', fault)
      show()
      await next('081234567890')
      expect(await screen.findByText(text)).toBeTruthy()
      expect(
        screen.queryByText(LOGON_LABELS.DESC_INPUT_OTP_FROM_PHONE, { exact: false }),
      ).toBeNull()
      expect(screen.queryByTestId('input-otp-countdown-text')).toBeNull()
      press('button-otp-resend')
      await typeCode()
      await signedIn()
    },
  )

  it.each([
    ['a 500', { kind: 'status', status: 500 }, ERROR_MESSAGES.FAILURE_SERVER],
    // Without a verdict the check may have used the code up.
    ['an unreadable answer', { kind: 'malformed' }, ERROR_MESSAGES.CODE_CHECK_UNCLEAR],
  ] as const)('to be checked (%s) does not say the code is wrong', async (_n, fault, text) => {
    show()
    await next('081234567890')
    await screen.findByTestId('input-otp-otp', {}, { timeout: 5000 })
    server.fault('POST', 'token', fault)
    await typeCode()
    expect(await screen.findByText(text)).toBeTruthy()
    // The failure report that follows does not turn it into a verdict on the code.
    await waitFor(() => expect(server.ctx.log.at(-1)?.path).toMatch(/loginStatus$/))
    expect(screen.queryByText(LOGON_ERRORS.INCORRECT_OTP)).toBeNull()
  })

  it('to be checked, used up by a check whose answer was lost, is said so and a new one offered', async () => {
    show()
    await next('081234567890')
    await screen.findByTestId('input-otp-otp', {}, { timeout: 5000 })
    server.fault('POST', 'token', { kind: 'lost' })
    await typeCode()
    expect(await screen.findByText(ERROR_MESSAGES.CODE_CHECK_UNCLEAR, {}, WAIT)).toBeTruthy()
    // Offered at once, before the resend wait is over.
    press('button-otp-resend')
    await waitFor(() =>
      expect(screen.queryByText(ERROR_MESSAGES.CODE_CHECK_UNCLEAR)).not.toBeOnTheScreen(),
    )
    await typeCode()
    await signedIn()
  })
})

describe('account states', () => {
  it('a closed account is signed out with the alert, and the identifier emptied', async () => {
    show()
    await next('tono@example.com')
    expect(await screen.findByText(USER_DELETION.FORCED_LOGOUT_DELETED)).toBeTruthy()
    expect(screen.getByTestId('input-signin-email').props.value).toBe('')
    expect(screen.queryByTestId('input-signin-password')).toBeNull()
  })

  it('a pending closure cancelled by code ends signed in on the tabs', async () => {
    show()
    await signInWithPassword('wati@example.com', 'Rahasia321')
    await signedIn()
    press('button-confirmation-confirm')
    await typeCode()
    await waitFor(() => expect(navigatedTo()).toEqual({ to: 'BottomNavigator' }))
    expect(logon().UserLoggedStatus).toBe(true)
  })

  it.each([
    ['Cancel', 'button-confirmation-cancel', { to: 'PDP', from: 'PDP' }],
    ['the cross', 'button-modal-close', undefined],
  ])('a pending closure left running with %s signs out', async (_name, button, target) => {
    testStore.dispatch(pushNavigationStack({ from: 'PDP' }))
    show()
    await signInWithPassword('wati@example.com', 'Rahasia321')
    await signedIn()
    press(button)
    await signedOut()
    await waitFor(() => expect(navigatedTo()).toEqual(target))
  })

  it('an account never activated is verified by code and then signed in', async () => {
    show()
    await signInWithPassword('dewi@example.com', 'Rahasia654')
    await typeCode()
    await signedIn()
    await waitFor(() => expect(navigatedTo()).toEqual({ to: 'BottomNavigator' }))
  })
})

describe('social sign-in', () => {
  const EXISTING = { email: 'rina@example.com' }
  it.each<[string, string, Record<string, unknown>, boolean]>([
    [
      'Google, known account',
      'google',
      { google: { account: { id: 'google-7001', name: 'Rina', ...EXISTING } } },
      true,
    ],
    [
      'Google, new account',
      'google',
      { google: { account: { id: 'google-9', name: 'Ana', email: 'ana.g@example.com' } } },
      false,
    ],
    [
      'Facebook, known account',
      'facebook',
      { facebook: { account: { uid: 'google-7001', displayName: 'Rina', ...EXISTING } } },
      true,
    ],
    ['Facebook, new account', 'facebook', {}, false],
    [
      'Apple, known account',
      'apple',
      { apple: { account: { user: 'google-7001', ...EXISTING } } },
      true,
    ],
    ['Apple, new account', 'apple', {}, false],
  ])('%s', async (_name, provider, providers, known) => {
    deviceControl.set({ platformName: 'ios' })
    socialSignInControl.set(providers as never)
    testStore.dispatch(pushNavigationStack({ from: 'PDP' }))
    show()
    press(`button-signin-${provider}`)
    await signedIn()
    await waitFor(() =>
      expect(navigatedTo()).toEqual(known ? { to: 'PDP', from: 'PDP' } : { to: 'BottomNavigator' }),
    )
    expect(testStore.actions.some((action) => action.type === 'REGISTER_SUCCESS')).toBe(!known)
  })

  it('a known account whose password is not the provider id gets the alert', async () => {
    socialSignInControl.set({
      google: { account: { id: 'google-1', email: 'andi@example.com' } },
    })
    show()
    press('button-signin-google')
    expect(await screen.findByText(LOGON_LABELS.LOGIN_SOCIAL_MEDIA_ERROR)).toBeTruthy()
  })

  it('the Apple button shows on iOS only', () => {
    show()
    expect(screen.queryByTestId('button-signin-apple')).toBeNull()
  })
})

describe('registration', () => {
  it.each([
    ['', undefined],
    [' after a code that could not be sent', { kind: 'status', status: 500 } as const],
  ])('registers, verifies the e-mail by code%s and signs the new account in', async (_n, fault) => {
    if (fault) server.fault('POST', 'otp/generate', fault)
    show({ page: 'Register' })
    type('input-signup-firstname', 'Ana')
    type('input-signup-lastname', 'Putri')
    type('input-signup-phone', '81999990001')
    type('input-signup-email', 'ana@example.com')
    type('input-signup-password', 'Rahasia123')
    press('checkbox-signup-tnc')
    press('button-signup-signup')
    if (fault) {
      expect(await screen.findByText(ERROR_MESSAGES.FAILURE_SERVER)).toBeTruthy()
      expect(screen.queryByTestId('input-otp-countdown-text')).toBeNull()
      press('button-otp-resend')
    }
    await typeCode()
    await signedIn()
    await waitFor(() => expect(navigatedTo()).toEqual({ to: 'BottomNavigator' }))
  })

  it('closing the code modal after a registration empties the form and greys the button', async () => {
    show({ page: 'Register' })
    type('input-signup-firstname', 'Ana')
    type('input-signup-lastname', 'Putri')
    type('input-signup-phone', '81999990001')
    type('input-signup-email', 'ana@example.com')
    type('input-signup-password', 'Rahasia123')
    press('checkbox-signup-tnc')
    press('button-signup-signup')
    await screen.findByTestId('input-otp-otp')
    press('button-otp-close')
    for (const id of ['firstname', 'lastname', 'phone', 'email', 'password']) {
      expect(screen.getByTestId(`input-signup-${id}`).props.value).toBe('')
    }
    expect(screen.getByTestId('checkbox-signup-tnc').props.accessibilityState.checked).toBe(false)
  })

  it('a known e-mail is said under the e-mail field', async () => {
    show({ page: 'Register' })
    type('input-signup-firstname', 'Andi')
    type('input-signup-lastname', 'Wijaya')
    type('input-signup-phone', '81999990001')
    type('input-signup-email', 'andi@example.com')
    type('input-signup-password', 'Rahasia123')
    press('checkbox-signup-tnc')
    press('button-signup-signup')
    expect(await screen.findByTestId('text-signup-email-server-error')).toBeTruthy()
    expect(screen.queryByTestId('input-otp-otp')).toBeNull()
  })

  it('the grey button sends nothing but says why: the terms and every wrong field', async () => {
    show({ page: 'Register' })
    type('input-signup-firstname', 'N1')
    type('input-signup-lastname', 'H')
    type('input-signup-phone', '123')
    type('input-signup-email', 'nina@')
    type('input-signup-password', 'Rahasia123')
    await act(async () => press('button-signup-signup'))
    expect(screen.getByTestId('text-signup-agree-missing')).toHaveTextContent(
      LOGON_ERRORS.AGREE_UNCHECKED,
    )
    const messages = ['firstname', 'lastname', 'phone', 'email'].map(
      (id) => screen.getByTestId(`input-signup-${id}-error-text`).props.children,
    )
    expect(messages).toEqual([
      LOGON_ERRORS.INVALID_ALPHABETH_ONLY_NAME,
      LOGON_ERRORS.INVALID_FIRST_NAME,
      LOGON_ERRORS.INVALID_PHONE_SIGN_IN,
      LOGON_ERRORS.INVALID_EMAIL,
    ])
    expect(screen.queryByTestId('input-signup-password-error-text')).toBeNull()
    expect(testStore.actions.some((action) => action.type === 'REGISTER_LOADING')).toBe(false)
    press('checkbox-signup-tnc')
    expect(screen.queryByTestId('text-signup-agree-missing')).toBeNull()
  })

  it('the first press with empty fields shows every message and sends nothing', async () => {
    show({ page: 'Register' })
    press('checkbox-signup-tnc')
    await act(async () => press('button-signup-signup'))
    for (const id of ['firstname', 'lastname', 'phone', 'email', 'password']) {
      expect(screen.getByTestId(`input-signup-${id}-error-text`)).toBeTruthy()
    }
    expect(testStore.actions.some((action) => action.type === 'REGISTER_LOADING')).toBe(false)
  })
})

describe('the password modals', () => {
  beforeEach(() => {
    mailAppControl.reset()
    alertControl.reset()
  })

  it.each([
    ['opens the mail app', true, 1, 0],
    ['says there is no mail app', false, 0, 1],
  ])(
    'a reset link goes to the typed e-mail; then the button %s',
    async (_name, installed, opened, alerts) => {
      mailAppControl.setInstalled(installed)
      show()
      await next('andi@example.com')
      await screen.findByTestId('button-signin-forgot-password')
      press('button-signin-forgot-password')
      type('input-forgot-password-email', 'andi@example')
      press('button-forgot-password-send')
      expect(screen.getByTestId('input-forgot-password-email-error-text')).toBeTruthy()
      type('input-forgot-password-email', 'andi@example.com')
      press('button-forgot-password-send')
      expect(await screen.findByTestId('text-forgot-password-sent')).toHaveTextContent(
        /andi@example\.com$/,
      )
      press('button-forgot-password-send')
      await waitFor(() => expect(mailAppControl.opened()).toBe(opened))
      await waitFor(() => expect(alertControl.shown()).toHaveLength(alerts))
    },
  )

  it('the forgotten-password box opens with the e-mail typed for the sign-in', async () => {
    show()
    await next('andi@example.com')
    await screen.findByTestId('button-signin-forgot-password')
    press('button-signin-forgot-password')
    expect(screen.getByTestId('input-forgot-password-email').props.value).toBe('andi@example.com')
    press('button-forgot-password-send')
    expect(await screen.findByTestId('text-forgot-password-sent')).toHaveTextContent(
      /andi@example\.com$/,
    )
  })

  it('a reset link that could not be sent says why, and the next press sends it', async () => {
    show()
    await next('andi@example.com')
    await screen.findByTestId('button-signin-forgot-password')
    press('button-signin-forgot-password')
    server.fault('POST', 'forgottenpasswordtokens', { kind: 'status', status: 500 })
    press('button-forgot-password-send')
    expect(await screen.findByTestId('text-forgot-password-failed')).toHaveTextContent(
      ERROR_MESSAGES.FAILURE_SERVER,
    )
    press('button-forgot-password-send')
    expect(await screen.findByTestId('text-forgot-password-sent')).toBeTruthy()
  })

  it('a password-change link checked before the screen opened shows the change modal', async () => {
    await testStore.dispatch(verifyTokenForgotPassword('reset-budi-7f3a9c'))
    show()
    expect(await screen.findByTestId('input-change-password-password')).toBeTruthy()
  })

  it('a new password that was not saved says why, and is kept for the next press', async () => {
    show()
    await act(() => testStore.dispatch(verifyTokenForgotPassword('reset-budi-7f3a9c')))
    await screen.findByTestId('input-change-password-password')
    type('input-change-password-password', 'Rahasia999')
    server.fault('POST', 'forgottenpasswordtokens/changepwd', { kind: 'malformed' })
    press('button-change-password-save')
    expect(await screen.findByTestId('text-change-password-failed')).toHaveTextContent(
      ERROR_MESSAGES.FAILURE_BAD_DATA,
    )
    expect(screen.getByTestId('input-change-password-password').props.value).toBe('Rahasia999')
    press('button-change-password-save')
    expect(await screen.findByText(LOGON_LABELS.TITLE_PASSWORD_CHANGED)).toBeTruthy()
  })

  it('a password-change link opens the change modal, which takes a strong password only', async () => {
    show()
    await act(() => testStore.dispatch(verifyTokenForgotPassword('reset-budi-7f3a9c')))
    expect(await screen.findByText(/budi@ferlo\.example$/)).toBeTruthy()
    type('input-change-password-password', 'rahasiaku1')
    press('button-change-password-save')
    expect(screen.getByTestId('input-change-password-password-error-text')).toBeTruthy()
    type('input-change-password-password', 'Rahasia999')
    press('button-change-password-save')
    expect(await screen.findByText(LOGON_LABELS.TITLE_PASSWORD_CHANGED)).toBeTruthy()
    press('button-change-password-save')
    await waitFor(() =>
      expect(screen.queryByTestId('button-change-password-save')).not.toBeOnTheScreen(),
    )
    expect(testStore.state().SharedReducer.changePasswordSuccess).toBe(false)
  })

  it('closing the code modal signs out, also a shopper who never signed in', async () => {
    show()
    await next('081234567890')
    await screen.findByTestId('input-otp-otp')
    press('button-otp-close')
    await signedOut()
    expect(screen.queryByTestId('input-otp-otp')).toBeNull()
  })
})
