import type { StringFragment } from './fragment'
import { accountAndServices } from './sections/accountAndServices'
import { shoppingPath } from './sections/shoppingPath'

/** The texts that load with the first route that needs them, after the first screen's. */
export const laterFragments: readonly StringFragment[] = [...shoppingPath, ...accountAndServices]
