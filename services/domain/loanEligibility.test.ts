/*
 * Follows the loan form from its choices to the verdict: building the default request from a car
 * and the configuration, turning the service's answer into option lists, and judging a
 * calculation. The shared `car` and `config` give round figures that can be checked by hand. Much
 * of the table is about absent values, which must end up as an empty string, a missing key or
 * null, not as NaN or a misleading 0.
 */
import {
  getProductLoanDetails,
  isEligible,
  leasingTimedOut,
  loanInputsFrom,
  parseLoanInputs,
  yearOfManufacture,
} from './loanEligibility'

/**
 * Values are text, as the request passes them on; only the percentage is also converted, to work
 * out the down payment.
 */
const config = [
  { key: 'percentageTotal', value: '20' },
  { key: 'loanTenure', value: '60' },
  { key: 'leasingCompany', value: 'ACC' },
  { key: 'insurance', value: 'ALLRISK' },
  { key: 'monthlyIncome', value: '15000000' },
]
/**
 * The strike-through price is the lower one, the price after the promotion, so the promotion is
 * 150,000,000 - 140,000,000 = 10,000,000.
 */
const car = {
  price: { value: 150_000_000 },
  strikeThroughPrice: { value: 140_000_000, formattedValue: 'Rp 140.000.000' },
  productionYear: '2019',
}

describe('getProductLoanDetails', () => {
  it('builds the default request from the car and the configuration', () => {
    // The down payment is (150,000,000 - 10,000,000) * 20 / 100 = 28,000,000. The car names no
    // country or vehicle type, so both are sent as empty strings.
    expect(getProductLoanDetails(car, config)).toEqual({
      car_price: 150_000_000,
      full_promo: 10_000_000,
      // 20 % of the unit price after the promotion, the figure the checkout shows.
      down_payment: 28_000_000,
      percentage_total: '20',
      loan_tenure: '60',
      leasing_company: 'ACC',
      insurance: 'ALLRISK',
      monthly_household_income: '15000000',
      country_of_production: '',
      year_of_manufacture: 2019,
      vehicle_type: '',
    })
  })

  it.each([
    ['no configuration', undefined, {}],
    ['an empty configuration', [], {}],
  ])('is empty with %s', (_name, configData, expected) => {
    expect(getProductLoanDetails(car, configData)).toEqual(expected)
  })

  it('leaves missing entries empty and sends no NaN down payment', () => {
    // Without a percentage the share is NaN and the key is omitted. A blank has to be caught
    // before conversion, since `Number('')` is 0 and would send a down payment of 0.
    const details = getProductLoanDetails(car, [{ key: 'loanTenure', value: '60' }])
    expect(details).toMatchObject({ percentage_total: '', leasing_company: '', loan_tenure: '60' })
    expect(details).not.toHaveProperty('down_payment')
    // Searches the whole body, so the not-found address that stands for a missing entry cannot
    // slip in under another field.
    expect(JSON.stringify(details)).not.toContain('404')
  })

  // A promotion needs both a value above 0 and a formatted text. Without the first condition a
  // strike-through price of 0 would make the full 150,000,000 a promotion.
  it.each([
    ['no strike-through price', {}, 0],
    ['a strike-through price of 0', { value: 0, formattedValue: 'Rp 0' }, 0],
    ['one without its formatted value', { value: 140_000_000 }, 0],
  ])('has no promotion with %s', (_name, strikeThroughPrice, promo) => {
    expect(getProductLoanDetails({ ...car, strikeThroughPrice }, config)).toMatchObject({
      full_promo: promo,
    })
  })
})

describe('yearOfManufacture', () => {
  // Blank and null are sorted out before conversion because `Number` turns both into 0, which
  // would pass as a whole-number year.
  it.each([
    ['2019', 2019],
    [' 2019 ', 2019],
    [2021, 2021],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['20l9', ''],
    ['2019.5', ''],
  ])('reads %p as %p', (productionYear, year) => {
    expect(yearOfManufacture(productionYear)).toBe(year)
  })
})

describe('reading an answer', () => {
  // A timeout (408) still lets an eligible shopper apply, so both results can be true at once. The
  // timeout mark looks at the code alone, eligibility at code and decision together.
  it.each([
    [{ response_code: 200, decision: 'ELIGIBLE' }, true, false],
    [{ response_code: 408, decision: 'ELIGIBLE' }, true, true],
    [{ response_code: 200, decision: 'NOT_ELIGIBLE' }, false, false],
    [{ response_code: 200 }, false, false],
    [{ response_code: 500, decision: 'ELIGIBLE' }, false, false],
    [{ errors: [] }, false, false],
  ])('%p: eligible %p, timed out %p', (answer, eligible, timedOut) => {
    expect(isEligible(answer)).toBe(eligible)
    expect(leasingTimedOut(answer)).toBe(timedOut)
  })
})

describe('loanInputsFrom', () => {
  it('gives only the placeholders without tenures, in the language asked', () => {
    // The placeholder doubles as a key of `insurance`, so a lookup with no tenure chosen still
    // finds a list. `loanTenure` gets no placeholder of its own.
    expect(loanInputsFrom({ leasingCompanies: [] }, 'Pilih')).toEqual({
      leasingCompany: [{ label: 'Pilih', value: 'Pilih' }],
      loanTenure: [],
      insurance: { Pilih: [{ label: 'Pilih', value: 'Pilih' }] },
    })
  })

  it('gives a tenure without insurances the placeholder alone', () => {
    const inputs = loanInputsFrom(
      { tenures: [{ code: '24', displayName: '24 Bulan', insurance: [] }] },
      'Please Select',
    )
    expect(inputs.insurance['24']).toEqual([{ label: 'Please Select', value: 'Please Select' }])
    expect(inputs.loanTenure).toEqual([{ label: '24 Bulan', value: '24' }])
  })
})

describe('parseLoanInputs', () => {
  // The last column counts the company options including the placeholder: one company gives 2,
  // tenures alone give 1. An answer with `errors` is refused even though it also names companies.
  it.each<[string, unknown, number | null]>([
    ['the companies and tenures', { leasingCompanies: ['Arunika Finance'], tenures: [] }, 2],
    ['the companies alone', { leasingCompanies: ['Arunika Finance'] }, 2],
    ['the tenures alone', { tenures: [{ code: '12', displayName: '12 Bulan' }] }, 1],
    ['an empty record', {}, null],
    ['a record of another shape', { message: 'ok', count: 'x' }, null],
    ['a list', [{ leasingCompanies: [] }], null],
    ['companies that are no list', { leasingCompanies: 'Arunika Finance' }, null],
    ['an error answer', { errors: [{ type: 'ServerError' }], leasingCompanies: [] }, null],
  ])('reads %s', (_name, answer, companies) => {
    // `??` keeps a refused answer as null, apart from any count.
    expect(parseLoanInputs(answer, 'Pilih')?.leasingCompany.length ?? null).toBe(companies)
  })
})
