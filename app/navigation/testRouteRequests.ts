import { Platform } from 'react-native'
import { isNonProductionBuild } from '@/services/env'
import type { Params } from './linkRouter'

export const OPEN_ROUTE_MESSAGE = 'ferlo-open'

/**
 * Browser tests reach routes that no screen opens by a link (the cart and the checkout details
 * are entered from each other only) by posting {type: 'ferlo-open', to, params} to the page.
 * With `keepParams` the shown route's parameters go along (the car page's to the retail
 * checkout, say). Only non-production web builds listen, only to their own page, and only plain data arrives:
 * the route is opened through `Dumb` like any other.
 */
export function subscribeTestRouteRequests(
  open: (route: string, params: Params) => void,
  currentParams: () => Params | undefined,
) {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !isNonProductionBuild())
    return () => undefined
  const onMessage = (event: MessageEvent) => {
    const data = event.data as {
      type?: unknown
      to?: unknown
      params?: unknown
      keepParams?: unknown
    } | null
    if (event.origin !== window.location.origin || data?.type !== OPEN_ROUTE_MESSAGE) return
    if (typeof data.to !== 'string' || data.to === '') return
    const params =
      data.params !== null && typeof data.params === 'object' && !Array.isArray(data.params)
        ? (data.params as Params)
        : {}
    // keepParams: the shown route's own parameters go on, as the screen that opened it gave them
    const kept = data.keepParams === true ? (currentParams() ?? {}) : {}
    open('Dumb', { ...kept, ...params, to: data.to })
  }
  window.addEventListener('message', onMessage)
  return () => window.removeEventListener('message', onMessage)
}
