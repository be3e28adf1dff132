import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS } from '@/services/endpoints'
import { LOAD_STORES, LOAD_STORES_FAILED, LOADING } from '@/state/actionTypes/storeLocator'
import type { CityGroup } from '@/state/reducers/StoreLocatorReducer'
import { parseStores, type Store } from '@/services/domain/store'
import { runRequest } from './request'
import type { Thunk } from './thunk'

/** One group per city name, cities in the order of their first showroom, showrooms as sent. */
export function getUniqueCityList(groups: readonly CityGroup[]): CityGroup[] {
  const result: CityGroup[] = []
  for (const group of groups) {
    const index = result.findIndex((known) => known.label === group.label)
    if (index === -1) result.push({ label: group.label, value: [...group.value] })
    else result[index] = { ...result[index], value: [...result[index].value, ...group.value] }
  }
  return result
}

/** The showrooms grouped by city; a store without a city is not listed. */
export function getFilteredList(stores: readonly Store[] | null | undefined): CityGroup[] {
  const groups: CityGroup[] = []
  for (const store of stores ?? []) {
    const city = store.address?.city?.name
    if (city === undefined) continue
    groups.push({ label: city, value: [{ label: store.displayName ?? '', value: store }] })
  }
  return getUniqueCityList(groups)
}

/** Loads the showrooms; the loader ends on every outcome and a failure keeps the list held. */
export function getStoresList(): Thunk<Promise<void>> {
  return async (dispatch) => {
    await runRequest({
      start: () => dispatch({ type: LOADING, payload: true }),
      send: () => ApiClient.ApiGet(API_ENDPOINTS.Stores),
      store: (answer) => {
        const stores = parseStores(answer)
        if (!stores) return false
        dispatch({ type: LOAD_STORES, payload: getFilteredList(stores) })
        return true
      },
      failed: (kind) => dispatch({ type: LOAD_STORES_FAILED, payload: kind }),
      settle: () => dispatch({ type: LOADING, payload: false }),
    })
  }
}
