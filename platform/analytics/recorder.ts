import type { AnalyticsCall, AnalyticsFacility, AnalyticsSinkName } from './types'

type Options = {
  /** Most calls kept; older ones are dropped. Unlimited when absent. */
  limit?: number
  onCall?: (call: AnalyticsCall) => void
}

/** Both analytics sinks over one in-memory call log. */
export function createRecordingAnalytics({ limit, onCall }: Options = {}) {
  const calls: AnalyticsCall[] = []
  const record = (call: AnalyticsCall) => {
    calls.push(call)
    if (limit !== undefined && calls.length > limit) calls.splice(0, calls.length - limit)
    onCall?.(call)
  }
  const sink = (name: AnalyticsSinkName) => ({
    setUserId: (userId: string) => record({ sink: name, op: 'setUserId', userId }),
    setUserProperties: (properties: Record<string, unknown>) =>
      record({ sink: name, op: 'setUserProperties', properties }),
    logEvent: (eventName: string, properties?: Record<string, unknown>) =>
      record(
        properties === undefined
          ? { sink: name, op: 'logEvent', name: eventName }
          : { sink: name, op: 'logEvent', name: eventName, properties },
      ),
  })
  const facility: AnalyticsFacility = {
    productAnalytics: {
      ...sink('product'),
      init: (apiKey) => record({ sink: 'product', op: 'init', apiKey }),
      clearUserProperties: () => record({ sink: 'product', op: 'clearUserProperties' }),
    },
    firebaseAnalytics: sink('firebase'),
  }
  return {
    facility,
    calls,
    /** The events one sink logged, in order. */
    eventsOf(name: AnalyticsSinkName) {
      return calls.flatMap((call) =>
        call.sink === name && call.op === 'logEvent'
          ? [{ name: call.name, properties: call.properties }]
          : [],
      )
    },
    reset() {
      calls.length = 0
    },
  }
}
