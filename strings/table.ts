import type { StringFragment } from './fragment'
import { buildTable } from './merge'
import { firstLoadFragments } from './sections/firstLoad'
import { laterFragments } from './later'

export { buildTable, findKeyCollisions, LANGUAGES, type StringTable } from './merge'

/** Every fragment of the product, in the order the app merges them. */
export const ALL_FRAGMENTS: readonly StringFragment[] = [...firstLoadFragments, ...laterFragments]

export const STRING_TABLE = buildTable(ALL_FRAGMENTS)
