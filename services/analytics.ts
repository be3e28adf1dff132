import { firebaseAnalytics, productAnalytics } from '@/platform/analytics'
import { BUY_CAR, SELL_CAR } from '@/services/analyticsEvents'
import { getEnvConfig } from '@/services/env'
import { analyticsDefaultValueAndLowerCase } from '@/services/textFormat'
import { retrieveUtm } from '@/services/utm'

import { encryptMessage } from '@/services/pseudonym'

export { encryptMessage }

export type TrackingOptions = Record<string, unknown> | null | undefined

/** Personal funnel fields, already pseudonymised by the callers; their case is kept. */
const PERSONAL_FIELDS = ['nama', 'email', 'no_hp']

let initialised = false

// Analytics must never break the screen that reports: a failing sink is ignored.
function quietly(action: () => void): void {
  try {
    action()
  } catch {
    // The event is lost; nothing else is affected.
  }
}

/** Brings up the product-analytics client on the first call; later calls do nothing. */
export function initialize(): void {
  if (initialised) return
  initialised = true
  quietly(() => productAnalytics.init(getEnvConfig().AMPLITUDE_KEY ?? ''))
}

/**
 * The options without `usernameOrEmail`, which becomes `email` (with an at sign) or `username`,
 * in both cases as its pseudonym: a sign-in name never reaches analytics in clear.
 */
export async function normalizeTrackingOptions(
  options: TrackingOptions,
): Promise<Record<string, unknown> | undefined> {
  if (!options) return undefined
  const { usernameOrEmail, ...rest } = options
  if (usernameOrEmail === undefined || usernameOrEmail === null || usernameOrEmail === '') {
    return rest
  }
  const value = String(usernameOrEmail)
  const pseudonym = await encryptMessage(value)
  return value.includes('@') ? { ...rest, email: pseudonym } : { ...rest, username: pseudonym }
}

// A sign-in name waits for its pseudonym; the calls after it wait their turn, so the services
// receive them in the order they were made. Without one waiting, a call goes out at once.
let waiting: Promise<void> | undefined

function inTurn(options: TrackingOptions, send: (normalised?: Record<string, unknown>) => void) {
  if (!waiting && !options?.usernameOrEmail) {
    const { usernameOrEmail: _none, ...rest } = options ?? {}
    send(options ? rest : undefined)
    return Promise.resolve()
  }
  const turn = (waiting ?? Promise.resolve())
    .then(() => normalizeTrackingOptions(options))
    .then(send)
    .catch(() => {
      // The call is lost; the ones after it still go out.
    })
  waiting = turn
  void turn.then(() => {
    if (waiting === turn) waiting = undefined
  })
  return turn
}

/**
 * Sets the user later events belong to. The text "null" is the id of a signed-out user; an
 * empty id clears the product-analytics user properties only.
 */
export function identify(
  userId: string | null | undefined,
  properties?: TrackingOptions,
): Promise<void> {
  initialize()
  return inTurn(properties, (normalised) => {
    if (typeof userId === 'string' && userId !== '') {
      quietly(() => productAnalytics.setUserId(userId))
      quietly(() => firebaseAnalytics.setUserId(userId))
      if (normalised) {
        quietly(() => productAnalytics.setUserProperties(normalised))
        quietly(() => firebaseAnalytics.setUserProperties(normalised))
      }
      return
    }
    quietly(() => productAnalytics.clearUserProperties())
  })
}

/** Sends one event to both services. */
export function track(eventName: string, properties?: TrackingOptions): Promise<void> {
  initialize()
  return inTurn(properties, (normalised) => {
    if (normalised) {
      quietly(() => productAnalytics.logEvent(eventName, normalised))
      quietly(() => firebaseAnalytics.logEvent(eventName, normalised))
    } else {
      quietly(() => productAnalytics.logEvent(eventName))
      quietly(() => firebaseAnalytics.logEvent(eventName))
    }
  })
}

async function funnelEvent(
  feature: Record<string, string>,
  eventName: string,
  properties: TrackingOptions,
): Promise<void> {
  try {
    const utm = await retrieveUtm(true)
    const record = analyticsDefaultValueAndLowerCase(
      { ...feature, ...(properties ?? {}), ...utm },
      PERSONAL_FIELDS,
    )
    await track(eventName, record)
  } catch {
    // Callers do not wait for the event; a failure only loses it.
  }
}

/** A sell-car funnel event with the feature record and the campaign parameters. */
export function sellCarAnalyticsEvents(eventName: string, properties?: TrackingOptions) {
  return funnelEvent(SELL_CAR, eventName, properties)
}

/** A buy-car funnel event with the feature record and the campaign parameters. */
export function buyCarAnalyticsEvents(eventName: string, properties?: TrackingOptions) {
  return funnelEvent(BUY_CAR, eventName, properties)
}
