// The provinces and their cities as the region list sends them; the isocode is what a form
// keeps and sends.

import { listOf, parseWith, recordOf, text, unlessErrorAnswer, type ReadBy } from './recordSchema'

export const readCity = recordOf({ isocode: text, name: text })
export type City = ReadBy<typeof readCity>

const readRegion = recordOf({ isocode: text, name: text, cities: listOf(readCity) })

/** A province with its cities. */
export type Region = ReadBy<typeof readRegion>

const readRegionList = unlessErrorAnswer(recordOf({ regions: listOf(readRegion) }, ['regions']))

/** The provinces of the answer, or null for an answer of another shape (one without its list). */
export function parseRegions(answer: unknown): Region[] | null {
  return parseWith(readRegionList, answer)?.regions ?? null
}
