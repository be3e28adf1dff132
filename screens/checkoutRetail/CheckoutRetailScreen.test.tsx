/*
 * Drives the whole car checkout against the demo server and a real store, and judges it by what is
 * on the page, what the server logged and what the store holds. Each test starts from a signed-in
 * buyer with a cart and one product, renders the screen through open, and then presses its way
 * through coupons, payment options, retries, a phone change or a reservation. Counts of logged
 * requests are compared before and after a press, which shows both that a call was made and that
 * no extra one followed.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native'
import { Provider } from 'react-redux'
import { withDemoServer } from '@/devserver/testing'
import { getConfigData } from '@/state/actions/shared'
import { DEMO_USER, type RecordingStore } from '@/state/actions/testing'
import { signedInBuyerWithCart } from '@/state/testing/cartBuyer'
import { prosesBayarUpdateRespon } from '@/state/actions/checkoutSteps'
import { GET_USER_DETAILS } from '@/state/actionTypes/logon'
import { GET_PRODUCT_DETAILS } from '@/state/actionTypes/productDetails'
import { CHECKOUT_DETAILS as T, PRODUCT_DESCRIPTION } from '@/strings'
import { trackOpenRequests } from '@/ui/testing/openRequests'
import { CheckoutRetailScreen } from './CheckoutRetailScreen'

const server = withDemoServer()
const { requestsSettled } = trackOpenRequests()
let s: RecordingStore

// The product goes into the store before any render, because the screen copies its product, cart
// code and configuration once, as it first shows. The price of 150,000,000 is the base for the
// total checked after a coupon.
beforeEach(async () => {
  s = await signedInBuyerWithCart()
  await s.dispatch(getConfigData())
  s.dispatch({
    type: GET_PRODUCT_DETAILS,
    payload: {
      productDetails: {
        code: 'FRL0001',
        name: 'Avanza',
        productionYear: 2020,
        price: { value: 150_000_000, formattedValue: 'Rp 150.000.000' },
        paymentType: 'ALL_PAYMENT',
        pointOfService: { displayName: 'Ferlo Jakarta Selatan' },
      },
    },
  })
})

/**
 * Filters the log afresh on each call, so a test can poll it within waitFor or take a count before
 * a press and compare it afterwards.
 */
const posts = (path: string) =>
  server.ctx.log.filter((entry) => entry.method === 'POST' && entry.path === path)
const bodies = (path: string) => posts(path).map((entry) => entry.body ?? '')

/**
 * Renders the screen and returns once its first loads have settled and the pay bar can be pressed.
 * The returned navigation is a mock, on which the tests check where the screen leads.
 */
async function open(params: Record<string, unknown> = {}) {
  const navigation = { navigate: jest.fn() }
  render(
    <Provider store={s.store}>
      <CheckoutRetailScreen navigation={navigation} route={{ params }} />
    </Provider>,
  )
  // The accordion is held back until the user's data has loaded, so the form fields exist from
  // here on.
  await screen.findByTestId('accordion-personal-information', {}, { timeout: 10000 })
  // Either outcome of the channel load will do, since one test makes it fail on purpose.
  await waitFor(() =>
    expect(
      screen.queryByTestId('payment-option-BCA_VA') ??
        screen.queryByTestId('retail-channels-error'),
    ).toBeTruthy(),
  )
  // The screen's loads and the header's bell land before the test goes on.
  await requestsSettled()
  // A window tall enough for the whole form: the pay bar shows without a scroll.
  const scroll = screen.getByTestId('checkout-retail-scroll')
  // No real layout happens in a test, so the sizes are sent by hand. Content 1500 less window 2000
  // gives -500, and with the accordion's top still 0 the bar shows as long as the scaled margin is
  // at most 500.
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 2000 } } })
  fireEvent(scroll, 'contentSizeChange', 400, 1500)
  return navigation
}

const picker = () => within(screen.getByTestId('coupon-picker'))
/**
 * getAllByTestId throws while no coupon is listed, which lets waitFor keep trying until the list
 * arrives. The codes come back in display order, so comparing them checks the order too.
 */
const availableCodes = () =>
  screen
    .getAllByTestId(/^coupon-available-/)
    .map((node) => String(node.props.testID).replace('coupon-available-', ''))
/**
 * The choice is read from the accessibility state, so these checks also cover what a screen reader
 * is told.
 */
const chosenCodes = () =>
  screen
    .getAllByTestId(/^coupon-available-/)
    .filter((node) => node.props.accessibilityState?.checked)
    .map((node) => String(node.props.testID).replace('coupon-available-', ''))

it('releases the cart voucher on first show and fills the buyer from the account', async () => {
  await open()
  // Matches a body whose couponCode is empty, whether it stands last or another field follows: a
  // release names no voucher.
  expect(bodies('vouchers/voucherRelease')[0]).toMatch(/couponCode=(&|$)/)
  expect(screen.getByTestId('input-retail-email').props.value).toBe(DEMO_USER)
  expect(screen.getByTestId('input-retail-phone').props.value).toBe('81234567890')
  expect(screen.getByTestId('text-retail-option').props.children).toBe(T.OPTION_PAY_CASH)
  expect(screen.getByTestId('text-retail-booking-fee').props.children).toBe('Rp 1.000.000')
})

it('picks coupons: toggles, finds a typed code, refuses one, releases before applying', async () => {
  await open()
  fireEvent.press(screen.getByTestId('button-retail-coupon'))
  await waitFor(() => expect(availableCodes()).toEqual(['HEMAT5JT', 'SEMUA1JT']))
  expect(picker().getByTestId('coupon-unavailable-KREDIT0')).toBeTruthy()
  // For both options: usable now, so not listed as not yet usable.
  expect(picker().queryByTestId('coupon-unavailable-SEMUA1JT')).toBeNull()

  fireEvent.press(picker().getByTestId('coupon-available-HEMAT5JT'))
  expect(chosenCodes()).toEqual(['HEMAT5JT'])
  expect(picker().getByTestId('text-coupon-discount').props.children).toBe('-Rp 5.000.000')
  // A second press on the same coupon clears it, and with nothing chosen there is nothing to
  // apply, so the button is disabled.
  fireEvent.press(picker().getByTestId('coupon-available-HEMAT5JT'))
  expect(chosenCodes()).toEqual([])
  expect(picker().getByTestId('button-coupon-apply').props.accessibilityState.disabled).toBe(true)

  // Refused by the server: the message stays until the code is edited.
  fireEvent.changeText(picker().getByTestId('input-coupon-code'), 'KREDIT0')
  fireEvent.press(picker().getByTestId('button-coupon-code'))
  expect(await picker().findByText(T.CHECKOUT_ERROR_COUPON)).toBeTruthy()

  // Found among the available ones in small letters, and confirmed by the server.
  fireEvent.changeText(picker().getByTestId('input-coupon-code'), 'semua1jt')
  expect(picker().queryByText(T.CHECKOUT_ERROR_COUPON)).toBeNull()
  fireEvent.press(picker().getByTestId('button-coupon-code'))
  expect(chosenCodes()).toEqual(['SEMUA1JT'])
  // One check was for KREDIT0 and one for semua1jt: a code that is already in the list is still
  // sent to the server.
  await waitFor(() => expect(posts('checkVoucher')).toHaveLength(2))

  // Accepted, of this car's seller list but not available here: it heads the list, chosen.
  fireEvent.changeText(picker().getByTestId('input-coupon-code'), 'BDG2JT')
  fireEvent.press(picker().getByTestId('button-coupon-code'))
  await waitFor(() => expect(availableCodes()).toEqual(['BDG2JT', 'HEMAT5JT', 'SEMUA1JT']))
  expect(chosenCodes()).toEqual(['BDG2JT'])

  // The back end refuses the other branch's voucher: the picker closes with the toast and
  // the card shows no coupon.
  fireEvent.press(picker().getByTestId('button-coupon-apply'))
  expect(await screen.findByText(PRODUCT_DESCRIPTION.CART_FAILURE_MSG)).toBeTruthy()
  await waitFor(() => expect(screen.queryByTestId('coupon-picker')).not.toBeOnTheScreen())
  expect(screen.queryByTestId('text-retail-coupon-applied')).toBeNull()

  // Reopened, the typed-code coupon no longer chosen is gone.
  fireEvent.press(screen.getByTestId('button-retail-coupon'))
  await waitFor(() => expect(availableCodes()).toEqual(['HEMAT5JT', 'SEMUA1JT']))
  fireEvent.press(picker().getByTestId('coupon-available-HEMAT5JT'))
  // Counted just before the press, so the comparison below covers this apply alone and not the
  // earlier releases, such as the one on first show.
  const released = posts('vouchers/voucherRelease').length
  fireEvent.press(picker().getByTestId('button-coupon-apply'))
  // The refused BDG2JT was the first apply, HEMAT5JT is the second.
  await waitFor(() => expect(posts('vouchers/voucherApply')).toHaveLength(2))
  await waitFor(() => expect(screen.queryByTestId('coupon-picker')).not.toBeOnTheScreen())
  // Both paths are kept in one list, since the order between them matters here: the release has to
  // stand before the apply.
  const calls = server.ctx.log
    .filter((entry) => /^vouchers\/voucher(Apply|Release)$/.test(entry.path))
    .slice(-2)
    .map((entry) => entry.path)
  expect(calls).toEqual(['vouchers/voucherRelease', 'vouchers/voucherApply'])
  expect(posts('vouchers/voucherRelease').length).toBe(released + 1)
  // The price of 150,000,000 less the coupon's 5,000,000.
  expect(screen.getByTestId('text-retail-total').props.children).toBe('Rp 145.000.000')
  // The store's voucher records themselves carry no marks.
  expect(s.state().CheckOutReducer.voucherCode.some((voucher) => 'selected' in voucher)).toBe(false)
})

it('a change of option resets the coupon, re-splits the lists and pays with the car code', async () => {
  const navigation = await open()
  fireEvent.press(screen.getByTestId('button-retail-coupon'))
  await waitFor(() => expect(availableCodes()).toEqual(['HEMAT5JT', 'SEMUA1JT']))
  fireEvent.press(picker().getByTestId('coupon-available-HEMAT5JT'))
  fireEvent.press(picker().getByTestId('button-coupon-apply'))
  await waitFor(() => expect(posts('vouchers/voucherApply')).toHaveLength(1))
  await screen.findByTestId('text-retail-coupon-applied')

  // Taken after the coupon is applied, so the change of option must account for exactly one more
  // release.
  const released = posts('vouchers/voucherRelease').length
  fireEvent.press(screen.getByTestId('option-credit'))
  expect(screen.getByText(T.PAYMENT_SPLIT_ALERT)).toBeTruthy()
  await waitFor(() => expect(posts('vouchers/voucherRelease').length).toBe(released + 1))
  await waitFor(() =>
    expect(screen.queryByTestId('text-retail-coupon-applied')).not.toBeOnTheScreen(),
  )
  // KREDIT0, not usable for cash, has moved in and HEMAT5JT has moved out; SEMUA1JT serves both
  // options and stays.
  expect(s.state().CheckOutReducer.voucherAvailable.coupons!.map((c) => c.code)).toEqual([
    'KREDIT0',
    'SEMUA1JT',
  ])
  // Pressing the option already chosen returns early, so the count of releases stands still.
  fireEvent.press(screen.getByTestId('option-credit'))
  expect(posts('vouchers/voucherRelease').length).toBe(released + 1)

  // Without a channel nothing is sent and the step says so.
  fireEvent.press(screen.getByTestId('button-retail-pay'))
  expect(await screen.findByText(T.CHOOSE_PAYMENT_CHANNEL_REQUIRED)).toBeTruthy()
  expect(
    posts(`users/${DEMO_USER}/carts/${s.state().SharedReducer.cartData}/cartinformation`),
  ).toHaveLength(0)

  fireEvent.press(await screen.findByTestId('payment-option-BCA_VA'))
  fireEvent.press(screen.getByTestId('button-retail-pay'))
  // Waiting for the summary lets the saved cart be read from the log straight away, without
  // polling.
  await screen.findByTestId('button-summary-pay', {}, { timeout: 10000 })
  const saved = server.ctx.log.find((entry) => entry.path.endsWith('/cartinformation'))
  // The option goes out in capitals and the number as the form holds it, without the country code
  // that the summary puts in front.
  expect(JSON.parse(saved!.body!)).toMatchObject({
    paymentOption: 'CREDIT',
    paymentMethodCode: 'BCA_VA',
    contactNumber: '81234567890',
  })
  // The summary names the channel and writes the number as the other confirmations do.
  expect(screen.getAllByText('BCA Virtual Account').length).toBeGreaterThan(1)
  // A raw code on the page would mean that the channel's name was not looked up.
  expect(screen.queryByText('BCA_VA')).toBeNull()
  expect(screen.getByText('+6281234567890')).toBeTruthy()
  fireEvent.press(screen.getByTestId('button-summary-pay'))
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Dumb',
      expect.objectContaining({
        to: 'checkoutwebview',
        data: expect.objectContaining({ productCode: 'FRL0001', emailId: DEMO_USER }),
      }),
    ),
  )
})

it('failed channel and voucher lists say so and their retries show them', async () => {
  // Both faults are set before the screen opens, so the first loads meet them. They are not lifted
  // by hand: the retries count on each fault spoiling one answer only.
  server.fault('GET', 'payment/getPaymentMethodsList', { kind: 'status', status: 500 })
  server.fault('GET', 'vouchers/voucher-api', { kind: 'malformed' })
  await open()
  fireEvent.press(await screen.findByTestId('retail-channels-error-retry'))
  expect(await screen.findByTestId('payment-option-BCA_VA')).toBeTruthy()
  fireEvent.press(screen.getByTestId('button-retail-coupon'))
  fireEvent.press(await picker().findByTestId('coupon-picker-error-retry'))
  await waitFor(() => expect(availableCodes()).toEqual(['HEMAT5JT', 'SEMUA1JT']))
  expect(picker().queryByTestId('coupon-picker-error')).toBeNull()
})

it('a new number from a phone change refills the phone only', async () => {
  // Opened as credit and then switched to cash, so a refill that ran the whole start-up again
  // would be caught putting the option back to credit.
  await open({ isCredit: true })
  fireEvent.changeText(screen.getByTestId('input-retail-first-name'), 'Budiman')
  fireEvent.press(screen.getByTestId('option-cash'))
  const user = s.state().LogonReducer.userDetails
  // The first name changes along with the number, which shows that only the phone is taken over.
  // The 62 is cut off, so 6281299990000 becomes 81299990000.
  act(() => {
    s.dispatch({
      type: GET_USER_DETAILS,
      payload: { userDetails: { ...user, firstName: 'Other', contactNumber: '6281299990000' } },
    })
  })
  await waitFor(() =>
    expect(screen.getByTestId('input-retail-phone').props.value).toBe('81299990000'),
  )
  expect(screen.getByTestId('input-retail-first-name').props.value).toBe('Budiman')
  expect(screen.getByTestId('text-retail-option').props.children).toBe(T.OPTION_PAY_CASH)
})

it('a refused reservation opens the failure dialog, which only its own button closes', async () => {
  const navigation = await open()
  // The account fills the personal section and cash is the starting option, so choosing a channel
  // completes the form.
  fireEvent.press(screen.getByTestId('payment-option-BCA_VA'))
  fireEvent.press(screen.getByTestId('button-retail-pay'))
  await screen.findByTestId('button-summary-pay', {}, { timeout: 10000 })
  // The reservation path differs from the saved cart's path in its last part only, so it is built
  // from that log entry. The fault has to be in place before the summary's button is pressed.
  const saved = server.ctx.log.find((entry) => entry.path.endsWith('/cartinformation'))!
  server.fault('POST', saved.path.replace(/cartinformation$/, 'reservation'), {
    kind: 'status',
    status: 500,
  })
  fireEvent.press(screen.getByTestId('button-summary-pay'))
  const again = await screen.findByText(T.RESERVATION_FAILED_BUTTON_TEXT, {}, { timeout: 10000 })
  // A later change of the payment answer leaves it open.
  act(() => void s.dispatch(prosesBayarUpdateRespon()))
  expect(screen.getByText(T.RESERVATION_FAILED_BUTTON_TEXT)).toBeTruthy()
  // The dialog's own button does two things: it closes the dialog and leads back to the product
  // page.
  fireEvent.press(again)
  expect(screen.queryByText(T.RESERVATION_FAILED_BUTTON_TEXT)).toBeNull()
  expect(navigation.navigate).toHaveBeenLastCalledWith('Dumb', { to: 'PDP', productDetails: '' })
})
