import { coverageLines, orderCarLines, orderPrice } from './orderPlacedRules'

const money = (value: number, formattedValue: string) => ({ value, formattedValue })
const eligibility = {
  total_down_payment: money(51000000, 'Rp 51.000.000'),
  total_down_payment_with_promo: money(47000000, 'Rp 47.000.000'),
  total_down_payment_with_otr_promo: money(49000000, 'Rp 49.000.000'),
}
const car = {
  price: money(168000000, 'Rp 168.000.000'),
  strikeThroughPrice: money(159000000, 'Rp 159.000.000'),
}

describe('order-placed card', () => {
  it.each([
    [
      { productionYear: '2019', name: 'TOYOTA AVANZA', mileage: 45210, transmission: 'MT' },
      '2019 TOYOTA AVANZA',
      '45.210km | MT',
    ],
    [{ name: 'HONDA BRIO', mileage: 0 }, '- HONDA BRIO', '- | -'],
    [undefined, '- -', '- | -'],
  ])('the car row of %j', (product, title, details) => {
    expect(orderCarLines(product)).toEqual({ title, details })
  })

  it.each([
    [
      'cash with a cash promotion',
      'FULL_PAYMENT',
      { ...car, cashStrikeThroughPrice: money(155000000, 'Rp 155.000.000') },
      '',
      { struck: 'Rp 168.000.000', price: 'Rp 155.000.000' },
    ],
    [
      'cash with a cash promotion of 0',
      'FULL_PAYMENT',
      { ...car, cashStrikeThroughPrice: money(0, 'Rp 0') },
      '',
      { struck: null, price: 'Rp 168.000.000' },
    ],
    [
      'a loan without a promotion chosen',
      'CREDIT',
      car,
      '',
      { struck: null, price: 'Rp 51.000.000' },
    ],
    [
      'a loan with the cheap down payment',
      'CREDIT',
      car,
      'DP',
      { struck: null, price: 'Rp 47.000.000' },
    ],
    [
      'a loan with the light instalment',
      'CREDIT',
      car,
      'OTR',
      { struck: null, price: 'Rp 49.000.000' },
    ],
    [
      'a loan of a car not on promotion',
      'CREDIT',
      { price: car.price },
      'DP',
      { struck: null, price: 'Rp 51.000.000' },
    ],
  ])('the price of %s', (_name, type, product, promo, expected) => {
    expect(orderPrice(product, type, promo, eligibility)).toEqual(expected)
  })

  it.each([
    [
      [{ coverageDescription: 'BANJIR' }, { coverageDescription: 'huru-hara' }],
      'Banjir,\nHuru-hara,',
    ],
    [[], '-'],
    [undefined, '-'],
  ])('the coverages %j', (coverages, shown) => {
    expect(coverageLines(coverages)).toBe(shown)
  })
})
