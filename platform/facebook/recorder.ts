import type { FacebookFacility } from './types'

// No Facebook SDK is bundled; the start-up step is kept and observable.
export function createFacebook(): FacebookFacility & { reset(): void } {
  let done = false
  return {
    initializeSDK: () => void (done = true),
    initialized: () => done,
    reset: () => void (done = false),
  }
}
