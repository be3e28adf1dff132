// The catalogue search's answer as the listing reads it: one page of cars, its pagination, the
// sort options, the filter groups, the units sold of the models it lists and the facets (the
// facet search answers with the facets alone).

import { isRecord } from '@/services/records'
import { readImage, readProductList } from './product'
import {
  anything,
  flag,
  listOf,
  nullable,
  number,
  parseWith,
  recordOf,
  text,
  textOrNumber,
  type ReadBy,
  type Reader,
} from './recordSchema'

/** A count or page number; some back ends send the digits as text. */
const figure: Reader<number> = (value) => {
  if (typeof value === 'string' && value.trim() !== '') return number(Number(value))
  return number(value)
}

const readPagination = recordOf({
  currentPage: figure,
  pageSize: figure,
  totalPages: figure,
  totalResults: figure,
})

export const readSortOption = recordOf({ code: text, name: text, selected: anything })
export type SortOption = ReadBy<typeof readSortOption>

/** A group of the filter sheet: the facet codes it holds, under its title. */
export const readFilterGroup = recordOf({ id: text, displayName: text, values: listOf(text) })
export type FilterGroup = ReadBy<typeof readFilterGroup>

export const readUnitSold = recordOf({
  brand: text,
  model: text,
  qtySold: figure,
  // Null in a model row: the shipped car picture stands in.
  unitImage: nullable(listOf(readImage)),
})
export type UnitSold = ReadBy<typeof readUnitSold>

/** A facet value: its name, its count, whether it is ticked and the query text that toggles it. */
const readFacetValue = recordOf({
  name: textOrNumber,
  count: figure,
  selected: flag,
  query: recordOf({ query: recordOf({ value: text }) }),
})
export type FacetValue = ReadBy<typeof readFacetValue>

/**
 * A filter facet; a range facet names its bounds and the chosen range.
 */
export const readFacet = recordOf({
  code: text,
  name: text,
  values: listOf(readFacetValue),
  min: figure,
  max: figure,
  selectedMin: figure,
  selectedMax: figure,
})
export type Facet = ReadBy<typeof readFacet>

export const readFacetList = listOf(readFacet)

const readSearchAnswer = recordOf(
  {
    products: readProductList,
    pagination: readPagination,
    sorts: listOf(readSortOption),
    categories: listOf(readFilterGroup),
    unitSolds: listOf(readUnitSold),
    facets: readFacetList,
  },
  ['products', 'pagination'],
)

/** One page of the search as it came; a page must name its cars and its pagination. */
export type SearchAnswer = ReadBy<typeof readSearchAnswer>

export function parseSearchAnswer(answer: unknown): SearchAnswer | null {
  return parseWith(readSearchAnswer, answer)
}

const readFacetAnswer = recordOf({ facets: readFacetList }, ['facets'])

/** The facets of a facet search; null for an answer that is none (an error answer included). */
export function parseFacets(answer: unknown): Facet[] | null {
  if (isRecord(answer) && answer.errors !== undefined) return null
  return parseWith(readFacetAnswer, answer)?.facets ?? null
}

const readTypeahead = recordOf({ products: readProductList }, ['products'])

/** The header search's suggested cars; null for an answer that names no list of them. */
export function parseTypeahead(answer: unknown): ReadBy<typeof readProductList> | null {
  return parseWith(readTypeahead, answer)?.products ?? null
}
