import type { CrashCall, CrashReporter, Crashlytics } from './types'

type Options = {
  /** Most calls kept; older ones are dropped. Unlimited when absent. */
  limit?: number
  onCall?: (call: CrashCall) => void
}

/** Crash reporter and crash log over one in-memory call log. */
export function createRecordingCrash({ limit, onCall }: Options = {}) {
  const calls: CrashCall[] = []
  const state: { userId?: string; attributes: Record<string, string> } = { attributes: {} }
  const record = (call: CrashCall) => {
    calls.push(call)
    if (limit !== undefined && calls.length > limit) calls.splice(0, calls.length - limit)
    onCall?.(call)
  }
  const crashReporter: CrashReporter = {
    init: ({ dsn }) => record({ op: 'init', dsn }),
  }
  const crashlytics: Crashlytics = {
    log: (message) => record({ op: 'log', message }),
    setUserId: (userId) => {
      state.userId = userId
      record({ op: 'setUserId', userId })
    },
    setAttributes: (attributes) => {
      state.attributes = { ...state.attributes, ...attributes }
      record({ op: 'setAttributes', attributes: { ...attributes } })
    },
  }
  return {
    crashReporter,
    crashlytics,
    calls,
    /** The breadcrumbs written so far, oldest first. */
    breadcrumbs: () => calls.flatMap((call) => (call.op === 'log' ? [call.message] : [])),
    /** The user a crash report would carry now. */
    currentUser: () => ({ userId: state.userId, attributes: { ...state.attributes } }),
    reset() {
      calls.length = 0
      state.userId = undefined
      state.attributes = {}
    },
  }
}
