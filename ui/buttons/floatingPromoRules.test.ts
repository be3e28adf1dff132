import { claimsTouch, promoGeometry, snapTarget } from './floatingPromoRules'

// A 400 by 800 window with a size function that keeps the nominal sizes.
const geometry = promoGeometry(400, 800, (size) => size)
// Thresholds and resting heights are tried on the button itself (FloatingPromoButton.test.tsx).
describe('the floating promotion button', () => {
  it('rests at the window width less 110 expanded and less 45 collapsed', () => {
    expect(geometry).toEqual({ expandedX: 290, collapsedX: 355, highestY: 96, threshold: 55 })
  })

  it('lets the highest line win when the starting height is above it', () => {
    expect(snapTarget(geometry, true, 10, 50)).toEqual({ x: 290, y: 96 })
  })

  it.each([
    [0, 0, false],
    [0, 1, true],
    [-0.5, 0, true],
  ])('claims a touch moved by (%p, %p): %p', (dx, dy, claimed) => {
    expect(claimsTouch(dx, dy)).toBe(claimed)
  })
})
