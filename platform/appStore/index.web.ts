import type { AppStoreFacility } from './types'

// A browser has no app store. The demo page may say what the store would answer with
// "?storeNeedsUpdate=true|false"; without it the lookup fails, as it does offline.
export const appStore: AppStoreFacility = {
  async needsUpdate() {
    const answer =
      typeof window === 'undefined'
        ? null
        : new URLSearchParams(window.location.search).get('storeNeedsUpdate')
    if (answer === 'true' || answer === 'false') return { needsUpdate: answer === 'true' }
    throw new Error('no app store in a browser')
  },
}
