import { isNumberEven, number_only_input, percentageCount } from '@/services/numbers'

describe('number helpers', () => {
  it.each([
    ['08-12 34a', '081234'],
    ['Rp 1.000', '1000'],
    ['', ''],
  ])('number_only_input(%p) is %p', (text, expected) => {
    expect(number_only_input(text)).toBe(expected)
  })

  it('percentageCount is not rounded', () => {
    expect(percentageCount(3, 1)).toBeCloseTo(33.3333333, 6)
    expect(percentageCount(200, 50)).toBe(25)
  })

  it.each([
    [0, true],
    [7, false],
    [-4, true],
  ])('isNumberEven(%p) is %p', (value, expected) => {
    expect(isNumberEven(value)).toBe(expected)
  })
})
