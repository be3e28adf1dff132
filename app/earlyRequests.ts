import { networkLogger } from '@/platform/networkLogger'
import { AUTH_API_URL } from '@/services/endpoints'
import { isNonProductionBuild } from '@/services/env'
import { startHomeLoadsEarly } from '@/state/actions/home'

/** The testers' request log of a non-production build; starting it again changes nothing. */
export function startRequestLog(): void {
  if (isNonProductionBuild()) networkLogger.start({ bodiesHiddenFor: [AUTH_API_URL] })
}

/**
 * The home tab's first featured cars and its banners are asked for while the app starts, so
 * they can draw as soon as the tab does; the tab's first show takes the answers. The request
 * log starts first, so it sees these requests as it sees the others.
 */
export function startHomeRequests(): void {
  startRequestLog()
  startHomeLoadsEarly()
}
