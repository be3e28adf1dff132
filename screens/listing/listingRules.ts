import { filtersWithSlider } from '@/services/constants'
import { soldCountText } from '@/services/soldCount'
import { NO_RANGES, type RangeChoices } from '@/state/actions/listing'
import type { FacetValue, FilterGroup } from '@/services/domain/listingPage'
import type { Product } from '@/services/domain/product'
import type { Facet } from '@/state/reducers/ProductListReducer'
import type { SliderCode } from '@/state/reducers/filterSliderReducer'
import type { ConfigEntry } from '@/state/types'

/** The units-sold count, in the one format the home tab and the car page use too. */
export function unitsSoldCount(count: number): string {
  return soldCountText(count)
}

/**
 * The keyword an empty result names: the query's text before its first ":", shown as typed
 * (the store holds it encoded), or null for a query that starts with facets or is empty.
 */
export function searchedKeyword(searchText: string | null | undefined): string | null {
  const trimmed = String(searchText ?? '').trim()
  if (trimmed === '' || trimmed.startsWith(':')) return null
  const keyword = trimmed.split(':')[0].replace(/\+/g, ' ')
  try {
    return decodeURIComponent(keyword).trim()
  } catch {
    return keyword.trim()
  }
}

export type PagingState = {
  loading: boolean
  pagenumber: number
  totalPages: number
  failed: boolean
}

/**
 * Whether a scroll may ask for the next page: not while one loads, not after a failure (the
 * footer's retry asks again), and only while pages remain.
 */
export function shouldLoadMore({ loading, pagenumber, totalPages, failed }: PagingState) {
  return !loading && !failed && (pagenumber === 0 || pagenumber < totalPages)
}

/** The scroll position is within 50 units of the end of the content. */
export function nearEnd(visibleHeight: number, offset: number, contentHeight: number): boolean {
  return visibleHeight + offset >= contentHeight - 50
}

const digitsOf = (text: string) => text.replace(/\./g, '')

/** A range field's text: digits grouped by "." in threes, production years plain. */
export function rangeFieldText(value: unknown, code: string): string {
  if (value === undefined || value === null || value === '') return ''
  const digits = digitsOf(String(value))
  if (code === 'productionYearValue') return digits
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.')
}

// More digits than a number holds exactly would turn into "1e+29" in the field and the query.
export const RANGE_DIGITS_MAX = 15

function readNumber(text: string): number {
  const digits = digitsOf(text).trim()
  return /^\d+$/.test(digits) ? Number(digits.slice(0, RANGE_DIGITS_MAX)) : Number.NaN
}

/** The Max field while typing: empty without a number or for "0", at most the facet's max. */
export function typedMax(text: string, max: number): string {
  const value = readNumber(text)
  if (!Number.isFinite(value) || value === 0) return ''
  return value < max ? String(value) : String(max)
}

/** The Min field while typing: empty without a number or for "0", else its digits. */
export function typedMin(text: string): string {
  const value = readNumber(text)
  return !Number.isFinite(value) || value === 0 ? '' : String(value)
}

/**
 * The bound a finished field commits, or null when it commits nothing (empty, no number, 0).
 * A minimum is raised to the facet's min and lowered to the Max field's value; a maximum is
 * lowered to the facet's max and raised to the Min field's value.
 */
export function finishedBound(
  side: 'min' | 'max',
  text: string,
  facet: { min: number; max: number },
  otherField: number,
): number | null {
  let value = readNumber(text)
  if (!Number.isFinite(value)) return null
  if (side === 'min') {
    if (value < facet.min) value = facet.min
    // Without a Max to lower it to, a minimum still stays inside the facet.
    if (value > facet.max) value = facet.max
    if (Number.isFinite(otherField) && value > otherField) value = otherField
  } else {
    if (value > facet.max) value = facet.max
    if (Number.isFinite(otherField) && value < otherField) value = otherField
  }
  return value === 0 ? null : value
}

/** The slider's step: the whole number of the first entry whose key holds the code, else 1. */
export function sliderStep(configData: readonly ConfigEntry[] | undefined, code: string): number {
  const entry = (configData ?? []).find((item) => String(item?.key ?? '').includes(code))
  const step = Math.trunc(Number(entry?.value))
  return Number.isFinite(step) && step > 0 ? step : 1
}

/** Where the thumbs stand: the chosen range drawn inside the bounds. */
export function thumbValues(
  selectedMin: number,
  selectedMax: number,
  min: number,
  max: number,
): [number, number] {
  const low = Number.isFinite(selectedMin) ? Math.max(selectedMin, min) : min
  const high = Number.isFinite(selectedMax) ? Math.min(selectedMax, max) : max
  return [Math.min(low, max), Math.max(high, min)]
}

export const isRangeCode = (code: unknown): code is SliderCode =>
  filtersWithSlider.param.some((range) => range === code)

/** A facet group as the filter sheet shows it. */
export type FacetGroup = FilterGroup & { hidden?: boolean }

export type SheetOpening = {
  groups: FacetGroup[]
  openFacets: number[]
  totalFilters: number
  initialMinPrice: number
  initialMaxPrice: number
}

/**
 * What the filter sheet starts with: the facets that hold selections opened (by their place
 * among the "details" group's codes), the count of selected values, the price bounds, and the
 * promotion group hidden when the facets have no "deal" facet. Groups are new records.
 */
export function sheetOpening(facets: readonly Facet[], groups: readonly FacetGroup[]) {
  const details = groups.find((group) => group?.id === 'details')?.values ?? []
  const opening: SheetOpening = {
    groups: [],
    openFacets: [],
    totalFilters: 0,
    initialMinPrice: 0,
    initialMaxPrice: 0,
  }
  let hasDeal = false
  for (const facet of facets) {
    if (facet.code === 'price') {
      opening.initialMinPrice = Number(facet.min) || 0
      opening.initialMaxPrice = Number(facet.max) || 0
    }
    if (facet.code === 'deal') hasDeal = true
    for (const value of facetValues(facet)) {
      if (value.selected === true) {
        opening.totalFilters++
        opening.openFacets.push(details.indexOf(String(facet.code)))
      }
    }
  }
  opening.groups = groups.map((group) =>
    hasDeal
      ? { ...group, hidden: false }
      : group?.id === 'promotion'
        ? { ...group, hidden: true }
        : { ...group },
  )
  return opening
}

export const facetValues = (facet: Facet | undefined): FacetValue[] => facet?.values ?? []

export const valueQuery = (value: FacetValue) => value.query?.query?.value ?? ''

/**
 * The promotion group after a tick or range choice: hidden for a fuel-efficiency query, shown
 * again otherwise. The same list when nothing changes, else a new list with a new record.
 */
export function promotionGroupFor(groups: FacetGroup[], fuelEfficiency: boolean): FacetGroup[] {
  const at = groups.findIndex((group) => group?.id === 'promotion')
  if (at === -1) return groups
  const hidden = groups[at].hidden === true
  if (hidden === fuelEfficiency) return groups
  return groups.map((group, i) => (i === at ? { ...group, hidden: fuelEfficiency } : group))
}

/** The open group after the group accordion reports its new open list. */
export function nextOpenGroup(
  open: number[],
  reported: number[],
): { open: number[]; closeFacets: boolean } {
  if (open.length > 0)
    return { open: reported.length > 0 ? [reported[reported.length - 1]] : [], closeFacets: true }
  return { open: reported, closeFacets: false }
}

export type TickPlan = {
  /** The ranges the facet refresh carries. */
  facetRanges: RangeChoices | undefined
  /** The ranges after the tick: a tick drops every range chosen so far. */
  ranges: RangeChoices
}

/**
 * What a tick does with the ranges. With none chosen the facets are asked for with the price
 * bounds of the opening (none without a price facet); with some, the refresh carries them
 * unless a range was the last change, and the tick drops them.
 */
export function tickPlan(
  ranges: RangeChoices,
  changesFromSlider: boolean,
  initialPrice: { min: number; max: number },
): TickPlan {
  if (ranges.every((choice) => choice === null)) {
    const hasPrice = initialPrice.min !== 0 || initialPrice.max !== 0
    return {
      facetRanges: hasPrice
        ? withRange(NO_RANGES, 'price', initialPrice.min, initialPrice.max)
        : undefined,
      ranges,
    }
  }
  return { facetRanges: changesFromSlider ? undefined : ranges, ranges: NO_RANGES }
}

/** The ranges with one range set: a new list. */
export function withRange(ranges: RangeChoices, code: SliderCode, low: number, high: number) {
  const at = filtersWithSlider.param.indexOf(code)
  return ranges.map((choice, i) => (i === at ? { code, low, high } : choice))
}

/** The promotion listing's query, the app's own facet text. */
export const PROMOTION_QUERY = '::deal:Promosi'

/** The home list's lifestyles for recommendations: first occurrences in order, joined by ",". */
export function lifestylesOf(products: readonly Product[] | undefined): string {
  const seen: string[] = []
  for (const product of products ?? []) {
    for (const style of product.lifeStyles ?? []) {
      if (!seen.includes(style)) seen.push(style)
    }
  }
  return seen.join(',')
}

/** A recommendation preview's prices: "," as ".", the struck-out one only past 4 characters. */
export function previewPrices(car: Product) {
  const struck = car.strikeThroughPrice?.formattedValue ?? ''
  return {
    price: (car.price?.formattedValue ?? '').replace(/,/g, '.'),
    struckOut: struck.length > 4 ? struck.replace(/,/g, '.') : '',
  }
}
