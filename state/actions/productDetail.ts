// The detail page's action creators.
import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS } from '@/services/endpoints'
import { paramSerializer } from '@/services/links'
import {
  CLEAR_LOAN_CALCULATOR_DATA,
  CLEAR_PRODUCT_DETAILS,
  GET_PRODUCT_DETAILS,
  LOAD_PDP_DETAILS,
} from '@/state/actionTypes/productDetails'
import { enc, given } from '@/state/actions/answers'
import { runRequest, type RequestOutcome } from '@/state/actions/request'
import type { Thunk } from '@/state/actions/thunk'
import { isRecord } from '@/state/reducers/records'
import type { ProductCode } from '@/state/types'

export function clearLoancalculatorData(): Thunk {
  return (dispatch) => {
    dispatch({ type: CLEAR_LOAN_CALCULATOR_DATA })
  }
}

/**
 * Loads one car's full record. The record is emptied and the loader set before the request
 * leaves; the loader is cleared on every exit, and the outcome tells the screen whether to show
 * the failure. A signed-in shopper's request names them, so it goes with their own token.
 */
export function getProductDetails(
  productCode: ProductCode,
  customerId?: string | null,
): Thunk<Promise<RequestOutcome>> {
  return (dispatch) => {
    const query: Record<string, unknown> = { fields: 'FULL' }
    if (given(customerId)) query.customerId = customerId
    const url = paramSerializer(`${API_ENDPOINTS.ProductDetails}${enc(productCode)}`, query)
    return runRequest({
      start: () => {
        dispatch({ type: CLEAR_PRODUCT_DETAILS })
        dispatch({ type: LOAD_PDP_DETAILS, payload: { loading: true } })
      },
      send: () => ApiClient.ApiGet(url, given(customerId)),
      store: (answer) => {
        if (!isRecord(answer) || Object.keys(answer).length === 0) return false
        dispatch({ type: GET_PRODUCT_DETAILS, payload: { productDetails: answer } })
        return true
      },
      settle: () => dispatch({ type: LOAD_PDP_DETAILS, payload: { loading: false } }),
    })
  }
}
