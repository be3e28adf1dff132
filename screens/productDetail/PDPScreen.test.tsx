/*
 * Runs the whole product page against a demo server and a real store, then checks it from four
 * sides: the requests the server logged, the actions the store recorded, the text on screen and
 * the calls to a mocked `navigate`. Most tests follow one path: sign in if needed, open a car and
 * wait for its load chain, plant a server fault where one is wanted, press, and poll for the
 * outcome. A fault has to be planted before the request it should meet, and the log emptied before
 * an opening whose requests are compared. The device, the pending purchase and the store start
 * afresh for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { webCall, withDemoServer } from '@/devserver/testing'
import { alertControl } from '@/platform/alert/testing'
import { getConfigData } from '@/state/actions/shared'
import { DEMO_USER, resetDevice, signIn } from '@/state/actions/testing'
import { createTestStore, renderWithStore, type TestStore } from '@/ui/testing/renderWithStore'
import { shownText, until } from '@/ui/testing/until'
import { CHECKOUT_DETAILS, ERROR_MESSAGES, GENERAL_USE, PRODUCT_DESCRIPTION } from '@/strings'
import { pendingPurchase } from './pendingPurchase'
import { PDPScreen } from './PDPScreen'

/**
 * The handle gives the tests two tools: `ctx.log`, the requests received in order, and `fault`,
 * which sets a prepared answer or failure for a method and path.
 */
const server = withDemoServer()
// A page's chain of answers on a worker still warming up, beside others, can take half a minute.
jest.setTimeout(60000)

let testStore: TestStore
let navigation: { navigate: jest.Mock; addListener: jest.Mock }

// The order matters at the end: the configuration is loaded into the new store first, and the
// recorded actions are emptied after it.
beforeEach(async () => {
  await resetDevice()
  // The pending purchase lives in a module, outside the store, so a new store alone would let one
  // test's unfinished purchase start a checkout in the next.
  pendingPurchase.clear()
  alertControl.reset()
  testStore = createTestStore()
  // `addListener` returns a function because a subscriber calls the result to unsubscribe; a bare
  // mock would return undefined and fail on unmount.
  navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) }
  await testStore.dispatch(getConfigData())
  // Leaves the configuration's own actions out of the later order checks. Setting the length
  // empties the same array the store records into, where assigning a new one would not touch it.
  testStore.actions.length = 0
})

/**
 * Uses the query that returns null for an absent element, not the one that throws, so it can be
 * polled and negated.
 */
const drawn = (testID: string) => screen.queryByTestId(testID) !== null

/**
 * The car's page is up: its coupons, the last load the car's answer starts, are in, and its
 * sections, which follow the car a frame each, are drawn down to the footer.
 */
const carShown = () =>
  until(
    () =>
      steps().includes('GET_COUPONS') &&
      drawn('price-main') &&
      (drawn('footer-action') || drawn('footer-block')),
    "the car's page",
    30000,
  )

/**
 * Renders without waiting. Tests of a failed or empty car need this form, because `carShown` waits
 * for coupons and a price that such a car doesn't bring.
 */
function show(code: string) {
  renderWithStore(
    <PDPScreen navigation={navigation} route={{ params: { productDetails: code } }} />,
    testStore,
  )
}

/**
 * Resolves once the coupons are in and the price and footer are drawn. Blocks further down the
 * page and loads beside the chain may still be on their way, so tests that look at those wait
 * again.
 */
async function open(code: string) {
  show(code)
  await carShown()
}

// The requests of one opening, in the order they left.
const requests = () =>
  server.ctx.log
    .filter((entry) => entry.service === 'web')
    .map((entry) => `${entry.method} ${entry.path}`)

/**
 * The actions whose order the tests compare; others are filtered out. The appointment status is
 * listed although the guest sequence below lacks it, so a guest load that recorded one would break
 * the comparison.
 */
const STEPS = [
  'CLEAR_PRODUCT_DETAILS',
  'LOAD_PDP_DETAILS',
  'GET_PRODUCT_DETAILS',
  'LOAN_MINIMUM_PRICE',
  'GET_COUPONS',
  'GET_LOAN_INPUTS',
  'GET_APPOINTMENT_STATUS',
]
/**
 * Order and repeats are kept: a full load yields 'LOAD_PDP_DETAILS' twice, once before and once
 * after the product details.
 */
const steps = () =>
  testStore.actions.map((action) => action.type).filter((type) => STEPS.includes(type))

// Separates the loads that must leave in a fixed order from those that run beside them, since the
// second group may land anywhere in the log.
describe('the ordered load', () => {
  it.each([
    ['a cash car', 'FRL0016', false, 'footer-action'],
    ['a credit car', 'FRL0007', true, 'footer-action'],
    ['a sold car', 'FRL0012', true, 'footer-block'],
  ])('of %s', async (_name, code, credit, action) => {
    // Drops what the setup requested, so the exact comparison below sees this opening alone.
    server.ctx.log.length = 0
    await open(code)
    // The Other Options block asks for its own similar and recently viewed cars, and the loan
    // form's choices (the GET) come on their own time, beside the car's chain.
    const own = [
      `GET products/${code}/references`,
      'POST products/recentlyView',
      'GET loan-eligibility',
    ]
    // The lists are compared in full further down, so all the loads have to be in first. Two
    // 'LOAN_MINIMUM_PRICE' actions are awaited, as the expected sequence holds two.
    await until(
      () =>
        [...own, 'GET vouchers/voucher-api'].every((request) => requests().includes(request)) &&
        steps().filter((type) => type === 'LOAN_MINIMUM_PRICE').length === 2 &&
        steps().includes('GET_LOAN_INPUTS'),
      "the car's loads",
    )
    // With the side loads filtered out, the rest must match exactly, in order and number. The
    // filter compares method and path together, so 'GET loan-eligibility' is removed while 'POST
    // loan-eligibility' stays.
    expect(requests().filter((request) => !own.includes(request))).toEqual([
      `GET products/${code}`,
      'POST loan-eligibility',
      'GET vouchers/voucher-api',
    ])
    // The side loads are checked for presence without regard to their order.
    expect(requests()).toEqual(expect.arrayContaining(own))
    // The loan-form choices arrive on their own time, beside the car's chain.
    expect(steps().filter((type) => type !== 'GET_LOAN_INPUTS')).toEqual([
      'CLEAR_PRODUCT_DETAILS',
      'LOAD_PDP_DETAILS',
      'GET_PRODUCT_DETAILS',
      'LOAD_PDP_DETAILS',
      'LOAN_MINIMUM_PRICE',
      'LOAN_MINIMUM_PRICE',
      'GET_COUPONS',
    ])
    expect(steps()).toContain('GET_LOAN_INPUTS')
    const screenTypes = testStore.actions
      .map((action) => action.type)
      .filter((type) => type !== 'clear_product_list_home')
    // The route and the active package type are the first two actions of the screen, leaving aside
    // the list-clearing action filtered out above.
    expect(screenTypes.slice(0, 2)).toEqual(['SET_CURRENT_ROUTE', 'SET_ACTIVE_PACKAGE_TYPE'])
    // The loan box is drawn some frames after the price and footer, so a finished `open` doesn't
    // yet prove it. For the cash car its absence is true from the start, and the wait is then for
    // the footer's text.
    await until(
      () =>
        drawn('pdp-loan-box') === credit &&
        (action === 'footer-block' ? /Terjual/ : /Booking/).test(shownText(action)),
      'the loan box and the footer',
    )
    // The storage writes aren't tied to anything drawn, so both keys are polled until they exist.
    await until(
      async () =>
        (await AsyncStorage.getItem('productcode')) !== null &&
        (await AsyncStorage.getItem('userGuidanceStatus')) !== null,
      'the visit kept',
    )
    expect(screen.queryByTestId('pdp-loan-box') !== null).toBe(credit)
    // The sold car's grey block reads "Sold" once the default offer is in.
    expect(screen.getByTestId(action)).toHaveTextContent(
      action === 'footer-block' ? /Terjual/ : /Booking/,
    )
    // The opened car stands first in the stored list. With nothing stored, the fallback parses to
    // an empty list and the comparison fails with undefined instead of a parsing error.
    expect(JSON.parse((await AsyncStorage.getItem('productcode')) ?? '[]')[0]).toBe(code)
    expect(await AsyncStorage.getItem('userGuidanceStatus')).toBe('true')
  })

  it('of an auction-house lot asks for no loan offer and has no appointment slot', async () => {
    server.ctx.log.length = 0
    await open('FRL0033')
    // In the ordinary chain the loan offer is requested before the vouchers, and `open` has waited
    // for the coupons, so by now the request would have been logged.
    expect(requests()).not.toContain('POST loan-eligibility')
    expect(screen.queryByTestId('appointment-section')).toBeNull()
    expect(screen.getByTestId('tavro-guide')).toBeTruthy()
  })

  it('of a signed-in shopper asks for their appointment with the car', async () => {
    // The store was created before the sign-in, so it is told separately through 'LOGIN_SUCCESS'.
    // The tests for signed-in buyers repeat this pair.
    await signIn()
    testStore.dispatch({ type: 'LOGIN_SUCCESS', payload: { username: DEMO_USER } })
    // Emptied after the sign-in, because the check on the first entry below would otherwise meet
    // requests made before the page opened.
    server.ctx.log.length = 0
    await open('FRL0001')
    await until(
      () => requests().includes('GET users/budi%40ferlo.example/get-appointment'),
      'the appointment asked for',
    )
    expect(requests()).toContain('GET users/budi%40ferlo.example/get-appointment')
    // The appointment is asked for ahead of the car itself, so it must be the first entry and not
    // merely present.
    expect(requests()[0]).toBe('GET users/budi%40ferlo.example/get-appointment')
  })
})

describe('the first frame', () => {
  it("is a placeholder with the car's request under way; the car's sections follow it", async () => {
    renderWithStore(
      <PDPScreen navigation={navigation} route={{ params: { productDetails: 'FRL0016' } }} />,
      testStore,
    )
    // Checked right after the render with nothing awaited: the load has begun, and no
    // 'GET_PRODUCT_DETAILS' can have been recorded yet.
    expect(steps()).toEqual(['CLEAR_PRODUCT_DETAILS', 'LOAD_PDP_DETAILS'])
    expect(screen.getByTestId('pdp-placeholder')).toBeTruthy()
    expect(screen.queryByTestId('price-payment-section')).toBeNull()
    await carShown()
    // The promise stands in the page's last block, which is drawn after the footer that `carShown`
    // waits for.
    await until(() => drawn('pdp-service-promise'), 'the service promise')
    expect(screen.queryByTestId('pdp-placeholder')).toBeNull()
    expect(screen.getByTestId('price-main')).toHaveTextContent(/^Rp /)
    expect(screen.getByTestId('pdp-service-promise')).toBeTruthy()
  })

  it('without a code to load shows the car the page holds, as it is', async () => {
    await open('FRL0016')
    // Unmounting leaves the store as it is, so the second render finds the car already in the
    // slice.
    screen.unmount()
    // Without this, the first opening's request for the same car would still be in the log and
    // break the last check.
    server.ctx.log.length = 0
    renderWithStore(
      <PDPScreen navigation={navigation} route={{ params: { productDetails: '' } }} />,
      testStore,
    )
    // Waits on drawn parts alone: the recorded actions still hold the first opening's coupons, so
    // they say nothing about this render.
    await until(() => drawn('price-main') && drawn('footer-action'), "the car's page")
    expect(screen.queryByTestId('pdp-placeholder')).toBeNull()
    expect(screen.getByTestId('price-main')).toHaveTextContent(/^Rp /)
    expect(requests()).not.toContain('GET products/FRL0016')
  })
})

describe('a car priced in digits', () => {
  it('draws its page with that price, read as a number once', async () => {
    // Starts from the server's own record and changes a few fields, so the rest of the car stays
    // as the page expects it.
    const car = (await webCall(server, 'GET', 'products/FRL0002?fields=FULL', 'client')).json()
    // Both strike-through prices are taken out, leaving the plain price as the one the page shows.
    const { strikeThroughPrice: _credit, cashStrikeThroughPrice: _cash, ...unpromoted } = car
    // The value is a string here, where the store is expected to hold a number: '3000000' in,
    // 3000000 out.
    const price = { ...car.price, value: '3000000', formattedValue: 'Rp 3.000.000' }
    // A fault with status 200 serves as a prepared good answer, not as a failure.
    server.fault('GET', 'products/FRL0002', {
      kind: 'status',
      status: 200,
      body: { ...unpromoted, price },
    })
    await open('FRL0002')
    expect(screen.queryByTestId('pdp-error')).toBeNull()
    expect(screen.getByTestId('price-main')).toHaveTextContent('Rp 3.000.000')
    // `toBe` compares type as well as value, so an unconverted '3000000' would fail here even
    // though the formatted text on screen looks right.
    expect(testStore.state().ProductDetailsReducer.productDetails.price?.value).toBe(3_000_000)
  })
})

describe('a failed or empty car', () => {
  it('clears the loader, shows the message, and its retry loads the car', async () => {
    // Meets the first request for the car; the retry's request for the same path is then expected
    // to succeed.
    server.fault('GET', 'products/FRL0002', { kind: 'status', status: 500 })
    show('FRL0002')
    await until(() => drawn('pdp-error'), 'the error')
    // The loading flag must fall on failure too, or the page would go on showing a loader.
    expect(testStore.state().ProductDetailsReducer.pdpDetailsLoading).toBe(false)
    expect(screen.getByTestId('pdp-error')).toBeTruthy()
    fireEvent.press(screen.getByTestId('pdp-error-retry'))
    await carShown()
    expect(screen.queryByTestId('pdp-error')).toBeNull()
    expect(testStore.state().ProductDetailsReducer.productDetails.code).toBe('FRL0002')
  })

  it('raises the no-data alert once for an empty answer, with no loader behind it; OK goes back', async () => {
    // An answer that succeeds but carries no car takes another path than the error above: an alert
    // with one way out instead of the error state with a retry.
    server.fault('GET', 'products/FRL0002', { kind: 'status', status: 200, body: {} })
    show('FRL0002')
    await until(() => alertControl.shown().length > 0, 'the alert')
    await until(() => !drawn('pdp-placeholder'), 'the loader gone')
    // Read after the loader has gone, so a second alert raised while the load was finishing would
    // be counted.
    const shown = alertControl.shown()
    expect(shown).toHaveLength(1)
    expect(shown[0]).toMatchObject({
      title: 'No data to display',
      message: 'Please press OK to go back',
      options: { cancelable: false },
    })
    // Pressing the mocked alert runs its handler outside any rendered event, so `act` is needed to
    // flush what it changes. `void` makes the callback return undefined, which keeps `act`
    // synchronous.
    act(() => void alertControl.press('OK'))
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'BottomNavigator' })
  })
})

describe('buying', () => {
  // Finds the first opening of the retail checkout among all the navigation calls; the parameters
  // are the second argument, hence `?.[1]` in the checks. It gives undefined if there is none,
  // which the tests also use to prove that no checkout opened.
  const checkoutCall = () =>
    navigation.navigate.mock.calls.find(([, params]) => params?.to === 'CheckoutRetail')

  it('creates a cash cart and opens the retail checkout; a second press makes no new cart', async () => {
    await signIn()
    testStore.dispatch({ type: 'LOGIN_SUCCESS', payload: { username: DEMO_USER } })
    await open('FRL0016')
    fireEvent.press(screen.getByTestId('footer-action'))
    await until(() => checkoutCall() !== undefined, 'the checkout opened')
    // A partial match: the cart code and car price need to have the right type, while their values
    // depend on the server.
    expect(checkoutCall()?.[1]).toMatchObject({
      to: 'CheckoutRetail',
      uid: DEMO_USER,
      isCredit: false,
      cartCode: expect.any(String),
      loanDetails: expect.objectContaining({ car_price: expect.any(Number) }),
    })
    // Counts creations by method and path ending, so other cart requests with a longer path are
    // not included.
    const carts = () =>
      server.ctx.log.filter((entry) => entry.method === 'POST' && entry.path.endsWith('/carts'))
        .length
    expect(carts()).toBe(1)
    fireEvent.press(screen.getByTestId('footer-action'))
    // The second opening comes after any cart the press would have made.
    const openings = () =>
      navigation.navigate.mock.calls.filter(([, p]) => p?.to === 'CheckoutRetail').length
    await until(() => openings() === 2, 'the checkout opened again')
    expect(carts()).toBe(1)
    expect(
      navigation.navigate.mock.calls.filter(([, p]) => p?.to === 'CheckoutRetail'),
    ).toHaveLength(2)
  })

  // Budi's FR-10004 keeps FRL0004; his FR-10001 still waits for the booking of FRL0001.
  it.each([
    ['an order that keeps the car', 'FRL0004', null, 'FR-10004'],
    ['a booking left unpaid', 'FRL0001', null, null],
    ['orders that cannot be read', 'FRL0004', { kind: 'status', status: 500 } as const, null],
  ])('a buyer with %s', async (_name, code, fault, held) => {
    await signIn()
    testStore.dispatch({ type: 'LOGIN_SUCCESS', payload: { username: DEMO_USER } })
    await open(code)
    // Planted after the page is open, so it meets the order look-up that the press starts. The
    // car's own load has finished by then.
    if (fault) server.fault('GET', 'users/budi%40ferlo.example/reservationhistory', fault)
    fireEvent.press(screen.getByTestId('footer-action'))
    const carts = () => server.ctx.log.filter((entry) => entry.path.endsWith('/carts')).length
    // Two rows go on to checkout with one cart: an unpaid booking doesn't hold the buyer back, and
    // neither does an order list that fails to load.
    if (!held) {
      await until(() => checkoutCall() !== undefined, 'the checkout opened')
      expect(carts()).toBe(1)
      return
    }
    expect(await screen.findByTestId('reservation-exists')).toBeTruthy()
    expect(screen.getByText(CHECKOUT_DETAILS.RESERVATION_EXISTS)).toBeTruthy()
    // Compared as a pair: the car is held by an earlier order, so neither a cart nor a checkout
    // may exist while the dialog is up.
    expect([carts(), checkoutCall()]).toEqual([0, undefined])
    expect(screen.getByTestId('footer-action')).not.toBeDisabled()
    fireEvent.press(screen.getByTestId('button-reservation-exists-order'))
    // The dialog's button leads to the order that keeps the car: `held` is its number, taken from
    // the table.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Dumb', {
      to: 'Order',
      page: 'order',
      openBuyDetail: true,
      buyOrderId: held,
    })
  })

  it('sends a signed-out buyer to sign in, and goes on to checkout when they come back', async () => {
    await open('FRL0007')
    fireEvent.press(screen.getByTestId('footer-action'))
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'Login', page: 'Login' })
    // Stands in for leaving to the sign-in page. The store and the pending purchase outlive the
    // unmount, and the return depends on both.
    screen.unmount()
    await signIn()
    testStore.dispatch({ type: 'LOGIN_SUCCESS', payload: { username: DEMO_USER } })
    // Back from sign-in the route names no car: the page shows the one the slice holds.
    renderWithStore(<PDPScreen navigation={navigation} route={{}} />, testStore)
    // No second press is made: the checkout must open from the purchase remembered before the
    // sign-in.
    await until(() => checkoutCall() !== undefined, 'the checkout opened')
    expect(checkoutCall()?.[1]).toMatchObject({ uid: DEMO_USER, isCredit: true })
  })

  it('keeps the mode a signed-out buyer chose through the sign-in and the car record after it', async () => {
    await open('FRL0001')
    // Cash is chosen before the press, so `isCredit` must be false at checkout. The choice has to
    // survive the unmount, since nothing selects it again afterwards.
    fireEvent.press(screen.getByTestId('chip-cash'))
    fireEvent.press(screen.getByTestId('footer-action'))
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'Login', page: 'Login' })
    screen.unmount()
    await signIn()
    testStore.dispatch({ type: 'LOGIN_SUCCESS', payload: { username: DEMO_USER } })
    renderWithStore(<PDPScreen navigation={navigation} route={{}} />, testStore)
    await until(() => checkoutCall() !== undefined, 'the checkout opened')
    expect(checkoutCall()?.[1]).toMatchObject({ uid: DEMO_USER, isCredit: false })
    // The signed-in record that came after it leaves the page in cash.
    expect(screen.getByTestId('chip-cash').props.accessibilityState).toMatchObject({
      selected: true,
    })
  })

  it('after a cart whose answer was lost, makes another only once the buyer is told', async () => {
    alertControl.reset()
    await signIn()
    testStore.dispatch({ type: 'LOGIN_SUCCESS', payload: { username: DEMO_USER } })
    await open('FRL0016')
    // The request reaches the server and is logged, but its answer never arrives, so the buyer's
    // side can't know whether a cart exists. That is why the next press asks before sending
    // another.
    server.fault('POST', 'users/budi%40ferlo.example/carts', { kind: 'lost' })
    fireEvent.press(screen.getByTestId('footer-action'))
    expect(await screen.findByTestId('pdp-toast')).toHaveTextContent(ERROR_MESSAGES.FAILURE_TIMEOUT)
    // Counts what the server received, so the cart whose answer was lost is number one.
    const carts = () => server.ctx.log.filter((entry) => entry.path.endsWith('/carts')).length
    fireEvent.press(screen.getByTestId('footer-action'))
    // The question comes once the buyer's orders have been looked through.
    await until(() => alertControl.shown().length > 0, 'the question')
    expect(alertControl.shown().map((shown) => shown.message)).toEqual([
      ERROR_MESSAGES.UNCLEAR_WRITE,
    ])
    act(() => void alertControl.press(GENERAL_USE.CANCEL))
    // Cancelling leaves the count at 1 and opens no checkout.
    expect([carts(), checkoutCall()]).toEqual([1, undefined])
    // The button is released some time after the answer to the question, and a press on a disabled
    // button would do nothing.
    await waitFor(() => expect(screen.getByTestId('footer-action')).not.toBeDisabled())
    fireEvent.press(screen.getByTestId('footer-action'))
    await until(() => alertControl.shown().length > 0, 'the question again')
    act(() => void alertControl.press(GENERAL_USE.CONTINUE))
    await until(() => checkoutCall() !== undefined, 'the checkout opened')
    // Two carts in all: the cancelled press sent none.
    expect(carts()).toBe(2)
    expect(checkoutCall()?.[1]).toMatchObject({ to: 'CheckoutRetail' })
  })

  // Three ways for the cart request to fail, each with its own text: a status of 500 and an
  // unreadable body get general messages, while a refusal with a cart error gets the cart's own
  // message.
  it.each([
    ['a server fault', { kind: 'status', status: 500 } as const, ERROR_MESSAGES.FAILURE_SERVER],
    ['an unreadable answer', { kind: 'malformed' } as const, ERROR_MESSAGES.FAILURE_BAD_DATA],
    [
      'a refusal',
      { kind: 'status', status: 400, body: { errors: [{ type: 'CartError' }] } } as const,
      PRODUCT_DESCRIPTION.CART_FAILURE_MSG,
    ],
  ])(
    'tells of a failed cart (%s) by its kind and lets the button be pressed again',
    async (_, fault, text) => {
      await signIn()
      testStore.dispatch({ type: 'LOGIN_SUCCESS', payload: { username: DEMO_USER } })
      await open('FRL0016')
      // Set once the page is up, so the cart request behind the press is the one that fails.
      server.fault('POST', 'users/budi%40ferlo.example/carts', fault)
      fireEvent.press(screen.getByTestId('footer-action'))
      await until(() => drawn('pdp-toast'), 'the toast')
      expect(screen.getByTestId('pdp-toast')).toHaveTextContent(text)
      expect(checkoutCall()).toBeUndefined()
      // The failure must release the button again, or the buyer could not try a second time
      // without leaving the page.
      expect(screen.getByTestId('footer-action')).not.toBeDisabled()
    },
  )
})
