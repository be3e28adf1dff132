import {
  amountRule,
  calculationGate,
  carFigures,
  cartPurchaseType,
  downPaymentToSend,
  liveChatUrl,
  loanHandoffDetails,
  numberWithCommas,
  otherTotalRows,
  parseCommaToNumber,
  partnerOf,
  percentageRule,
  remainingMonths,
  resultTexts,
  wholePercent,
  type AmountFields,
} from './loanCalculatorRules'
import {
  handoffEvent,
  handoffPurchaseType,
  handoffSteps,
  paymentMethodPurchaseType,
} from './loanHandoff'

const PRICE = 150_000_000
const blank: AmountFields = {
  downPaymentText: '',
  percentageText: '',
  downpaymentValueAmount: '',
  invalidPercentagenumber: false,
  invalidDownPayment: false,
}

describe('amount texts', () => {
  it.each([
    ['1500000', '1.500.000'],
    ['999', '999'],
    ['1.500.000', '1.500.000'],
    ['105000000', '105.000.000'],
    ['0', '0'],
  ])('%p reads %p', (typed, grouped) => {
    expect(numberWithCommas(typed)).toBe(grouped)
    expect(parseCommaToNumber(grouped)).toBe(Number(typed.replace(/\./g, '')))
  })
})

describe('the percentage rule on a price of 150 million', () => {
  it.each([
    // [percentage typed, down payment shown, invalid]
    ['20', '30.000.000', false],
    ['85', '105.000.000', false],
    ['70', '105.000.000', false],
    ['19.99', '29.985.000', true],
    ['', '0', true],
    ['abc', '0', true],
  ])('%p shows %p, invalid %p', (percentageText, shown, invalid) => {
    const next = percentageRule({ ...blank, percentageText }, PRICE)
    expect(next.downPaymentText).toBe(shown)
    expect(next.percentageText).toBe(percentageText)
    expect(next.invalidPercentagenumber).toBe(invalid)
    expect(next.invalidDownPayment).toBe(invalid)
  })
})

describe('the amount rule on a price of 150 million', () => {
  it.each([
    // [down payment typed, percentage shown, invalid share]
    ['30.000.000', '20.00', false],
    ['120.000.000', '70.00', false],
    ['20.000.000', '13.33', true],
    ['33.333.333', '22.22', false],
    ['0', '0.00', true],
  ])('%p shows %p, invalid %p', (downPaymentText, percentage, invalid) => {
    const next = amountRule({ ...blank, downPaymentText }, PRICE)
    expect(next.percentageText).toBe(percentage)
    expect(next.invalidPercentagenumber).toBe(invalid)
    expect(next.downPaymentText).toBe(downPaymentText)
  })

  it('marks a text of dots alone', () => {
    expect(amountRule({ ...blank, downPaymentText: '..' }, PRICE).invalidDownPayment).toBe(true)
  })

  it.each([0, NaN])('gives no percentage text for a price of %p, never "NaN"', (price) => {
    const next = amountRule({ ...blank, downPaymentText: '30.000.000' }, price)
    expect(next.percentageText).toBe('')
    expect(next.invalidPercentagenumber).toBe(true)
  })

  it.each([
    ['59.999.999', '40.00'],
    ['33.333.333', '22.22'],
  ])('keeps %p as typed through a calculation (both rules), at %p', (downPaymentText, share) => {
    const afterAmount = amountRule({ ...blank, downPaymentText }, PRICE)
    const afterBoth = amountRule(percentageRule(afterAmount, PRICE), PRICE)
    expect(afterBoth.downPaymentText).toBe(downPaymentText)
    expect(afterBoth.percentageText).toBe(share)
    expect(downPaymentToSend(afterBoth, PRICE)).toBe(parseCommaToNumber(downPaymentText))
  })

  it('a percentage typed over a typed amount still sets the amount', () => {
    const afterAmount = amountRule({ ...blank, downPaymentText: '60.000.000' }, PRICE)
    const next = percentageRule({ ...afterAmount, percentageText: '30' }, PRICE)
    expect(next.downPaymentText).toBe('45.000.000')
  })

  it('sends 105 million and 70 % for 120 million after both rules', () => {
    const typed = { ...blank, downPaymentText: '120.000.000' }
    const afterAmount = amountRule(typed, PRICE)
    const afterBoth = amountRule(percentageRule(afterAmount, PRICE), PRICE)
    expect(afterBoth.downPaymentText).toBe('105.000.000')
    expect(afterBoth.percentageText).toBe('70.00')
    expect(downPaymentToSend(afterAmount, PRICE)).toBe(105_000_000)
  })
})

describe('the calculation gate', () => {
  const ready = { ...blank, downPaymentText: '30.000.000', percentageText: '20' }
  const chosen = {
    loanTenureSelected: '36 Bulan',
    companySelected: 'Arunika Finance',
    selectedInsuranceCompany: 'All Risk',
  }
  it.each([
    ['everything chosen', ready, chosen, PRICE, true],
    ['no down payment', { ...ready, downPaymentText: '' }, chosen, PRICE, false],
    ['a share below 20', { ...ready, invalidPercentagenumber: true }, chosen, PRICE, false],
    ['no tenure after a reset', ready, { ...chosen, loanTenureSelected: '' }, PRICE, false],
    ['no company', ready, { ...chosen, companySelected: 'Pilih' }, PRICE, false],
    ['no insurance', ready, { ...chosen, selectedInsuranceCompany: 'Pilih' }, PRICE, false],
    ['a price of 0', ready, chosen, 0, false],
  ])('%s: %p', (_name, fields, choices, price, open) => {
    expect(calculationGate(fields, choices, 'Pilih', price)).toBe(open)
  })
})

describe('the car and the answer', () => {
  it.each([
    [{ price: { value: PRICE, formattedValue: 'Rp 150.000.000' } }, 0],
    [{ price: { value: PRICE }, strikeThroughPrice: { value: 140_000_000 } }, 10_000_000],
    [{ price: { value: PRICE }, strikeThroughPrice: { value: 0 } }, 0],
    [{}, 0],
  ])('%p has a promotion of %p', (product, promo) => {
    expect(carFigures(product).fullPromo).toBe(promo)
  })

  it.each([
    [
      'on promotion: the promotion price',
      {
        price: { value: 168_000_000, formattedValue: 'Rp 168.000.000' },
        strikeThroughPrice: { value: 159_000_000, formattedValue: 'Rp 159.000.000' },
      },
      { carPrice: 168_000_000, unitPrice: 159_000_000, displayCarPrice: 'Rp 159.000.000' },
    ],
    [
      'without one: the price',
      { price: { value: PRICE, formattedValue: 'Rp 150.000.000' } },
      { carPrice: PRICE, unitPrice: PRICE, displayCarPrice: 'Rp 150.000.000' },
    ],
  ])('the unit price %s, as the checkout shows it', (_name, product, figures) => {
    expect(carFigures(product)).toMatchObject(figures)
  })

  it('shows "-" for a member missing or without its display text', () => {
    const texts = resultTexts({
      monthly_payment_with_promo: { value: 3_000_000, formattedValue: 'Rp 3.000.000' },
      expected_monthly_payment: { value: 1 },
    })
    expect(texts.expectedMonthlyPaymentPromo).toBe('Rp 3.000.000')
    expect(texts.expectedMonthlyPayment).toBe('-')
    expect(texts.additionalOtrFee).toBe('-')
  })

  it.each([
    ['Velmora Credit Companies (VCC)', 'VCC'],
    ['Velmora  Credit\tCompanies (VCC)', 'VCC'],
    ['Kelvar Finance (KVF)', 'KVF'],
    ['Arunika Finance', null],
  ])('%p is partner %p', (company, partner) => {
    expect(partnerOf(company)).toBe(partner)
  })

  it.each([
    ['25.5', '25', '12', 11],
    ['20.00', '20', '60', 59],
  ])('%p %% reads %p; tenure %p leaves %p instalments', (p, whole, months, left) => {
    expect(wholePercent(p)).toBe(whole)
    expect(remainingMonths(months)).toBe(left)
  })
})

describe('what else the summary total holds', () => {
  const texts = (total: string, fee: string, packages: string) => ({
    totalDownPaymentWithAddonsAndOtrPromo: total,
    additionalOtrFee: fee,
    bundlePackageAddons: packages,
  })
  it.each([
    // The car page: the year's insurance is the rest of the total.
    [
      'no packages',
      texts('Rp 120.175.000', 'Rp 30.625.000', 'Rp 0'),
      '79.600.000',
      [{ key: 'insurance', amount: 9_950_000 }],
    ],
    // The cart with a warranty: the insurance and the packages.
    [
      'with packages',
      texts('Rp 123.675.000', 'Rp 30.625.000', 'Rp 3.500.000'),
      '79.600.000',
      [
        { key: 'insurance', amount: 9_950_000 },
        { key: 'packages', amount: 3_500_000 },
      ],
    ],
    ['rows that already add up', texts('Rp 110.225.000', 'Rp 30.625.000', '-'), '79.600.000', []],
    ['a missing figure', texts('-', 'Rp 30.625.000', '-'), '79.600.000', []],
    ['no down payment yet', texts('Rp 120.175.000', 'Rp 30.625.000', '-'), '', []],
  ])('%s', (_name, given, downPayment, rows) => {
    expect(otherTotalRows(given, downPayment)).toEqual(rows)
  })
})

describe('the hand-off record', () => {
  const texts = {
    ...resultTexts({}),
    expectedMonthlyPayment: 'Rp 3.100.000',
    expectedMonthlyPaymentPromo: 'Rp 3.000.000',
    totalDownpaymentWithPromo: 'Rp 40.000.000',
    totalDownpaymentOtrPromo: 'Rp 39.000.000',
  }
  const base = {
    tenure: '36',
    texts,
    insurance: 'All Risk',
    company: 'Arunika Finance',
    insuranceCode: 'ALLRISK',
    downPaymentText: '30.000.000',
    isVCCTimeout: true,
    answer: { final_promo_price: { value: 0 }, total_final_promo_price: { value: 0 } },
  }
  it('of a car without promotion takes the light-instalment figures', () => {
    expect(loanHandoffDetails({ ...base, fullPromo: 0 })).toEqual({
      tenure: '36',
      purchaseType: 'purchaseWithLoan',
      perMonth: 'Rp 3.000.000',
      insurance: 'All Risk',
      company: 'Arunika Finance',
      downPaymnet: 'Rp 40.000.000',
      insuranceCode: 'ALLRISK',
      enteredDownPayment: 30_000_000,
      isVCCTimeout: true,
      discountType: 'OTR',
      fullPromoWithWeight: '0',
    })
  })

  it('of a promoted car has no discount type and the promotion figures', () => {
    const record = loanHandoffDetails({
      ...base,
      fullPromo: 10_000_000,
      bookOrBuyWithCredit: 'BOOK_WITH_DEPOSIT',
    })
    expect(record).toMatchObject({
      purchaseType: 'reserveWithDeposit',
      perMonth: 'Rp 3.100.000',
      downPaymnet: 'Rp 40.000.000',
      discountType: '',
    })
  })

  it.each([
    ['set', undefined, 'fullPayment'],
    ['', 'BOOK_WITH_DEPOSIT', 'reserveWithDeposit'],
    [undefined, 'BUY_WITH_CREDIT', 'purchaseWithLoan'],
  ])('a cart with full payment %p and %p is %p', (full, book, type) => {
    expect(cartPurchaseType(full, book)).toBe(type)
  })
})

it('encodes every value of the live-chat address, and has none without its setting', () => {
  const input = {
    base: 'https://chat.ferlo.example/live',
    imageServer: 'https://www.ferlo.example/',
    product: {
      code: 'FRL0001',
      brandName: 'TOYOTA',
      vehicleModel: 'AVANZA',
      vehicleClass: '1.3 G & co',
      price: { value: PRICE },
      pointOfService: { displayName: 'Ferlo Jakarta Selatan', name: 'FRL-JKS' },
    },
    selectedMonth: '36',
    downpaymentValueAmount: '30000000',
    monthly: undefined,
    company: 'Kelvar Finance (KVF)',
    insuranceCode: 'ALL#RISK',
  }
  const url = new URL(liveChatUrl(input)!)
  expect(url.searchParams.get('branch')).toBe('ferlo-jakarta-selatan')
  expect(url.searchParams.get('carVariant')).toBe('1.3 G & co')
  expect(url.searchParams.get('asuransi')).toBe('ALL#RISK')
  expect(url.searchParams.get('leasing')).toBe('Kelvar Finance (KVF)')
  expect(url.searchParams.get('cicilan')).toBe('')
  expect(url.searchParams.get('purpose')).toBe('credit')
  expect(liveChatUrl({ ...input, base: '' })).toBeNull()
})

describe('the hand-off', () => {
  const base = {
    signedIn: true,
    cartCreated: true,
    packageChosen: false,
    anonymousCart: false,
    fromPDP: true,
  }
  it.each([
    ['a guest', { signedIn: false }, ['signIn']],
    ['a shopper without a cart', { cartCreated: false }, ['createCart']],
    ['the detail page, no package, no guest cart', {}, ['updatePaymentMethods', 'openCheckout']],
    ['a checkout host', { fromPDP: false }, ['updatePaymentMethods', 'close']],
    ['a guest cart to merge', { anonymousCart: true }, ['swapCart', 'openCheckout']],
    [
      'a package',
      { packageChosen: true },
      ['updatePackages', 'updatePaymentMethods', 'openCheckout'],
    ],
    [
      'a package and a guest cart in a checkout host',
      { packageChosen: true, anonymousCart: true, fromPDP: false },
      ['swapCart', 'updatePackages', 'close'],
    ],
  ])('of %s: %p', (_name, change, steps) => {
    expect(handoffSteps({ ...base, ...change })).toEqual(steps)
  })

  it.each([
    // [full payment or deposit, book or buy, pay later, package/swap type, payment type]
    ['', 'BUY_WITH_CREDIT', false, 'purchaseWithLoan', 'purchaseWithLoan'],
    ['', 'BOOK_WITH_DEPOSIT', false, 'reserveWithDeposit', 'reserveWithDeposit'],
    ['FULL', 'BOOK_WITH_DEPOSIT', true, 'fullPayment', 'purchaseWithLoan'],
  ])('with %p, %p and pay later %p the cart is %p and pays %p', (full, book, later, type, pay) => {
    expect(handoffPurchaseType(full, book)).toBe(type)
    expect(paymentMethodPurchaseType(later, full, book)).toBe(pay)
  })

  const quiet = {
    cartStatusSuccess: false,
    anonymousCartStatusSuccess: false,
    cartFailure: false,
    anonymousCartFailure: false,
    signedIn: false,
  }
  it.each([
    ['the user cart came', { cartStatusSuccess: true }, true, 'cartReady'],
    ['the guest cart came', { anonymousCartStatusSuccess: true }, true, 'cartReady'],
    ['a cart failed', { cartFailure: true }, true, 'failed'],
    ['a guest cart failed', { anonymousCartFailure: true }, true, 'failed'],
    ['a sign-in during the hand-off', { signedIn: true }, true, 'signedIn'],
    ['a sign-in before any hand-off', { signedIn: true }, false, null],
  ])('%s: %p', (_name, change, started, event) => {
    expect(handoffEvent(quiet, { ...quiet, ...change }, started)).toBe(event)
  })
})
