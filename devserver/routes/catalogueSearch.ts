/*
 * Turns a query text into search text, sort and facet pairs, and applies each of them to a list of
 * demo cars. `parseQuery` gives the pairs that `matchesFilters` tests, and `facetsOf` builds new
 * query texts that `parseQuery` can read back. Price facets, price filters and price sorting all
 * use `shownPrice`, so they agree with each other. The functions keep no state and leave the list
 * they are given unchanged. The last two order cars by distance from a point.
 */
import type { DemoCar } from '../fixtures/cars'
import { colourName } from '../fixtures/listing'

// The product search of the commerce service over the demo catalogue. A query text is free
// text, ":" and a sort code, then ":"-separated pairs of facet code and value.

export type ParsedQuery = { text: string; sort: string; filters: [string, string][] }

/**
 * `avanza:price-asc:brand:Toyota:year` gives text `avanza`, sort `price-asc` and the one pair
 * brand/Toyota; the trailing code without a value is dropped.
 */
export function parseQuery(query: string): ParsedQuery {
  const [text = '', sort = '', ...rest] = String(query ?? '').split(':')
  const filters: [string, string][] = []
  for (let i = 0; i + 1 < rest.length; i += 2) {
    if (rest[i] !== '') filters.push([rest[i], rest[i + 1]])
  }
  // An empty sort becomes `relevance`, which `sortedCars` has no branch for, so the list keeps its
  // order.
  return { text: text.trim(), sort: sort || 'relevance', filters }
}

type PriceRange = { name: string; min: number; max: number }

/**
 * The lower bound is included and the upper one is not: a car at exactly 100,000,000 falls in the
 * second range only.
 */
export const PRICE_RANGES: PriceRange[] = [
  { name: '< 100 Juta', min: 0, max: 100_000_000 },
  { name: '100 - 150 Juta', min: 100_000_000, max: 150_000_000 },
  { name: '150 - 200 Juta', min: 150_000_000, max: 200_000_000 },
  { name: '200 - 300 Juta', min: 200_000_000, max: 300_000_000 },
  { name: '> 300 Juta', min: 300_000_000, max: 100_000_000_000 },
]

/**
 * The key order here is the order of the transmission facet's values, and a code not listed gets
 * no value there.
 */
export const TRANSMISSION_NAMES: Record<string, string> = {
  AT: 'Automatik',
  MT: 'Manual',
  MULTITRONIK: 'Multitronik',
}

export const shownPrice = (car: DemoCar) => car.promoPrice ?? car.price

/**
 * `inPriceRange` splits this text again, so the two must keep the same format, such as
 * `100000000-150000000`.
 */
const priceKey = (range: PriceRange) => `${range.min}-${range.max}`

function inPriceRange(car: DemoCar, value: string): boolean {
  const [min, max] = value.split('-').map(Number)
  const price = shownPrice(car)
  // A value that is not two numbers, such as `cheap`, matches no car.
  return Number.isFinite(min) && Number.isFinite(max) && price >= min && price < max
}

// Facet values travel form-encoded inside the query text ("Flash+Sale").
export const same = (a: string, b: string) =>
  a.replace(/\+/g, ' ').trim().toLowerCase() === b.replace(/\+/g, ' ').trim().toLowerCase()

export function matchesFilter(car: DemoCar, [code, value]: [string, string]): boolean {
  switch (code) {
    case 'deal':
      // The English storefront names the promotion deal "Promotions".
      return car.deals.some(
        (deal) => same(deal, value) || (deal === 'Promosi' && same('Promotions', value)),
      )
    case 'lifestyle':
      return car.lifeStyles.some((style) => same(style, value))
    case 'brand':
      return same(car.brand, value)
    case 'vehicleModel':
      return same(car.model, value)
    case 'bodyType':
      return same(car.bodyType, value)
    // Any value other than `Lelang` selects the cars that are not `isTavro`, including those where
    // the field is unset.
    case 'productStatus':
      return same(value, 'Lelang') ? car.isTavro === true : car.isTavro !== true
    case 'price':
      return inPriceRange(car, value)
    case 'year':
      return String(car.year) === value.trim()
    case 'transmission':
      return same(car.transmission, value)
    case 'fuel':
      // A car with no fuel given counts as `Bensin`.
      return same(car.fuel ?? 'Bensin', value)
    case 'colour':
      return same(colourName(car.colour), value)
    case 'location':
      return same(car.branch.city, value)
    // An unknown facet code lets the car through, so it does not empty the results.
    default:
      return true
  }
}

export function matchesText(car: DemoCar, text: string): boolean {
  // Each word may match anywhere and in any order, parts of words included: `avan` finds `Avanza`.
  // Empty text leaves no words, and every car passes.
  const words = text.replace(/\+/g, ' ').toLowerCase().split(/\s+/).filter(Boolean)
  const haystack =
    `${car.brand} ${car.model} ${car.variant} ${car.bodyType} ${car.year}`.toLowerCase()
  return words.every((word) => haystack.includes(word))
}

export function sortedCars(cars: DemoCar[], sort: string): DemoCar[] {
  // `sort` works in place, so the caller's list is copied first.
  const copy = [...cars]
  if (sort === 'latest-listing') copy.sort((a, b) => a.listedDaysAgo - b.listedDaysAgo)
  if (sort === 'price-asc') copy.sort((a, b) => shownPrice(a) - shownPrice(b))
  if (sort === 'price-desc') copy.sort((a, b) => shownPrice(b) - shownPrice(a))
  if (sort === 'year-desc') copy.sort((a, b) => b.year - a.year)
  if (sort === 'mileage-asc') copy.sort((a, b) => a.mileage - b.mileage)
  return copy
}

/**
 * Whether a car passes the facet pairs: any of the values of one facet, every facet. A facet
 * named in `skip` is not applied (a facet's own counts leave its own choices out).
 */
export function matchesFilters(car: DemoCar, filters: [string, string][], skip?: string): boolean {
  // Pairs are grouped by code: brand A, brand B and year 2020 means (A or B) and 2020. With no
  // pairs left, the car passes.
  const byCode = new Map<string, [string, string][]>()
  for (const filter of filters) {
    if (filter[0] !== skip) byCode.set(filter[0], [...(byCode.get(filter[0]) ?? []), filter])
  }
  return [...byCode.values()].every((pairs) => pairs.some((pair) => matchesFilter(car, pair)))
}

type FacetValue = {
  name: string
  count: number
  selected: boolean
  query: { query: { value: string } }
}

/** The search answer's facets over the hits, each value with the query text that selects it. */
export function facetsOf(cars: DemoCar[], query: string) {
  const parsed = parseQuery(query)
  // Rebuilt from the parsed parts, so defaults are filled in: an empty query gives `:relevance`,
  // and its first price value `:relevance:price:0-100000000`. Pairs already chosen stay in front
  // of the new one.
  const base = [parsed.text, parsed.sort, ...parsed.filters.flat()].join(':')
  const value = (code: string, key: string, name: string, count: number): FacetValue => ({
    name,
    count,
    selected: parsed.filters.some(([c, v]) => c === code && v === key),
    query: { query: { value: `${base}:${code}:${key}` } },
  })
  // Counted with the same test the price filter uses; ranges without cars are left out. Years and
  // transmissions come from the cars themselves, so they need no such step.
  const price = PRICE_RANGES.map((range) =>
    value(
      'price',
      priceKey(range),
      range.name,
      cars.filter((car) => inPriceRange(car, priceKey(range))).length,
    ),
  ).filter((entry) => entry.count > 0)
  const years = [...new Set(cars.map((car) => car.year))].sort((a, b) => b - a)
  const transmissions = Object.keys(TRANSMISSION_NAMES).filter((code) =>
    cars.some((car) => car.transmission === code),
  )
  return [
    { code: 'price', name: 'Harga', category: false, multiSelect: false, values: price },
    {
      code: 'year',
      name: 'Tahun',
      category: false,
      multiSelect: false,
      values: years.map((year) =>
        value('year', String(year), String(year), cars.filter((car) => car.year === year).length),
      ),
    },
    {
      code: 'transmission',
      name: 'Transmisi',
      category: false,
      multiSelect: false,
      values: transmissions.map((code) =>
        value(
          'transmission',
          code,
          TRANSMISSION_NAMES[code],
          cars.filter((car) => car.transmission === code).length,
        ),
      ),
    },
  ]
}

/** Kilometres between two points. */
export function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180
  const dLat = rad(bLat - aLat)
  const dLng = rad(bLng - aLng)
  // The haversine formula, with 6371 km as the Earth's radius: one degree of latitude comes to
  // about 111 km.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2
  return 2 * 6371 * Math.asin(Math.sqrt(h))
}

/**
 * Returns all the cars, closest branch first, with no cut-off distance.
 */
export function nearest(cars: DemoCar[], latitude: number, longitude: number): DemoCar[] {
  const distance = (car: DemoCar) =>
    distanceKm(latitude, longitude, car.branch.latitude, car.branch.longitude)
  return [...cars].sort((a, b) => distance(a) - distance(b))
}
