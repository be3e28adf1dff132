import { networkLogger } from '@/platform/networkLogger'
import { AUTH_API_URL } from '@/services/endpoints'
import { isNonProductionBuild } from '@/services/env'
import { startFeaturedSearchEarly } from '@/state/actions/home'

/** The testers' request log of a non-production build; starting it again changes nothing. */
export function startRequestLog(): void {
  if (isNonProductionBuild()) networkLogger.start({ bodiesHiddenFor: [AUTH_API_URL] })
}

/**
 * The home tab's first list is asked for while the app starts, so its cars can draw with the
 * tab's first frame; the tab's first show takes the answer. The request log starts first, so
 * it sees this request as it sees the others.
 */
export function startHomeRequests(): void {
  startRequestLog()
  startFeaturedSearchEarly()
}
