import { moderateScale, windowSize } from '../theme/scale'

export type Point = { x: number; y: number }

/** The button's resting places and drag threshold, from the window size read once at start. */
export type PromoGeometry = {
  expandedX: number
  collapsedX: number
  highestY: number
  threshold: number
}

export function promoGeometry(
  width = windowSize.width,
  height = windowSize.height,
  rs: (size: number) => number = moderateScale,
): PromoGeometry {
  return {
    expandedX: width - rs(110),
    collapsedX: width - rs(45),
    highestY: 0.12 * height,
    threshold: rs(55),
  }
}

/**
 * Where the button comes to rest: the edge of its state, at its height kept between the
 * starting height (the lowest) and the highest line, the highest line winning.
 */
export function snapTarget(
  geometry: PromoGeometry,
  expanded: boolean,
  currentY: number,
  initialY: number,
): Point {
  return {
    x: expanded ? geometry.expandedX : geometry.collapsedX,
    y: Math.max(Math.min(currentY, initialY), geometry.highestY),
  }
}

/**
 * When the finger lifts: a sideways drag past the threshold, rightwards while expanded or
 * leftwards while collapsed, switches the state. `expanded` is the state when the drag began.
 */
export function releaseOutcome(
  geometry: PromoGeometry,
  expanded: boolean,
  dx: number,
): { toggle: boolean; expanded: boolean } {
  const toggle = expanded ? dx > geometry.threshold : dx < -geometry.threshold
  return { toggle, expanded: toggle ? !expanded : expanded }
}

/** The button claims a touch as soon as the finger has moved at all. */
export const claimsTouch = (dx: number, dy: number) => dx !== 0 || dy !== 0

/**
 * The height of the button's resting place at the foot of its host. The host's content scrolls
 * under it to the host's end, and its scrolling content ends with as much room, so that its last
 * line or card can always be scrolled clear of the button.
 */
export const PROMO_DOCK_HEIGHT = moderateScale(90) + 2 * moderateScale(8)

/** The button's starting place (also its lowest): in that strip, at the expanded edge. */
export function dockedPromoPosition(
  hostHeight: number,
  geometry: PromoGeometry = promoGeometry(),
  rs: (size: number) => number = moderateScale,
): Point {
  return { x: geometry.expandedX, y: Math.max(0, hostHeight - PROMO_DOCK_HEIGHT + rs(8)) }
}
