import type { AppStoreFacility } from './types'

// No store-lookup SDK is bundled: the lookup fails, so only the configured-version check applies.
export const appStore: AppStoreFacility = {
  needsUpdate: () => Promise.reject(new Error('store lookup unavailable')),
}
