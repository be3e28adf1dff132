import { codesMatch } from '@/services/productCodes'
import type { LoanHandoffDetails } from '@/services/loanHandoffDetails'

type Waiting = { code: string; credit: boolean; loan?: LoanHandoffDetails }

// Sign-in leaves the page (the route is replaced), so the purchase that sent the shopper there
// is remembered here for the car's page to go on with when it opens again, signed in.
let waiting: Waiting | null = null
// The purchase taken up again: its mode holds on the car's page while that page lives, so the
// signed-in record of the car arriving after it does not choose the mode afresh.
let resumed: { code: string; credit: boolean } | null = null

export const pendingPurchase = {
  set(code: string, credit: boolean, loan?: LoanHandoffDetails) {
    waiting = code ? { code, credit, loan } : null
    resumed = null
  },
  /** The purchase waiting for this car, left in place. */
  peek(code: unknown): Omit<Waiting, 'code'> | null {
    return waiting && codesMatch(waiting.code, code)
      ? { credit: waiting.credit, loan: waiting.loan }
      : null
  },
  /** The purchase of this car that was waiting, taken, so it goes on once; null when none. */
  take(code: unknown): Omit<Waiting, 'code'> | null {
    const found = pendingPurchase.peek(code)
    if (found && waiting) {
      resumed = { code: waiting.code, credit: found.credit }
      waiting = null
    }
    return found
  },
  /** The mode the shopper chose for this car before signing in: waiting, or taken up again. */
  modeFor(code: unknown): boolean | null {
    const waitingMode = pendingPurchase.peek(code)?.credit
    if (waitingMode !== undefined) return waitingMode
    return resumed && codesMatch(resumed.code, code) ? resumed.credit : null
  },
  /** The page is left, or the shopper chose another mode: new records choose afresh again. */
  forgetResumed() {
    resumed = null
  },
  clear() {
    waiting = null
    resumed = null
  },
}
