/*
 * Runs the phone flows hook against the demo server and a real store, without drawing any dialogs.
 * The first test follows a number change from the code request through closing and resuming to the
 * new number step; the second switches from a change to a verification midway. Steps that depend
 * on a server answer are awaited, while purely local ones are asserted at once.
 */
import type { ReactNode } from 'react'
import { act, renderHook, waitFor } from '@testing-library/react-native'
import { Provider } from 'react-redux'
import { withDemoServer } from '@/devserver/testing'
import { otpsOf } from '@/devserver/routes/otp'
import { getUserDetails } from '@/state/actions/logon'
import { DEMO_USER, recordingStore, resetDevice, signIn } from '@/state/actions/testing'
import { usePhoneFlows } from './usePhoneFlows'

const server = withDemoServer()

/**
 * The user details are loaded before the hook mounts, so its first render already finds the user
 * in the store. The store is returned too, for assertions on what the hook leaves behind.
 */
async function renderFlows() {
  const s = recordingStore()
  await s.dispatch(getUserDetails(DEMO_USER))
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={s.store}>{children}</Provider>
  )
  return { s, hook: renderHook(() => usePhoneFlows(), { wrapper }) }
}

beforeEach(async () => {
  await resetDevice()
  await signIn()
})

describe('changing the phone number', () => {
  it('asks for an e-mail code once, waits, then moves on to the new number', async () => {
    const { s, hook } = await renderFlows()
    act(() => hook.result.current.startChange())
    await waitFor(() => expect(hook.result.current.showOtpEmail).toBe(true))
    expect(hook.result.current.timer60s).toBeGreaterThan(0)
    // A function, not a value, so that each assertion filters the log as it stands at that moment.
    const requests = () => server.ctx.log.filter((entry) => entry.path.endsWith('/generateotp'))
    expect(requests()).toHaveLength(1)

    // Closing and pressing "Change" again resumes without a second code.
    act(() => hook.result.current.closeOtpEmail())
    act(() => hook.result.current.startChange())
    expect(hook.result.current.showOtpEmail).toBe(true)
    expect(requests()).toHaveLength(1)

    // The code is read from the demo server's own records. Typing and checking need separate `act`
    // calls: `checkEmailCode` closes over the typed code, so it must be taken from the render that
    // follows the typing.
    act(() => hook.result.current.setEmailCode(otpsOf(server.ctx).get(`email:${DEMO_USER}`)!.code!))
    act(() => hook.result.current.checkEmailCode())
    await waitFor(() => expect(hook.result.current.showEditPhone).toBe(true))
    expect(hook.result.current.showOtpEmail).toBe(false)
    // The used code request is gone from the store, so pressing "Change" again would not lead back
    // to the code dialog.
    expect(s.state().SharedReducer.otpEmail).toBeNull()
  })

  it('ends a change when the verification of the current number starts', async () => {
    const { hook } = await renderFlows()
    act(() => hook.result.current.startChange())
    await waitFor(() => expect(hook.result.current.showOtpEmail).toBe(true))
    act(() => hook.result.current.startVerify())
    // No waiting here: `startVerify` switches the flags itself, without a server answer.
    expect(hook.result.current.showOtpEmail).toBe(false)
    expect(hook.result.current.editActive).toBe(false)
    expect(hook.result.current.showPhoneVerified).toBe(true)
  })
})
