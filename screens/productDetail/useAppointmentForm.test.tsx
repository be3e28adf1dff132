/*
 * Checks the booking rules as plain functions, then drives the hook through a test store and a
 * demo server. Each hook test signs in, puts a profile and a product in the store, and only then
 * renders the hook. Edits run inside act, and the submission is awaited. Outcomes are read from
 * three places: the hook's current result, the product slice and the request log of the server.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'
import { withDemoServer } from '@/devserver/testing'
import { getProductDetails } from '@/state/actions/productDetail'
import { DEMO_USER, resetDevice, signIn } from '@/state/actions/testing'
import { GET_USER_DETAILS } from '@/state/actionTypes/logon'
import { createTestStore, type TestStore } from '@/ui/testing/renderWithStore'
import { bookingProblem, bookingWindow } from './appointmentRules'
import { useAppointmentForm } from './useAppointmentForm'

const server = withDemoServer()
let testStore: TestStore

beforeEach(async () => {
  await resetDevice()
  testStore = createTestStore()
})

describe('bookingProblem', () => {
  // A booking that passes each check, with the blank e-mail allowed for a home visit. The home
  // rows below change one field, so the reported problem can come only from that field.
  const home = {
    mode: 'home' as const,
    firstName: 'Budi',
    contact: '8123456',
    date: '2027-01-04',
    slot: '9:00-10:00' as string | false,
    email: '',
  }
  it.each([
    ['a complete home booking, 7 digits', home, null],
    ['a name with a digit', { ...home, firstName: 'Budi2' }, 'name'],
    ['6 digits', { ...home, contact: '812345' }, 'contact'],
    ['no date', { ...home, date: '' }, 'date'],
    ['no slot', { ...home, slot: false as const }, 'slot'],
    ['the please-select slot', { ...home, slot: 'Pilih' }, 'slot'],
    [
      'a showroom visit without slot, bad e-mail',
      { ...home, mode: 'showroom' as const, slot: false as const, email: 'budi@' },
      'email',
    ],
    [
      'a showroom visit',
      { ...home, mode: 'showroom' as const, slot: false as const, email: 'budi@ferlo.example' },
      null,
    ],
  ])('%s: %p', (_name, values, problem) => {
    expect(bookingProblem(values, 'Pilih')).toBe(problem)
  })

  it('opens the window tomorrow and closes it seven days later, from the moment asked', () => {
    // Half an hour before the year ends in UTC: adding one day must roll over to 1 January and
    // keep 23:30, and the far end lands eight days from now, seven after the first.
    const now = Date.parse('2026-12-31T23:30:00Z')
    expect(bookingWindow(now)).toEqual({
      minDate: '2027-01-01T23:30:00.000Z',
      maxDate: '2027-01-08T23:30:00.000Z',
    })
  })
})

describe('useAppointmentForm', () => {
  // Reads `testStore` when it renders, so it picks up the store made by the latest `beforeEach`.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={testStore.store}>{children}</Provider>
  )
  // Shared by the hook tests and not emptied between them; a test that checks its content clears
  // it first.
  const toasts: string[] = []
  const showToast = (text: string) => void toasts.push(text)

  // The profile and the product are stored before the hook mounts, so its first effect fills the
  // fields and a submission already has its product.
  async function signedInOn(code: string) {
    await signIn()
    testStore.dispatch({ type: 'LOGIN_SUCCESS', payload: { username: DEMO_USER } })
    testStore.dispatch({
      type: GET_USER_DETAILS,
      payload: {
        userDetails: {
          uid: DEMO_USER,
          firstName: 'Budi',
          lastName: 'Santoso',
          contactNumber: '6281234567890',
          defaultAddress: { addressLine1: 'Jl. Kemang 5' },
        },
      },
    })
    await testStore.dispatch(getProductDetails(code, DEMO_USER))
    return renderHook(() => useAppointmentForm(code, showToast), { wrapper })
  }

  it('is filled from the profile, without the country code', async () => {
    const { result } = await signedInOn('FRL0001')
    expect(result.current).toMatchObject({
      fullName: 'Budi Santoso',
      phoneContact: '81234567890',
      address: 'Jl. Kemang 5',
      email: DEMO_USER,
    })
  })

  it('books a home test drive and shows it as booked', async () => {
    const { result } = await signedInOn('FRL0001')
    act(() => {
      result.current.onChangeDate('2027-01-04')
      result.current.onChangeTimeDuration('10:00-11:00')
    })
    // iOS takes the slot on Done; the others at once.
    act(() => result.current.onDoneChangeTimeDurationPress())
    expect(result.current.durationLabel).toBe('10:00-11:00')
    let sent: unknown
    // `onRequestAction` is read after the earlier acts have rendered, because the callback closes
    // over the date and slot of its own render; one taken before them would still see empty
    // values.
    await act(async () => {
      sent = await result.current.onRequestAction()
    })
    expect(sent).toBe(true)
    expect(result.current.isSaveSuccess).toBe(true)
    // With no such request logged, the parse throws and the test fails here. The lead carries
    // 6281234567890 although the form shows 81234567890, and 2027-01-04 goes out as 04/01/2027
    // while the store keeps it in words.
    const lead = JSON.parse(String(server.ctx.log.find((e) => e.path === 'contactus')?.body))
    expect(lead).toMatchObject({
      appointmentTime: '10:00-11:00',
      appointmentDate: '04/01/2027',
      contactNumber: '6281234567890',
      branch: '',
    })
    expect(testStore.state().ProductDetailsReducer).toMatchObject({
      appointmentStatus: true,
      time: '10:00-11:00',
      date: '4 Januari 2027',
    })
  })

  it('books a showroom visit for the whole day at the branch', async () => {
    const { result } = await signedInOn('FRL0002')
    // The date setter writes the showroom fields whichever mode is active, so both calls fit in
    // one act.
    act(() => {
      result.current.setRenderVisible('showroom')
      result.current.onChangeDateShowroom('2027-01-05')
    })
    await act(async () => {
      await result.current.onRequestAction()
    })
    expect(result.current.isSaveSuccessshowroom).toBe(true)
    const lead = JSON.parse(String(server.ctx.log.find((e) => e.path === 'contactus')?.body))
    expect(lead).toMatchObject({
      appointmentTime: '9:00-17:00',
      branch: expect.stringMatching(/^FRL-/),
    })
  })

  it('sends nothing without a slot, and opens the failure dialog when the save fails', async () => {
    const { result } = await signedInOn('FRL0001')
    act(() => result.current.onChangeDate('2027-01-04'))
    // The slot is still `false` here, so the check answers 'slot' and the call returns before
    // anything is dispatched.
    await act(async () => {
      expect(await result.current.onRequestAction()).toBe(false)
    })
    expect(server.ctx.log.some((e) => e.path === 'contactus')).toBe(false)
    act(() => result.current.onChangeTimeDuration('9:00-10:00'))
    act(() => result.current.onDoneChangeTimeDurationPress())
    // Set after the refused attempt, so it meets the first request that really goes out.
    server.fault('POST', 'contactus', { kind: 'status', status: 502 })
    await act(async () => {
      await result.current.onRequestAction()
    })
    expect(result.current.appointmentSendFailure).toBe(true)
    expect(testStore.state().ProductDetailsReducer.appntInfoLoading).toBe(false)
  })

  it('tells a shopper whose profile name cannot book why', async () => {
    const { result } = await signedInOn('FRL0001')
    // Changes the profile after mounting: the effect runs again and replaces the name in both
    // modes with one that fails the letters check.
    act(() =>
      testStore.dispatch({
        type: GET_USER_DETAILS,
        payload: {
          userDetails: { uid: DEMO_USER, firstName: 'Budi2', contactNumber: '62812345678' },
        },
      }),
    )
    act(() => {
      result.current.onChangeDate('2027-01-04')
      result.current.onChangeTimeDuration('9:00-10:00')
    })
    act(() => result.current.onDoneChangeTimeDurationPress())
    // Drops messages left by the steps and tests before, so the exact match below counts this
    // submission alone.
    toasts.length = 0
    await act(async () => {
      await result.current.onRequestAction()
    })
    expect(toasts).toEqual(['Nama hanya terdiri dari huruf'])
  })
})
