import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable } from 'react-native'
import { accountsOf } from '@/devserver/routes/guards'
import { confirmAccountByEmail, withDemoServer } from '@/devserver/testing'
import { backgroundTimerControl } from '@/platform/backgroundTimer/testing'
import { secureStoreControl } from '@/platform/secureStore/testing'
import { ApiClient } from '@/services/apiClient'
import { maskPhoneNumber } from '@/services/phone'
import { GET_USER_DETAILS } from '@/state/actionTypes/logon'
import { CHECK_PHONE_EXIST } from '@/state/actionTypes/shared'
import {
  checkIfPhoneAlreadyExist,
  sendOtpPhoneVerified,
  verifyUserPhoneOtp,
} from '@/state/actions/phoneVerification'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { ERROR_MESSAGES } from '@/strings'
import { createTestStore, renderWithStore } from '../testing/renderWithStore'
import { until } from '../testing/until'
import { PhoneVerificationModal } from './PhoneVerificationModal'

const server = withDemoServer()

beforeEach(() => secureStoreControl.reset())
afterEach(() => backgroundTimerControl.reset())

const BUDI = { uid: 'budi@ferlo.example', contactNumber: '6281234567890' }

/** A profile screen's use of the page: its slices, the shared actions, and a way to reopen it. */
function ProfileHost({ editable }: { editable: boolean }) {
  const dispatch = useAppDispatch()
  const sharedReducer = useAppSelector((state) => state.SharedReducer)
  const logonState = useAppSelector((state) => state.LogonReducer)
  const [visible, setVisible] = useState(true)
  const [value, setValue] = useState(editable ? '' : maskPhoneNumber(BUDI.contactNumber))
  return (
    <>
      <Pressable testID="host-open" onPress={() => setVisible(true)} />
      <PhoneVerificationModal
        visible={visible}
        editable={editable}
        value={value}
        onChangeText={setValue}
        title="Masukan nomor hp baru"
        btnTitle="Kirim Kode OTP"
        disabled={sharedReducer.isLoadingReqOtp}
        onCloseModal={() => setVisible(false)}
        isEditPhoneActiveBtn={editable}
        isVerifiedActiveBtn={!editable}
        sharedReducer={sharedReducer}
        logonState={logonState}
        sendOtpPhoneVerified={(uid, number, kind) =>
          dispatch(sendOtpPhoneVerified(uid, number, kind))
        }
        checkIfPhoneAlreadyExist={(uid, number) => dispatch(checkIfPhoneAlreadyExist(uid, number))}
        verifyUserPhoneOtp={(uid, otp, phone, number, kind) =>
          dispatch(verifyUserPhoneOtp(uid, otp, phone, number, kind))
        }
      />
    </>
  )
}

async function signedInHost(editable: boolean) {
  await ApiClient.UserLogin(BUDI.uid, 'Rahasia123')
  const testStore = createTestStore()
  testStore.dispatch({ type: GET_USER_DETAILS, payload: { userDetails: BUDI } })
  return renderWithStore(<ProfileHost editable={editable} />, testStore)
}

const phoneCalls = () =>
  server.ctx.log
    .filter((entry) => /generateotp-for-phone|is-number-registered|verifyuser/.test(entry.path))
    .map((entry) => entry.path.split('/').pop())

const numberField = () => screen.getByTestId('input-phone-verification-number')
const requestButton = () => screen.getByTestId('button-phone-verification-request')
/** The resend line as drawn, blanks and line breaks kept. */
const resendText = () =>
  [
    screen
      .getByTestId('button-otp-verification-resend')
      .findAll((node: { type: unknown }) => node.type === 'Text')[0].props.children,
  ]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('')
const codePageShows = () => screen.queryByTestId('input-otp-verification-code') !== null

describe('change of number', () => {
  it.each([
    ['812345678', true],
    ['8123456789', false],
  ])('with %p typed the request button is disabled: %p', async (typed, off) => {
    await signedInHost(true)
    fireEvent.changeText(numberField(), typed)
    expect(requestButton().props.accessibilityState.disabled).toBe(off)
  })

  it("refuses the account's own number without asking the back end", async () => {
    await signedInHost(true)
    fireEvent.changeText(numberField(), '81234567890')
    fireEvent.press(requestButton())
    expect(screen.getByText('Nomor handphone tidak boleh sama seperti sebelumnya.')).toBeTruthy()
    expect(phoneCalls()).toEqual([])
  })

  it('sends no code to a number another account holds', async () => {
    await signedInHost(true)
    // Sari's number, typed with the leading 0 the demo back end reads as "62".
    fireEvent.changeText(numberField(), '081298765432')
    fireEvent.press(requestButton())
    await waitFor(() => expect(screen.getByText('Nomor handphone sudah terdaftar.')).toBeTruthy())
    expect(phoneCalls()).toEqual(['is-number-registered'])
    expect(codePageShows()).toBe(false)
  })

  it('sends a code to a free number, opens the code page and verifies the number', async () => {
    const view = await signedInHost(true)
    // The screen that opens this step has confirmed the e-mail code before.
    await confirmAccountByEmail(server, BUDI.uid)
    fireEvent.changeText(numberField(), '81311112222')
    fireEvent.press(requestButton())
    await waitFor(() => expect(codePageShows()).toBe(true))
    expect(screen.queryByTestId('button-phone-verification-request')).toBeNull()
    expect(screen.getByText(/nomor handphone \*{7}2222$/)).toBeTruthy()
    expect(screen.getByText(/^Mohon menunggu/)).toBeTruthy()

    fireEvent.changeText(screen.getByTestId('input-otp-verification-code'), '000000')
    fireEvent.press(screen.getByTestId('button-otp-verification-verify'))
    await waitFor(() =>
      expect(screen.getByText('Kode verifikasi yang kamu masukan salah')).toBeTruthy(),
    )

    fireEvent.changeText(screen.getByTestId('input-otp-verification-code'), '123456')
    fireEvent.press(screen.getByTestId('button-otp-verification-verify'))
    await waitFor(() => expect(codePageShows()).toBe(false))
    expect(view.state().SharedReducer.verifiedPhone).toMatchObject({
      verifiedUser: true,
      isValid: true,
    })
    expect(accountsOf(server.ctx).get(BUDI.uid)?.contactNumber).toBe('81311112222')
    expect(phoneCalls()).toEqual([
      // The e-mail code's confirmation.
      'verifyuser',
      'is-number-registered',
      'generateotp-for-phone',
      'verifyuser',
      'verifyuser',
    ])
  })

  it('shows nothing and sends nothing when the number check fails', async () => {
    const view = await signedInHost(true)
    server.fault('GET', 'users/*', { kind: 'status', status: 500 })
    fireEvent.changeText(numberField(), '81311112222')
    const from = view.actions.length
    fireEvent.press(requestButton())
    await waitFor(() =>
      expect(screen.getByTestId('button-phone-verification-request')).toBeTruthy(),
    )
    await until(
      () =>
        view.actions
          .slice(from)
          .some((action) => action.type === CHECK_PHONE_EXIST && action.isLoading === false),
      'the failed check',
    )
    expect(screen.queryByText('Nomor handphone sudah terdaftar.')).toBeNull()
    expect(phoneCalls()).toEqual([])
    expect(codePageShows()).toBe(false)
  })
})

describe('verification of the current number', () => {
  it('asks once, and reopens the code page from the answer it already has', async () => {
    const view = await signedInHost(false)
    fireEvent.press(requestButton())
    await waitFor(() => expect(codePageShows()).toBe(true))
    expect(view.state().SharedReducer.otp).toMatchObject({ type: 'verified', otpCounter: 1 })
    expect(
      server.ctx.log.find((entry) => entry.path.endsWith('generateotp-for-phone')),
    ).toBeTruthy()

    fireEvent.press(screen.getByTestId('button-otp-verification-close'))
    expect(codePageShows()).toBe(false)
    fireEvent.press(screen.getByTestId('host-open'))
    fireEvent.press(requestButton())
    expect(codePageShows()).toBe(true)
    expect(phoneCalls()).toEqual(['generateotp-for-phone'])
  })

  it('locks the resend after the fourth request in the window', async () => {
    await signedInHost(false)
    // Three earlier requests of this window, from another screen.
    for (let i = 0; i < 3; i += 1)
      await ApiClient.ApiPost(
        `users/${encodeURIComponent(BUDI.uid)}/generateotp-for-phone`,
        undefined,
        false,
        true,
      )
    fireEvent.press(requestButton())
    await waitFor(() => expect(codePageShows()).toBe(true))
    expect(resendText()).toMatch(
      /^Kamu sudah mencoba 3 kali kirim ulang.\nCoba lagi dalam (09:5\d|10:00)$/,
    )
    expect(
      screen.getByTestId('button-otp-verification-resend').props.accessibilityState.disabled,
    ).toBe(true)
  })

  it('offers the resend once the wait is over and asks again with it', async () => {
    await signedInHost(false)
    const soon = new Date(Date.now() + 1500).toISOString()
    server.fault('POST', 'users/*', {
      kind: 'status',
      status: 200,
      body: { otpCounter: 1, otpGenerateStatus: 'SUCCESS', otpResetTime: soon },
    })
    fireEvent.press(requestButton())
    await waitFor(() =>
      expect(resendText()).toMatch(/^Mohon menunggu {2}0\d {2}detik untuk mengirimkan ulang$/),
    )
    await waitFor(() => expect(screen.getByText('Kirim Ulang')).toBeTruthy(), { timeout: 3000 })
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-otp-verification-resend'))
    })
    await waitFor(() => expect(phoneCalls()).toEqual(['generateotp-for-phone']))
    // The answer starts the next wait; the test ends only once the page shows it.
    await waitFor(() => expect(resendText()).toMatch(/^Mohon menunggu/))
  })
})

describe('a code check whose answer was lost', () => {
  it('says the code may be spent, offers a new one at once, and the new one verifies', async () => {
    await signedInHost(false)
    fireEvent.press(requestButton())
    await waitFor(() => expect(resendText()).toMatch(/^Mohon menunggu/))
    // The back end checks the code, and uses it up, but the answer never comes.
    server.fault('POST', 'verifyuser', { kind: 'lost' })
    fireEvent.changeText(screen.getByTestId('input-otp-verification-code'), '123456')
    fireEvent.press(screen.getByTestId('button-otp-verification-verify'))
    await waitFor(() => expect(screen.getByText(ERROR_MESSAGES.CODE_CHECK_UNCLEAR)).toBeTruthy(), {
      timeout: 4000,
    })
    expect(screen.queryByText('Kode verifikasi yang kamu masukan salah')).toBeNull()
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-otp-verification-resend'))
    })
    await waitFor(() =>
      expect(phoneCalls().filter((call) => call === 'generateotp-for-phone')).toHaveLength(2),
    )
    fireEvent.changeText(screen.getByTestId('input-otp-verification-code'), '123456')
    fireEvent.press(screen.getByTestId('button-otp-verification-verify'))
    await waitFor(() => expect(codePageShows()).toBe(false))
  })
})
