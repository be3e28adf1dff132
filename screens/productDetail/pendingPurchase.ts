import { codesMatch } from '@/services/productCodes'
import type { LoanHandoffDetails } from '@/ui/loanCalculator/loanCalculatorRules'

type Waiting = { code: string; credit: boolean; loan?: LoanHandoffDetails }

// Sign-in leaves the page (the route is replaced), so the purchase that sent the shopper there
// is remembered here for the car's page to go on with when it opens again, signed in.
let waiting: Waiting | null = null

export const pendingPurchase = {
  set(code: string, credit: boolean, loan?: LoanHandoffDetails) {
    waiting = code ? { code, credit, loan } : null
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
    if (found) waiting = null
    return found
  },
  clear() {
    waiting = null
  },
}
