import { StyleSheet } from 'react-native'
// The pure entry: this file unmounts by itself, before it hands the clock back to real timers.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native/pure'
import { backgroundTimerControl } from '@/platform/backgroundTimer/testing'
import { OtpVerificationModal } from './OtpVerificationModal'
import { lockOutClock, maskAllButLastFourDigits } from './otpVerificationTexts'
import {
  PhoneVerificationModal,
  type PhoneSharedSlice,
  type PhoneVerificationModalProps,
} from './PhoneVerificationModal'

const LOGON = { UserName: 'budi@ferlo.example', userDetails: { contactNumber: '6281234567890' } }
const resendLink = () => screen.getByTestId('button-otp-verification-resend')
const resendText = () =>
  [resendLink().findAll((node: { type: unknown }) => node.type === 'Text')[0].props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('')
const isDisabled = () => resendLink().props.accessibilityState?.disabled === true
const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString()

afterEach(cleanup)

describe('texts', () => {
  it.each([
    ['6281234567890', '*********7890'],
    ['0812-3456-7890', '****-****-7890'],
    ['7890', '7890'],
    ['', ''],
  ])('masks %p as %p', (number, masked) => {
    expect(maskAllButLastFourDigits(number)).toBe(masked)
  })

  it.each([
    [600, '10:00'],
    [599, '09:59'],
    [61, '01:01'],
    [2, '00:02'],
  ])('writes a lock-out of %p seconds as %p', (seconds, clock) => {
    expect(lockOutClock(seconds)).toBe(clock)
  })
})

describe('the code page', () => {
  function renderPage(props: Partial<Parameters<typeof OtpVerificationModal>[0]> = {}) {
    const all = { visible: true, isOtpPhone: true, logonState: LOGON, sharedReducer: {}, ...props }
    const view = render(<OtpVerificationModal {...all} />)
    return {
      ...view,
      update: (next: object) => view.rerender(<OtpVerificationModal {...all} {...next} />),
    }
  }

  it.each([
    [
      { isOtpPhone: true, isEmail: false },
      'Masukan Kode Verifikasi',
      'Masukan kode OTP yang telah dikirimkan ke Whatsapp dengan nomor handphone *********7890',
    ],
    [
      { isOtpPhone: true, isEmail: false, isNewPhone: '81311112222' },
      'Masukan Kode Verifikasi',
      'Masukan kode OTP yang telah dikirimkan ke Whatsapp dengan nomor handphone *******2222',
    ],
    [
      { isOtpPhone: true, isEmail: true },
      'Hi, Apakah benar ini kamu?',
      'Masukan kode OTP yang telah dikirimkan email\nbudi@ferlo.example',
    ],
    [
      { isOtpPhone: false, title: 'Verifikasi Email' },
      'Verifikasi Email',
      'Masukan kode OTP yang telah dikirimkan email\nbudi@ferlo.example',
    ],
  ])('with %p shows its title and description', (props, title, description) => {
    renderPage(props)
    expect(screen.getByText(title)).toBeTruthy()
    expect(screen.getByText(description)).toBeTruthy()
  })

  it.each([
    ['12345', false, true],
    ['123456', false, false],
    ['123456', true, true],
  ])('with the code %p and a check under way %p: verify disabled %p', (otp, isLoading, off) => {
    renderPage({ otp, isLoading })
    expect(
      screen.getByTestId('button-otp-verification-verify').props.accessibilityState.disabled,
    ).toBe(off)
  })

  it.each([
    [{ isExpired: true, isValid: false }, true],
    [{ isExpired: false, isValid: false }, true],
    [{ isExpired: false, isValid: true }, false],
  ])('answers %p with the mismatch text: %p', (answer, shown) => {
    const view = renderPage({ isExpired: undefined, isValid: undefined })
    view.update(answer)
    expect(screen.queryByText('Kode verifikasi yang kamu masukan salah') !== null).toBe(shown)
  })

  it('clears the error on typing and hides it while a check is under way', () => {
    const onChangeOtp = jest.fn()
    const view = renderPage({ onChangeOtp })
    view.update({ isExpired: false, isValid: false })
    view.update({ isExpired: false, isValid: false, isLoading: true })
    expect(screen.queryByTestId('input-otp-verification-error')).toBeNull()
    view.update({ isExpired: false, isValid: false, isLoading: false })
    expect(screen.getByTestId('input-otp-verification-error')).toBeTruthy()
    const cell = screen.getByTestId('input-otp-verification-code-cell-0')
    expect(StyleSheet.flatten(cell.props.style).borderBottomColor).toBe('#F47B2B')
    fireEvent.changeText(screen.getByTestId('input-otp-verification-code'), '1a')
    expect(onChangeOtp).toHaveBeenCalledWith('1a')
    expect(screen.queryByTestId('input-otp-verification-error')).toBeNull()
  })
})

describe('the waits of the number page', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    // Unmounted while the fake clock still drives the page's timers.
    cleanup()
    backgroundTimerControl.reset()
    jest.useRealTimers()
  })

  function renderNumberPage(props: Partial<PhoneVerificationModalProps> = {}) {
    const all: PhoneVerificationModalProps = {
      visible: true,
      editable: true,
      value: '81311112222',
      isEditPhoneActiveBtn: true,
      logonState: LOGON,
      sharedReducer: {},
      onCloseModal: jest.fn(),
      ...props,
    }
    const view = render(<PhoneVerificationModal {...all} />)
    return {
      ...all,
      answer: (shared: PhoneSharedSlice, more: Partial<PhoneVerificationModalProps> = {}) =>
        view.rerender(<PhoneVerificationModal {...all} {...more} sharedReducer={shared} />),
    }
  }
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000))

  it('counts the resend wait down in whole seconds and then offers the resend link', () => {
    const page = renderNumberPage()
    page.answer({
      otp: { otpCounter: 3, otpGenerateStatus: 'SUCCESS', otpResetTime: inSeconds(45) },
    })
    expect(page.onCloseModal).toHaveBeenCalledTimes(1)
    expect(resendText()).toBe('Mohon menunggu  45  detik untuk mengirimkan ulang')
    expect(isDisabled()).toBe(true)
    tick(44)
    expect(resendText()).toBe('Mohon menunggu  01  detik untuk mengirimkan ulang')
    tick(1)
    expect(resendText()).toBe('Tidak menerima kode verifikasi? ')
    expect(screen.getByText('Kirim Ulang')).toBeTruthy()
    expect(isDisabled()).toBe(false)
    expect(backgroundTimerControl.pending()).toBe(0)
    expect(backgroundTimerControl.isRunning()).toBe(false)
  })

  it('reads a wait of a minute or more whole, not modulo a minute', () => {
    const page = renderNumberPage()
    page.answer({ otp: { otpCounter: 1, otpResetTime: inSeconds(90) } })
    expect(resendText()).toBe('Mohon menunggu  90  detik untuk mengirimkan ulang')
  })

  it.each([
    [{ otpCounter: 4, otpGenerateStatus: 'SUCCESS' }],
    [{ otpCounter: 5, otpGenerateStatus: 'FAILED: MAX OTP REQUESTED' }],
  ])('locks the resend after too many requests: %p', (answer) => {
    const page = renderNumberPage()
    page.answer({ otp: { ...answer, otpResetTime: inSeconds(120) } })
    expect(resendText()).toBe('Kamu sudah mencoba 3 kali kirim ulang.\nCoba lagi dalam 02:00')
    tick(1)
    expect(resendText()).toBe('Kamu sudah mencoba 3 kali kirim ulang.\nCoba lagi dalam 01:59')
    expect(isDisabled()).toBe(true)
    tick(118)
    // With one second left the notice gives way.
    expect(screen.getByText('Kirim Ulang')).toBeTruthy()
    tick(1)
    expect(backgroundTimerControl.pending()).toBe(0)
  })

  it('ignores an answer outside the active flow and a counter above 4 without the status', () => {
    const page = renderNumberPage({ isEditPhoneActiveBtn: false })
    page.answer({ otp: { otpCounter: 1, otpResetTime: inSeconds(45) } })
    page.answer(
      { otp: { otpCounter: 6, otpResetTime: inSeconds(45) } },
      { isEditPhoneActiveBtn: true },
    )
    expect(screen.queryByTestId('button-otp-verification-resend')).toBeNull()
    expect(page.onCloseModal).not.toHaveBeenCalled()
  })

  it('keeps counting while the code page is closed', () => {
    const page = renderNumberPage({
      editable: false,
      isEditPhoneActiveBtn: false,
      isVerifiedActiveBtn: true,
      value: '*********7890',
    })
    const otp = {
      otpCounter: 1,
      otpGenerateStatus: 'SUCCESS',
      otpResetTime: inSeconds(45),
      type: 'verified',
    }
    page.answer({ otp })
    fireEvent.press(screen.getByTestId('button-otp-verification-close'))
    expect(screen.queryByTestId('button-otp-verification-resend')).toBeNull()
    tick(10)
    // Verify mode with a code already requested: the code page comes back without a request.
    fireEvent.press(screen.getByTestId('button-phone-verification-request'))
    expect(resendText()).toBe('Mohon menunggu  35  detik untuk mengirimkan ulang')
  })

  it('closes the code page and ends both waits on a verified number', () => {
    const page = renderNumberPage()
    const otp = { otpCounter: 2, otpResetTime: inSeconds(45) }
    page.answer({ otp })
    page.answer({ otp, verifiedPhone: { verifiedUser: true, isValid: true, isExpired: false } })
    expect(screen.queryByTestId('button-otp-verification-resend')).toBeNull()
    expect(backgroundTimerControl.pending()).toBe(0)
  })
})
