import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS } from '@/services/endpoints'
import {
  GET_POINT_OF_SERVICE,
  GET_REGIONCITY,
  SET_SAVE_TRADE_IN_FORM_LOADING,
} from '@/state/actionTypes/tradeIn'
import { enc, given } from './answers'
import { runRequest, storeList, type RequestOutcome } from './request'
import type { Thunk } from './thunk'

const fieldList = (field: string) => (answer: unknown) =>
  answer && typeof answer === 'object' ? (answer as Record<string, unknown>)[field] : undefined

/** The provinces with their cities; a failure keeps the list the slice holds. */
export function getRegionCity(): Thunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    runRequest({
      send: () => ApiClient.ApiGet(API_ENDPOINTS.GetRegionCity),
      store: storeList(dispatch, GET_REGIONCITY, 'regions', { from: fieldList('regions') }),
      settle: () =>
        dispatch({ type: SET_SAVE_TRADE_IN_FORM_LOADING, payload: { saveTradeInLoading: false } }),
    })
}

/** The showrooms, of one region when given; the loader is cleared on every exit. */
export function getPointOfService(region?: string): Thunk<Promise<RequestOutcome>> {
  return (dispatch) => {
    const url = `${API_ENDPOINTS.GetPointOfService}?fields=FULL${given(region) ? `&region=${enc(region)}` : ''}`
    return runRequest({
      start: () =>
        dispatch({ type: SET_SAVE_TRADE_IN_FORM_LOADING, payload: { saveTradeInLoading: true } }),
      send: () => ApiClient.ApiGet(url),
      store: storeList(dispatch, GET_POINT_OF_SERVICE, 'pointOfServices', {
        from: fieldList('pointOfServices'),
      }),
      settle: () =>
        dispatch({ type: SET_SAVE_TRADE_IN_FORM_LOADING, payload: { saveTradeInLoading: false } }),
    })
  }
}
