import { encodeSearchText } from '@/services/searchText'

/** A picked facet entry: a facet value's name and its search query, or only the placeholder. */
export type PickedFacet = { label?: string; value?: string }

/** Length of the text before the second ":", or -1 when there are fewer than two. */
export function getPosition(text: string): number {
  const first = text.indexOf(':')
  return first === -1 ? -1 : text.indexOf(':', first + 1)
}

/** The ":code:value" part of a facet value's query (its free text and sort dropped), or "". */
export function getQuery(entry: PickedFacet | null | undefined): string {
  const value = entry?.value
  if (typeof value !== 'string' || value === '') return ''
  const position = getPosition(value)
  return position === -1 ? '' : value.slice(position)
}

/**
 * The listing query of the hero search: the text, then ":latest-listing" and the picked facets'
 * parts when any facet was picked, else the text alone.
 */
export function buildQuery(
  searchText: string,
  price: PickedFacet | null | undefined,
  year: PickedFacet | null | undefined,
  transmission: PickedFacet | null | undefined,
): string {
  const facets = [price, year, transmission].map(getQuery).join('')
  const text = encodeSearchText(searchText ?? '')
  return facets === '' ? text : `${text}:latest-listing${facets}`
}
