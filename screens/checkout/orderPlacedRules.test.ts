/*
 * Checks the texts shown on the card of a placed order: car row, price, insurance coverages,
 * appointment range and order time. Each function is called alone with plain data and returns
 * finished text or a small object of texts. The price cases share the fixtures below, and the
 * other groups also cover the dash shown for absent values.
 */
import {
  appointmentRange,
  coverageLines,
  orderCarLines,
  orderPrice,
  orderTime,
} from './orderPlacedRules'

const money = (value: number, formattedValue: string) => ({ value, formattedValue })
/**
 * Three different amounts, so that the returned price tells which down payment field was read.
 */
const eligibility = {
  total_down_payment: money(51000000, 'Rp 51.000.000'),
  total_down_payment_with_promo: money(47000000, 'Rp 47.000.000'),
  total_down_payment_with_otr_promo: money(49000000, 'Rp 49.000.000'),
}
/**
 * For a loan, a strikeThroughPrice above 0 marks the car as on promotion. Cash bookings look at
 * cashStrikeThroughPrice instead, so Rp 159.000.000 appears in no expected price.
 */
const car = {
  price: money(168000000, 'Rp 168.000.000'),
  strikeThroughPrice: money(159000000, 'Rp 159.000.000'),
}

describe('order-placed card', () => {
  // A mileage of 0 shows as a dash without the km unit, the same as an absent one.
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

  // Every line keeps its own trailing comma, the last included.
  it.each([
    [
      [
        { seqNumber: 1, coverageDescription: 'BANJIR' },
        { seqNumber: 3, coverageDescription: 'huru-hara' },
      ],
      'Banjir,\nHuru-hara,',
    ],
    [[], '-'],
    [undefined, '-'],
  ])('the coverages %j', (coverages, shown) => {
    expect(coverageLines(coverages)).toBe(shown)
  })
})

describe('order-placed times', () => {
  // Local times: the card shows the phone's own clock, 24 hours, months abbreviated in English.
  it.each([
    ['an afternoon start', '2024-08-05T14:00:00', '5 Aug 2024, 14:00 - 15:00'],
    ['a start in the last hour of the day', '2024-05-31T23:30:00', '31 May 2024, 23:30 - 00:30'],
    ['no start', '', '-'],
    ['an unreadable start', 'besok', '-'],
  ])('the test-drive range of %s', (_name, start, shown) => {
    // The end is the start plus one hour, printed as a time alone: 23:30 on 31 May ends at 00:30
    // with no second date.
    expect(appointmentRange(start)).toBe(shown)
  })

  it.each([
    ['an order of the evening', '2024-08-05T21:05:00', '21:05, 5 Aug 2024'],
    ['no time', undefined, '-'],
  ])('the order time of %s', (_name, created, shown) => {
    expect(orderTime(created)).toBe(shown)
  })
})
