/*
 * Runs the form with the real checkout calls against a demo back end, so a press on the continue
 * button travels through requests, store and popup as one piece. Opening the form signs in, makes
 * a cart, fills the store with settings and account data and only then draws. The first test
 * follows a save that succeeds and reads the server's request log for the order of calls; the
 * second makes the identity check fail once and tries again. What the probe component sees is
 * gathered in a list outside the tests, which the first test empties just before its press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Provider } from 'react-redux'
import { withDemoServer } from '@/devserver/testing'
import { createcart } from '@/state/actions/cart'
import { DEMO_USER, recordingStore, resetDevice, signIn } from '@/state/actions/testing'
import { RESET_PERSONAL_INFO_DATA } from '@/state/actionTypes/checkoutDetails'
import { GET_USER_DETAILS, LOGIN_SUCCESS } from '@/state/actionTypes/logon'
import { LOAD_CONFIG_DATA } from '@/state/actionTypes/shared'
import { useAppSelector } from '@/state/hooks'
import { CHECKOUT_DETAILS } from '@/strings'
import { checkoutActions } from '../checkoutActions'
import { CheckoutCallsContext } from '../checkoutCalls'
import { PersonalInformationForm } from './PersonalInformationForm'

const server = withDemoServer()

// What the screen would see of the save's outcome, draw by draw.
const seen: unknown[] = []
/**
 * Pushes during the draw itself, so the list holds one value per draw and not one per dispatch:
 * two store changes folded into a single draw leave only the later value.
 */
function HostProbe() {
  seen.push(useAppSelector((state) => state.CheckOutDetailsReducer.updatePersonalInfoSuccess))
  return null
}

/** The form over a fresh cart of the demo user, whose account fills every field but the tax address. */
async function openForm(onCheckFailed?: () => void) {
  await resetDevice()
  await signIn()
  const s = recordingStore()
  // Awaited so that the cart exists before the form is drawn; the identity check and the save both
  // work on the cart.
  await s.dispatch(createcart(DEMO_USER, 'FRL0001', false))
  s.store.dispatch({
    type: LOAD_CONFIG_DATA,
    yearList: [],
    configuredYearList: [],
    payload: {
      configData: [
        { key: 'title', value: 'mr-Bapak' },
        { key: 'gender', value: 'MALE-Pria' },
        { key: 'maritualStatus', value: 'SINGLE-Lajang' },
      ],
    },
  })
  s.dispatch({ type: LOGIN_SUCCESS, payload: { username: DEMO_USER } })
  // The address carries no addressLine2, which leaves the tax address empty. The record is
  // therefore incomplete, the form does not submit itself on opening, and the test decides when
  // the save starts.
  s.dispatch({
    type: GET_USER_DETAILS,
    payload: {
      userDetails: {
        uid: DEMO_USER,
        firstName: 'Budi',
        lastName: 'Santoso',
        contactNumber: '6281234567890',
        defaultAddress: {
          titleCode: 'mr',
          gender: 'MALE',
          maritalStatus: 'SINGLE',
          dateOfBirth: '1988-02-03',
          identificationNumber: '3171234567890001',
          addressLine1: 'Jl. Kenanga 5',
          region: { isocode: 'ID-JK' },
          city: { isocode: 'ID-JK-JKS' },
        },
      },
    },
  })
  s.dispatch({ type: RESET_PERSONAL_INFO_DATA })
  render(
    <Provider store={s.store}>
      <CheckoutCallsContext.Provider value={checkoutActions}>
        <HostProbe />
        <PersonalInformationForm doneAction={() => undefined} onCheckFailed={onCheckFailed} />
      </CheckoutCallsContext.Provider>
    </Provider>,
  )
  return s
}

it('checks the identity, saves and then asks, against the demo back end, the host never seeing a false save', async () => {
  const s = await openForm()
  fireEvent.changeText(screen.getByTestId('personal-npwpAddress'), 'Jl. Kenanga 5')
  // Drops the draws made while opening, so the later assertions speak only of what followed the
  // press. The array is emptied in place because the probe keeps pushing into the same one.
  seen.length = 0
  fireEvent.press(screen.getByTestId('personal-continue'))
  await screen.findByText(CHECKOUT_DETAILS.UPDATE_INFO_ON_YOUR_ACCOUNT, {}, { timeout: 5000 })
  await waitFor(
    () => expect(s.state().CheckOutDetailsReducer.personalConfirmDetails).toBeDefined(),
    { timeout: 5000 },
  )
  const paths = server.ctx.log.map((entry) => entry.path)
  // findIndex gives -1 for a request that was never made, so both assertions are needed: with the
  // check absent (-1) and the save at position 3, "save after check" alone would still pass.
  const check = paths.findIndex((path) => path.endsWith('/identificationVerification'))
  const save = paths.findIndex((path) => path.endsWith('/personalinformation'))
  expect(check).toBeGreaterThanOrEqual(0)
  expect(save).toBeGreaterThan(check)
  expect(s.state().CheckOutDetailsReducer.personalConfirmDetails).toMatchObject({
    firstName: 'Budi',
    phone: '6281234567890',
    addressLine2: 'Jl. Kenanga 5',
  })
  // Waiting for the true value first means the list already covers the whole save when it is
  // searched for a false.
  await waitFor(() => expect(seen).toContain(true))
  // The creator's opening "not saved yet" and the form's clear fold into one draw.
  expect(seen).not.toContain(false)
})

it('tells of an identity check without an answer, never marking the number, and its retry saves', async () => {
  const failed = jest.fn()
  const s = await openForm(failed)
  fireEvent.changeText(screen.getByTestId('personal-npwpAddress'), 'Jl. Kenanga 5')
  // No line lifts this fault before the second press, so the test relies on it spoiling the first
  // check only.
  server.fault('GET', 'users/*', { kind: 'status', status: 500 })
  fireEvent.press(screen.getByTestId('personal-continue'))
  await waitFor(() => expect(failed).toHaveBeenCalledTimes(1), { timeout: 5000 })
  // A disabled button takes no press, so the retry has to wait until the loader is down.
  await waitFor(() => expect(s.state().CheckOutDetailsReducer.perosnalInfoLoader).toBe(false))
  // A check without an answer is kept apart from a rejected number: the owner hears of it through
  // the callback, and the field shows no rejection.
  expect(screen.queryByText(CHECKOUT_DETAILS.API_INVALID_IDENTIFICATION_NUMBER)).toBeNull()
  expect(screen.getByTestId('personal-continue')).toBeTruthy()

  fireEvent.press(screen.getByTestId('personal-continue'))
  await screen.findByText(CHECKOUT_DETAILS.UPDATE_INFO_ON_YOUR_ACCOUNT, {}, { timeout: 5000 })
  // Still one call in total, so the successful retry did not report a failure again.
  expect(failed).toHaveBeenCalledTimes(1)
})
