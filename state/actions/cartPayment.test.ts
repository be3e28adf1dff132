/*
 * Runs the voucher, voucher-check, offer and payment-choice thunks against a demo server and looks
 * for their results in the server's request log, the recorded actions and the checkout state.
 * Where a cart is needed, a helper makes a user's or a guest's one and then empties the action
 * list, so that what is recorded afterwards belongs to the thunk under test. Failures are arranged
 * by giving the server a fault before the dispatch; the thunk must then report the failure and
 * leave no loader running.
 */
import { withDemoServer } from '@/devserver/testing'
import { cartsOf } from '@/devserver/routes/carts'
import { createAnonymousCart, createcart } from './cart'
import {
  applyVoucher,
  checkVoucherCode,
  getVoucherCode,
  setAvailableCoupon,
  setPaylaterType,
  updateCartPaymentMethods,
} from './cartPayment'
import { DEMO_USER, recordingStore, resetDevice, signIn, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore
// A car of the Jakarta Selatan branch, whose cash and credit offers it fits.
const CAR = 'FRL0001'

// The store is replaced for each test, so state and recorded actions do not carry over. The
// helpers below read `s` when they are called, not when they are defined, and so follow the
// reassignment.
beforeEach(async () => {
  await resetDevice()
  await signIn()
  s = recordingStore()
})

const checkout = () => s.state().CheckOutReducer
/**
 * Takes the newest logged request whose path ends with the suffix, or undefined when none was
 * sent; the clear-flag test relies on that undefined.
 */
const last = (suffix: string) =>
  server.ctx.log.filter((entry) => entry.path.endsWith(suffix)).at(-1)
/**
 * Undefined stands both for a request without the header and for no request at all, so a test that
 * expects no token first proves through `last` that the request went out.
 */
const bearerOf = (suffix: string) => last(suffix)?.headers.authorization

/**
 * Setting `length` to 0 empties the recorded array in place, while the state that creating the
 * cart left in the store stays.
 */
async function userCart() {
  await s.dispatch(createcart(DEMO_USER, CAR, false))
  s.actions.length = 0
  return s.state().SharedReducer.cartData as string
}

/**
 * The session is signed in here too, so whether a guest cart's call carries a token depends on the
 * flag given to `applyVoucher`, not on there being no user.
 */
async function guestCart() {
  await s.dispatch(createAnonymousCart(CAR))
  s.actions.length = 0
  return s.state().SharedReducer.anonymousCartData.cartCode!
}

describe('applyVoucher', () => {
  it('applies a code to a guest cart without any token and releases it with an empty code', async () => {
    const cart = await guestCart()
    const onSuccess = jest.fn()
    await s.dispatch(applyVoucher(cart, 'HEMAT5JT', false, false, onSuccess))
    expect(last('vouchers/voucherApply')!.body).toBe(`cartId=${cart}&couponCode=HEMAT5JT`)
    expect(bearerOf('vouchers/voucherApply')).toBeUndefined()
    // `APPLY_VOUCHER` ends the loader itself when an answer comes, so no second
    // `LOAD_APPLY_VOUCHER` may follow it.
    expect(s.actions.map((a) => [a.type, a.loadingVoucher])).toEqual([
      ['LOAD_APPLY_VOUCHER', true],
      ['APPLY_VOUCHER', false],
    ])
    expect(checkout().voucherApplied).toMatchObject({
      appliedVouchers: ['HEMAT5JT'],
      orderDiscounts: { value: 5_000_000 },
    })
    expect(onSuccess).toHaveBeenCalledTimes(1)

    // The release flag picks the other endpoint; the code goes out empty and the cart alone says
    // what to release. Both callbacks are optional and left out here.
    await s.dispatch(applyVoucher(cart, '', true, false))
    expect(last('vouchers/voucherRelease')!.body).toBe(`cartId=${cart}&couponCode=`)
    expect(checkout().voucherApplied).toMatchObject({ appliedVouchers: [] })
  })

  it("goes with the user's token for the user's cart", async () => {
    const cart = await userCart()
    await s.dispatch(applyVoucher(cart, 'KREDIT0', false, true))
    expect(String(bearerOf('vouchers/voucherApply'))).toMatch(/^bearer /i)
    // This reads the demo server's own cart, which shows that the code was put on the user's cart
    // and not merely echoed into the store.
    expect(cartsOf(server.ctx).carts[0].vouchers).toEqual(['KREDIT0'])
  })

  it('stores a refusal inside the answer as it comes', async () => {
    const cart = await userCart()
    await s.dispatch(applyVoucher(cart, 'BDG2JT', false, true))
    expect(checkout().voucherApplied).toMatchObject({
      errors: [{ message: 'Voucher tidak berlaku untuk mobil ini.' }],
    })
  })

  // The last column separates two ways to fail. An answer without a voucher record still runs
  // `store`, which saves `[]` in place of the record; with no answer only the loader action is
  // dispatched, so `voucherApplied` keeps its initial `{}`.
  it.each([
    ['an error answer', () => undefined, 'APPLY_VOUCHER', []],
    [
      'no answer',
      () => server.fault('POST', 'vouchers/voucherApply', { kind: 'hang' }),
      'LOAD_APPLY_VOUCHER',
      {},
    ],
  ])('ends the loader and calls the failure back after %s', async (_name, arrange, type, kept) => {
    arrange()
    const onSuccess = jest.fn()
    const onFailure = jest.fn()
    // The guest cart's code with the user's token names no cart of the user's.
    const cart = await guestCart()
    await s.dispatch(applyVoucher(cart, 'HEMAT5JT', false, true, onSuccess, onFailure))
    expect(s.actions.at(-1)).toMatchObject({ type, loadingVoucher: false })
    expect(checkout()).toMatchObject({ loadingVoucher: false, voucherApplied: kept })
    expect(onFailure).toHaveBeenCalledTimes(1)
    expect(onSuccess).not.toHaveBeenCalled()
  })

  // The coupon toasts name what happened: only an answer with errors is a refusal.
  it.each<[string, unknown, string]>([
    ['of another shape', { message: 'ok', count: 'x' }, 'badData'],
    ['an empty record', {}, 'badData'],
    ['a list', [{ data: { appliedVouchers: [] } }], 'badData'],
    ['with an empty voucher record', { data: {} }, 'badData'],
    ['with its codes as a record', { data: { appliedVouchers: { 0: 'HEMAT5JT' } } }, 'badData'],
    ['with errors', { errors: [{ type: 'VoucherOperationError' }] }, 'rejected'],
  ])('names the failure of an answer %s', async (_name, body, failure) => {
    const cart = await userCart()
    // Status 200 leaves the verdict to the shape of the body. `store` returns true for each of
    // these, so the failure passed on is the thunk's own `refusal`: it starts as `badData` and
    // changes only when the answer carries errors.
    server.fault('POST', 'vouchers/voucherApply', { kind: 'status', status: 200, body })
    const onFailure = jest.fn()
    await s.dispatch(applyVoucher(cart, 'HEMAT5JT', false, true, undefined, onFailure))
    expect(onFailure).toHaveBeenCalledWith(failure)
    expect(checkout()).toMatchObject({ loadingVoucher: false, voucherApplied: [] })
  })
})

describe('checkVoucherCode', () => {
  it('sends the typed code and the kind encoded, in order, with no token', async () => {
    await expect(
      s.dispatch(checkVoucherCode({ voucherCode: 'HEMAT5JT', cashCredit: 'cash' })),
    ).resolves.toBe('Success')
    expect(last('checkVoucher')!.search).toBe('?voucherCode=HEMAT5JT&cashCredit=cash')
    expect(bearerOf('checkVoucher')).toBeUndefined()
    // The record is built from what was typed, not from the answer, which is just the text
    // "Success": the description is the code plus that word, and the name is the payment kind.
    expect(checkout()).toMatchObject({
      loadingSearchVoucher: false,
      voucherCheck: {
        amount: 0,
        code: 'HEMAT5JT',
        description: 'HEMAT5JTSuccess',
        name: 'cash',
        productPrice: 'empty',
      },
    })
    // Without encoding, the `&` would end the value after `A` and begin another parameter. A space
    // must become `%20`, not `+`.
    await s.dispatch(checkVoucherCode({ voucherCode: 'A&B C', cashCredit: 'credit' }))
    expect(last('checkVoucher')!.search).toBe('?voucherCode=A%26B%20C&cashCredit=credit')
  })

  it.each([
    ['an unknown code', 'NOPE'],
    ['a cash code checked for credit', 'HEMAT5JT'],
  ])('counts %s as not found', async (_name, code) => {
    await expect(
      s.dispatch(checkVoucherCode({ voucherCode: code, cashCredit: 'credit' })),
    ).resolves.toBe('Not Found')
    // `false` means asked and not found, whereas `null` means no result, as during a check or
    // after the clear flag.
    expect(checkout().voucherCheck).toBe(false)
  })

  it('sends nothing with the clear flag', async () => {
    await s.dispatch(checkVoucherCode({ voucherCode: 'X', cashCredit: 'cash' }, true))
    expect(last('checkVoucher')).toBeUndefined()
    expect(checkout()).toMatchObject({ voucherCheck: null, loadingSearchVoucher: false })
  })

  it('ends its loader when no answer comes', async () => {
    // The two faults are used up in the order given, one per request. The 500 still counts as an
    // answer, and since its text is not "Success" the check resolves to "Not Found"; the hang
    // gives no answer, so the thunk throws the failure kind, `timeout`.
    server.fault('POST', 'checkVoucher', { kind: 'status', status: 500, body: 'x' })
    server.fault('POST', 'checkVoucher', { kind: 'hang' })
    await expect(
      s.dispatch(checkVoucherCode({ voucherCode: 'X', cashCredit: 'cash' })),
    ).resolves.toBe('Not Found')
    await expect(
      s.dispatch(checkVoucherCode({ voucherCode: 'X', cashCredit: 'cash' })),
    ).rejects.toThrow('timeout')
    expect(checkout().loadingSearchVoucher).toBe(false)
  })
})

it('loads the offers and keeps them when a reload fails', async () => {
  await s.dispatch(getVoucherCode())
  expect(checkout().voucherCode.map((offer) => offer.code)).toEqual([
    'HEMAT5JT',
    'KREDIT0',
    'BDG2JT',
    'SEMUA1JT',
  ])
  // A failed load must not dispatch `LOAD_VOUCHER_CODE`, so the four offers from the first load
  // stay.
  server.fault('GET', 'vouchers/voucher-api', { kind: 'malformed' })
  await s.dispatch(getVoucherCode())
  expect(checkout().voucherCode).toHaveLength(4)
  server.fault('GET', 'vouchers/voucher-api', {
    kind: 'status',
    status: 200,
    body: { vouchers: 'HEMAT5JT' },
  })
  // Here the answer arrives but `parseVoucherOffers` finds no offers in it; `store` then returns
  // false, which `runRequest` reports as `badData`.
  expect(await s.dispatch(getVoucherCode())).toEqual({ stored: false, failure: 'badData' })
  expect(checkout().voucherCode).toHaveLength(4)
})

// Both thunks dispatch at once and return no promise, so the state can be read without waiting.
it('keeps the coupons offered and the pay-later option', () => {
  s.dispatch(setAvailableCoupon([]))
  s.dispatch(setPaylaterType('FULL_PAYMENT'))
  expect(checkout().voucherAvailable).toEqual({ length: 0, coupons: [] })
  expect(s.state().CheckOutDetailsReducer.paylaterType).toBe('FULL_PAYMENT')
})

describe('updateCartPaymentMethods', () => {
  it('sends the deposit reservation without loan details, the pay-later flag when given', async () => {
    const cart = await userCart()
    await expect(
      s.dispatch(updateCartPaymentMethods(DEMO_USER, 'reserveWithDeposit', cart, false, false)),
    ).resolves.toBe(true)
    expect(last('/reservationInformation')!.path).toBe(
      `users/budi%40ferlo.example/carts/${cart}/reservationInformation`,
    )
    // `isPayLater=false` is sent because only null and undefined are left out of the form. With no
    // loan details the `NO_LOAN` values fill the loan fields, mostly empty but with 0 and false at
    // the end, while the two promo fields are undefined there and drop out.
    expect(last('/reservationInformation')!.body).toBe(
      'purchaseType=reserveWithDeposit&hasAppliedForLoan=false&isPayLater=false&expectedEMI=' +
        '&expectedDownpayment=&selectedLeasingCompany=&selectedTenure=&selectedinsurance=' +
        '&selectedInsuranceCode=&enteredDownPayment=0&isVCCTimeout=false',
    )
    expect(checkout().cartUpdateSuccess).toBe(true)
  })

  it('stores no cart of another shape and reports unreadable data', async () => {
    const cart = await userCart()
    // The cart code is right but `entries` is text, so `parseCart` gives no cart and the choice
    // counts as not stored despite status 200.
    server.fault('POST', `users/budi%40ferlo.example/carts/${cart}/reservationInformation`, {
      kind: 'status',
      status: 200,
      body: { code: cart, entries: 'one car' },
    })
    await expect(
      s.dispatch(updateCartPaymentMethods(DEMO_USER, 'reserveWithDeposit', cart, false)),
    ).resolves.toBe(false)
    expect(checkout()).toMatchObject({
      cartUpdateSuccess: false,
      cartDetails: [],
      cartDetailsError: [{ type: 'badData' }],
    })
  })

  it('reports a request without an answer as a failure', async () => {
    const cart = await userCart()
    server.fault('POST', `users/budi%40ferlo.example/carts/${cart}/reservationInformation`, {
      kind: 'hang',
    })
    await expect(
      s.dispatch(updateCartPaymentMethods(DEMO_USER, 'reserveWithDeposit', cart, false)),
    ).resolves.toBe(false)
    // This thunk has no loader action, so a failure leaves exactly one entry in the list.
    expect(s.types()).toEqual(['UPDATE_CART_FAILURE'])
    expect(checkout().cartUpdateSuccess).toBe(false)
  })
})
