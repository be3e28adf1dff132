/*
 * Checks the pure budget rules in the order an amount meets them: finding the bounds, typing, the
 * end of editing, and the next button, with the slider's rounding last. Bounds come in as numbers
 * or as digit text and are handed back unconverted, so the expected values differ in type on
 * purpose.
 */
import {
  boundsFor,
  canLeaveStepOne,
  finishedMaximum,
  finishedMinimum,
  typedMaximum,
  typedMinimum,
  type Bounds,
} from './budgetRules'
import { valueAt } from '@/ui/lists/RangeSlider'

// The bounds arrive as numbers or as digit text, as the back end sends them.
const options = [
  { code: 'credit-low-price-range', priceRangeValue: 10_000_000 },
  { code: 'credit-high-price-range', priceRangeValue: '150000000' },
  { code: 'cash-low-price-range', priceRangeValue: '50000000' },
  { code: 'cash-high-price-range', priceRangeValue: 500_000_000 },
]
/**
 * Mixed on purpose: the low bound is a number and the high one text, so an expected value shows
 * whether it came from a bound or from the typed text.
 */
const credit: Bounds = boundsFor(options, 'credit')

describe('budget bounds', () => {
  it('takes each payment type its own bounds, and none while the options are missing', () => {
    expect(credit).toEqual({ low: 10_000_000, high: '150000000' })
    expect(boundsFor(options, 'cash')).toEqual({ low: '50000000', high: 500_000_000 })
    expect(boundsFor(undefined, 'cash')).toEqual({ low: undefined, high: undefined })
    expect(boundsFor(options, null)).toEqual({ low: undefined, high: undefined })
  })
})

describe('typing the amounts', () => {
  // "12.500.0007" is what the field holds when a 7 is typed behind the formatted 12.500.000;
  // dropping the dots gives 125000007.
  it.each([
    ['0', ''],
    ['', ''],
    ['5', '5'],
    ['12.500.0007', '125000007'],
    ['1a2', '12'],
  ])('a typed minimum %p is held as %p', (text, held) => {
    expect(typedMinimum(text)).toBe(held)
  })

  // Only an amount above the bound is replaced: 150.000.000 passes as typed, 150.000.001 becomes
  // the bound.
  it.each([
    ['0', ''],
    ['149.000.000', '149000000'],
    ['150.000.000', '150000000'],
    ['150.000.001', '150000000'],
    ['9999999999', '150000000'],
  ])('a typed maximum %p is held as %p', (text, held) => {
    expect(typedMaximum(text, credit)).toBe(held)
  })
})

describe('when editing ends', () => {
  // Both sides fall back to the low bound, even an amount that is too high. Empty text reads as 0
  // and so counts as below 10 million.
  it.each([
    ['below the low bound', '9999999', 10_000_000],
    ['above the high bound', '150000001', 10_000_000],
    ['empty while the low bound is above 0', '', 10_000_000],
    ['at the low bound', '10000000', '10000000'],
    ['at the high bound', '150000000', '150000000'],
    ['in between', '20000000', '20000000'],
  ])('a minimum %s settles on %p and moves the low thumb there', (_case, typed, settled) => {
    expect(finishedMinimum(typed, credit)).toEqual({
      minimum: settled,
      lowThumb: Number(settled),
    })
  })

  // The comparison with the minimum is strict: 19 million under a minimum of 20 million jumps to
  // the high bound, while an equal 20 million stays.
  it.each([
    ['above the high bound', '150000001', '20000000', '150000000', 150_000_000],
    ['empty', '', '20000000', '150000000', 150_000_000],
    ['zero', 0, '20000000', '150000000', 150_000_000],
    ['below the minimum', '19000000', '20000000', '150000000', 150_000_000],
    ['equal to the minimum', '20000000', '20000000', '20000000', 20_000_000],
    ['within range', '90000000', '20000000', '90000000', 90_000_000],
  ])('a maximum %s settles on %p', (_case, typed, minimum, settled, thumb) => {
    expect(finishedMaximum(typed, minimum, credit)).toEqual({ maximum: settled, highThumb: thumb })
  })

  it('leaves the amounts alone while the bounds are missing', () => {
    // Missing bounds read as NaN, so comparisons with them are false. The empty maximum still asks
    // for a reset because it reads as 0, but with no high bound to take it stays empty.
    const none = boundsFor(undefined, 'credit')
    expect(finishedMinimum('5', none)).toEqual({ minimum: '5', lowThumb: 5 })
    expect(finishedMaximum('', '5', none)).toEqual({ maximum: '', highThumb: 0 })
  })
})

describe("step one's next button", () => {
  // The low bound is included and the high bound is not. The maximum only has to be present and
  // not zero, which is why 90 million over 20 million passes.
  it.each([
    ['the low bound', 10_000_000, '150000000', true],
    ['just under the high bound', '149999999', '150000000', true],
    ['the high bound', '150000000', '150000000', false],
    ['below the low bound', '9999999', '150000000', false],
    ['empty', '', '150000000', false],
    ['above the maximum', '90000000', '20000000', true],
    ['with an empty maximum', '20000000', '', false],
    ['with a zero maximum', '20000000', 0, false],
  ])('with a minimum of %s: %p / %p gives %p', (_case, minimum, maximum, enabled) => {
    expect(canLeaveStepOne('credit', minimum, maximum, credit)).toBe(enabled)
  })

  it('stays off without a payment type or without the options', () => {
    expect(canLeaveStepOne(null, '20000000', '90000000', credit)).toBe(false)
    expect(canLeaveStepOne('cash', '', '', boundsFor(undefined, 'cash'))).toBe(false)
  })
})

// 140 million over 200 units is 700,000 per unit: position 101 lies at 80.7 million and rounds to
// 81 million. Positions off the track are clamped to its ends.
describe('the range slider', () => {
  const min = 10_000_000
  const max = 150_000_000
  it.each([
    [0, min],
    [-20, min],
    [200, max],
    [260, max],
    [100, 80_000_000],
    [101, 81_000_000],
  ])('at %p of a 200-wide track the value settles on %p', (position, value) => {
    expect(valueAt(position, 200, min, max, 1_000_000)).toBe(value)
  })

  // Both ends are 0 when the budget step has no usable bounds.
  it('stays on its minimum when it has no range', () => {
    expect(valueAt(50, 200, 0, 0, 1_000_000)).toBe(0)
  })
})
