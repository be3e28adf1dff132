import { reasonFits } from './cancelReason'

it.each([
  [0, false],
  [19, false],
  [20, true],
  [500, true],
  [501, false],
])('a cancellation reason of %i characters fits: %p', (length, fits) => {
  expect(reasonFits('x'.repeat(length))).toBe(fits)
  expect(reasonFits(' '.repeat(length))).toBe(fits)
})
