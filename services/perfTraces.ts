import { perf } from '@/platform/perf'
import type { Trace } from '@/platform/perf/types'

/** Names of the custom traces around multi-step back-end sequences. */
export const perfConstants = {
  CREATE_CART: 'create_cart_action',
  CREATE_ANONYMOUS_CART: 'create_anonymous_cart_action',
  SCHEDULE_APPOINTMENT: 'schedule_appointment_action',
} as const

const idleTrace: Trace = { putAttribute: () => undefined, stop: async () => undefined }

/**
 * Starts a named trace and resolves with it running; the caller stops it when its sequence
 * ends. When monitoring cannot start one, a trace that records nothing keeps the sequence going.
 */
export async function customTrace(name: string): Promise<Trace> {
  try {
    return await perf.startTrace(name)
  } catch {
    return idleTrace
  }
}
