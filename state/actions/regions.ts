import { ApiClient } from '@/services/apiClient'
import { parseRegions } from '@/services/domain/regions'
import { API_ENDPOINTS } from '@/services/endpoints'
import { GET_REGION_CITY_ERROR, GET_REGION_CITY_SUCCESS } from '@/state/actionTypes/checkoutDetails'
import { runRequest } from './request'
import type { Thunk } from './thunk'

/** The regions with their cities, for the pickers of the forms that ask for an address. */
export function getRegionsAndCities(): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    const outcome = await runRequest({
      send: () => ApiClient.ApiGet(API_ENDPOINTS.RegionCity),
      store: (answer) => {
        const regions = parseRegions(answer)
        if (!regions) return false
        dispatch({ type: GET_REGION_CITY_SUCCESS, payload: regions })
        return true
      },
      failed: () => dispatch({ type: GET_REGION_CITY_ERROR }),
    })
    return outcome.stored
  }
}
