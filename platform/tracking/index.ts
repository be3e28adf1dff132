import type { TrackingFacility } from './types'

// No tracking-permission SDK is bundled in this tree, so the device build reports the prompt
// as unavailable and never shows it.
export const tracking: TrackingFacility = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
}
