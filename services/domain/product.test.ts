/*
 * Checks how much damage a car record survives. A malformed name or price makes the whole car
 * null, whereas similar cars, the grading summary and the opening hours are side parts that are
 * dropped or set to null while the car stays readable. The later groups therefore pass a valid
 * code and spoil one side part at a time.
 */
import { parseProduct } from './product'

describe('the car of the detail page', () => {
  // A car must name its code, yet {} passes because parseProduct returns it before that check is
  // made.
  it.each<[string, unknown, boolean]>([
    ['a car with its code', { code: 'FRL0001', name: 'Avanza' }, true],
    ['a code sent as digits', { code: 1 }, true],
    ['an answer of another shape', { message: 'ok', count: 'x' }, false],
    ['an empty record, the car the back end does not have', {}, true],
    ['a name of another shape', { code: 'FRL0001', name: { id: 'Avanza' } }, false],
    ['a price in words', { code: 'FRL0001', price: { value: 'Rp 150.000.000' } }, false],
    ['a cash discount that is no price', { code: 'FRL0001', cashDiscount: 5_000_000 }, false],
  ])('%s is a car: %p', (_name, answer, readable) => {
    expect(parseProduct(answer) !== null).toBe(readable)
  })
})

describe("the car's prices", () => {
  it('reads a value sent as digits into a number, once for every price of the car', () => {
    // The formatted text stays the same for each price, so the differing numbers expected below
    // can come only from `value`: '2900000' must give 2900000 although its text says 3.000.000.
    const text = (value: string) => ({ value, formattedValue: 'Rp 3.000.000' })
    const car = parseProduct({
      code: 'FRL0001',
      price: text('3000000'),
      strikeThroughPrice: text('2900000'),
      cashDiscount: text('100000'),
      totalDownPaymentData: { monthlyInstallment: text('310000') },
    })
    expect(car?.price?.value).toBe(3_000_000)
    expect(car?.strikeThroughPrice?.value).toBe(2_900_000)
    expect(car?.cashDiscount?.value).toBe(100_000)
    expect(car?.totalDownPaymentData?.monthlyInstallment?.value).toBe(310_000)
  })
})

describe("the car's similar cars", () => {
  const similar = { referenceType: 'SIMILAR', target: { code: 'FRL0002', name: 'Brio' } }
  // A name of the wrong shape refuses a car at the top level, but inside `target` it costs just
  // that reference. The last case ends with an empty list, not with an unreadable car.
  it.each<[string, unknown, unknown]>([
    ['a reference with its car', [similar], [similar]],
    ['a reference without a car, left out', [{ referenceType: 'SIMILAR' }, similar], [similar]],
    ['a car of another shape, left out', [{ target: { name: 7 } }, similar], [similar]],
    ['a car that is a list, left out', [{ target: [similar.target] }], []],
  ])('reads %s, and the car still', (_name, productReferences, read) => {
    expect(parseProduct({ code: 'FRL0001', productReferences })?.productReferences).toEqual(read)
  })
})

const tile = { icon: 'https://img.ferlo.example/mesin.svg', name: 'Mesin', grade: 'A' }
const summary = {
  inspectedBy: 'Tim Inspeksi',
  inspectedAt: '2024-05-01T10:00:00Z',
  component: [tile],
}

describe("the car's grading summary", () => {
  // Two kinds of tolerance meet here: a part of the wrong shape turns into null, while an
  // unreadable tile is left out of its list, so `{ name: 1 }` vanishes and the result equals the
  // intact summary.
  it.each<[string, unknown, unknown]>([
    ['a whole summary', summary, summary],
    ['a summary of another shape as none', 'A', null],
    [
      'an inspector that is no text as none',
      { ...summary, inspectedBy: 7 },
      { ...summary, inspectedBy: null },
    ],
    [
      'tiles that are no list as none',
      { ...summary, component: tile },
      { ...summary, component: null },
    ],
    ['only the readable tiles', { ...summary, component: [{ name: 1 }, tile] }, summary],
  ])('reads %s, and the car still', (_name, gradingData, read) => {
    expect(parseProduct({ code: 'FRL0001', gradingData })?.gradingData).toEqual(read)
  })
})

describe("the branch's opening hours", () => {
  const branch = { displayName: 'Ferlo Kemang', operationTime: '08:00 - 17:00' }
  it.each<[string, unknown, unknown]>([
    ['hours as text', branch, '08:00 - 17:00'],
    ['hours of another shape as none', { ...branch, operationTime: 8 }, null],
  ])('reads %s, and the car still', (_name, pointOfService, hours) => {
    // The hours must be null and not just missing, as toEqual ignores undefined members but not
    // null ones; the branch's name survives beside them.
    expect(parseProduct({ code: 'FRL0001', pointOfService })?.pointOfService).toEqual({
      ...branch,
      operationTime: hours,
    })
  })
})
