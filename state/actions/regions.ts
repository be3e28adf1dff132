import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS } from '@/services/endpoints'
import { GET_REGION_CITY_ERROR, GET_REGION_CITY_SUCCESS } from '@/state/actionTypes/checkoutDetails'
import { errorsOf, isRecord } from './answers'
import type { Thunk } from './thunk'

/** The regions with their cities, for the pickers of the forms that ask for an address. */
export function getRegionsAndCities(): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    let answer: unknown
    try {
      answer = await ApiClient.ApiGet(API_ENDPOINTS.RegionCity)
    } catch {
      dispatch({ type: GET_REGION_CITY_ERROR })
      return false
    }
    const regions = isRecord(answer) && !errorsOf(answer) ? answer.regions : undefined
    if (!Array.isArray(regions)) {
      dispatch({ type: GET_REGION_CITY_ERROR })
      return false
    }
    dispatch({ type: GET_REGION_CITY_SUCCESS, payload: regions.filter(isRecord) })
    return true
  }
}
