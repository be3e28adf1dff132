/*
 * Drives the cart thunks against the demo server and checks three sides of each run: the recorded
 * actions in order, the resulting slices, and the request bodies or carts the server holds. Each
 * test starts on a reset device with a signed-in user and a new store. Failures are arranged as
 * server faults or as unknown codes, and the tests expect every such run to settle with a reported
 * failure and, where one is started, a stopped trace.
 */
import { withDemoServer } from '@/devserver/testing'
import { cartsOf } from '@/devserver/routes/carts'
import { perfRecorder } from '@/platform/perf/testing'
import {
  cartEntryRequest,
  createAnonymousCart,
  createcart,
  hideCartFailedError,
  isLoanPage,
  swapAnonymousCartToUser,
  updateAnonymousCartStatus,
  updateCartStatus,
} from './cart'
import { reservationInformation } from './cartPayment'
import { DEMO_USER, recordingStore, resetDevice, signIn, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore
const CAR = 'FRL0003'
/**
 * The user id is one encoded path segment, with "@" as %40, and faults are registered under that
 * encoded form.
 */
const USER_CARTS = 'users/budi%40ferlo.example/carts'

beforeEach(async () => {
  await resetDevice()
  await signIn()
  s = recordingStore()
})

const shared = () => s.state().SharedReducer
const loanDetails = {
  purchaseType: 'reserveWithDeposit',
  perMonth: 5200000,
  downPaymnet: 60000000,
  company: 'Ferlo Finance',
  tenure: 36,
  insurance: 'All Risk',
  insuranceCode: 'AR',
  enteredDownPayment: 60000000,
  isVCCTimeout: false,
  enteredDownPercentage: 20,
}
/**
 * Finds the first logged request whose path ends with the suffix and gives its body as sent, so
 * JSON bodies still need parsing. It is undefined when no such request was made.
 */
const bodyOf = (suffix: string) => server.ctx.log.find((entry) => entry.path.endsWith(suffix))?.body
const traces = () => perfRecorder.traces.map(({ name, stopped }) => ({ name, stopped }))
const errorTypes = (value: unknown) => (value as { type: string }[]).map((error) => error.type)

describe('request bodies', () => {
  it.each([
    ['plan 0 is sent', { insurance: 0 }, { insurance: 0 }],
    ['no plan, no field', { insurance: null }, {}],
    ['an empty coverage list is left out', { coverages: [] }, {}],
    [
      'coverages and a package',
      { coverages: [1, 3], packageCode: 'PKG-1' },
      { coverages: [1, 3], selectedPackages: ['PKG-1'] },
    ],
    [
      'a pay-later time',
      { paylaterAppointmentTime: '2027-05-01 10:00' },
      { paylaterAppointmentTime: '2027-05-01 10:00' },
    ],
  ])('cart entry: %s', (_name, choices, extra) => {
    // Plan 0 must survive, because given() turns away only undefined, null and ''. A plain
    // truthiness check would drop it. An empty coverage list is dropped by its own length check.
    expect(cartEntryRequest(CAR, choices)).toEqual({
      product: { code: CAR },
      quantity: 1,
      ...extra,
    })
  })

  it.each([
    ['its own purchase type', loanDetails, 'reserveWithDeposit'],
    [
      '"purchaseWithLoan" for an empty one',
      { ...loanDetails, purchaseType: '' },
      'purchaseWithLoan',
    ],
  ])('reservation information carries %s', (_name, loan, purchaseType) => {
    expect(reservationInformation(loan)).toMatchObject({ purchaseType, hasAppliedForLoan: true })
  })

  it('leaves missing loan values out and keeps the set promotion fields', () => {
    expect(reservationInformation({ perMonth: 1, discountType: 'FLAT' })).toEqual({
      purchaseType: 'purchaseWithLoan',
      hasAppliedForLoan: true,
      expectedEMI: 1,
      paramDiscountType: 'FLAT',
    })
  })
})

describe('createcart', () => {
  it('creates the cart with the car and moves on to checkout', async () => {
    // The nulls stand for the loan details, the guest cart id and the pay-later time. Then come
    // plan 0, coverage 2 and the package.
    await s.dispatch(createcart(DEMO_USER, CAR, false, null, null, null, 0, [2], 'PKG-1'))
    const [cart] = cartsOf(server.ctx).carts
    // The whole list is compared, so the loader must end exactly once: endLoader runs after the
    // success and again in the finally block, where its flag makes it do nothing.
    expect(s.actions).toEqual([
      { type: 'CREATE_CART_SUCCESS', payload: cart.code },
      { type: 'SET_SAVE_APPNT_LOADER', payload: { loading: false } },
    ])
    expect(shared()).toMatchObject({
      cartStatusSuccess: true,
      cartFailure: false,
      cartData: cart.code,
    })
    expect(JSON.parse(bodyOf('/entries')!)).toEqual({
      product: { code: CAR },
      quantity: 1,
      insurance: 0,
      selectedPackages: ['PKG-1'],
      coverages: [2],
    })
    expect(traces()).toEqual([{ name: 'create_cart_action', stopped: true }])
  })

  it('ends the loader before the loan choices are answered', async () => {
    await s.dispatch(createcart(DEMO_USER, CAR, true, loanDetails))
    // With a loan, the request for the choices is started first, then the loader ends, and only
    // the answer brings CREATE_CART_SUCCESS. Without a loan the two actions come the other way
    // round.
    expect(s.types()).toEqual(['SET_SAVE_APPNT_LOADER', 'CREATE_CART_SUCCESS'])
    // This body is form text rather than JSON, with blanks as %20.
    expect(bodyOf('/reservationInformation')).toBe(
      'purchaseType=reserveWithDeposit&hasAppliedForLoan=true&expectedEMI=5200000&expectedDownpayment=60000000' +
        '&selectedLeasingCompany=Ferlo%20Finance&selectedTenure=36&selectedinsurance=All%20Risk' +
        '&selectedInsuranceCode=AR&enteredDownPayment=60000000&isVCCTimeout=false&enteredDownPercentage=20',
    )
    expect(cartsOf(server.ctx).carts[0].reservationInformation).toMatchObject({
      purchaseType: 'reserveWithDeposit',
    })
    expect(shared().cartStatusSuccess).toBe(true)
  })

  it('takes over the guest cart', async () => {
    await s.dispatch(createAnonymousCart(CAR))
    const guest = shared().anonymousCartData
    // The guest cart's guid, not its code, goes in as oldCartId. The server then moves that cart
    // instead of adding one, which is why a single owner is left below.
    await s.dispatch(createcart(DEMO_USER, CAR, false, null, guest.cartGuId))
    expect(s.types()).toContain('CLEAR_ANONYMOUS_CART_DATA')
    expect(shared().anonymousCartData).toEqual({})
    expect(cartsOf(server.ctx).carts.map((cart) => cart.owner)).toEqual([DEMO_USER])
  })

  it.each([
    ['no product code', () => undefined, null, '', null],
    ['an unknown car', () => undefined, 'NOPE', ['UnknownIdentifierError'], null],
    ['an unknown guest cart', () => undefined, CAR, ['CartError'], 'guid-missing'],
    [
      'a 500 for the cart',
      () => server.fault('POST', USER_CARTS, { kind: 'status', status: 500 }),
      CAR,
      ['ServerError'],
      null,
    ],
    [
      'a time-out of the entry',
      () => server.fault('POST', `${USER_CARTS}/*`, { kind: 'hang' }),
      CAR,
      ['timeout'],
      null,
    ],
  ])('fails on %s and ends the loader', async (_name, arrange, code, errors, oldCartId) => {
    arrange()
    await s.dispatch(createcart(DEMO_USER, code, false, null, oldCartId))
    expect(s.types()).toEqual(['CREATE_CART_FAILURE', 'SET_SAVE_APPNT_LOADER'])
    const stored = shared().cartDataCreateErrors
    // A missing product code fails with the text '' before any request is sent, while the other
    // rows store an error list, of which only the types are compared.
    expect(typeof stored === 'string' ? stored : errorTypes(stored)).toEqual(errors)
    expect(shared()).toMatchObject({ cartStatusSuccess: false, cartFailure: true })
    expect(s.state().ProductDetailsReducer.appntInfoLoading).toBe(false)
    expect(perfRecorder.traces.every((trace) => trace.stopped)).toBe(true)
  })

  it('fails with the errors of refused loan choices', async () => {
    await s.dispatch(createcart(DEMO_USER, CAR, true, { ...loanDetails, purchaseType: 'barter' }))
    // The car is already in the cart and the loader has ended when the loan choices are refused,
    // so only the failure follows, with no second loader action.
    expect(s.types()).toEqual(['SET_SAVE_APPNT_LOADER', 'CREATE_CART_FAILURE'])
    expect(errorTypes(shared().cartDataCreateErrors)).toEqual(['ValidationError'])
  })
})

describe('createAnonymousCart', () => {
  it('creates a guest cart holding the car', async () => {
    // The second argument is the current cart's id and the third the insurance plan, so the entry
    // carries insurance 1.
    await s.dispatch(createAnonymousCart(CAR, null, 1))
    const [cart] = cartsOf(server.ctx).carts
    expect(shared()).toMatchObject({
      anonymousCartStatusSuccess: true,
      anonymousCartData: { cartCode: cart.code, cartGuId: cart.guid },
    })
    expect(cart.entries).toEqual([{ product: { code: CAR }, quantity: 1, insurance: 1 }])
    expect(traces()).toEqual([{ name: 'create_anonymous_cart_action', stopped: true }])
  })

  it.each([
    ['no product code', () => undefined, undefined, undefined],
    ['an unknown car', () => undefined, 'NOPE', undefined],
    [
      'a 500',
      () => server.fault('POST', 'users/anonymous/carts', { kind: 'status', status: 500 }),
      CAR,
      'server',
    ],
    [
      'a time-out',
      () => server.fault('POST', 'users/anonymous/carts/*', { kind: 'hang' }),
      CAR,
      'timeout',
    ],
  ])('fails with an empty text on %s, its kind beside it', async (_name, arrange, code, kind) => {
    arrange()
    await s.dispatch(createAnonymousCart(code))
    // The payload is '' in every row. A kind is added only when it is other than 'rejected', so a
    // missing code and an unknown car leave the field out, while a 500 adds 'server' and a
    // time-out 'timeout'.
    expect(s.actions).toEqual([
      { type: 'CREATE_ANONYMOUS_CART_FAILURE', payload: '', ...(kind ? { failure: kind } : {}) },
    ])
    expect(shared()).toMatchObject({
      anonymousCartFailure: true,
      anonymousCartDataCreateErrors: '',
    })
    expect(shared().anonymousCartFailureKind).toBe(kind)
    expect(perfRecorder.traces.every((trace) => trace.stopped)).toBe(true)
  })
})

describe('swapAnonymousCartToUser', () => {
  it('moves the guest cart to the user, then posts its payment choice', async () => {
    await s.dispatch(createAnonymousCart(CAR))
    const onSwapped = jest.fn()
    // Empties the recorded list so that the guest cart's creation does not show among the swap's
    // actions. The state stays, and the guid is read from it below.
    s.actions.length = 0
    await s.dispatch(
      swapAnonymousCartToUser(
        DEMO_USER,
        shared().anonymousCartData.cartGuId!,
        'fullPayment',
        false,
        onSwapped,
      ),
    )
    const [cart] = cartsOf(server.ctx).carts
    // The first two actions come from the swap itself, the last from the payment choice, which
    // needs the new cart code and so is posted after them.
    expect(s.types()).toEqual([
      'CLEAR_ANONYMOUS_CART_DATA',
      'UPDATED_CART_DATA',
      'UPDATE_CART_SUCCESS',
    ])
    expect(onSwapped).toHaveBeenCalledTimes(1)
    expect(shared().cartData).toBe(cart.code)
    expect(cart).toMatchObject({ owner: DEMO_USER, entries: [{ product: { code: CAR } }] })
    // No loan details are passed, so the loan fields go out with empty values, except a down
    // payment of 0 and a false isVCCTimeout.
    expect(bodyOf('/reservationInformation')).toBe(
      'purchaseType=fullPayment&hasAppliedForLoan=false&expectedEMI=&expectedDownpayment=' +
        '&selectedLeasingCompany=&selectedTenure=&selectedinsurance=&selectedInsuranceCode=' +
        '&enteredDownPayment=0&isVCCTimeout=false',
    )
    expect(s.state().CheckOutReducer.cartUpdateSuccess).toBe(true)
  })

  it.each([
    ['an unknown guest cart', () => undefined, ['CREATE_CART_FAILURE']],
    [
      'a time-out',
      () => server.fault('POST', USER_CARTS, { kind: 'hang' }),
      ['CREATE_CART_FAILURE'],
    ],
  ])('reports a cart failure and does not call back after %s', async (_name, arrange, types) => {
    arrange()
    const onSwapped = jest.fn()
    await s.dispatch(
      swapAnonymousCartToUser(DEMO_USER, 'guid-missing', 'fullPayment', false, onSwapped),
    )
    // The swap returns before CLEAR_ANONYMOUS_CART_DATA, so a failed move keeps the guest cart's
    // data in the slice and posts no payment choice.
    expect(s.types()).toEqual(types)
    expect(onSwapped).not.toHaveBeenCalled()
  })
})

it.each([
  ['updateCartStatus', updateCartStatus, 'cartStatusSuccess'],
  ['updateAnonymousCartStatus', updateAnonymousCartStatus, 'anonymousCartStatusSuccess'],
  ['hideCartFailedError', hideCartFailedError, 'cartFailure'],
  ['isLoanPage', isLoanPage, 'isLoanPage'],
] as const)('%s sets %s', (_name, creator, field) => {
  // The flag is stored as passed for each creator, hideCartFailedError included: true sets
  // cartFailure to true, and hiding the error takes false.
  s.dispatch(creator(true))
  expect(shared()[field]).toBe(true)
})
