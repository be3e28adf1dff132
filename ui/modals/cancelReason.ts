export const REASON_MIN = 20
export const REASON_MAX = 500

/** Whether a cancellation reason has an allowed length (spaces count). */
export const reasonFits = (reason: string): boolean =>
  reason.length >= REASON_MIN && reason.length <= REASON_MAX
