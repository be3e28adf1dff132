import { codesMatch } from '@/services/productCodes'

// Sign-in leaves the page (the route is replaced), so the purchase that sent the shopper there
// is remembered here for the car's page to go on with when it opens again, signed in.
let waiting: { code: string; credit: boolean } | null = null

export const pendingPurchase = {
  set(code: string, credit: boolean) {
    waiting = code ? { code, credit } : null
  },
  /** The purchase waiting for this car, left in place. */
  peek(code: unknown): { credit: boolean } | null {
    return waiting && codesMatch(waiting.code, code) ? { credit: waiting.credit } : null
  },
  /** Whether a purchase of this car was waiting; it is taken, so it goes on once. */
  take(code: unknown): boolean {
    if (!waiting || !codesMatch(waiting.code, code)) return false
    waiting = null
    return true
  },
  clear() {
    waiting = null
  },
}
