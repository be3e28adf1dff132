// The comparison's answer: the compared cars, each with the fields in which it leads, and the
// car the service names the most superior (an unreadable one counts as none).

import { readProduct, readProductList } from './product'
import { parseWith, recordOf, type ReadBy } from './recordSchema'

const readComparison = recordOf({
  products: readProductList,
  sugestedProduct: (value: unknown) => readProduct(value) ?? {},
})

export type Comparison = ReadBy<typeof readComparison>

export function parseComparison(answer: unknown): Comparison | null {
  return parseWith(readComparison, answer)
}
