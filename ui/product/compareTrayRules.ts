import type { Product } from '@/state/types'
import { COMPARE_LABELS } from '@/strings'

/** The tray holds at most this many cars; the compare toggles refuse one more. */
export const TRAY_LIMIT = 4

export type TrayGeometry = {
  headerHeight: number
  bottomBarHeight: number
  slotHeight: number
  pictureWidth: number
  pictureHeight: number
}

/**
 * The tray's sizes for a window of W by H; the slot area loses the status bar only where the
 * tray is drawn under it (iOS).
 */
export function trayGeometry(width: number, height: number, statusBar = 0): TrayGeometry {
  const headerHeight = (32 * width) / 320
  const bottomBarHeight = (80 * width) / 320
  const slotArea = Math.max(0, height - headerHeight - bottomBarHeight - statusBar)
  const slotHeight = Math.max(0, (slotArea - 16) / TRAY_LIMIT)
  return {
    headerHeight,
    bottomBarHeight,
    slotHeight,
    pictureWidth: slotHeight * 1.3,
    pictureHeight: Math.max(0, slotHeight - 8),
  }
}

const countOf = (count: number | undefined) => count ?? 0

export function trayTitle(count: number | undefined): string {
  return `${COMPARE_LABELS.VEHICLE_COMPARISON} (${countOf(count)})`
}

export function traySummary(count: number | undefined): string {
  const cars = countOf(count)
  return cars < 2
    ? COMPARE_LABELS.ADD_TWO_OR_MORE
    : `${COMPARE_LABELS.ADDED} ${cars} ${COMPARE_LABELS.VEHICLES}`
}

export const canCompare = (count: number | undefined) => countOf(count) >= 2

/** The year and name of a car in a slot, or the missing-name text. */
export function slotText(car: Product): string {
  const name = car.name || COMPARE_LABELS.NAME_NOT_AVAILABLE
  return `${String(car.productionYear ?? '')} ${name}`.trim()
}

/** The stack entry a car picture of the tray leaves: the detail page goes back to the listing. */
export const productEntryFrom = (currentRoute: string | undefined) =>
  currentRoute === 'PDP' ? 'PLP' : (currentRoute ?? 'PLP')

/** The four slots: the cars in tray order, then empty places. */
export function traySlots<T>(cars: readonly T[] | null | undefined): (T | null)[] {
  const list = Array.isArray(cars) ? cars.slice(0, TRAY_LIMIT) : []
  return [...list, ...Array<null>(TRAY_LIMIT - list.length).fill(null)]
}
