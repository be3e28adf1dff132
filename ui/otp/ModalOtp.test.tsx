import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useEffect, useState } from 'react'
import { backgroundTimer } from '@/platform/backgroundTimer'
import { backgroundTimerControl } from '@/platform/backgroundTimer/testing'
import { ERROR_MESSAGES } from '@/strings'
import { ModalOtp } from './ModalOtp'
import type { ModalOtpProps } from './ModalOtp'

// Runs after the library's clean-up, so the tree goes while the fake clock is still in.
afterEach(() => {
  backgroundTimerControl.reset()
  jest.useRealTimers()
})

const renderOtp = (props: Partial<ModalOtpProps> = {}) =>
  render(<ModalOtp showModal emailOrPhoneNumber="sari@ferlo.example" {...props} />)

const text = (testID: string) => screen.queryByTestId(testID)

describe('code entry and verify', () => {
  it.each([
    ['5 digits', false, { otp: '12345' }],
    ['6 digits', true, { otp: '123456' }],
    ['6 digits while validating', false, { otp: '123456', validatingOtp: true }],
    ['6 digits after too many tries', false, { otp: '123456', isMaximumTry: true }],
    ['nothing typed', false, { otp: '' }],
  ])('%s: verify enabled %p', (_name, enabled, props) => {
    const onVerificationClicked = jest.fn()
    renderOtp({ ...props, onVerificationClicked })
    fireEvent.press(screen.getByTestId('button-otp-verify'))
    expect(onVerificationClicked).toHaveBeenCalledTimes(enabled ? 1 : 0)
  })

  it('shows "please wait" while validating', () => {
    renderOtp({ otp: '123456', validatingOtp: true })
    expect(screen.getByText('Mohon Tunggu')).toBeTruthy()
    expect(screen.queryByText('Verifikasi')).toBeNull()
  })

  it('hands on the digits of what is typed, then the text as typed', () => {
    const seen: string[] = []
    renderOtp({
      onOtpChanged: (digits) => seen.push(`digits:${digits}`),
      onTextChange: (t) => seen.push(`typed:${t}`),
    })
    fireEvent.changeText(screen.getByTestId('input-otp-otp'), '12a4')
    expect(seen).toEqual(['digits:124', 'typed:12a4'])
  })

  it.each([
    ['', false],
    ['Kode verifikasi yang kamu masukan salah', true],
  ])('error line for %p shown: %p', (errorMessage, shown) => {
    renderOtp({ errorMessage })
    expect(text('input-otp-error-text') !== null).toBe(shown)
  })

  it('too many tries: the notice replaces the code field and its error line', () => {
    renderOtp({ isMaximumTry: true, errorMessage: 'salah', otp: '123456' })
    expect(screen.getByTestId('input-otp-maximum-error-text')).toHaveTextContent(
      'Percobaan Melebihi Batas',
    )
    expect(text('input-otp-otp')).toBeNull()
    expect(text('input-otp-error-text')).toBeNull()
    expect(screen.getByTestId('button-otp-close')).toBeEnabled()
  })

  it.each([
    [
      'a masked twelve-digit number',
      { isPhoneNumber: true, maskedPhoneNumber: true },
      '081234567890',
      'nomor ********7890',
    ],
    ['an unmasked number', { isPhoneNumber: true }, '081234567890', 'nomor 081234567890'],
    ['an e-mail address', {}, 'sari@ferlo.example', 'e-mail sari@ferlo.example'],
  ])('describes where the code went: %s', (_name, props, address, ending) => {
    renderOtp({ ...props, emailOrPhoneNumber: address })
    expect(
      screen.getByText(new RegExp(`dikirimkan ke ${ending.replace(/\*/g, '\\*')}$`)),
    ).toBeTruthy()
  })
})

describe('resend area', () => {
  it.each([
    // resendCountdown, digitalFormat, count shown
    [30, false, '30'],
    [60, false, '60'],
    [60, true, '1:0'],
    [59, true, '59'],
    [125, true, '2:5'],
    [75, true, '1:15'],
  ])('waits %p s (digital %p) as "%s"', (resendCountdown, digitalFormat, count) => {
    renderOtp({ resendCountdown, digitalFormat })
    expect(screen.getByTestId('input-otp-countdown-text')).toHaveTextContent(
      `Mohon menunggu ${count} detik untuk mengirimkan ulang`,
    )
    expect(text('button-otp-resend')).toBeNull()
  })

  it('offers the resend link; resendDisabled disables it but not the other-method link', () => {
    const onPressResend = jest.fn()
    const resendWithOtherMethod = jest.fn()
    renderOtp({
      canResend: true,
      resendDisabled: true,
      showResendWithOtherMethod: true,
      onPressResend,
      resendWithOtherMethod,
    })
    expect(screen.getByTestId('button-otp-resend')).toHaveTextContent(
      'Tidak menerima kode verifikasi? Kirim ulang',
    )
    fireEvent.press(screen.getByTestId('button-otp-resend'))
    fireEvent.press(screen.getByTestId('button-otp-resend-other-method'))
    expect(onPressResend).not.toHaveBeenCalled()
    expect(resendWithOtherMethod).toHaveBeenCalledTimes(1)
    expect(text('input-otp-countdown-text')).toBeNull()
  })

  it('offers a new code at once, before the wait is over, when the last check got no verdict', () => {
    const onPressResend = jest.fn()
    renderOtp({
      resendCountdown: 25,
      errorMessage: ERROR_MESSAGES.CODE_CHECK_UNCLEAR,
      onPressResend,
    })
    expect(screen.getByTestId('input-otp-error-text')).toHaveTextContent(
      ERROR_MESSAGES.CODE_CHECK_UNCLEAR,
    )
    expect(text('input-otp-countdown-text')).toBeNull()
    fireEvent.press(screen.getByTestId('button-otp-resend'))
    expect(onPressResend).toHaveBeenCalledTimes(1)
  })

  const NINE_AND_A_HALF_MIN = 9.5 * 60_000
  it.each([
    [
      'no time: the fixed text',
      {},
      'Kamu sudah mencoba 5 kali kirim ulang.\nCoba lagi dalam 60 menit.',
    ],
    [
      'seconds left, rounded up to minutes',
      { MaxOtpRequestReachedTime: 61, maxAttempts: 5 },
      'Kamu sudah mencoba 5 kali kirim ulang.\nCoba lagi dalam 2 menit.',
    ],
    [
      'a count of 0 reads 3',
      { MaxOtpRequestReachedTime: 120, maxAttempts: 0 },
      'Kamu sudah mencoba 3 kali kirim ulang.\nCoba lagi dalam 2 menit.',
    ],
    [
      'profile update: minutes and seconds',
      { isUpdateAccount: true, maxAttempts: 4, MaxOtpRequestReachedTime: NINE_AND_A_HALF_MIN },
      'Kamu sudah mencoba 4 kali kirim ulang.\nCoba lagi dalam 9:30 menit.',
    ],
    [
      'profile update: 9 min 5 s without a leading zero',
      { isUpdateAccount: true, maxAttempts: 4, MaxOtpRequestReachedTime: 545_000 },
      'Kamu sudah mencoba 4 kali kirim ulang.\nCoba lagi dalam 9:5 menit.',
    ],
    [
      'profile update: 9 min 59.6 s rounds as a whole',
      { isUpdateAccount: true, maxAttempts: 4, MaxOtpRequestReachedTime: 599_600 },
      'Kamu sudah mencoba 4 kali kirim ulang.\nCoba lagi dalam 10:0 menit.',
    ],
  ])('maximum requests, %s', (_name, props, notice) => {
    renderOtp({ isMaxOtpRequestReached: true, canResend: true, ...props })
    expect(screen.getByTestId('input-otp-error-max-request').props.children).toBe(notice)
    expect(text('button-otp-resend')).toBeNull()
    expect(text('input-otp-countdown-text')).toBeNull()
  })

  it.each([
    ['the wait has run out', { maxAttempts: 4, MaxOtpRequestReachedTime: 0 }],
    ['fewer than 4 requests', { maxAttempts: 3, MaxOtpRequestReachedTime: NINE_AND_A_HALF_MIN }],
  ])('profile update brings the resend link back when %s', (_name, props) => {
    renderOtp({ isMaxOtpRequestReached: true, isUpdateAccount: true, ...props })
    expect(text('button-otp-resend')).toBeTruthy()
    expect(text('input-otp-error-max-request')).toBeNull()
  })
})

describe('countdowns driven by a caller on the background timer', () => {
  // A caller counting down as the profile screens do: milliseconds, one tick a second.
  function CountingHost({ startMs, digital }: { startMs: number; digital?: boolean }) {
    const [left, setLeft] = useState(startMs)
    useEffect(() => {
      const id = backgroundTimer.setInterval(() => setLeft((ms) => Math.max(0, ms - 1000)), 1000)
      return () => backgroundTimer.clearInterval(id)
    }, [])
    return digital ? (
      <ModalOtp showModal resendCountdown={left / 1000} digitalFormat canResend={left <= 0} />
    ) : (
      <ModalOtp
        showModal
        isUpdateAccount
        isMaxOtpRequestReached={left > 0}
        maxAttempts={4}
        MaxOtpRequestReachedTime={left}
        canResend={left <= 0}
      />
    )
  }
  const tickSeconds = (seconds: number) => {
    for (let at = 0; at < seconds; at += 1) act(() => void jest.advanceTimersByTime(1000))
  }

  it('a 60 s wait reads 1:0, then 59, and offers the resend once it reaches 0', () => {
    jest.useFakeTimers()
    render(<CountingHost startMs={60_000} digital />)
    expect(screen.getByTestId('input-otp-countdown-text')).toHaveTextContent(
      'Mohon menunggu 1:0 detik untuk mengirimkan ulang',
    )
    tickSeconds(1)
    expect(screen.getByTestId('input-otp-countdown-text')).toHaveTextContent(
      'Mohon menunggu 59 detik untuk mengirimkan ulang',
    )
    tickSeconds(59)
    expect(screen.getByTestId('button-otp-resend')).toBeTruthy()
  })

  it('a lock of 9 min 59.6 s reads 10:0, then 9:59, and gives way to the resend link at 0', () => {
    jest.useFakeTimers()
    render(<CountingHost startMs={599_600} />)
    const notice = () => screen.getByTestId('input-otp-error-max-request').props.children
    expect(notice()).toMatch(/dalam 10:0 menit\.$/)
    tickSeconds(1)
    expect(notice()).toMatch(/dalam 9:59 menit\.$/)
    tickSeconds(599)
    expect(text('input-otp-error-max-request')).toBeNull()
    expect(screen.getByTestId('button-otp-resend')).toBeTruthy()
  })
})
