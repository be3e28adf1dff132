import { sameRecord } from '@/services/sameRecord'
import type { MoveByName } from '@/services/routeParams'
import type { NavigationStackEntry } from '@/state/types'

/**
 * Where the bar goes for a newly popped stack entry: only the route (or a web page's address),
 * never the entry's other fields. Nothing for no entry, the empty record or the entry popped
 * just before. An entry without a route goes back to the tabs.
 */
export function reopenTarget(
  popped: Partial<NavigationStackEntry> | null | undefined,
  previous: Partial<NavigationStackEntry> | null | undefined,
): MoveByName | null {
  if (!popped || Object.keys(popped).length === 0) return null
  if (sameRecord(popped, previous)) return null
  const from = popped.from ?? ''
  if (from === '') return { to: 'BottomNavigator' }
  if (from.includes('/')) return { to: 'webview', webviewurl: from }
  return { to: from }
}

/** The bell's count: nothing below 1, the number up to 99, "99+" above. */
export function unreadBadgeText(count: unknown): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 1) return null
  return count > 99 ? '99+' : String(count)
}

/** A phone number in its local form for display: a leading "62" becomes "0". */
export function localPhoneForDisplay(address: string): string {
  return address.startsWith('62') ? `0${address.slice(2)}` : address
}
