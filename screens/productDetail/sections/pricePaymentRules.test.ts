/*
 * Checks the texts and figures of the price and payment part of a car's page, with many rows on
 * absent or unusable input. Missing data has three outcomes that must stay apart: null where there
 * is nothing to show or open, "-" where a row keeps its place, and an empty string where a figure
 * is blank. The instalment figures join two sources, the car record and the loan answer, and the
 * tests fix which one wins.
 */
import {
  creditPlanAddress,
  fifthTenure,
  instalmentFigures,
  locationTexts,
  mileageText,
  modePrices,
  paymentChips,
  remainingInstalments,
  soldLabel,
  transmissionWord,
} from './pricePaymentRules'

/**
 * The two fields do separate jobs: value decides whether a promotion applies, and formattedValue
 * is the text shown, so a row can set them independently.
 */
const price = (value: number, formattedValue: string) => ({
  value,
  formattedValue,
})

describe('the sold label', () => {
  // 999,949 is 999.949 thousand and rounds to 999.9K, while 999,950 would round to 1000.0K and so
  // moves up to 1.0M. Zero, an empty string and text that is no number give null, so no label
  // stands without a count.
  it.each([
    [0, null],
    [undefined, null],
    ['', null],
    ['many', null],
    [950, '950 AVANZA sold'],
    [999, '999 AVANZA sold'],
    [1000, '1.0K AVANZA sold'],
    [1500, '1.5K AVANZA sold'],
    ['1500', '1.5K AVANZA sold'],
    [999_949, '999.9K AVANZA sold'],
    // Rounded before the unit is chosen: never "1000.0K".
    [999_950, '1.0M AVANZA sold'],
    [1_000_000, '1.0M AVANZA sold'],
    [1_000_001, '1.0M AVANZA sold'],
    [2_500_000, '2.5M AVANZA sold'],
  ])('a count of %p reads %p', (qtySold, label) => {
    expect(soldLabel({ model: 'AVANZA', qtySold }, 'sold')).toBe(label)
  })

  it('keeps both blanks when the model is missing', () => {
    expect(soldLabel({ qtySold: 12 }, 'sold')).toBe('12  sold')
  })

  it('has no label without a unit record', () => {
    expect(soldLabel(undefined, 'sold')).toBeNull()
  })
})

describe('the instalment line', () => {
  // Only the leading digits are read, so "60 bulan" gives 60 - 1 = 59. A tenure of "1" leaves 0
  // instalments, which reads as an empty string and not "0".
  it.each([
    ['60', '59'],
    ['60 bulan', '59'],
    ['2', '1'],
    ['1', ''],
    ['0', ''],
    ['', ''],
    ['lama', ''],
  ])('a tenure of %p leaves %p instalments', (tenure, count) => {
    expect(remainingInstalments(tenure)).toBe(count)
  })

  const car = {
    totalDownPaymentData: {
      monthlyInstallment: price(3_100_000, 'Rp 3.100.000'),
      totalDownPaymentWithDiscount: price(34_000_000, 'Rp 34.000.000'),
    },
  }

  // An empty answer means the request is still open, so the result is null; an answer holding just
  // response_code counts as arrived and lets the car's own figures through. Without the car's
  // monthly figure the result is null whatever the answer holds. Monthly and down payment fall
  // back separately, so one result can mix both sources.
  it.each([
    ['no answer yet', car, {}, null],
    [
      'no monthly instalment of the car',
      { totalDownPaymentData: {} },
      { response_code: 500 },
      null,
    ],
    [
      'a failed request falls back to the car',
      car,
      { response_code: 500 },
      { monthly: 'Rp 3.100.000', count: '59', downPayment: 'Rp 34.000.000' },
    ],
    [
      'the answer wins where it has a figure',
      car,
      {
        monthly_payment_with_promo: { formattedValue: 'Rp 2.900.000' },
        total_down_payment_with_otr_promo: { formattedValue: 'Rp 30.000.000' },
      },
      { monthly: 'Rp 2.900.000', count: '59', downPayment: 'Rp 30.000.000' },
    ],
    [
      'an answer without the monthly figure keeps the answer down payment',
      car,
      {
        monthly_payment_with_promo: { formattedValue: '' },
        total_down_payment_with_otr_promo: { formattedValue: 'Rp 30.000.000' },
      },
      { monthly: 'Rp 3.100.000', count: '59', downPayment: 'Rp 30.000.000' },
    ],
  ])('%s', (_name, product, answer, figures) => {
    expect(instalmentFigures(product, answer, '60')).toEqual(figures)
  })

  // The fifth entry is taken by position, index 4, so a list of four gives an empty string even
  // when its first entry has a value.
  it.each([
    [undefined, ''],
    [[{ value: '12' }, {}, {}, {}], ''],
    [[{}, {}, {}, {}, { value: '60' }], '60'],
  ])('the credit scene takes the fifth tenure: %p', (tenures, tenure) => {
    expect(fifthTenure(tenures)).toBe(tenure)
  })
})

describe('the payment chips', () => {
  // An absent type opens both chips, but an unrecognised one such as PAY_LATER opens neither.
  it.each([
    [undefined, { credit: true, cash: true }],
    ['', { credit: true, cash: true }],
    ['ALL_PAYMENT', { credit: true, cash: true }],
    ['CREDIT', { credit: true, cash: false }],
    ['CASH', { credit: false, cash: true }],
    ['PAY_LATER', { credit: false, cash: false }],
  ])('paymentType %p', (paymentType, chips) => {
    expect(paymentChips(paymentType)).toEqual(chips)
  })
})

describe('the prices of a payment mode', () => {
  const normal = price(168_000_000, 'Rp 168.000.000')
  // The mode picks which promotion field is read, and its value must be above 0, so "Rp 0" is not
  // shown as a price. In the last row the promotion applies without a normal price, so struck is
  // an empty string and not null.
  it.each([
    [
      'credit promotion in credit mode',
      { price: normal, strikeThroughPrice: price(159_000_000, 'Rp 159.000.000') },
      true,
      { struck: 'Rp 168.000.000', shown: 'Rp 159.000.000' },
    ],
    [
      'a promotion of 0 does not apply',
      { price: normal, strikeThroughPrice: price(0, 'Rp 0') },
      true,
      { struck: null, shown: 'Rp 168.000.000' },
    ],
    [
      'cash mode never shows the credit promotion',
      { price: normal, strikeThroughPrice: price(159_000_000, 'Rp 159.000.000') },
      false,
      { struck: null, shown: 'Rp 168.000.000' },
    ],
    [
      'cash promotion in cash mode',
      { price: normal, cashStrikeThroughPrice: price(157_000_000, 'Rp 157.000.000') },
      false,
      { struck: 'Rp 168.000.000', shown: 'Rp 157.000.000' },
    ],
    ['no price', {}, true, { struck: null, shown: '-' }],
    [
      'a promotion without a normal price',
      { strikeThroughPrice: price(5, 'Rp 5') },
      true,
      { struck: '', shown: 'Rp 5' },
    ],
  ])('%s', (_name, product, creditMode, prices) => {
    expect(modePrices(product, creditMode)).toEqual(prices)
  })
})

describe('the spec and location rows', () => {
  it.each([
    [45_210, '45.210KM'],
    [0, '-KM'],
    ['', '-KM'],
    [undefined, '-KM'],
  ])('mileage %p reads %p', (mileage, line) => {
    expect(mileageText(mileage)).toBe(line)
  })

  it.each([
    ['AT', 'Automatik'],
    ['MT', 'Manual'],
    ['MULTITRONIK', 'Manual'],
    [undefined, 'Manual'],
  ])('transmission %p reads %p', (transmission, word) => {
    expect(transmissionWord(transmission)).toBe(word)
  })

  it.each([
    [{}, { branch: '-', city: '-' }],
    [{ pointOfService: { displayName: 'Ferlo Bekasi' } }, { branch: 'Ferlo Bekasi', city: '-' }],
    [{ pointOfService: { address: { city: {} } } }, { branch: '-', city: '-' }],
    [
      { pointOfService: { displayName: 'Ferlo Bekasi', address: { city: { name: 'Bekasi' } } } },
      { branch: 'Ferlo Bekasi', city: 'Bekasi' },
    ],
  ])('location of %o', (product, texts) => {
    expect(locationTexts(product)).toEqual(texts)
  })
})

it.each([
  ['https://www.ferlo.example/kredit.pdf', 'https://www.ferlo.example/kredit.pdf'],
  ['javascript:alert(1)', null],
  ['', null],
  [undefined, null],
])('the credit plan %p opens %p', (plan, address) => {
  expect(creditPlanAddress(plan)).toBe(address)
})
