import type { ImageName } from '@/assets/imageRegistry'
import { encodeSearchText } from '@/services/searchText'
import type { Product } from '@/state/types'

export type SearchKind = 'Certified' | 'Lelang'

export const SEARCH_KINDS: readonly SearchKind[] = ['Certified', 'Lelang']

const CERTIFIED =
  ':productStatus:Apa+Adanya:productStatus:Sudah+Diinspeksi:productStatus:Siap+Pakai'

const TYPEAHEAD_SUFFIX: Record<SearchKind, string> = {
  Certified: `:relevance${CERTIFIED}`,
  Lelang: ':relevance:productStatus:Lelang',
}

const LISTING_SUFFIX: Record<SearchKind, string> = {
  Certified: CERTIFIED,
  Lelang: ':productStatus:Lelang',
}

export type BrandShortcut = { name: string; image: ImageName; code: string; query: string }

export const staticTypeaheadList: readonly BrandShortcut[] = [
  { name: 'Toyota', image: 'toyotaIconImg', code: '1', query: '::brand:TOYOTA' },
  { name: 'Daihatsu', image: 'daihatsuIconImg', code: '2', query: '::brand:DAIHATSU' },
  { name: 'BMW', image: 'bmwIconImg', code: '3', query: '::brand:BMW' },
  { name: 'Honda', image: 'hondaIconImg', code: '4', query: '::brand:HONDA' },
  { name: 'Mitsubishi', image: 'mitsubishiIconImg', code: '5', query: '::brand:MITSUBISHI' },
]

/** The most characters the search takes: more than any car's brand, model and type. */
export const SEARCH_TEXT_MAX_LENGTH = 200

export { encodeSearchText }

/** Suggestions are asked for from the third character on. */
export const asksForSuggestions = (text: string) => text.length > 2

export function typeaheadQuery(text: string, kind: SearchKind): string {
  return `${encodeSearchText(text)}${TYPEAHEAD_SUFFIX[kind]}`
}

/**
 * The listing's query: a shortcut's own query followed by the kind's status filter, or the
 * typed text, an empty sort code and the filter.
 */
export function listingQuery(keyword: string, kind: SearchKind, isShortcut: boolean): string {
  const suffix = LISTING_SUFFIX[kind]
  return isShortcut ? `${keyword}${suffix}` : `${encodeSearchText(keyword)}:${suffix}`
}

/** The tracked keyword of a shortcut or a suggestion. */
export const keywordOf = (name: unknown) => String(name ?? '').replace(/::brand:/g, '')

export type SearchPanel = 'failed' | 'kinds' | 'none' | 'shortcuts' | 'suggestions'

/**
 * The one panel under the search bar: the first rule that holds. Suggestions that failed for
 * the text and kind shown say so, also before any answer has come.
 */
export function panelFor(view: {
  kindListOpen: boolean
  inputTouch: boolean
  text: string
  apiLoaded: boolean
  failed?: boolean
}): SearchPanel {
  if (view.kindListOpen) return 'kinds'
  if (!view.inputTouch) return 'none'
  if (view.text === '') return 'shortcuts'
  if (!asksForSuggestions(view.text)) return 'none'
  if (view.failed) return 'failed'
  return view.apiLoaded ? 'suggestions' : 'none'
}

const shownName = (product: Product) =>
  String(product.name ?? '')
    .trim()
    .replace(/\s+/g, ' ')
    .toLowerCase()

/**
 * One row per distinct suggestion: cars the rows would show under the same name (several of
 * one model and type in stock) give one row, the first of them.
 */
export function distinctSuggestions(products: readonly Product[]): Product[] {
  const seen = new Set<string>()
  return products.filter((product) => {
    const name = shownName(product)
    if (seen.has(name)) return false
    seen.add(name)
    return true
  })
}
