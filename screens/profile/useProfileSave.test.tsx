import type { ReactNode } from 'react'
import { act, renderHook, waitFor } from '@testing-library/react-native'
import { Provider } from 'react-redux'
import { withDemoServer } from '@/devserver/testing'
import { otpsOf } from '@/devserver/routes/otp'
import { profileRecordOf, profilesOf } from '@/devserver/routes/profile'
import { getUserDetails } from '@/state/actions/logon'
import { resetProfileState } from '@/state/actions/profile'
import { DEMO_USER, recordingStore, resetDevice, signIn } from '@/state/actions/testing'
import { ERROR_MESSAGES, PROFILE_LABELS } from '@/strings'
import { useProfileForm } from './useProfileForm'
import { useProfileSave } from './useProfileSave'

const server = withDemoServer()
const navigation = { navigate: jest.fn() }

async function renderSave() {
  const s = recordingStore()
  await s.dispatch(getUserDetails(DEMO_USER))
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={s.store}>{children}</Provider>
  )
  const hook = renderHook(
    () => {
      const form = useProfileForm()
      return { form, save: useProfileSave(form, navigation, () => undefined) }
    },
    { wrapper },
  )
  await waitFor(() => expect(hook.result.current.form.loaded).toBe(true))
  return { s, hook }
}

beforeEach(async () => {
  await resetDevice()
  await signIn()
})
afterEach(() => jest.useRealTimers())

describe('the save behind the e-mail code', () => {
  it('counts the resend wait down each second, refuses a wrong code and saves with the right one', async () => {
    const { s, hook } = await renderSave()
    act(() => {
      hook.result.current.form.edit({ addressHome: 'Jl. Senopati No. 5' }, 1)
    })
    await act(() => hook.result.current.save.save())
    expect(hook.result.current.save.showMethod).toBe(true)
    // The resend wait lives in the slice and ticks each second on the background timer.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    await act(() => hook.result.current.save.requestCode())
    expect(hook.result.current.save.showOtp).toBe(true)
    const wait = s.state().ProfileReducer.resendOtpCountDownMillis
    expect(wait).toBeGreaterThan(2000)
    act(() => jest.advanceTimersByTime(2000))
    expect(s.state().ProfileReducer.resendOtpCountDownMillis).toBe(wait - 2000)
    jest.useRealTimers()

    act(() => hook.result.current.save.setOtpNumber('000000'))
    await act(() => hook.result.current.save.verify())
    expect(hook.result.current.save.codeError).toBe(PROFILE_LABELS.OTP_DOES_NOT_MATCH)

    const code = otpsOf(server.ctx).get(`email:${DEMO_USER}`)!.code!
    act(() => hook.result.current.save.setOtpNumber(code))
    await act(() => hook.result.current.save.verify())
    expect(hook.result.current.save.successMessage).toBe(PROFILE_LABELS.SUCCESS_MESSAGE_GENERIC)
    expect(hook.result.current.save.showOtp).toBe(false)
    expect(s.state().ProfileReducer.changedSections).toEqual([])
    expect(s.state().ProfileReducer.resendOtpCountDownMillis).toBe(0)
    const saved = profilesOf(server.ctx).get(DEMO_USER) as {
      defaultAddress: Record<string, unknown>
    }
    expect(saved.defaultAddress).toMatchObject({
      addressLine1: 'Jl. Senopati No. 5',
      vatRegisterationNumber: '012345678901000',
    })
  })

  it.each([
    // The check may have used the code up: another try would call it wrong.
    ['gets no answer', { kind: 'lost' }, ERROR_MESSAGES.CODE_CHECK_UNCLEAR],
    ['fails on the server', { kind: 'status', status: 500 }, ERROR_MESSAGES.FAILURE_SERVER],
  ] as const)('says why when the code check %s, and saves nothing', async (_n, fault, text) => {
    const { hook } = await renderSave()
    act(() => hook.result.current.form.edit({ addressHome: 'Jl. Senopati No. 5' }, 1))
    await act(() => hook.result.current.save.save())
    await act(() => hook.result.current.save.requestCode())
    server.fault('POST', `users/${encodeURIComponent(DEMO_USER)}/validateotp`, fault)
    act(() => hook.result.current.save.setOtpNumber('123456'))
    await act(() => hook.result.current.save.verify())
    expect(hook.result.current.save.codeError).toBe(text)
    expect(server.ctx.log.some((entry) => entry.path.endsWith('/update-profile'))).toBe(false)
  })

  it('keeps the edits and tells the shopper when the update is refused', async () => {
    const { hook } = await renderSave()
    act(() => hook.result.current.form.edit({ addressHome: 'Jl. Baru 1' }, 1))
    await act(() => hook.result.current.save.requestCode())
    server.fault('POST', 'users/budi%40ferlo.example/update-profile', {
      kind: 'status',
      status: 500,
    })
    act(() =>
      hook.result.current.save.setOtpNumber(otpsOf(server.ctx).get(`email:${DEMO_USER}`)!.code!),
    )
    await act(() => hook.result.current.save.verify())
    expect(hook.result.current.save.errorMessage).toBe(PROFILE_LABELS.ERROR_MESSAGE)
    expect(hook.result.current.form.values.addressHome).toBe('Jl. Baru 1')
  })

  it('blocks a save whose contact number is too short, sending nothing', async () => {
    const { hook } = await renderSave()
    act(() => hook.result.current.form.edit({ textContact: '8123456' }, 1))
    await act(() => hook.result.current.save.save())
    expect(hook.result.current.save.showMethod).toBe(false)
    expect(hook.result.current.form.errors.contactNumber).toBe(
      PROFILE_LABELS.PROFILE_CONTACT_MINIMUM,
    )
  })
})

describe('the deletion request behind the same code', () => {
  it.each([
    ['files it and signs out', null, true],
    ['says so when the back end files none', { isValid: true, isRequestDeletion: false }, false],
  ])('never saves the edited profile with it: %s', async (_name, answer, signsOut) => {
    const { hook } = await renderSave()
    act(() => hook.result.current.form.edit({ addressHome: 'Jl. Senopati No. 5' }, 1))
    act(() => hook.result.current.save.applyDeletion(`  ${'Saya tidak lagi membutuhkan akun.'}  `))
    await waitFor(() => expect(hook.result.current.save.showOtp).toBe(true))
    if (answer)
      server.fault('POST', 'users/budi%40ferlo.example/delete', {
        kind: 'status',
        status: 200,
        body: answer,
      })
    act(() =>
      hook.result.current.save.setOtpNumber(otpsOf(server.ctx).get(`email:${DEMO_USER}`)!.code!),
    )
    await act(() => hook.result.current.save.verify())
    expect(hook.result.current.save.forcedLogout).toBe(signsOut)
    if (!signsOut) expect(hook.result.current.save.errorMessage).toBe(PROFILE_LABELS.ERROR_MESSAGE)
    expect(server.ctx.log.some((entry) => entry.path.endsWith('/update-profile'))).toBe(false)
    expect(profileRecordOf(server.ctx, DEMO_USER)).not.toMatchObject({
      defaultAddress: { addressLine1: 'Jl. Senopati No. 5' },
    })
  })
})

describe('the form and a user record that lands while it is edited', () => {
  // The back end's record changes as if saved from elsewhere.
  const changeOnServer = (patch: (record: Record<string, unknown>) => Record<string, unknown>) =>
    profilesOf(server.ctx).set(DEMO_USER, patch(profileRecordOf(server.ctx, DEMO_USER)))

  it('keeps what was typed and refreshes the rest; after a save the record fills it all', async () => {
    const { s, hook } = await renderSave()
    act(() => hook.result.current.form.edit({ addressHome: 'Jl. Senopati No. 5' }, 1))
    changeOnServer((record) => ({ ...record, firstName: 'Budiman' }))
    await act(() => s.dispatch(getUserDetails(DEMO_USER)))
    expect(hook.result.current.form.values).toMatchObject({
      textFirstName: 'Budiman',
      addressHome: 'Jl. Senopati No. 5',
    })

    // A save empties the pending sections; the next record is the saved state, typed or not.
    act(() => {
      s.dispatch(resetProfileState())
    })
    changeOnServer((record) => ({
      ...record,
      defaultAddress: { ...(record.defaultAddress as object), addressLine1: 'Jl. Kemang No. 12' },
    }))
    await act(() => s.dispatch(getUserDetails(DEMO_USER)))
    expect(hook.result.current.form.values.addressHome).toBe('Jl. Kemang No. 12')
  })
})
