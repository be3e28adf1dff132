import type { AppStoreFacility } from './types'

// No store-lookup SDK is bundled, so the store is taken to know of no newer version: the
// configured-version check (the mode the back end switches on) then decides on its own.
export const appStore: AppStoreFacility = {
  needsUpdate: async () => ({ needsUpdate: false }),
}
