/*
 * Exercises the test-drive section through a stateful host, because the section takes its field
 * values from props and typing would otherwise change nothing. One group of tests fills in the
 * form and checks errors, the booking window and when a press books. The other checks which
 * content appears for a guest, an auction car and a booked appointment. The date picker is driven
 * through datePickerControl, and a single jest mock records the host's login, showroom and booking
 * calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { datePickerControl } from '@/platform/datePicker/testing'
import { CHECKOUT_DETAILS, CONTACT_US_ERROR, PRODUCT_DESCRIPTION } from '@/strings'
import { AppointmentSection, type AppointmentSectionProps } from './AppointmentSection'

// The picker control is shared by the tests in this module, so it is reset after each one to keep
// an open picker from leaking into the next.
afterEach(() => datePickerControl.reset())

/**
 * The first entry is the "please select" placeholder, whose value equals its label; only the
 * second is a real time slot.
 */
const SLOTS = [
  { label: CHECKOUT_DETAILS.PLEASE_SELECT, value: CHECKOUT_DETAILS.PLEASE_SELECT },
  { label: '9:00-10:00', value: '9:00-10:00' },
]

/**
 * Defaults describe a bookable car with nothing booked yet. Changes are spread last and shallowly,
 * so passing productDetails replaces the whole nested object, code included.
 */
const slice = (changes: Partial<AppointmentSectionProps['productDetails']> = {}) =>
  ({
    productDetails: { code: 'FRL0001', inventoryStatus: 90 },
    appntInfoLoading: false,
    appointmentStatus: false,
    fullName: '',
    contactNumber: '',
    appointmentType: '',
    date: '',
    time: '',
    location: '',
    address: '',
    salesmanName: '',
    salesmanPhone: '',
    salesmanId: '',
    salesmanPhoto: '',
    ...changes,
  }) as AppointmentSectionProps['productDetails']

/** The section under a host that keeps the values, as the detail screen does. */
function Host(props: {
  signedIn?: boolean
  slice?: AppointmentSectionProps['productDetails']
  calls: jest.Mock
}) {
  // Starts at home and knows two modes, so the pay-later branch isn't reached through this host.
  const [mode, setMode] = useState<'home' | 'showroom'>('home')
  const [values, setValues] = useState({
    phoneContact: '',
    phoneContactShowroom: '',
    date: '',
    dateShowroom: '',
    durationSelected: false as unknown,
    address: '',
  })
  // Merges into the latest state, so several field changes within one act don't overwrite each
  // other.
  const set = (field: string) => (value: unknown) =>
    setValues((now) => ({ ...now, [field]: value }))
  return (
    <AppointmentSection
      isLoggedIn={props.signedIn ?? true}
      showSelectedDrive={mode === 'home'}
      showShowroom={mode === 'showroom'}
      selectShowSelectedDrive={() => setMode('home')}
      selectShowShowroom={() => {
        // Recorded before the mode changes, so each request for the showroom can be counted,
        // whether it comes from a tab press or from the section itself.
        props.calls('showroom')
        setMode('showroom')
      }}
      productDetails={props.slice ?? slice()}
      userGuidanceStatus={false}
      directToAction={jest.fn()}
      closeUserGuidanceAction={jest.fn()}
      fullName="Budi Santoso"
      {...values}
      onChangePhoneContact={set('phoneContact')}
      onChangePhoneContactShowroom={set('phoneContactShowroom')}
      onChangeDate={set('date')}
      onChangeDateShowroom={set('dateShowroom')}
      durationTime={SLOTS}
      durationLabel={String(values.durationSelected || '')}
      onChangeTimeDuration={set('durationSelected')}
      onDoneChangeTimeDurationPress={jest.fn()}
      onChangeAddress={set('address')}
      tncModalVisible={jest.fn()}
      loginAction={() => props.calls('login')}
      onRequestAction={() => props.calls('book')}
      showSalesmanPhotoModal={jest.fn()}
    />
  )
}

/**
 * Queries afresh on each call, so assertions read the input as it stands after the last render.
 */
const phone = () => screen.getByTestId('appointment-phone-input')

describe('the appointment form', () => {
  // The showroom tab is used because booking there succeeds with just a phone number and a date.
  // It pins down that the blur check is stricter than the booking check: 81234567 shows the error
  // and still goes through.
  it('flags an 8-digit number when left, yet books with it', () => {
    const calls = jest.fn()
    render(<Host calls={calls} />)
    fireEvent.press(screen.getByTestId('appointment-tab-showroom'))
    fireEvent.changeText(phone(), '81234567')
    fireEvent(phone(), 'blur')
    expect(screen.getByTestId('appointment-phone-error')).toBeTruthy()
    expect(screen.getByText(CONTACT_US_ERROR.INVALID_NUMBER)).toBeTruthy()
    fireEvent.press(screen.getByTestId('appointment-date-field'))
    // Choosing the picker's own minimum keeps the day inside the booking window whatever date the
    // test runs on.
    act(() => datePickerControl.choose(datePickerControl.current()!.minimumDate!))
    fireEvent.press(screen.getByTestId('appointment-book'))
    expect(calls).toHaveBeenCalledWith('book')
  })

  it('refuses a leading 0 and keeps only the digits of a paste', () => {
    render(<Host calls={jest.fn()} />)
    fireEvent.changeText(phone(), '0812')
    expect(phone().props.value).toBe('')
    // The paste holds the digits 6281234567890; the expected value has also lost the leading 62,
    // leaving 81234567890.
    fireEvent.changeText(phone(), '+62 812-3456-7890')
    expect(phone().props.value).toBe('81234567890')
  })

  it('shows the date error when the picker closes without a day, and drops it once one is picked', () => {
    render(<Host calls={jest.fn()} />)
    fireEvent.press(screen.getByTestId('appointment-date-field'))
    act(() => datePickerControl.cancel())
    expect(screen.getByText(CONTACT_US_ERROR.INVALID_APPDATE)).toBeTruthy()
    fireEvent.press(screen.getByTestId('appointment-date-field'))
    act(() => datePickerControl.choose(datePickerControl.current()!.minimumDate!))
    expect(screen.queryByTestId('appointment-date-error')).toBeNull()
  })

  it('takes the booking window when the picker opens, so a page left open past midnight moves on', () => {
    // Months count from 0, so this is 30 December 2026 at 23:50. The picker opens at 00:10 on the
    // 31st and must offer 1 to 8 January, which is one to eight days ahead. A window fixed at
    // render would start on 31 December instead.
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 23, 50) })
    try {
      render(<Host calls={jest.fn()} />)
      jest.setSystemTime(new Date(2026, 11, 31, 0, 10))
      fireEvent.press(screen.getByTestId('appointment-date-field'))
      expect(datePickerControl.current()).toMatchObject({
        minimumDate: new Date(2027, 0, 1),
        maximumDate: new Date(2027, 0, 8),
      })
    } finally {
      // Runs in finally so that a failed assertion can't leave fake timers on for the tests that
      // follow.
      jest.useRealTimers()
    }
  })

  it('runs every check on a press that cannot book, and books nothing', () => {
    const calls = jest.fn()
    render(<Host calls={calls} />)
    fireEvent.changeText(phone(), '8123456789')
    // The button carries the -grey id while booking isn't possible, but it still takes presses;
    // that is how the missing fields get flagged.
    fireEvent.press(screen.getByTestId('appointment-book-grey'))
    expect(calls).not.toHaveBeenCalled()
    expect(screen.getByTestId('appointment-date-error')).toBeTruthy()
    expect(screen.getByTestId('appointment-time-error')).toBeTruthy()
    expect(screen.getByTestId('appointment-address-error')).toBeTruthy()
    expect(screen.queryByTestId('appointment-phone-error')).toBeNull()
  })

  // Both cases fill in a complete showroom form, so the pending request or the inventory status is
  // the only thing left to block the booking.
  it.each([
    ['while a booking is sent', slice({ appntInfoLoading: true }), PRODUCT_DESCRIPTION.PLEASE_WAIT],
    [
      'for a sold car',
      slice({ productDetails: { code: 'X', inventoryStatus: 30 } }),
      PRODUCT_DESCRIPTION.AP_BOOKNOW_2,
    ],
  ])('does nothing on a press %s', (_name, state, caption) => {
    const calls = jest.fn()
    render(<Host calls={calls} slice={state} />)
    fireEvent.press(screen.getByTestId('appointment-tab-showroom'))
    fireEvent.changeText(phone(), '8123456789')
    fireEvent.press(screen.getByTestId('appointment-date-field'))
    act(() => datePickerControl.choose(datePickerControl.current()!.minimumDate!))
    fireEvent.press(screen.getByTestId('appointment-book-grey'))
    expect(screen.getByText(caption)).toBeTruthy()
    // The tab press has already recorded 'showroom' on this mock, so the check is for 'book' and
    // not for no calls at all.
    expect(calls).not.toHaveBeenCalledWith('book')
  })
})

describe('what the section shows', () => {
  it('shows a guest only the invitation and the sign-in button', () => {
    const calls = jest.fn()
    // appointmentStatus is true on purpose: being signed out must win over an existing booking.
    render(<Host calls={calls} signedIn={false} slice={slice({ appointmentStatus: true })} />)
    expect(screen.queryByTestId('appointment-form')).toBeNull()
    expect(screen.queryByTestId('appointment-booked')).toBeNull()
    fireEvent.press(screen.getByTestId('appointment-login'))
    expect(calls).toHaveBeenCalledWith('login')
  })

  it('asks for the showroom once for an auction car and shows no tabs', () => {
    const calls = jest.fn()
    render(
      <Host
        calls={calls}
        slice={slice({ productDetails: { code: 'X', inventoryStatus: 90, isAuction: true } })}
      />,
    )
    // Comparing the full call list proves both that the request was made and that re-rendering in
    // showroom mode didn't repeat it.
    expect(calls.mock.calls).toEqual([['showroom']])
    expect(screen.queryByTestId('appointment-tab-home')).toBeNull()
    expect(screen.queryByTestId('appointment-address-input')).toBeNull()
  })

  it('shows a booked appointment without staff as the no-staff text', () => {
    render(
      <Host
        calls={jest.fn()}
        slice={slice({
          appointmentStatus: true,
          fullName: 'Budi',
          contactNumber: '62812',
          location: 'Test Drive dari Rumah',
          appointmentType: 'Rumah',
        })}
      />,
    )
    expect(screen.getByTestId('appointment-booked')).toBeTruthy()
    expect(screen.getByTestId('appointment-no-staff')).toBeTruthy()
    // A location is supplied, yet no location row is expected for this home booking.
    expect(screen.queryByTestId('appointment-row-SUMMARY_LOCATION')).toBeNull()
    expect(screen.queryByTestId('appointment-staff-photo')).toBeNull()
  })
})
