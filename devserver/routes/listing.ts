import { commerceError, type DemoRequest } from '../http'
import type { Router } from '../server'
import { catalogueCars, type DemoCar } from '../fixtures/cars'
import { modelUnitsAnswer } from '../fixtures/home'
import {
  colourName,
  LISTING_CATEGORIES,
  LISTING_SORTS,
  RANGE_FACETS,
  type RangeCode,
} from '../fixtures/listing'
import {
  facetsOf,
  matchesFilters,
  matchesText,
  parseQuery,
  shownPrice,
  sortedCars,
  TRANSMISSION_NAMES,
  type ParsedQuery,
} from './catalogueSearch'
import { customerCheck, pageSizeOf, pagination, products } from './home'

// The listing's product search and its facets. Facet pairs come in the query text; range
// bounds come as parameters of their own; a sort parameter wins over the query's sort code.

type Bounds = { low: number; high: number }
type Ranges = Map<RangeCode, Bounds>

const downPaymentOf = (car: DemoCar) => Math.round((shownPrice(car) * 0.2) / 1_000_000) * 1_000_000

/** The figure of a car that a range facet bounds. */
export function rangeFigure(car: DemoCar, code: RangeCode): number {
  switch (code) {
    case 'price':
      return shownPrice(car)
    case 'tdpValue':
      return downPaymentOf(car)
    case 'installmentValue':
      return Math.round((shownPrice(car) - downPaymentOf(car)) / 48 / 10_000) * 10_000
    case 'mileageValue':
      return car.mileage
    case 'productionYearValue':
      return car.year
  }
}

/** The ranges a request asks for; a pair whose bounds are not both numbers is ignored. */
export function rangesOf(req: DemoRequest): Ranges {
  const ranges: Ranges = new Map()
  for (const facet of RANGE_FACETS) {
    const low = Number(req.query.get(facet.from) ?? Number.NaN)
    const high = Number(req.query.get(facet.to) ?? Number.NaN)
    if (Number.isFinite(low) && Number.isFinite(high)) ranges.set(facet.code, { low, high })
  }
  return ranges
}

const inRanges = (car: DemoCar, ranges: Ranges, skip?: RangeCode) =>
  [...ranges].every(([code, { low, high }]) => {
    if (code === skip) return true
    const figure = rangeFigure(car, code)
    return figure >= low && figure <= high
  })

type ValueFacet = {
  code: string
  name: string
  keys(car: DemoCar): string[]
  label?(key: string): string
}

const VALUE_FACETS: ValueFacet[] = [
  { code: 'brand', name: 'Merek', keys: (car) => [car.brand] },
  { code: 'vehicleModel', name: 'Model', keys: (car) => [car.model] },
  { code: 'bodyType', name: 'Tipe Bodi', keys: (car) => [car.bodyType] },
  { code: 'fuel', name: 'Bahan Bakar', keys: (car) => [car.fuel ?? 'Bensin'] },
  {
    code: 'transmission',
    name: 'Transmisi',
    keys: (car) => [car.transmission],
    label: (key) => TRANSMISSION_NAMES[key] ?? key,
  },
  { code: 'colour', name: 'Warna', keys: (car) => [colourName(car.colour)] },
  { code: 'location', name: 'Lokasi', keys: (car) => [car.branch.city] },
  { code: 'deal', name: 'Promosi', keys: (car) => car.deals },
  { code: 'lifestyle', name: 'Gaya Hidup', keys: (car) => car.lifeStyles },
]

// A facet value travels form-encoded inside the query text: a blank is "+".
const inQuery = (text: string) => text.replace(/ /g, '+')
const sameValue = (a: string, b: string) =>
  a.replace(/\+/g, ' ').toLowerCase() === b.replace(/\+/g, ' ').toLowerCase()

function queryText(parsed: ParsedQuery, filters: [string, string][]): string {
  return [parsed.text, parsed.sort, ...filters.flat()].join(':')
}

function valueFacet(facet: ValueFacet, pool: DemoCar[], parsed: ParsedQuery) {
  const counts = new Map<string, number>()
  for (const car of pool) {
    for (const key of facet.keys(car)) counts.set(key, (counts.get(key) ?? 0) + 1)
  }
  const values = [...counts]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([key, count]) => {
      const pair: [string, string] = [facet.code, inQuery(key)]
      const chosen = parsed.filters.some(([code, v]) => code === facet.code && sameValue(v, key))
      const toggled = chosen
        ? parsed.filters.filter(([code, v]) => !(code === facet.code && sameValue(v, key)))
        : [...parsed.filters, pair]
      return {
        name: facet.label ? facet.label(key) : key,
        count,
        selected: chosen,
        query: { query: { value: queryText(parsed, toggled) } },
      }
    })
  return { code: facet.code, name: facet.name, category: false, multiSelect: true, values }
}

function rangeFacet(
  facet: (typeof RANGE_FACETS)[number],
  pool: DemoCar[],
  chosen: Bounds | undefined,
  count: number,
  parsed: ParsedQuery,
) {
  if (pool.length === 0) return null
  const figures = pool.map((car) => rangeFigure(car, facet.code))
  const min = Math.min(...figures)
  const max = Math.max(...figures)
  const clamp = (value: number) => Math.min(Math.max(value, min), max)
  return {
    code: facet.code,
    name: facet.name,
    category: false,
    multiSelect: false,
    min,
    max,
    selectedMin: chosen ? clamp(chosen.low) : min,
    selectedMax: chosen ? clamp(chosen.high) : max,
    values: [
      {
        name: facet.name,
        count,
        selected: chosen !== undefined,
        query: { query: { value: queryText(parsed, parsed.filters) } },
      },
    ],
  }
}

/**
 * The filter sheet's facets for a query: each value facet counted over the cars that pass
 * every other choice, each range facet bounded over the cars that pass every other choice.
 */
export function listingFacets(query: string, ranges: Ranges) {
  const parsed = parseQuery(query)
  const texted = catalogueCars.filter((car) => matchesText(car, parsed.text))
  const hits = texted.filter((car) => matchesFilters(car, parsed.filters) && inRanges(car, ranges))
  const byCode = new Map<string, unknown>()
  for (const facet of VALUE_FACETS) {
    const pool = texted.filter(
      (car) => matchesFilters(car, parsed.filters, facet.code) && inRanges(car, ranges),
    )
    const answer = valueFacet(facet, pool, parsed)
    if (answer.values.length > 0) byCode.set(facet.code, answer)
  }
  for (const facet of RANGE_FACETS) {
    const pool = texted.filter(
      (car) => matchesFilters(car, parsed.filters) && inRanges(car, ranges, facet.code),
    )
    const answer = rangeFacet(facet, pool, ranges.get(facet.code), hits.length, parsed)
    if (answer) byCode.set(facet.code, answer)
  }
  // In the order the sheet groups them.
  return LISTING_CATEGORIES.flatMap((group) => group.values)
    .map((code) => byCode.get(code))
    .filter((facet) => facet !== undefined)
}

/** Units sold of the models a make or model search lists. */
function unitSoldsOf(parsed: ParsedQuery, hits: DemoCar[]) {
  const brands = parsed.filters.filter(([code]) => code === 'brand').map(([, v]) => v)
  const models = parsed.filters.filter(([code]) => code === 'vehicleModel').map(([, v]) => v)
  if (brands.length === 0 && models.length === 0) return []
  const makes = [...new Set(hits.map((car) => car.brand))]
  return makes
    .flatMap((make) => modelUnitsAnswer(make))
    .filter((row) => models.length === 0 || models.some((model) => sameValue(model, row.model)))
    .map((row) => ({ ...row, unitImage: row.unitImage ?? [] }))
}

export function listingRoutes(router: Router) {
  router.web('GET', 'products/search', 'client', (req, ctx) => {
    const marks = customerCheck(req, ctx)
    if ('refused' in marks) return marks.refused
    const query = req.query.get('query') ?? ''
    const parsed = parseQuery(query)
    const sort = req.query.get('sort') || parsed.sort
    const sortedQuery = { ...parsed, sort }
    const ranges = rangesOf(req)
    const hits = sortedCars(
      catalogueCars.filter(
        (car) =>
          matchesText(car, parsed.text) &&
          matchesFilters(car, parsed.filters) &&
          inRanges(car, ranges),
      ),
      sort,
    )
    const fields = (req.query.get('fields') ?? 'BASIC').toUpperCase()
    const pageSize = pageSizeOf(req)
    const currentPage = Math.max(0, Math.floor(Number(req.query.get('currentPage')) || 0))
    return {
      body: {
        type: 'productCategorySearchPageWsDTO',
        freeTextSearch: parsed.text,
        products: products(
          hits.slice(currentPage * pageSize, (currentPage + 1) * pageSize),
          fields,
          marks,
        ),
        // The home tab's hero search reads its pickers from these.
        facets: facetsOf(hits, queryText(sortedQuery, parsed.filters)),
        sorts: LISTING_SORTS.map((option) => ({ ...option, selected: option.code === sort })),
        categories: LISTING_CATEGORIES,
        pagination: pagination(hits.length, pageSize, currentPage),
        unitSolds: unitSoldsOf(parsed, hits),
      },
    }
  })

  router.web('GET', 'products/facets', 'client', (req) => {
    const query = req.query.get('q')
    if (query === null) return commerceError(400, 'ValidationError', 'q is required')
    return { body: { facets: listingFacets(query, rangesOf(req)) } }
  })
}
