import type { TrackingFacility } from './types'

// Browsers have no app-tracking permission; there is nothing to ask.
export const tracking: TrackingFacility = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
}
