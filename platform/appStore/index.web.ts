import { isTestBuild } from '@/platform/buildEnv/buildFacts'
import type { AppStoreFacility } from './types'

// A browser has no app store: it is taken to know of no newer version. A demo or test build
// (never a production one) may be told what the store would answer with "?storeNeedsUpdate=true".
export const appStore: AppStoreFacility = {
  async needsUpdate() {
    const answer =
      typeof window === 'undefined' || !isTestBuild()
        ? null
        : new URLSearchParams(window.location.search).get('storeNeedsUpdate')
    return { needsUpdate: answer === 'true' }
  },
}
