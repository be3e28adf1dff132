// The comparison's answer: the compared cars, each with the fields in which it leads, and the
// car the service names the most superior (an unreadable one counts as none).

import { readProductList, readProductWith } from './product'
import { parseWith, recordOf, text, textOrNumber, type ReadBy } from './recordSchema'

/** The superior car: a car record with its full name, plate and last service date. */
const readSuperiorCar = readProductWith({
  displayName: text,
  licensePlate: textOrNumber,
  lastService: textOrNumber,
})
export type SuperiorCar = ReadBy<typeof readSuperiorCar>

// A comparison names the cars it compares; without them it compared nothing.
const readComparison = recordOf(
  {
    products: readProductList,
    sugestedProduct: (value: unknown): SuperiorCar => readSuperiorCar(value) ?? {},
  },
  ['products'],
)

export type Comparison = ReadBy<typeof readComparison>

export function parseComparison(answer: unknown): Comparison | null {
  return parseWith(readComparison, answer)
}
