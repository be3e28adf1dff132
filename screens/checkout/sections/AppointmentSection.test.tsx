import dayjs from 'dayjs'
import { fireEvent, screen, within } from '@testing-library/react-native'
import * as T from '@/state/actionTypes/checkoutDetails'
import { LOGIN_SUCCESS } from '@/state/actionTypes/logon'
import { CREATE_CART_SUCCESS, LOAD_CONFIG_DATA } from '@/state/actionTypes/shared'
import { CHECKOUT_DETAILS } from '@/strings'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { CheckoutCallsContext, type CheckoutDetailsCalls } from '../checkoutCalls'
import { AppointmentSection, type AppointmentSectionProps } from './AppointmentSection'

type Sent = { name: string; args: unknown[] }

/**
 * Store contents are dispatched before rendering because the section builds its date list once, on
 * its first render. The default clock is 9 January 2026, 14:10, when pay-later offers both days.
 */
function open(props: AppointmentSectionProps, time = '2026-01-09T14:10:00') {
  const sent: Sent[] = []
  const call =
    (name: string) =>
    (...args: unknown[]) => {
      sent.push({ name, args })
      return { type: `test/${name}` }
    }
  const calls = {
    // Unlike the other calls, this one returns the store's real action, so the busy flag does
    // change and the button locks as it would in use.
    updateAppoinmentInfoloader: (busy: boolean) => {
      sent.push({ name: 'updateAppoinmentInfoloader', args: [busy] })
      return { type: T.UPDATE_APPOINTMENT_INFO_LOADER, payload: busy }
    },
    updateAppointmentInfo: call('updateAppointmentInfo'),
    updateAppointmentInfoPaylater: call('updateAppointmentInfoPaylater'),
    getPreselectedAppointmentTime: call('getPreselectedAppointmentTime'),
    resetAppointmentInfo: call('resetAppointmentInfo'),
  } as Partial<CheckoutDetailsCalls> as CheckoutDetailsCalls
  const testStore = createTestStore()
  // These two settings feed the showroom date list. With the clock on 9 January, the date picked
  // below, 12/01/2026, lies three days ahead.
  testStore.dispatch({
    type: LOAD_CONFIG_DATA,
    payload: {
      configData: [
        { key: 'fullPayment.startDate', value: '1' },
        { key: 'fullPayment.endDate', value: '3' },
      ],
    },
  })
  testStore.dispatch({ type: LOGIN_SUCCESS, payload: { username: 'andi@example.com' } })
  testStore.dispatch({ type: CREATE_CART_SUCCESS, payload: '00012' })
  renderWithStore(
    <CheckoutCallsContext.Provider value={calls}>
      <AppointmentSection {...props} now={() => dayjs(time)} />
    </CheckoutCallsContext.Provider>,
    testStore,
  )
  // names is a function so that it reads the list as it stands when asked, including calls sent
  // after opening.
  return { sent, testStore, names: () => sent.map((entry) => entry.name) }
}

/**
 * The same text may show in the field as well as in the opened list, so the last match is the one
 * pressed.
 */
function chooseIn(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID))
  fireEvent.press(screen.getAllByText(label).at(-1)!)
}

describe('AppointmentSection', () => {
  it('showroom: refuses the placeholder, then saves the chosen date with the working hours', () => {
    const { sent, names } = open({ isFullPayment: true })
    fireEvent.press(screen.getByTestId('appointment-save'))
    expect(screen.getByText(CHECKOUT_DETAILS.APOINTMENT_DATE_REQUIRED)).toBeTruthy()
    // The exact list proves that a refused save sends the reset and nothing else.
    expect(names()).toEqual(['resetAppointmentInfo'])
    chooseIn('appointment-date', '12/01/2026')
    fireEvent.press(screen.getByTestId('appointment-test-drive'))
    fireEvent.press(screen.getByTestId('appointment-save'))
    // The one chosen date goes out in two forms: with the full opening hours, and as a start time
    // made of the opening hour, the day and the Indonesian month name.
    expect(sent.at(-1)).toEqual({
      name: 'updateAppointmentInfo',
      args: [
        'andi@example.com',
        '00012',
        {
          isTestDrive: true,
          isHomeDelivery: false,
          appointmentDate: '12/1/2026, 9:00 AM - 06:00 PM',
        },
        '9:00 12/Januari/2026',
      ],
    })
    // Busy while the save runs: the title says so and a second press sends nothing.
    expect(screen.getByText(CHECKOUT_DETAILS.PLEASE_WAIT)).toBeTruthy()
    // Nothing clears the busy flag in this test, so the second press meets a disabled button and
    // the count stays at one.
    fireEvent.press(screen.getByTestId('appointment-save'))
    expect(names().filter((name) => name === 'updateAppointmentInfo')).toHaveLength(1)
  })

  it('pay-later at 14:10: both days, tomorrow carries on from today, and the shown slot is saved', () => {
    const { sent, names } = open({ isPaylater: true })
    expect(screen.getByTestId('appointment-day-today')).toBeTruthy()
    fireEvent.press(screen.getByTestId('appointment-day-tomorrow'))
    fireEvent.press(screen.getByTestId('appointment-time'))
    // Tomorrow's slots begin at 09:00 and the 12:00 one is still offered, while 12:30 is not.
    expect(screen.getByText('09:00 - 10:00')).toBeTruthy()
    expect(screen.getByText('12:00 - 13:00')).toBeTruthy()
    expect(screen.queryByText('12:30 - 13:30')).toBeNull()
    fireEvent.press(screen.getByText('10:30 - 11:30'))
    fireEvent.press(screen.getByTestId('appointment-save'))
    // The slot 10:30 - 11:30 is sent by its start only, joined to tomorrow's date, 10 January.
    expect(sent.find((entry) => entry.name === 'updateAppointmentInfoPaylater')?.args).toEqual([
      'andi@example.com',
      '00012',
      { isTestDrive: true, isHomeDelivery: false },
      '10:30 10/Januari/2026',
    ])
    // The preselected time is asked for after the save call, never before it.
    expect(names().at(-1)).toBe('getPreselectedAppointmentTime')
  })

  it('pay-later: another day resets the time, and saving then shows the time error', () => {
    const { names } = open({ isPaylater: true })
    fireEvent.press(screen.getByTestId('appointment-time'))
    fireEvent.press(screen.getByText('15:00 - 16:00'))
    fireEvent.press(screen.getByTestId('appointment-day-tomorrow'))
    // The lookup stays inside the time field, so the placeholder text elsewhere on the screen
    // cannot satisfy it.
    expect(
      within(screen.getByTestId('appointment-time')).getByText(
        CHECKOUT_DETAILS.APOINTMENT_TIME_TESTDRIVE_PLACEHOLDER,
      ),
    ).toBeTruthy()
    fireEvent.press(screen.getByTestId('appointment-save'))
    expect(screen.getByText(CHECKOUT_DETAILS.APOINTMENT_TIME_TESTDRIVE_REQUIRED)).toBeTruthy()
    expect(names()).toEqual(['resetAppointmentInfo'])
  })

  // Early in the day only today is offered and by 16:00 only tomorrow; 14:10, the default clock,
  // lies between and gives both.
  it.each([
    ['08:15', true, false],
    ['16:00', false, true],
  ])('pay-later at %s shows today %s and tomorrow %s', (time, today, tomorrow) => {
    open({ isPaylater: true }, `2026-01-09T${time}:00`)
    expect(!!screen.queryByTestId('appointment-day-today')).toBe(today)
    expect(!!screen.queryByTestId('appointment-day-tomorrow')).toBe(tomorrow)
  })

  it('titles the button "Proses Bayar" for a deposit booking without a loan', () => {
    open({ isReserveWithDeposite: true, reserveWithLoanCheck: false })
    expect(screen.getByText(CHECKOUT_DETAILS.APPOINTMENT_PAY_BUTTON)).toBeTruthy()
  })
})
