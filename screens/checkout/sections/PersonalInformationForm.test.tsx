/*
 * Tests the form over a real test store while the calls to the back end are replaced by fakes that
 * log themselves and then dispatch prepared action records. Each test opens the form with an
 * account of its choice and gets back the log, the store and a mock for the step onward. The
 * account decides the path: a complete one is submitted without a press, one lacking the tax
 * address waits for the button, and one holding little more than a uid stops at the error marks.
 * Assertions read the log for what was called and in which order, and the store or the screen for
 * what came of it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { UnknownAction } from 'redux'
import * as T from '@/state/actionTypes/checkoutDetails'
import { LOGIN_SUCCESS, GET_USER_DETAILS } from '@/state/actionTypes/logon'
import { CREATE_CART_SUCCESS, LOAD_CONFIG_DATA } from '@/state/actionTypes/shared'
import { CHECKOUT_DETAILS } from '@/strings'
import { createTestStore, renderWithStore, type TestStore } from '@/ui/testing/renderWithStore'
import { CheckoutCallsContext, type CheckoutDetailsCalls } from '../checkoutCalls'
import { PersonalInformationForm } from './PersonalInformationForm'

/**
 * A real timer of 20 ms, the same wait the fakes use. Wrapped in act it lets one fake answer
 * arrive and be drawn. A check followed by a save needs two such waits, which is why those tests
 * wait for a store value or a text instead.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 20))

/**
 * One logged call, with its arguments as the form passed them; the position in the array is the
 * order of the calls.
 */
type Sent = { name: string; args: unknown[] }

// Stand-ins for the checkout thunks: each answers after a turn of the event loop with the
// action records the real ones send, so the form meets the store as the app's store drives it.
function fakeCalls(sent: Sent[], identityPasses = true): CheckoutDetailsCalls {
  // Logs when the creator is called, not when its result is dispatched. The plain action returned
  // changes the store only if the form goes on to dispatch it.
  const record = (name: string, args: unknown[], action: UnknownAction | null) => {
    sent.push({ name, args })
    return action ?? { type: 'test/none' }
  }
  // Builds a creator whose result is an async thunk. The log entry and the optional first action
  // happen synchronously on dispatch, the rest after one tick, so a test can look at the form
  // while the answer is still pending. The cast to never lets the one helper fit every member's
  // signature.
  const later =
    (name: string, actions: (...args: any[]) => UnknownAction[], first?: UnknownAction) =>
    (...args: any[]) =>
      (async (dispatch: (action: UnknownAction) => void) => {
        sent.push({ name, args })
        if (first) dispatch(first)
        await tick()
        // Dispatched one after another in the listed order, so the form meets the outcome first
        // and the fall of the loader after it.
        for (const action of actions(...args)) dispatch(action)
      }) as never
  // The identity check opens with the same failure record that a rejection ends with. On a
  // rejection that record thus comes twice, before and after the wait, and the loader record
  // following the second is what marks the end. A form that took the first one for an answer would
  // show the number as invalid while the check was still running. The save hands the submitted
  // details back in its success record, so the slice ends up holding what the form sent.
  return {
    getRegionsAndCities: later('getRegionsAndCities', () => [
      {
        type: T.GET_REGION_CITY_SUCCESS,
        payload: [
          { isocode: 'ID-JK', cities: [{ isocode: 'JKT-S' }, { isocode: 'JKT-B' }] },
          { isocode: 'ID-BA', cities: [{ isocode: 'DPS' }] },
        ],
      },
    ]),
    validateIdentificationNumber: later(
      'validateIdentificationNumber',
      () =>
        identityPasses
          ? [{ type: T.GENERATE_IDENUM_SUCCESS }]
          : [
              { type: T.GENERATE_IDENUM_FAILURE, errors: false },
              { type: T.UPDATE_PERSONAL_INFO_LOADER, payload: false },
            ],
      { type: T.GENERATE_IDENUM_FAILURE, errors: false },
    ),
    updatePersonalInfo: later('updatePersonalInfo', (_uid, _cart, personalConfirmDetails) => [
      { type: T.UPDATE_PERSONAL_INFO_SUCCESS, errors: false, personalConfirmDetails },
      { type: T.UPDATE_PERSONAL_INFO_LOADER, payload: false },
    ]),
    updatePersonalInfoClear: () =>
      record('updatePersonalInfoClear', [], { type: T.UPDATE_PERSONAL_INFO_CLEAR }),
    updatePersonalInfoloader: (busy) =>
      record('updatePersonalInfoloader', [busy], {
        type: T.UPDATE_PERSONAL_INFO_LOADER,
        payload: busy,
      }),
    resetPersonalInfo: () => record('resetPersonalInfo', [], { type: T.RESET_PERSONAL_INFO_DATA }),
    updateProfileInfoUpdateLoader: (busy) =>
      record('updateProfileInfoUpdateLoader', [busy], {
        type: T.UPDATE_PROFILE_INFO_LOADER,
        payload: busy,
      }),
    updateProfileDetails: later('updateProfileDetails', () => [
      { type: T.UPDATE_PROFILE_INFO_SUCCESS, payload: true },
      { type: T.UPDATE_PROFILE_INFO_LOADER, payload: false },
    ]),
  } as Partial<CheckoutDetailsCalls> as CheckoutDetailsCalls
}

/**
 * Each value is a comma-separated list of code-label pairs, so 'mr-Bapak,mrs-Ibu' offers two
 * titles. The account below carries the codes 'mr', 'MALE' and 'SINGLE', and each must occur here
 * for its field to be filled.
 */
const config = [
  { key: 'title', value: 'mr-Bapak,mrs-Ibu' },
  { key: 'gender', value: 'MALE-Pria,FEMALE-Wanita' },
  { key: 'maritualStatus', value: 'SINGLE-Lajang,MARRIED-Menikah' },
]
/**
 * Leaves no required field empty, so the form submits it unasked. The city JKT-S belongs to region
 * ID-JK in the faked region answer; addressLine2 is the tax address, and blanking it is enough to
 * make the record incomplete.
 */
const completeUser = {
  uid: 'andi@example.com',
  firstName: 'Andi',
  lastName: 'Wijaya',
  contactNumber: '6285700000001',
  defaultAddress: {
    titleCode: 'mr',
    gender: 'MALE',
    maritalStatus: 'SINGLE',
    dateOfBirth: '1990-05-04',
    identificationNumber: '3171234567890001',
    addressLine1: 'Jl. Melati 1',
    addressLine2: 'Jl. Melati 2',
    region: { isocode: 'ID-JK' },
    city: { isocode: 'JKT-S' },
  },
}

/**
 * Fills the store before anything is drawn, because the form takes its first values from it and
 * may submit on its first showing. The username and the cart code dispatched here come back as
 * emailId and cartId in the identity check.
 */
function prepared(userDetails: Record<string, unknown>): TestStore {
  const testStore = createTestStore()
  testStore.dispatch({ type: LOAD_CONFIG_DATA, payload: { configData: config } })
  testStore.dispatch({ type: LOGIN_SUCCESS, payload: { username: 'andi@example.com' } })
  testStore.dispatch({ type: GET_USER_DETAILS, payload: { userDetails } })
  testStore.dispatch({ type: CREATE_CART_SUCCESS, payload: '00012' })
  // The screen forgets the saved record when it opens.
  testStore.dispatch({ type: T.RESET_PERSONAL_INFO_DATA })
  return testStore
}

function open(userDetails: Record<string, unknown>, identityPasses = true) {
  const sent: Sent[] = []
  const doneAction = jest.fn()
  const testStore = prepared(userDetails)
  renderWithStore(
    <CheckoutCallsContext.Provider value={fakeCalls(sent, identityPasses)}>
      <PersonalInformationForm doneAction={doneAction} />
    </CheckoutCallsContext.Provider>,
    testStore,
  )
  // A function rather than an array, so each use reads the log as it stands at that moment.
  const names = () => sent.map((entry) => entry.name)
  return { sent, names, doneAction, testStore }
}

describe('PersonalInformationForm', () => {
  it('checks the identity, saves the record and then offers the profile, all through the store', async () => {
    const { sent, names, doneAction, testStore } = open({
      ...completeUser,
      defaultAddress: { ...completeUser.defaultAddress, addressLine2: '' },
    })
    // Lets the region answer arrive, and would also give an unwanted automatic submission the time
    // to show up in the log.
    await act(tick)
    // Not complete (no tax address), so nothing was sent by itself.
    expect(names()).toEqual(['getRegionsAndCities'])
    fireEvent.changeText(screen.getByTestId('personal-npwpAddress'), 'Jl. Mawar 3')
    fireEvent.press(screen.getByTestId('personal-continue'))
    // Read without waiting: the button must change its text in the same turn as the press, before
    // any fake has answered.
    expect(screen.getByText(CHECKOUT_DETAILS.PLEASE_WAIT)).toBeTruthy()
    await screen.findByText(CHECKOUT_DETAILS.UPDATE_INFO_ON_YOUR_ACCOUNT)
    // Compared with toEqual, so an extra or a missing field in the request fails the test.
    expect(sent.find((entry) => entry.name === 'validateIdentificationNumber')?.args[0]).toEqual({
      identificationNumber: '3171234567890001',
      lastName: 'Wijaya',
      firstName: 'Andi',
      emailId: 'andi@example.com',
      cartId: '00012',
    })
    await waitFor(() =>
      expect(testStore.state().CheckOutDetailsReducer.updatePersonalInfoSuccess).toBe(true),
    )
    // The phone is saved with its 62 prefix although the field shows the number without it, and
    // the tax address typed above is stored as addressLine2.
    expect(testStore.state().CheckOutDetailsReducer.personalConfirmDetails).toMatchObject({
      titleCode: 'mr',
      phone: '6285700000001',
      addressLine2: 'Jl. Mawar 3',
      city: { isocode: 'JKT-S' },
    })
    // Guards against the failure record that opens each check being taken for a rejection.
    expect(screen.queryByText(CHECKOUT_DETAILS.API_INVALID_IDENTIFICATION_NUMBER)).toBeNull()
    // Saving alone does not move the screen on while the popup is still waiting for its answer.
    expect(doneAction).not.toHaveBeenCalled()

    fireEvent.press(screen.getByText(CHECKOUT_DETAILS.SAVE_TO_PROFILE))
    // Checked directly after the press, so the step onward does not wait for the profile update,
    // whose fake answers only after a tick.
    expect(doneAction).toHaveBeenCalledTimes(1)
    const profile = sent.find((entry) => entry.name === 'updateProfileDetails')
    expect(profile?.args[0]).toBe('andi@example.com')
    // The profile takes region and city as bare codes, whereas the cart record above holds the
    // city as an object with an isocode.
    expect(profile?.args[1]).toMatchObject({
      title: 'mr',
      addressNPWP: 'Jl. Mawar 3',
      region: 'ID-JK',
      city: 'JKT-S',
    })
    await waitFor(() =>
      expect(screen.queryByText(CHECKOUT_DETAILS.UPDATE_INFO_ON_YOUR_ACCOUNT)).not.toBeOnTheScreen(),
    )
  })

  it('submits a complete record by itself when first shown, without the popup', async () => {
    const { names, testStore } = open(completeUser)
    await waitFor(() =>
      expect(testStore.state().CheckOutDetailsReducer.updatePersonalInfoSuccess).toBe(true),
    )
    expect(names()).toContain('validateIdentificationNumber')
    expect(names()).toContain('updatePersonalInfo')
    // Gives a popup that came late one more tick to appear, so its absence means something.
    await act(tick)
    expect(screen.queryByText(CHECKOUT_DETAILS.UPDATE_INFO_ON_YOUR_ACCOUNT)).not.toBeOnTheScreen()
  })

  it('shows the rejection under the identity number and forgets the saved record', async () => {
    const { names, testStore } = open(completeUser, false)
    await screen.findByText(CHECKOUT_DETAILS.API_INVALID_IDENTIFICATION_NUMBER)
    // A save started wrongly after the rejection would be logged within this extra tick.
    await act(tick)
    expect(names()).not.toContain('updatePersonalInfo')
    expect(testStore.state().CheckOutDetailsReducer.personalConfirmDetails).toBeUndefined()
    expect(screen.getByText(CHECKOUT_DETAILS.CONTINUE_BTN)).toBeTruthy()
  })

  it('stops a submission with every mark shown and sends nothing', async () => {
    const { names } = open({ uid: 'andi@example.com' })
    await act(tick)
    fireEvent.press(screen.getByTestId('personal-continue'))
    expect(screen.getByText(CHECKOUT_DETAILS.TITLE_REQUIRED)).toBeTruthy()
    expect(screen.getByText(CHECKOUT_DETAILS.HOME_ADD_REQUIRED)).toBeTruthy()
    expect(screen.getByText(CHECKOUT_DETAILS.CITY_REQUIRED)).toBeTruthy()
    // The exact list shows that neither the check nor the save went out. The two entries after the
    // region call are plain store actions that clear earlier results, not requests.
    expect(names()).toEqual(['getRegionsAndCities', 'resetPersonalInfo', 'updatePersonalInfoClear'])
  })

  it('refuses a phone typed with its leading 0', async () => {
    open(completeUser)
    await act(tick)
    fireEvent.changeText(screen.getByTestId('personal-phone'), '0812')
    // The stored 6285700000001 is shown without its 62, as 85700000001. The refused text leaves
    // that value untouched instead of being trimmed to 812.
    expect(screen.getByTestId('personal-phone').props.value).toBe('85700000001')
  })
})
