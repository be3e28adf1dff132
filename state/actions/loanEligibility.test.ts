/*
 * Runs the loan thunks against the demo server and checks three things: the actions they dispatch,
 * the product detail slice those leave behind, and the body the server received. Each test builds
 * its own recording store, so the list of action types starts empty, and a fault set on the server
 * stands in for a failing or malformed answer. The device is reset before each test.
 */
import { withDemoServer } from '@/devserver/testing'
import {
  calculateLoan,
  getLoanEligibilityInputs,
  getLoanMinimumPriceValue,
  type LoanCalculationRequest,
} from './loanEligibility'
import { recordingStore, resetDevice } from './testing'

const server = withDemoServer()

beforeEach(async () => {
  await resetDevice()
})

/**
 * A complete calculation without the optional add-on, so the same object serves both body tests.
 * Its figures agree: 30,000,000 down on 150,000,000 is the 20 in `percentage_total`.
 */
const request: LoanCalculationRequest = {
  car_price: 150_000_000,
  down_payment: 30_000_000,
  full_promo: 0,
  voucher_promo: 0,
  percentage_total: 20,
  loan_tenure: '36',
  leasing_company: 'Arunika Finance',
  license_prefix: 'B',
  insurance: 'ALLRISK',
  country_of_production: 'Indonesia',
  year_of_manufacture: 2019,
  vehicle_type: 'MPV',
  isVCCTimeout: false,
}
/**
 * The body of the newest loan request, parsed. With no such request `String(undefined)` reaches
 * `JSON.parse`, which throws, so a thunk that sent nothing fails the test.
 */
const posted = () =>
  JSON.parse(String(server.ctx.log.filter((e) => e.path === 'loan-eligibility').at(-1)?.body))

describe('getLoanEligibilityInputs', () => {
  // The build's language here is Indonesian.
  it('puts the placeholder first and keys the insurances by tenure', async () => {
    const s = recordingStore()
    await s.dispatch(getLoanEligibilityInputs())
    const { leasingCompany, loanTenure, insurance } = s.state().ProductDetailsReducer
    expect(leasingCompany).toEqual([
      { label: 'Pilih', value: 'Pilih' },
      { label: 'Arunika Finance', value: 'Arunika Finance' },
      { label: 'Velmora Credit Companies (VCC)', value: 'Velmora Credit Companies (VCC)' },
      { label: 'Kelvar Finance (KVF)', value: 'Kelvar Finance (KVF)' },
    ])
    expect(loanTenure).toHaveLength(5)
    expect(loanTenure).toContainEqual({ label: '36 Bulan', value: '36' })
    // The placeholder is itself a key of the insurance map, so a form still showing it as the
    // tenure finds a list of one entry.
    expect(insurance.Pilih).toEqual([{ label: 'Pilih', value: 'Pilih' }])
    expect(insurance['12']).toEqual([
      { label: 'Pilih', value: 'Pilih' },
      { label: 'All Risk', value: 'ALLRISK' },
    ])
  })

  // Only the first row fails as a request. The others arrive with status 200 and are turned down
  // by their shape, hence `badData` instead of `server`.
  it.each([
    ['a failed request', { kind: 'status', status: 500 }, 'server'],
    ['an empty record', { kind: 'status', status: 200, body: {} }, 'badData'],
    ['a list', { kind: 'status', status: 200, body: [{ leasingCompanies: [] }] }, 'badData'],
    [
      'companies that are no list',
      { kind: 'status', status: 200, body: { leasingCompanies: 'VCC' } },
      'badData',
    ],
  ] as const)('keeps the choices it had after %s', async (_name, fault, failure) => {
    const s = recordingStore()
    server.fault('GET', 'loan-eligibility', fault as never)
    expect(await s.dispatch(getLoanEligibilityInputs())).toEqual({ stored: false, failure })
    // The thunk's one dispatch is the one storing new choices, so no action at all means the
    // earlier choices still stand.
    expect(s.types()).toEqual([])
  })
})

describe('getLoanMinimumPriceValue', () => {
  it('empties the offer first, then keeps the answer', async () => {
    const s = recordingStore()
    await s.dispatch(
      getLoanMinimumPriceValue({
        car_price: 150_000_000,
        loan_tenure: '60',
        leasing_company: 'Arunika Finance',
      }),
    )
    // The first action carries the empty record, the second the offer. Without the first, the
    // previous car's figures would stay until the answer came.
    expect(s.types()).toEqual(['LOAN_MINIMUM_PRICE', 'LOAN_MINIMUM_PRICE'])
    expect(s.state().ProductDetailsReducer.loanMinimumPrice).toMatchObject({ response_code: 200 })
    expect(server.ctx.log.at(-1)?.headers.authorization).toBeUndefined()
  })

  // The first two rows leave `answered` false, which stores the 500 record. The 400 passes the
  // offer parser, so its error list is stored instead.
  it.each([
    ['no answer', { kind: 'hang' }, { response_code: 500 }],
    [
      'an offer whose figures are no money records',
      { kind: 'status', status: 200, body: { total_down_payment: 5 } },
      { response_code: 500 },
    ],
    [
      'an error answer, kept as it is',
      { kind: 'status', status: 400 },
      { errors: expect.any(Array) },
    ],
  ] as const)(
    'keeps something after %s, so the footer stops waiting',
    async (_name, fault, kept) => {
      const s = recordingStore()
      server.fault('POST', 'loan-eligibility', fault)
      await s.dispatch(getLoanMinimumPriceValue({}))
      expect(s.state().ProductDetailsReducer.loanMinimumPrice).toEqual(kept)
    },
  )
})

describe('calculateLoan', () => {
  it('sends the members in order, without add-ons when none is chosen, and stores the answer', async () => {
    const s = recordingStore()
    const onSuccess = jest.fn()
    expect(await s.dispatch(calculateLoan(request, onSuccess))).toBe(true)
    // Comparing the key list checks the order sent, which `toEqual` on the two objects would
    // ignore.
    expect(Object.keys(posted())).toEqual([
      'car_price',
      'down_payment',
      'full_promo',
      'voucher_promo',
      'percentage_total',
      'loan_tenure',
      'leasing_company',
      'license_prefix',
      'insurance',
      'country_of_production',
      'year_of_manufacture',
      'vehicle_type',
      'isVCCTimeout',
    ])
    expect(s.types()).toEqual([
      'LOAN_CALCULATE_LOADING',
      'CALCULATE_LOAN_SUCCESS',
      'LOAN_CALCULATE_LOADING',
    ])
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ decision: 'ELIGIBLE' }))
    expect(s.state().ProductDetailsReducer).toMatchObject({
      calculateLoanSucces: true,
      loanCalculateLoader: false,
    })
  })

  it('puts the add-on amount after the voucher', async () => {
    // The spread puts the add-on last in the request, so its place in the body comes from
    // `loanCalculationBody`: index 4, between `voucher_promo` at 3 and `percentage_total` at 5.
    await recordingStore().dispatch(calculateLoan({ ...request, bundle_package_addons: 1_500_000 }))
    expect(Object.keys(posted()).slice(3, 6)).toEqual([
      'voucher_promo',
      'bundle_package_addons',
      'percentage_total',
    ])
  })

  // The last row is a 200 whose figure is text: `parseLoanAnswer` gives null for it, and it must
  // end like a refusal, with one `onError` call.
  it.each([
    ['an error answer', { kind: 'status', status: 400 }],
    ['a gateway error', { kind: 'status', status: 504, body: {} }],
    ['no answer', { kind: 'hang' }],
    [
      'a figure that is no money record',
      { kind: 'status', status: 200, body: { final_promo_price: 'Rp 0' } },
    ],
  ] as const)('takes the error road on %s and ends the loader', async (_name, fault) => {
    const s = recordingStore()
    const onError = jest.fn()
    server.fault('POST', 'loan-eligibility', fault)
    expect(await s.dispatch(calculateLoan(request, undefined, onError))).toBe(false)
    expect(onError).toHaveBeenCalledTimes(1)
    expect(s.state().ProductDetailsReducer).toMatchObject({
      calculateLoanSucces: false,
      loanCalculateLoader: false,
      loanEligibilityResult: {},
    })
  })
})
