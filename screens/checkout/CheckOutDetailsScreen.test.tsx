import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native'
import { Provider } from 'react-redux'
import { withDemoServer } from '@/devserver/testing'
import { DEMO_USER, type RecordingStore } from '@/state/actions/testing'
import { signedInBuyerWithCart } from '@/state/testing/cartBuyer'
import * as T from '@/state/actionTypes/checkoutDetails'
import { GET_PRODUCT_DETAILS } from '@/state/actionTypes/productDetails'
import {
  SET_SELECTED_FERLOCARE,
  SET_SELECTED_INSURANCE,
} from '@/state/actionTypes/additionalPackages'
import { CHECKOUT_DETAILS, CHECKOUT_LABLES, PRODUCT_DESCRIPTION } from '@/strings'
import { checkoutActions } from './checkoutActions'
import { CheckoutCallsContext } from './checkoutCalls'
import { CheckOutDetailsScreen } from './CheckOutDetailsScreen'
import { DetailsConfirmationModal } from './sections/DetailsConfirmationModal'

const server = withDemoServer()
let s: RecordingStore

beforeEach(async () => {
  s = await signedInBuyerWithCart()
  s.dispatch({
    type: GET_PRODUCT_DETAILS,
    payload: {
      productDetails: {
        code: 'FRL0001',
        name: 'Avanza',
        productionYear: 2020,
        price: { value: 150000000 },
        mileage: 0,
        transmission: 'MULTITRONIK',
      },
    },
  })
})

const navigation = () => ({ navigate: jest.fn() })

const renderScreen = (params: Record<string, unknown>) =>
  render(
    <Provider store={s.store}>
      <CheckOutDetailsScreen navigation={navigation()} route={{ params }} />
    </Provider>,
  )

describe('CheckOutDetailsScreen', () => {
  it.each([
    [CHECKOUT_LABLES.PURCHASE_NOW_BUTTON, {}, ['personal', 'appointment', 'payment', 'documents']],
    [
      CHECKOUT_LABLES.RESERVE_NOW_BUTTON,
      { reserveWithLoanCheck: false },
      ['personal', 'appointment', 'payment'],
    ],
    [
      CHECKOUT_LABLES.RESERVE_NOW_BUTTON,
      { reserveWithLoanCheck: true },
      ['personal', 'appointment', 'payment', 'documents'],
    ],
    [CHECKOUT_LABLES.BOOK_WITH_PAYLATER, {}, ['appointment', 'personal', 'documents']],
  ])('%s %j: its sections, none saved and none open at first', (page, extra, kinds) => {
    renderScreen({ page, ...extra })
    expect(screen.getAllByTestId(/^section-[a-z]+$/).map((node) => node.props.testID)).toEqual(
      kinds.map((kind) => `section-${kind}`),
    )
    for (const kind of kinds) expect(screen.getByTestId(`section-${kind}-open`)).toBeTruthy()
    expect(s.state().CheckOutDetailsReducer.personalConfirmDetails).toBeUndefined()
    expect(screen.getByText('2020  Avanza')).toBeTruthy()
    expect(screen.getByText('- | Multitronik')).toBeTruthy()
  })

  it('opens the documents once the payment channel is saved, and marks the channel consumed', async () => {
    renderScreen({ page: CHECKOUT_LABLES.PURCHASE_NOW_BUTTON })
    fireEvent.press(screen.getByTestId('section-payment'))
    const channels = await screen.findAllByTestId(/^channel-(?!continue)/, {}, { timeout: 5000 })
    fireEvent.press(channels[0])
    fireEvent.press(screen.getByTestId('channel-continue'))
    await waitFor(
      () => expect(s.state().CheckOutDetailsReducer.paymentMethodInformation).toBe(false),
      { timeout: 5000 },
    )
    expect(screen.getByTestId('section-payment-done')).toBeTruthy()
    expect(screen.getByTestId('documents-pay')).toBeTruthy()
  })

  it('keeps the typed KTP and address when a late answer opens another section', () => {
    renderScreen({ page: CHECKOUT_LABLES.PURCHASE_NOW_BUTTON })
    fireEvent.press(screen.getByTestId('section-personal'))
    fireEvent.changeText(screen.getByTestId('personal-identificationNumber'), '3171234567890001')
    fireEvent.changeText(screen.getByTestId('personal-homeAddress'), 'Jl. Melati No. 5')
    // A payment-channel answer of an earlier request lands: the documents open.
    act(() => {
      s.dispatch({
        type: T.PAYMENTMETHODINFORMATION,
        payload: { code: 'BCA_VA', name: 'BCA Virtual Account', logo: '' },
      })
    })
    expect(screen.getByTestId('documents-pay')).toBeTruthy()
    expect(screen.queryByTestId('personal-identificationNumber')).toBeNull()
    fireEvent.press(screen.getByTestId('section-personal'))
    expect(screen.getByTestId('personal-identificationNumber').props.value).toBe('3171234567890001')
    expect(screen.getByTestId('personal-homeAddress').props.value).toBe('Jl. Melati No. 5')
  })
})

describe('DetailsConfirmationModal', () => {
  function open(extra: Record<string, unknown> = {}) {
    const nav = navigation()
    s.dispatch({
      type: T.UPDATE_PERSONAL_INFO_SUCCESS,
      errors: false,
      personalConfirmDetails: { firstName: 'Budi', phone: '6281234567890' },
    })
    s.dispatch({
      type: T.UPDATE_APPOINTMENT_INFO_SUCCESS,
      errors: false,
      appointmentConfirmDetails: {
        isTestDrive: true,
        isHomeDelivery: false,
        appointmentDate: '5/1/2026, 9:00 AM - 06:00 PM',
      },
    })
    render(
      <Provider store={s.store}>
        <CheckoutCallsContext.Provider value={checkoutActions}>
          <DetailsConfirmationModal
            isFullPayment
            onClosePressed={jest.fn()}
            navigation={nav}
            {...extra}
          />
        </CheckoutCallsContext.Provider>
      </Provider>,
    )
    return nav
  }
  const reservations = () => server.ctx.log.filter((entry) => entry.path.endsWith('/reservation'))

  it('shows the cash amount and the saved details', () => {
    open()
    expect(screen.getByTestId('confirmation-amount').props.children).toBe('Rp 150.000.000')
    expect(screen.getByText('+6281234567890')).toBeTruthy()
    expect(screen.getByText('5 Jan 2026')).toBeTruthy()
  })

  it('lists the chosen plan and warranty on the mode card, in the amount it shows', () => {
    s.dispatch({
      type: SET_SELECTED_INSURANCE,
      payload: [{ index: 1, code: 'Comprehensive', basicPremium: 2000000 }],
    })
    s.dispatch({
      type: SET_SELECTED_FERLOCARE,
      payload: [{ id: 0, name: 'Ferlocare 1 Tahun', premiumAmount: 500000 }],
    })
    open()
    expect(screen.getByTestId('confirmation-amount').props.children).toBe('Rp 152.500.000')
    const addOns = within(screen.getByTestId('confirmation-add-ons'))
    expect(addOns.getByText(`${PRODUCT_DESCRIPTION.ADDITIONAL_PACKAGES} (2)`)).toBeTruthy()
    expect(
      addOns.getByText(`${PRODUCT_DESCRIPTION.INSURANCE_PREMIUM} Comprehensive - Lindar Oto,`),
    ).toBeTruthy()
    expect(addOns.getByText(`${PRODUCT_DESCRIPTION.WARRANTY} - Ferlocare 1 Tahun`)).toBeTruthy()
  })

  it('sends nothing with the terms unticked, then reserves once and opens the payment page', async () => {
    const nav = open()
    fireEvent.press(screen.getByTestId('confirmation-pay'))
    expect(reservations()).toHaveLength(0)
    fireEvent.press(screen.getByTestId('confirmation-terms'))
    fireEvent.press(screen.getByTestId('confirmation-pay'))
    await waitFor(() => expect(nav.navigate).toHaveBeenCalled(), { timeout: 5000 })
    expect(nav.navigate).toHaveBeenCalledWith(
      'Dumb',
      expect.objectContaining({
        to: 'checkoutwebview',
        data: expect.objectContaining({ productCode: 'FRL0001', emailId: DEMO_USER }),
      }),
    )
    // The payment page gets the answer of this reservation, not the slice from before it.
    const { reserveData } = nav.navigate.mock.calls[0][1]
    expect(reserveData).toEqual(s.state().CheckOutDetailsReducer.reserveCarData)
    expect(reserveData).toMatchObject({
      url: expect.stringMatching(/\/site\/payment\/page$/),
      transIdMerchant: expect.stringMatching(/^FR-5\d+$/),
    })
    expect(reservations()).toHaveLength(1)
    expect(s.state().SharedReducer.navigationStack).toHaveLength(1)
  })

  it('shows the failed-reservation dialog for no answer and leads back to the car', async () => {
    server.fault('POST', 'users/*', { kind: 'hang' }, 5)
    const onClosePressed = jest.fn()
    const nav = open({ onClosePressed })
    fireEvent.press(screen.getByTestId('confirmation-terms'))
    fireEvent.press(screen.getByTestId('confirmation-pay'))
    // While the reservation runs the details cannot be changed, nor a second one started.
    fireEvent.press(screen.getByTestId('confirmation-pay'))
    fireEvent.press(screen.getByTestId('confirmation-edit'))
    fireEvent.press(screen.getByTestId('confirmation-close'))
    expect(onClosePressed).not.toHaveBeenCalled()
    await screen.findByText(CHECKOUT_DETAILS.RESERVATION_FAILED_TEXT, {}, { timeout: 8000 })
    fireEvent.press(screen.getByText(CHECKOUT_DETAILS.RESERVATION_FAILED_BUTTON_TEXT))
    expect(nav.navigate).toHaveBeenCalledWith('Dumb', { to: 'PDP', productDetails: 'FRL0001' })
    expect(s.actions.filter((action) => action.type === T.RESERVE_CAR_FAILURE)).toHaveLength(1)
  })

  it('after an unanswered reservation, paying again opens the order the back end holds for the car', async () => {
    server.fault('POST', 'users/*', { kind: 'hang' }, 5)
    const nav = open()
    fireEvent.press(screen.getByTestId('confirmation-terms'))
    fireEvent.press(screen.getByTestId('confirmation-pay'))
    await screen.findByText(CHECKOUT_DETAILS.RESERVATION_FAILED_TEXT, {}, { timeout: 8000 })
    fireEvent.press(screen.getByText(CHECKOUT_DETAILS.RESERVATION_FAILED_BUTTON_TEXT))
    // Budi already holds an unpaid booking of this car: no second reservation goes out.
    fireEvent.press(screen.getByTestId('confirmation-pay'))
    fireEvent.press(await screen.findByText(CHECKOUT_DETAILS.RESERVATION_EXISTS_BUTTON))
    expect(nav.navigate).toHaveBeenLastCalledWith('Dumb', {
      to: 'Order',
      page: 'order',
      openBuyDetail: true,
      buyOrderId: 'FR-10001',
    })
    // The unanswered one never reached the back end's log; the second was not sent at all.
    expect(reservations()).toHaveLength(0)
  })
})
