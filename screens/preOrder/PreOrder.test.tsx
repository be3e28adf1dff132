/*
 * Runs the pre-order form and its summary against a demo server and a test store, with the alert
 * and date picker driven by test controls. Form tests fill the fields through the screen, submit,
 * then check three places: the requests in the server's log, the store and the mocked navigation.
 * Server faults are set before the request they should spoil. The summary tests skip the form and
 * put a reply into the store directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { withDemoServer } from '@/devserver/testing'
import { alertControl } from '@/platform/alert/testing'
import { datePickerControl } from '@/platform/datePicker/testing'
import { resetDevice } from '@/state/actions/testing'
import { PREORDER_SUBMIT_SUCCESS } from '@/state/actionTypes/shared'
import { ERROR_MESSAGES, GENERAL_USE } from '@/strings'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { PreOrderForm } from './PreOrderForm'
import { PreOrderSummaryScreen } from './PreOrderSummaryScreen'

const server = withDemoServer()
let navigation: { navigate: jest.Mock }
/**
 * Months count from 0, so this is 30 December 2026 at 15:30. The fixed time matters to the slot
 * test: the 09:00 - 14:00 slot is already over on that day but open on the 31st.
 */
const now = () => new Date(2026, 11, 30, 15, 30)

// Device state and the date picker outlive a single test, so both are reset, and a new navigate
// mock starts its call count at zero.
beforeEach(async () => {
  await resetDevice()
  datePickerControl.reset()
  navigation = { navigate: jest.fn() }
})

/**
 * Takes the last match because the option's text may also stand elsewhere on the screen, such as
 * in the field itself.
 */
function choose(field: string, option: string) {
  fireEvent.press(screen.getByTestId(field))
  fireEvent.press(screen.getAllByText(option).at(-1)!)
}

/**
 * Reads the log afresh at each call, so it counts the saves logged so far. The bodies are parsed
 * to compare fields instead of raw text.
 */
const sent = () =>
  server.ctx.log
    .filter((entry) => entry.path === 'pre-order/save-form')
    .map((entry) => JSON.parse(entry.body!))

/**
 * Closes the opening popup before filling in the fields. The spaces around "Budi" are deliberate:
 * the reply is later expected without them. The province needs waitFor because its options come
 * from the server. Budget, date and time are left empty.
 */
async function fillForm() {
  const rendered = renderWithStore(<PreOrderForm navigation={navigation} now={now} />)
  fireEvent.press(screen.getByTestId('pre-order-popup-close'))
  fireEvent.changeText(screen.getByTestId('pre-order-car'), 'Toyota Raize')
  fireEvent.changeText(screen.getByTestId('pre-order-name'), ' Budi ')
  fireEvent.changeText(screen.getByTestId('pre-order-phone'), '81234567')
  await waitFor(() => choose('pre-order-province', 'DKI Jakarta'))
  return rendered
}

describe('the event pre-order form', () => {
  // Guards against the summary opening just once: the second reply must navigate again although
  // the form has stayed mounted and unchanged.
  it('opens the summary for every successful pre-order, a second one included', async () => {
    const { state } = await fillForm()
    fireEvent.press(screen.getByTestId('pre-order-submit'))
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1))
    const first = navigation.navigate.mock.calls[0]
    expect(first).toEqual(['PreOrderSummary'])
    expect(state().SharedReducer.preOrderSubmitResult).toMatchObject({
      leadsId: 'PO-00001',
      fullName: 'Budi',
      budget: '',
      date: '',
    })
    // Fields left alone are sent as empty strings, and the submitter is CUSTOMER unless another
    // one is chosen.
    expect(sent()[0]).toMatchObject({
      submitter: 'CUSTOMER',
      referralCode: '',
      event: '',
      time: '',
    })

    fireEvent.press(screen.getByTestId('pre-order-submit'))
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2))
    expect(state().SharedReducer.preOrderSubmitResult).toMatchObject({ leadsId: 'PO-00002' })
    // Every successful submit adds its own entry to the way back, so two submits leave two equal
    // entries.
    expect(state().SharedReducer.navigationStack).toEqual([{ from: 'Dumb' }, { from: 'Dumb' }])
  }, 15000)

  // Picks the slot on the 31st, where it is offered, then moves to the 30th, where 15:30 is past
  // its end.
  it('drops a slot the newly chosen day no longer offers and then blocks the submit', async () => {
    await fillForm()
    fireEvent.press(screen.getByTestId('pre-order-date'))
    act(() => datePickerControl.choose(new Date(2026, 11, 31)))
    choose('pre-order-time', '09:00 - 14:00')
    fireEvent.press(screen.getByTestId('pre-order-date'))
    act(() => datePickerControl.choose(new Date(2026, 11, 30)))
    // The message appears on the change of day, before any press of submit.
    expect(screen.getByText('Kolom waktu tidak boleh kosong')).toBeTruthy()
    fireEvent.press(screen.getByTestId('pre-order-submit'))
    expect(sent()).toHaveLength(0)
  })

  it('shows the referral and event fields for a sales advisor and leaves the form as it was on a failure', async () => {
    await fillForm()
    choose('pre-order-submitter', 'Sales Advisor')
    await waitFor(() => screen.getByTestId('pre-order-referral'))
    choose('pre-order-event', 'GIIAS 2027')
    // A send answered with this status does not show up in sent(), so the list stays empty here
    // and its first entry below is the retry.
    server.fault('POST', 'pre-order/save-form', { kind: 'status', status: 500 })
    fireEvent.press(screen.getByTestId('pre-order-submit'))
    await waitFor(() => expect(sent()).toHaveLength(0))
    // The button must be usable again, and the typed car still in place, before the retry is
    // tried.
    await waitFor(() =>
      expect(screen.getByTestId('pre-order-submit').props.accessibilityState?.disabled).toBeFalsy(),
    )
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(screen.getByTestId('pre-order-car').props.value).toBe('Toyota Raize')
    // The failure is said, and its retry sends the same request again.
    fireEvent.press(screen.getByTestId('pre-order-submit-error-retry'))
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PreOrderSummary'))
    expect(sent()[0]).toMatchObject({ submitter: 'SALES_ADVISOR', event: 'GIIAS 2027' })
  })

  // A lost answer differs from a refusal: the server has logged the request, so a blind retry
  // could create a second pre-order. That is why the retry asks first.
  it('asks before sending again after a send whose answer was lost, and sends once it may', async () => {
    await fillForm()
    server.fault('POST', 'pre-order/save-form', { kind: 'lost' })
    fireEvent.press(screen.getByTestId('pre-order-submit'))
    await waitFor(() => screen.getByTestId('pre-order-submit-error-retry'), { timeout: 5000 })
    expect(sent()).toHaveLength(1)
    fireEvent.press(screen.getByTestId('pre-order-submit-error-retry'))
    // Comparing the whole list also proves that exactly one alert was shown.
    expect(alertControl.shown().map((shown) => shown.message)).toEqual([
      ERROR_MESSAGES.UNCLEAR_WRITE,
    ])
    // Cancelling must send nothing, so the count stays at one. void drops the return value, which
    // keeps act synchronous.
    act(() => void alertControl.press(GENERAL_USE.CANCEL))
    expect(sent()).toHaveLength(1)
    fireEvent.press(screen.getByTestId('pre-order-submit-error-retry'))
    act(() => void alertControl.press(GENERAL_USE.CONTINUE))
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PreOrderSummary'))
    // Two requests in all: the one whose answer was lost and the one confirmed with continue.
    expect(sent()).toHaveLength(2)
  })

  it('says when the provinces could not be loaded, and the retry brings them', async () => {
    server.fault('GET', 'regioncity', { kind: 'malformed' }, 100)
    renderWithStore(<PreOrderForm navigation={navigation} now={now} />)
    fireEvent.press(screen.getByTestId('pre-order-popup-close'))
    await screen.findByTestId('pre-order-regions-error', {}, { timeout: 5000 })
    // Clearing the faults before the retry lets the next load get a proper answer.
    server.ctx.faults = []
    fireEvent.press(screen.getByTestId('pre-order-regions-error-retry'))
    await waitFor(() => choose('pre-order-province', 'DKI Jakarta'))
    // The error must go away once the provinces have arrived, not merely sit beside them.
    expect(screen.queryByTestId('pre-order-regions-error')).toBeNull()
  })
})

describe('the pre-order summary', () => {
  const reply = {
    leadsId: 'PO-1',
    demandCar: 'Toyota Raize',
    budget: '',
    fullName: 'Budi',
    contactNumber: '81234567',
    emailAddress: '',
    province: 'DKI JAKARTA',
    submitter: 'SALES_ADVISOR',
    referralCode: '',
    event: 'GIIAS 2027',
    date: '',
    time: '',
    createdTime: '2026-12-30T10:00:00Z',
  }

  // The reply is dispatched before rendering because the screen takes it from the store, not from
  // route parameters.
  it('draws the reply with its empty rows left out and goes home', () => {
    const store = createTestStore()
    store.dispatch({ type: PREORDER_SUBMIT_SUCCESS, payload: reply })
    renderWithStore(<PreOrderSummaryScreen navigation={navigation} />, store)
    expect(screen.getByText('Lead ID : PO-1')).toBeTruthy()
    // getByText fails on several matches, so this demands exactly one "-" although several fields
    // of the reply are empty.
    expect(screen.getByText('-')).toBeTruthy()
    expect(screen.getByText('Sales Advisor')).toBeTruthy()
    // The empty referral code removes its row, label included, while the filled event keeps its
    // own.
    expect(screen.queryByText('Kode Referal')).toBeNull()
    expect(screen.getByText('Nama Acara')).toBeTruthy()
    expect(screen.queryByTestId('pre-order-contact-block')).toBeNull()
    fireEvent.press(screen.getByTestId('pre-order-home'))
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'Home' })
  })
})
