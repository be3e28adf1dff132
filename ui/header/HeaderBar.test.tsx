import { act, fireEvent, screen } from '@testing-library/react-native'
import { Pressable } from 'react-native'
import { backgroundTimerControl } from '@/platform/backgroundTimer/testing'
import { GET_USER_DETAILS, GET_USER_EXIST } from '@/state/actionTypes/logon'
import { VERIFY_USER_WITH_OTP_SUCCESS } from '@/state/actionTypes/shared'
import { ERROR_MESSAGES } from '@/strings'
import { ModalOtp } from '../otp/ModalOtp'
import { TextRegular } from '../text/TextRegular'
import type { HeaderBarActions } from './headerBarTypes'
import { registerHeaderOverlays } from './headerOverlays'
import type { NotificationCenterProps } from './headerOverlays'
import { renderHeaderBar, SIGNED_IN_UID } from './headerTestKit'

const CLOSING = 'Akunmu sedang dalam proses penutupan. Kami akan logout akunmu di perangkat lain.'
const CLOSED =
  'Maaf, kamu sudah mengajukan penutupan akun. Email atau nomor teleponmu tidak dapat digunakan kembali di platform ferlo.'

// The app shell hands the header its code page (loaded on demand there).
registerHeaderOverlays({ ModalOtp })

// Runs after the library's own clean-up, so the tree is unmounted while the fake clock is still in.
afterEach(() => {
  backgroundTimerControl.reset()
  registerHeaderOverlays({ NotificationCenter: undefined, ModalOtp })
  jest.useRealTimers()
})

describe('signed-in checks and the forced sign-out', () => {
  it('refreshes the counters on first show and again for a new user record', () => {
    const { called, dispatch } = renderHeaderBar({ route: 'PLP', signedIn: true })
    expect(called('getUnreadNotifications').map((c) => c.args)).toEqual([[SIGNED_IN_UID]])
    expect(called('getOrderListCount')).toHaveLength(1)
    expect(called('postCheckLogin')).toHaveLength(1)
    expect(called('getWishlistCount')).toHaveLength(0)

    act(
      () =>
        void dispatch({
          type: GET_USER_DETAILS,
          payload: { userDetails: { uid: 'sari@ferlo.example' } },
        }),
    )
    expect(called('getUnreadNotifications').map((c) => c.args)).toEqual([
      [SIGNED_IN_UID],
      ['sari@ferlo.example'],
    ])
    expect(called('getWishlistCount').map((c) => c.args)).toEqual([['sari@ferlo.example']])
    expect(called('postCheckLogin')).toHaveLength(2)
  })

  it('asks nothing of a signed-out shopper', () => {
    const { calls } = renderHeaderBar({ route: 'PLP', deletion: { closing: true } })
    expect(calls).toEqual([])
    expect(screen.queryByText(CLOSING)).toBeNull()
  })

  it.each([
    ['closing', { closing: true }, CLOSING],
    ['closed', { closed: true }, CLOSED],
    ['both: the second text wins', { closing: true, closed: true }, CLOSED],
  ])('on first show an account reported %s gets its notice', async (_name, deletion, text) => {
    renderHeaderBar({ route: 'PLP', signedIn: true, deletion })
    expect(await screen.findByText('Peringatan')).toBeTruthy()
    expect(screen.getByText(text)).toBeTruthy()
  })

  it('shows the notice when the flag arrives later, then confirming signs out and opens the tabs', async () => {
    const { dispatch, state, called, navigation } = renderHeaderBar({
      route: 'PLP',
      signedIn: true,
    })
    expect(screen.queryByText(CLOSED)).toBeNull()
    act(() => void dispatch({ type: GET_USER_EXIST, payload: { iRD: false, iDD: true } }))
    expect(state().SharedReducer.showHomePopup).toBe(false)
    expect(await screen.findByText(CLOSED)).toBeTruthy()

    fireEvent.press(screen.getByText('Ok'))
    expect(called('logoutAction')).toHaveLength(1)
    expect(state().SharedReducer.showHomePopup).toBe(true)
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'BottomNavigator' })
    expect(screen.queryByText(CLOSED)).toBeNull()
  })

  it('treats the notice\'s "×" as confirming', async () => {
    const { called } = renderHeaderBar({
      route: 'PLP',
      signedIn: true,
      deletion: { closing: true },
    })
    fireEvent.press(await screen.findByTestId('button-modal-close'))
    expect(called('logoutAction')).toHaveLength(1)
  })
})

describe('verifying an address from a notification', () => {
  // The centre asks for a code for the address of the notification it shows.
  function FakeNotificationCenter({ onRequestOtp }: NotificationCenterProps) {
    return (
      <Pressable testID="notification-verify" onPress={() => onRequestOtp(ADDRESS)}>
        <TextRegular>verify</TextRegular>
      </Pressable>
    )
  }
  let ADDRESS = '6281234567890'

  beforeEach(() => {
    jest.useFakeTimers()
    registerHeaderOverlays({ NotificationCenter: FakeNotificationCenter })
  })

  const countdownText = () => screen.getByTestId('input-otp-countdown-text')
  // One second at a time: the app draws between two ticks, as it does on a device.
  const tickSeconds = (seconds: number) => {
    for (let at = 0; at < seconds; at += 1) act(() => void jest.advanceTimersByTime(1000))
  }

  function openCodePage(address: string, actions?: Partial<HeaderBarActions>) {
    ADDRESS = address
    const view = renderHeaderBar({ route: 'PLP', signedIn: true, actions })
    fireEvent.press(screen.getByTestId('button-header-notification'))
    fireEvent.press(screen.getByTestId('notification-verify'))
    return view
  }

  it.each([
    [
      'a number beginning with 62 shows it beginning with 0',
      '6281234567890',
      'Masukkan kode OTP yang telah dikirimkan ke nomor 081234567890',
    ],
    [
      'a number with 62 further in keeps it',
      '0812620001',
      'Masukkan kode OTP yang telah dikirimkan ke nomor 0812620001',
    ],
    [
      'an e-mail address shows unchanged',
      'sari62@ferlo.example',
      'Masukkan kode OTP yang telah dikirimkan ke e-mail sari62@ferlo.example',
    ],
  ])('%s', (_name, address, description) => {
    const { called, state } = openCodePage(address)
    expect(state().SharedReducer.showNotificationModal).toBe(false)
    expect(screen.getByText(description)).toBeTruthy()
    expect(called('sendOtp').map((c) => c.args)).toEqual([[address]])
  })

  it('says a code that could not be sent was not, stops the countdown and offers the resend', async () => {
    const failed = { stored: false, failure: 'server' } as const
    openCodePage('6281234567890', { sendOtp: () => () => Promise.resolve(failed) })
    expect(await screen.findByText(ERROR_MESSAGES.FAILURE_SERVER)).toBeTruthy()
    expect(screen.queryByText(/telah dikirimkan/)).toBeNull()
    expect(screen.queryByTestId('input-otp-countdown-text')).toBeNull()
    expect(backgroundTimerControl.pending()).toBe(0)
    expect(screen.getByTestId('button-otp-resend')).toBeTruthy()
  })

  it('sends nothing to verify until six characters are typed', () => {
    const { called } = openCodePage('6281234567890')
    const verify = screen.getByTestId('button-otp-verify')
    fireEvent.changeText(screen.getByTestId('input-otp-otp'), '12345')
    fireEvent.press(verify)
    expect(verify).toBeDisabled()
    expect(called('verifyUserWithOtp')).toEqual([])
    fireEvent.changeText(screen.getByTestId('input-otp-otp'), '123456')
    expect(screen.getByTestId('button-otp-verify')).toBeEnabled()
    fireEvent.press(screen.getByTestId('button-otp-verify'))
    expect(called('verifyUserWithOtp').map((c) => c.args)).toEqual([['6281234567890', '123456']])
  })

  it('counts down once a second, offers the resend from the tick after 0, and stops', () => {
    const { called } = openCodePage('6281234567890')
    expect(countdownText()).toHaveTextContent('Mohon menunggu 30 detik untuk mengirimkan ulang')
    tickSeconds(1)
    expect(countdownText()).toHaveTextContent('Mohon menunggu 29 detik untuk mengirimkan ulang')
    tickSeconds(29)
    expect(countdownText()).toHaveTextContent('Mohon menunggu 0 detik untuk mengirimkan ulang')
    expect(screen.queryByTestId('button-otp-resend')).toBeNull()
    tickSeconds(1)
    expect(screen.getByTestId('button-otp-resend')).toBeTruthy()
    expect(backgroundTimerControl.pending()).toBe(0)

    fireEvent.press(screen.getByTestId('button-otp-resend'))
    expect(called('sendOtp')).toHaveLength(2)
    expect(countdownText()).toHaveTextContent('Mohon menunggu 30 detik untuk mengirimkan ulang')
    expect(backgroundTimerControl.pending()).toBe(1)
  })

  it.each([
    ['closing the page', () => fireEvent.press(screen.getByTestId('button-otp-close'))],
    ['the bar going away', (unmount: () => void) => unmount()],
  ])('stops the countdown on %s', (_name, stop) => {
    const { unmount } = openCodePage('6281234567890')
    expect(backgroundTimerControl.pending()).toBe(1)
    stop(unmount)
    expect(backgroundTimerControl.pending()).toBe(0)
  })

  it('closes the page once the account is verified', () => {
    const { dispatch } = openCodePage('sari@ferlo.example')
    expect(screen.getByTestId('input-otp-otp')).toBeTruthy()
    act(() => void dispatch({ type: VERIFY_USER_WITH_OTP_SUCCESS }))
    expect(screen.queryByTestId('input-otp-otp')).toBeNull()
  })
})

describe('the notification centre', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    registerHeaderOverlays({
      NotificationCenter: () => <TextRegular testID="centre">centre</TextRegular>,
    })
  })

  it('opens only over the screen in front: a bar of a tab behind waits for its focus', () => {
    const listeners: Partial<Record<'focus' | 'blur', () => void>> = {}
    let focused = false
    const behind = {
      navigate: jest.fn(),
      isFocused: () => focused,
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event] = listener
        return () => undefined
      },
    }
    renderHeaderBar({ route: 'Home', signedIn: true, props: { navigation: behind } })
    // The bell of the bar in front set the shared flag.
    fireEvent.press(screen.getByTestId('button-header-notification'))
    expect(screen.queryByTestId('centre')).toBeNull()
    focused = true
    act(() => listeners.focus?.())
    expect(screen.getByTestId('centre')).toBeTruthy()
    focused = false
    act(() => listeners.blur?.())
    expect(screen.queryByTestId('centre')).toBeNull()
  })

  it('opens over a bar whose navigation tells no focus', () => {
    renderHeaderBar({ route: 'PLP', signedIn: true })
    fireEvent.press(screen.getByTestId('button-header-notification'))
    expect(screen.getByTestId('centre')).toBeTruthy()
  })
})
