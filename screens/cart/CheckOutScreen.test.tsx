/*
 * Drives the cart screen from taps to server requests, with a demo server answering and a new
 * store for each test. A test first creates a cart, then calls `open`, which renders the screen
 * and waits until its opening traffic has settled; taps go through `press`, which waits for the
 * effect the test checks next. Results are read from four places: the server's request log, the
 * store's state, the mocked navigation and the drawn elements. Tests that compare whole request
 * lists empty the log just before the tap, so that the opening requests don't count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { withDemoServer } from '@/devserver/testing'
import { clipboardControl } from '@/platform/clipboard/testing'
import { setSelectedFerlocare, setSelectedInsurance } from '@/state/actions/additionalPackages'
import { createAnonymousCart, createcart } from '@/state/actions/cart'
import { getProductDetails } from '@/state/actions/productDetail'
import { getConfigData } from '@/state/actions/shared'
import { DEMO_USER, resetDevice, signIn } from '@/state/actions/testing'
import { createTestStore, renderWithStore, type TestStore } from '@/ui/testing/renderWithStore'
import { shownText, until } from '@/ui/testing/until'
import { CheckOutScreen } from './CheckOutScreen'

const server = withDemoServer()
// Raises Jest's five-second default, because one test chains several server round trips, each
// followed by a wait for the redraw.
jest.setTimeout(30000)

// A car of the Jakarta Selatan branch, sold both ways.
const CAR = 'FRL0001'
let testStore: TestStore
let navigation: { navigate: jest.Mock; addListener: jest.Mock }

// The configuration and the car must be in the store before any render: the screen keeps the
// product and the booking fee of its first render, so a car loaded later would leave it on the
// empty state.
beforeEach(async () => {
  await resetDevice()
  clipboardControl.reset()
  testStore = createTestStore()
  // `addListener` hands back a function, as the real navigation does, so an effect that
  // unsubscribes on unmount has something to call.
  navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) }
  await testStore.dispatch(getConfigData())
  await testStore.dispatch(getProductDetails(CAR))
})

/**
 * Uses the query that gives null instead of throwing, so it can be polled inside `until` while the
 * element isn't there yet.
 */
const drawn = (testID: string) => screen.queryByTestId(testID) !== null
/**
 * Targets are opened through one route, "Dumb", with the real destination in the second argument,
 * so only `params.to` tells them apart.
 */
const navigatedTo = (to: string) =>
  navigation.navigate.mock.calls.some(([, params]) => params?.to === to)

/**
 * `signIn` takes no store, so the login has to be dispatched separately on the store of the
 * running test.
 */
async function signedIn() {
  await signIn()
  testStore.dispatch({ type: 'LOGIN_SUCCESS', payload: { username: DEMO_USER } })
}

/** The cart is up: its voucher released, its packages, vouchers and payment methods in. */
async function open(params: Record<string, unknown> = {}) {
  // Setting the length empties the array in place; the server goes on writing to the same one, and
  // later filters see only what happened from this opening on.
  server.ctx.log.length = 0
  // Marks where the opening starts among the recorded actions, so those dispatched by the test's
  // setup can't satisfy the wait below.
  const from = testStore.actions.length
  const since = () => testStore.actions.slice(from).map((action) => action.type)
  renderWithStore(<CheckOutScreen navigation={navigation} route={{ params }} />, testStore)
  // Every condition must hold, including two voucher loads; going on earlier would let late
  // opening requests fall into a log the test has just emptied. Either control at the end will do,
  // since the opening may show the cash or the credit section.
  await until(
    () =>
      since().includes('APPLY_VOUCHER') &&
      since().includes('SET_BUNDLE_PACKAGE_LIST') &&
      since().filter((type) => type === 'LOAD_VOUCHER_CODE').length === 2 &&
      server.ctx.log.some((entry) => entry.path === 'payment/getPaymentMethodsList') &&
      (drawn('button-reserve-now') || drawn('input-voucher-credit')),
    'the cart',
  )
}

const posts = (pattern: RegExp) =>
  server.ctx.log.filter((entry) => entry.method === 'POST' && pattern.test(entry.path))
/**
 * Keeps the order of sending and swaps the changing parts for fixed letters, so a list can be
 * compared whole: "carts/17/reservationInformation" becomes "carts/C/reservationInformation". GET
 * requests and other services are left out.
 */
const requests = () =>
  server.ctx.log
    .filter((entry) => entry.service === 'web' && entry.method === 'POST')
    .map((entry) =>
      entry.path
        .replace(/(users|bundle-package)\/budi%40ferlo\.example/, '$1/U')
        .replace(/carts\/\d+/, 'carts/C'),
    )

/** A tap, then what it set off: `done` is what the test goes on to check. */
const press = async (id: string, done: () => boolean, what: string) => {
  // `getByTestId` throws when the control is missing, so a wrong id fails here at once and not
  // after the whole wait.
  fireEvent.press(screen.getByTestId(id))
  await until(done, what)
}

describe('the voucher release cascade', () => {
  it('starts clean, applies a code, and releases it once plus twice more on a switch to credit', async () => {
    await signedIn()
    await testStore.dispatch(createcart(DEMO_USER, CAR, false))
    await open()
    // The pattern ends right after the equals sign, so the one release sent on opening names no
    // code.
    expect(posts(/voucherRelease$/).map((entry) => entry.body)).toEqual([
      expect.stringMatching(/couponCode=$/),
    ])
    expect(String(posts(/voucherRelease$/)[0].headers.authorization)).toMatch(/^bearer /i)

    // Typed in lower case on purpose: the code is upper-cased before it is sent, which the request
    // body below shows.
    fireEvent.changeText(screen.getByTestId('input-voucher-cash'), 'hemat5jt')
    await press(
      'button-voucher-cash',
      () => /Hapus|Delete/.test(shownText('button-voucher-cash')),
      'the code applied',
    )
    expect(posts(/voucherApply$/).map((entry) => entry.body)).toEqual([
      expect.stringMatching(/couponCode=HEMAT5JT$/),
    ])
    expect(screen.getByTestId('button-voucher-cash')).toHaveTextContent(/Hapus|Delete/)
    // The car keeps its price on its row; the voucher comes off the total on a row of its own.
    await until(() => shownText('text-total-pay').includes('163.000.000'), 'the total less it')
    // The unit price stays at 168.000.000 while the voucher's 5.000.000 comes off the total,
    // giving the 163.000.000 awaited above.
    expect(shownText('text-summary-unit-price')).toMatch(/Rp 168\.000\.000$/)
    expect(shownText('text-summary-voucher')).toMatch(/HEMAT5JT.*\(-\) Rp 5\.000\.000$/)

    // Without this the release sent on opening would count too, and the wait for three would end
    // after only two of the switch.
    server.ctx.log.length = 0
    await press(
      'button-payment-section-1',
      () => posts(/voucherRelease$/).length === 3 && drawn('input-voucher-credit'),
      'the code released',
    )
    expect(posts(/voucherRelease$/).map((entry) => entry.body)).toEqual(
      Array(3).fill(expect.stringMatching(/couponCode=HEMAT5JT$/)),
    )
    // The released code must not carry over into the other section's field.
    expect(screen.getByTestId('input-voucher-credit').props.value).toBe('')
  })

  it('a guest cart starts clean without any token', async () => {
    await testStore.dispatch(createAnonymousCart(CAR))
    await open()
    // The counterpart of the bearer check in the test before: a guest's release carries no
    // authorization header at all.
    expect(posts(/voucherRelease$/)[0].headers.authorization).toBeUndefined()
  })

  it('refuses a cash code in the credit section, copies a code to the clipboard', async () => {
    await signedIn()
    await testStore.dispatch(createcart(DEMO_USER, CAR, false))
    // For a car sold both ways this parameter opens index 1, the credit section, so its voucher
    // field is there without a tap.
    await open({ isCredit: true })
    fireEvent.changeText(screen.getByTestId('input-voucher-credit'), 'HEMAT5JT')
    await press('button-voucher-credit', () => drawn('text-voucher-error-credit'), 'the refusal')
    expect(screen.getByTestId('text-voucher-error-credit')).toBeTruthy()
    // The refusal is decided on the device, from the offers already loaded, so nothing may reach
    // the server.
    expect(posts(/voucherApply$/)).toHaveLength(0)
    await press(
      'button-copy-voucher-KREDIT0',
      () => clipboardControl.copied().length > 0,
      'the copy',
    )
    expect(clipboardControl.copied()).toEqual(['KREDIT0'])
  })

  it('draws the voucher card only while it has a voucher to show', async () => {
    await signedIn()
    await testStore.dispatch(createcart(DEMO_USER, CAR, false))
    await open()
    expect(screen.getByTestId('voucher-offers-cash')).toBeTruthy()
    // Makes the voucher requests fail, so that a fetch can't refill the list which the dispatch
    // below empties.
    server.fault('GET', 'vouchers/voucher-api', { kind: 'status', status: 500 }, 100)
    // The change comes from outside a component event, so `act` is needed for React to apply the
    // redraw before the test goes on.
    act(() => {
      testStore.dispatch({ type: 'LOAD_VOUCHER_CODE', payload: { voucherCode: [] } })
    })
    await until(() => screen.queryByTestId('voucher-offers-cash') === null, 'the voucher card gone')
    expect(screen.queryByTestId('voucher-offers-cash')).toBeNull()
    // The code field stays.
    expect(screen.getByTestId('input-voucher-cash')).toBeTruthy()
  })
})

describe('reserving with a deposit', () => {
  it('without a guest cart: reservation information and packages, then the checkout details', async () => {
    await signedIn()
    await testStore.dispatch(createcart(DEMO_USER, CAR, false))
    await open()
    await press('button-plan-1', () => drawn('button-coverage-toggle'), 'the plan chosen')
    server.ctx.log.length = 0
    await press('button-reserve-now', () => navigatedTo('CheckOutDetails'), 'the reservation')
    // Comparing the whole list checks the order and also that nothing else was posted. Here the
    // cart already belongs to the buyer, so no cart is created first.
    expect(requests()).toEqual([
      'users/U/carts/C/reservationInformation',
      'bundle-package/U/update',
    ])
    // Plan 1 was tapped without coverages or a warranty package, so the insurance index is sent
    // while the other two selections go out empty.
    expect(posts(/update$/)[0].body).toMatch(
      /selectedInsurance=1&selectedCoverage=&purchaseType=fullPayment&paymentType=CASH&selectedPackages=$/,
    )
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', {
      to: 'CheckOutDetails',
      page: 'Proses Booking',
      reserveWithLoanCheck: true,
    })
    expect(testStore.state().SharedReducer.navigationStack.at(-1)).toEqual({ from: 'CheckOut' })
  })

  it('with a guest cart: the swap, the packages on the new cart, then the reservation information', async () => {
    // The guest cart has to come before the sign-in: a buyer who signs in while holding one is the
    // case that leads to the swap.
    await testStore.dispatch(createAnonymousCart(CAR))
    await signedIn()
    await open()
    act(() => {
      testStore.dispatch(
        setSelectedFerlocare([{ id: 0, code: 'FERLOCARE-1Y', name: 'F', premiumAmount: 1 }]),
      )
    })
    server.ctx.log.length = 0
    await press('button-reserve-now', () => navigatedTo('CheckOutDetails'), 'the reservation')
    // The cart is created first because the package update names it in its body; the order of the
    // last two requests is the reverse of the case without a guest cart.
    expect(requests()).toEqual([
      'users/U/carts',
      'bundle-package/U/update',
      'users/U/carts/C/reservationInformation',
    ])
    // Read only after the reservation, when the store holds the id of the new cart.
    const cart = testStore.state().SharedReducer.cartData
    expect(posts(/update$/)[0].body).toContain(`cartId=${cart}`)
    expect(testStore.state().SharedReducer.anonymousCartData).toEqual({})
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Dumb',
      expect.objectContaining({ to: 'CheckOutDetails' }),
    )
  })

  it('with nothing chosen sends no package update; a double tap reserves once', async () => {
    await signedIn()
    await testStore.dispatch(createcart(DEMO_USER, CAR, false))
    await open()
    server.ctx.log.length = 0
    // Two taps with no wait between them, so the second arrives while the first reservation is
    // still running.
    fireEvent.press(screen.getByTestId('button-reserve-now'))
    fireEvent.press(screen.getByTestId('button-reserve-now'))
    await until(() => navigatedTo('CheckOutDetails'), 'the reservation')
    expect(requests()).toEqual(['users/U/carts/C/reservationInformation'])
    expect(navigation.navigate).toHaveBeenCalledTimes(1)
  })

  it('a refused package update tells the buyer and stays on the cart', async () => {
    await signedIn()
    await testStore.dispatch(createcart(DEMO_USER, CAR, false))
    await open()
    act(() => {
      testStore.dispatch(setSelectedInsurance([{ index: 9 }]))
    })
    // Set after `open`, so that the opening runs undisturbed and only the update sent by the tap
    // is refused.
    server.fault('POST', 'bundle-package/budi%40ferlo.example/update', {
      kind: 'status',
      status: 500,
    })
    await press('button-reserve-now', () => drawn('cart-toast-bottom'), 'the toast')
    expect(screen.getByTestId('cart-toast-bottom')).toBeTruthy()
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  it('a signed-out buyer records the option and signs in first', async () => {
    await testStore.dispatch(createAnonymousCart(CAR))
    testStore.dispatch({ type: 'SET_CURRENT_ROUTE', payload: 'CheckOut' })
    await open()
    await press('button-reserve-now', () => navigatedTo('Login'), 'the sign-in')
    // The choice is stored before the buyer leaves for the sign-in.
    expect(testStore.state().CheckOutDetailsReducer.paylaterType).toBe('RESERVE_DEPOSIT')
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'Login', page: 'Login' })
    expect(testStore.state().SharedReducer.navigationStack.at(-1)).toEqual({
      from: 'CheckOut',
      isPaylater: false,
    })
  })
})

it('the totals follow a switch from cash to credit only after the notice is tapped', async () => {
  await signedIn()
  await testStore.dispatch(createcart(DEMO_USER, CAR, false))
  // Supplies the down payment that the credit total starts from; with no packages and no voucher
  // that total is exactly 30.000.000, against 168.000.000 in cash.
  testStore.dispatch({
    type: 'LOAN_MINIMUM_PRICE',
    payload: { total_down_payment: { value: 30_000_000 } },
  })
  await open()
  // Looked up anew on each call, since the row is removed while the notice shows and then drawn
  // again.
  const total = () => screen.getByTestId('text-total-pay')
  // The car's price, no packages, no voucher.
  expect(total()).toHaveTextContent(/Rp 168\.000\.000$/)
  await press(
    'button-payment-section-1',
    () => !drawn('text-total-pay') && drawn('button-update-total'),
    'the notice',
  )
  expect(screen.queryByTestId('text-total-pay')).toBeNull()
  await press(
    'button-update-total',
    () => /Rp 30\.000\.000$/.test(shownText('text-total-pay')),
    'the credit totals',
  )
  expect(total()).toHaveTextContent(/Rp 30\.000\.000$/)
})

it('coverages of the comprehensive plan on a car below the threshold: 5 brings 4, and each explains itself', async () => {
  await signedIn()
  await testStore.dispatch(createcart(DEMO_USER, CAR, false))
  await open()
  // Reads the choice from the store and not from the checkboxes, in the order the store keeps it.
  const chosen = () =>
    (testStore.state().AdditionalPackagesReducer.selectedCoverages as { seqNumber: number }[]).map(
      (coverage) => coverage.seqNumber,
    )
  await press('button-plan-1', () => drawn('button-coverage-toggle'), 'the plan chosen')
  await press('button-coverage-toggle', () => drawn('checkbox-coverage-5'), 'the coverages')
  // At 168.000.000 the car is below the 200.000.000 threshold, where coverage 4 isn't free with
  // plan 1, so choosing 5 adds it. Dropping 4 afterwards takes 5 with it.
  await press('checkbox-coverage-5', () => chosen().length > 0, 'the coverages chosen')
  expect(chosen()).toEqual([4, 5])
  await press('checkbox-coverage-4', () => chosen().length === 0, 'the coverages dropped')
  expect(chosen()).toEqual([])
  await press('button-coverage-info-2', () => drawn('coverage-detail-modal'), 'the explanation')
  expect(screen.getByTestId('coverage-detail-modal')).toBeTruthy()
  // Another plan empties the coverages.
  await press(
    'button-plan-0',
    () =>
      (testStore.state().AdditionalPackagesReducer.selectedInsurance as { index: number }[])[0]
        ?.index === 0,
    'the other plan',
  )
  expect(testStore.state().AdditionalPackagesReducer.selectedInsurance).toMatchObject([
    { index: 0 },
  ])
  expect(chosen()).toEqual([])
})
