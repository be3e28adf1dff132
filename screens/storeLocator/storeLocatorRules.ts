import type { CityGroup } from '@/state/reducers/StoreLocatorReducer'
import { readStore, type Store } from '@/services/domain/store'
import type { OptionRecord } from '@/state/types'

export type GeoPoint = { latitude: number; longitude: number }

/** Where the map stands before a showroom is chosen. */
export const DEFAULT_GEO_POINT: GeoPoint = { latitude: -6.21462, longitude: 106.84513 }

export type StoreOption = OptionRecord<Store>

/** The shopper's choice: a city and a showroom by name, and where the map stands. */
export type StorePick = { city: string; branch: string; geoPoints: GeoPoint }

/** What the screen draws of a choice, read from the loaded list. */
export type StoreSelection = {
  cityGroup?: CityGroup
  branchList: StoreOption[]
  selectedCityOption: string
  selectedBranchOption: string
  geoPoints: GeoPoint
  address: NonNullable<Store['address']>
  branchDetails: Store
}

export type PreselectedStore = { label?: unknown; value?: unknown }

const text = (value: string | number | undefined) => (value === undefined ? '' : String(value))

/** With a name, the last entry of that label; without one, the first entry. */
export function lookupByName<T extends { label: string }>(
  list: readonly T[],
  name: unknown,
): T | undefined {
  if (typeof name !== 'string' || name === '') return list[0]
  let found: T | undefined
  for (const entry of list) if (entry?.label === name) found = entry
  return found
}

/** The cities that have showrooms to show (the slice starts with an empty placeholder group). */
export function listedCities(list: readonly CityGroup[]): CityGroup[] {
  return list.filter((group) => Array.isArray(group?.value) && group.value.length > 0)
}

function geoPointOf(store: Store | undefined, fallback: GeoPoint): GeoPoint {
  const point = store?.geoPoint ?? {}
  const latitude = Number(point.latitude)
  const longitude = Number(point.longitude)
  const usable =
    point.latitude !== undefined &&
    point.longitude !== undefined &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
  return usable ? { latitude, longitude } : fallback
}

/** A city and one of its showrooms; the map keeps its place for a showroom without a position. */
export function pickOf(
  city: CityGroup | undefined,
  showroom: StoreOption | undefined,
  previous: GeoPoint,
): StorePick {
  return {
    city: text(city?.label),
    branch: text(showroom?.label),
    geoPoints: geoPointOf(showroom?.value, previous),
  }
}

/**
 * The choice for a loaded list and the route's showroom. A showroom the list does not know
 * falls back to the first city and its first showroom, so the screen always shows the list.
 */
export function pickFromList(
  list: readonly CityGroup[],
  selectedStore: PreselectedStore | undefined,
  previous: GeoPoint = DEFAULT_GEO_POINT,
): StorePick {
  const cities = listedCities(list)
  const city = lookupByName(cities, selectedStore?.label)
  const showroom = city
    ? lookupByName(city.value, readStore(selectedStore?.value)?.displayName ?? '')
    : undefined
  if (city && showroom) return pickOf(city, showroom, previous)
  return pickOf(cities[0], cities[0]?.value[0], previous)
}

/** A new city selects its first showroom. */
export function pickCity(city: CityGroup | undefined, previous: GeoPoint): StorePick {
  return pickOf(city, city?.value[0], previous)
}

/** What a choice shows, read from the list as it is now. */
export function selectionOf(list: readonly CityGroup[], pick: StorePick): StoreSelection {
  const cityGroup = pick.city === '' ? undefined : lookupByName(listedCities(list), pick.city)
  const branchList = cityGroup?.value ?? []
  const showroom = pick.branch === '' ? undefined : lookupByName(branchList, pick.branch)
  const store = showroom?.value ?? {}
  return {
    cityGroup,
    branchList,
    selectedCityOption: pick.city || text(list[0]?.label),
    selectedBranchOption: pick.branch || 'Select',
    geoPoints: pick.geoPoints,
    address: store.address ?? {},
    branchDetails: store,
  }
}

/** The title of the address block: the showroom and its region. */
export function addressTitle(selection: StoreSelection): string {
  const region = text(selection.address.city?.region?.name)
  return `${selection.selectedBranchOption} ${region}`.trim()
}

/** The lines of the address block, in order; lines without content are left out. */
export function addressLines(selection: StoreSelection, faxLabel: string): string[] {
  const { address, branchDetails } = selection
  const country = text(address.country?.name) || 'Indonesia'
  const postal = text(address.postalCode)
  const schedule = text(branchDetails.storeSchedule)
  const lines = [
    `${text(address.line1)} ${text(address.line2)}`.trim(),
    `${selection.selectedCityOption}, ${postal ? `${postal}, ` : ''}${country}`,
    `${text(branchDetails.operationTime)}${schedule ? `, ${schedule}` : ''}`,
    text(branchDetails.storeScheduleNote),
    address.fax ? `${faxLabel}: ${text(address.fax)}` : '',
  ]
  return lines.filter((line) => line !== '')
}
