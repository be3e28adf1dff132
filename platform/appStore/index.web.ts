import type { AppStoreFacility } from './types'

// A browser has no app store: it is taken to know of no newer version, unless the demo page
// says what the store would answer with "?storeNeedsUpdate=true".
export const appStore: AppStoreFacility = {
  async needsUpdate() {
    const answer =
      typeof window === 'undefined'
        ? null
        : new URLSearchParams(window.location.search).get('storeNeedsUpdate')
    return { needsUpdate: answer === 'true' }
  },
}
