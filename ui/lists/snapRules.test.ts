import { itemAfterDrag, settleItem } from './snapRules'

describe('settleItem', () => {
  it.each([
    // [start, offset, settles on]
    [0, 0, 0],
    [0, 140, 0],
    [0, 160, 1],
    [0, 300, 1],
    // A fast flick that would run on past the next photo stops at it.
    [0, 900, 1],
    [3, 0, 2],
    [2, 600, 2],
    // Never past either end.
    [4, 1500, 4],
    [0, -50, 0],
  ])('from item %p at %p settles on %p', (start, offset, item) => {
    expect(settleItem(start, offset, 300, 5)).toBe(item)
  })

  it.each([
    [0, 300],
    [3, 0],
  ])(
    'settles on the first item of an empty or unmeasured list (%p items, width %p)',
    (count, width) => {
      expect(settleItem(2, 600, width, count)).toBe(0)
    },
  )
})

describe('itemAfterDrag', () => {
  it.each([
    [0, -10, 0],
    [0, -44, 0],
    [0, -46, 1],
    [0, -600, 1],
    [2, 46, 1],
    [0, 200, 0],
    [4, -200, 4],
  ])('from item %p a drag of %p px ends on %p', (start, dx, item) => {
    expect(itemAfterDrag(start, dx, 300, 5)).toBe(item)
  })
})
