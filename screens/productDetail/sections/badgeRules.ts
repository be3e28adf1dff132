export const CAR_READY = 'READY'
export const CAR_DONE_INSPECTION = 'DONE_INSPECTION'

/**
 * What the detail page does with the stored guidance choice when it opens: a missing key is
 * stored as "true" and shows the guidance; "true" shows it; "false" keeps it away for good.
 */
export function guidanceOnOpen(stored: string | null): { store?: 'true'; show: boolean } {
  if (stored === null) return { store: 'true', show: true }
  return { show: stored === 'true' }
}

/** The floating banner shows for a car outside the auction house, while the page lets it. */
export function showsGuidanceBanner(status: boolean, isTavro: unknown, scrollAllows: boolean) {
  return status && isTavro !== true && scrollAllows
}

/** Ready cars say "Ready to Use!"; every other badge, or none, says "Inspected". */
export const presellIsReady = (badgeType: unknown) => badgeType === CAR_READY
