import { LOAN_ELIGIBILITY, ORDER_DETAILS } from '@/strings'
import {
  cardDetails,
  cardImage,
  completedSections,
  creditDescription,
  downPayment,
  splitCoupons,
  totalValue,
  struckPrice,
  unitPrice,
  type Voucher,
} from './retailRules'

const money = (value: number) => ({
  value,
  formattedValue: `Rp ${String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`,
})

describe('completion of the steps', () => {
  const base = {
    firstName: 'Andi',
    lastName: 'Wijaya',
    phoneNumber: '85700000001',
    paymentOption: 'cash',
    paymentMethodCode: 'BCA_VA',
  }
  it.each([
    ['all given', {}, [true, true, true]],
    ['a 7-digit phone', { phoneNumber: '8570000' }, [false, true, true]],
    ['an 8-digit phone', { phoneNumber: '85700000' }, [true, true, true]],
    ['a phone with a letter', { phoneNumber: '8570000a' }, [false, true, true]],
    ['no phone', { phoneNumber: '' }, [false, true, true]],
    ['a digit in the first name', { firstName: 'Andi2' }, [false, true, true]],
    ['a one-letter last name', { lastName: 'W.' }, [false, true, true]],
    ['no last name', { lastName: '' }, [false, true, true]],
    ['a name with an apostrophe and a diaeresis', { lastName: "O'Brïen" }, [true, true, true]],
    ['only accented letters', { firstName: 'Éé' }, [false, true, true]],
    ['no option', { paymentOption: '' }, [true, false, true]],
    ['no channel', { paymentMethodCode: '' }, [true, true, false]],
  ])('%s', (_name, change, flags) => {
    expect(completedSections({ ...base, ...change })).toEqual(flags)
  })
})

describe('the coupon split', () => {
  const vouchers: Voucher[] = [
    { code: 'A', name: 'CASH FERLO JAKARTA SELATAN', amount: 1, selected: true },
    { code: 'B', name: 'Credit Ferlo Jakarta Selatan', amount: 2 },
    { code: 'C', name: 'CASH_CREDIT FERLO JAKARTA SELATAN', amount: 3 },
    { code: 'D', name: 'CASH FERLO BANDUNG', amount: 4 },
  ]
  const codes = (list: Voucher[]) => list.map((voucher) => voucher.code)

  it.each([
    ['cash', ['A', 'C'], ['B']],
    ['credit', ['B', 'C'], ['A']],
  ])('on %s: the option at the seller, then the other option', (option, available, other) => {
    const split = splitCoupons(vouchers, option, 'Ferlo Jakarta Selatan')!
    expect(codes(split.available)).toEqual(available)
    expect(codes(split.notAvailable)).toEqual(other)
    expect(split.available.every((voucher) => voucher.selected === false)).toBe(true)
  })

  it('marks copies only and leaves the lists alone without an option; no seller, no voucher', () => {
    const split = splitCoupons(vouchers, 'cash', 'Ferlo Jakarta Selatan')!
    expect(vouchers[0].selected).toBe(true)
    expect(split.available[0]).not.toBe(vouchers[0])
    expect(splitCoupons(vouchers, '', 'Ferlo Jakarta Selatan')).toBeNull()
    expect(splitCoupons(vouchers, 'cash', undefined)).toEqual({ available: [], notAvailable: [] })
  })
})

describe('the product card', () => {
  const plain = { price: money(150_000_000) }
  const promo = {
    price: money(160_000_000),
    strikeThroughPrice: money(155_000_000),
    cashStrikeThroughPrice: money(150_000_000),
  }
  const coupon = { code: 'HEMAT', amount: 500_000 }
  const minimum = { total_down_payment_with_otr_promo: money(30_000_000) }

  it.each([
    ['cash', plain, 'Rp 150.000.000'],
    ['credit', plain, 'Rp 150.000.000'],
    ['', plain, 'Rp 150.000.000'],
    ['cash', promo, 'Rp 150.000.000'],
    ['credit', promo, 'Rp 155.000.000'],
    ['', promo, 'Rp 155.000.000'],
    ['cash', {}, '-'],
    ['cash', { ...promo, cashStrikeThroughPrice: undefined }, 'Rp 160.000.000'],
  ])('unit price on %j', (mode, product, shown) => {
    expect(unitPrice(product, mode)).toBe(shown)
  })

  it.each([
    ['cash', plain, null],
    ['cash', promo, 'Rp 160.000.000'],
    ['credit', promo, 'Rp 160.000.000'],
    // On promotion for credit only: in cash the unit price is the list price, struck nowhere.
    ['cash', { ...promo, cashStrikeThroughPrice: undefined }, null],
    ['credit', { ...promo, cashStrikeThroughPrice: undefined }, 'Rp 160.000.000'],
  ])('struck-through price on %j', (mode, product, struck) => {
    expect(struckPrice(product, mode)).toBe(struck)
  })

  it.each([
    ['cash', plain, {}, 'Rp 150.000.000'],
    ['cash', plain, coupon, 'Rp 149.500.000'],
    ['cash', promo, {}, 'Rp 150.000.000'],
    ['cash', promo, coupon, 'Rp 149.500.000'],
    ['', promo, coupon, 'Rp 154.500.000'],
    ['cash', { ...promo, cashStrikeThroughPrice: {} }, coupon, 'Rp 159.500.000'],
    ['cash', { ...promo, cashStrikeThroughPrice: {} }, {}, 'Rp 160.000.000'],
    ['credit', promo, {}, 'Rp 30.000.000'],
    ['credit', promo, coupon, 'Rp 29.500.000'],
    ['cash', { price: money(500_000) }, coupon, 'Rp -'],
    ['credit', plain, { code: 'X' }, 'Rp 30.000.000'],
  ])('total on %j of %j less %j', (mode, product, applied, shown) => {
    expect(totalValue(product, mode, applied, { loanMinimumPrice: minimum })).toBe(shown)
  })

  it.each([
    [{}, 'Rp 71.312.800'],
    [coupon, 'Rp 70.812.800'],
  ])('on credit after the calculator, the band is its down payment less %j', (applied, shown) => {
    // The row above shows the calculator's down payment: the band never shows another one.
    const loan = {
      loanMinimumPrice: minimum,
      loanCalculatorTempData: { totalDownpaymentOtrPromo: 'Rp 71.312.800' },
    }
    expect(downPayment(promo, loan)).toBe('Rp 71.312.800')
    expect(totalValue(promo, 'credit', applied, loan)).toBe(shown)
  })

  it('reads the calculator snapshot for the down payment, the minimum price without one', () => {
    const snapshot = { totalDownPayment: 'Rp 40', totalDownpaymentOtrPromo: 'Rp 35' }
    expect(downPayment(plain, { loanCalculatorTempData: snapshot })).toBe('Rp 40')
    expect(downPayment(promo, { loanCalculatorTempData: snapshot })).toBe('Rp 35')
    expect(downPayment(plain, { loanMinimumPrice: minimum })).toBe('Rp 30.000.000')
    expect(downPayment(plain, {})).toBe('-')
  })

  it.each([
    [{ mileage: 45000, transmission: 'AT' }, '45.000KM | Automatik'],
    [{ mileage: 0, transmission: 'MT' }, '- | Manual'],
    [{ transmission: 'MULTITRONIK' }, '- | Manual'],
  ])('details of %j', (product, shown) => {
    expect(cardDetails(product)).toBe(shown)
  })

  it('takes the last card picture of the first eight', () => {
    const images = [
      { format: 'product', url: '/a' },
      { format: 'zoom', url: '/b' },
      { format: 'thumbnail', url: '/c' },
      ...Array.from({ length: 6 }, () => ({ format: 'zoom', url: '/z' })),
      { format: 'store', url: '/late' },
    ]
    expect(cardImage(images)).toBe('/c')
    expect(cardImage(undefined)).toBe('')
  })

  it('describes the credit from the snapshot (tenure less one) or the defaults', () => {
    const tail = `${LOAN_ELIGIBILITY.LOAN_TENURE} | `
    const snapshot = {
      selectedMonth: '36',
      expectedMonthlyPayment: 'Rp 5',
      expectedMonthlyPaymentPromo: 'Rp 4',
      selectedInsuranceCompany: 'Lindar',
      companySelected: 'Arunika',
    }
    expect(creditDescription(promo, { loanCalculatorTempData: snapshot }, [])).toBe(
      `35 ${tail}Rp 4 / ${ORDER_DETAILS.CAPTION_MONTHS} |\nLindar | Arunika`,
    )
    const config = [
      { key: 'loanTenure', value: '36' },
      { key: 'leasingCompany', value: 'Arunika' },
    ]
    const defaults = {
      loanMinimumPrice: { monthly_payment_with_promo: money(4_000_000) },
      loanTenure: [{ label: '36 bulan', value: '36' }],
      insurance: {
        '36': [
          { label: 'Pilih', value: '' },
          { label: 'Lindar Oto', value: 'L' },
        ],
      },
    }
    expect(creditDescription(plain, defaults, config as never)).toBe(
      `36 ${tail}Rp 4.000.000 / ${ORDER_DETAILS.CAPTION_MONTHS} |\nLindar Oto | Arunika`,
    )
    // An entry that lists the tenures offered names its first: the line stays whole.
    const listed = [{ key: 'loanTenure', value: '36,48,60' }, config[1]]
    expect(creditDescription(plain, defaults, listed as never)).toBe(
      `36 ${tail}Rp 4.000.000 / ${ORDER_DETAILS.CAPTION_MONTHS} |\nLindar Oto | Arunika`,
    )
    expect(creditDescription(plain, {}, [])).toBe(
      ` ${tail} / ${ORDER_DETAILS.CAPTION_MONTHS} |\n | `,
    )
  })
})
