// The mobile configuration as the commerce service sends it: a list of entries, values always
// text; a switch is on for "true".

import { listOfSome, recordOf, text, type ReadBy } from './recordSchema'

export const readConfigEntry = recordOf({ key: text, value: text, configurationType: text }, [
  'key',
  'value',
])
export type ConfigEntry = ReadBy<typeof readConfigEntry>

const readEntries = listOfSome(readConfigEntry)

/**
 * The entries of the answer, an unreadable entry left out; null for an answer that is no list,
 * or whose entries none can be read (that is no empty configuration).
 */
export const parseConfiguration = (answer: unknown): ConfigEntry[] | null =>
  readEntries(answer) ?? null
