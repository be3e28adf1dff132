import type { laterSlices } from './laterSlices'

/** The slices of the routes loaded on demand, as a chunk of their own. */
export const loadLaterSliceChunk = (): Promise<{ laterSlices: typeof laterSlices }> =>
  import('./laterSlices')
