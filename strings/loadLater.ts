import type { StringFragment } from './fragment'

/** The texts beyond the first screen's, as a chunk of their own. */
export const loadLater = (): Promise<{ laterFragments: readonly StringFragment[] }> =>
  import('./later')
