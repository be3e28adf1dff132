// The comparison screen's loads: the compared cars with the server's highlights and the car
// it names the most superior.
import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS } from '@/services/endpoints'
import { paramSerializer, paramSerializerCompare } from '@/services/links'
import {
  GET_COMPARE_LIST_ERROR,
  GET_COMPARE_LIST_SUCCESS,
  GET_SUPERIOR_PRODUCT,
  SET_COMPARE_LOADER,
} from '@/state/actionTypes/compare'
import { parseComparison } from '@/services/domain/comparison'
import { readListedProduct, type ListedProduct } from '@/services/domain/product'
import { runRequest, type RequestOutcome } from './request'
import type { Thunk } from './thunk'

type CodeHolder = { code?: unknown }

const codesOf = (items: readonly CodeHolder[] | null | undefined): string[] =>
  (Array.isArray(items) ? items : [])
    .map((item) => item?.code)
    .filter((code): code is string | number => typeof code === 'string' || typeof code === 'number')
    .map(String)

/** The comparison path: the codes joined with ",", each encoded as a path piece. */
export function compareUrl(items: readonly CodeHolder[] | null | undefined): string {
  return paramSerializerCompare(API_ENDPOINTS.Compare, codesOf(items))
}

/** One car's full record; the customer id only when there is one, both encoded. */
export function compareProductUrl(code: string, customerId?: string | null): string {
  return paramSerializer(`${API_ENDPOINTS.ProductDetails}${encodeURIComponent(code)}`, {
    fields: 'FULL',
    ...(customerId ? { customerId: encodeURIComponent(customerId) } : {}),
  })
}

/**
 * The tray's cars one request each, stored in tray order once all have answered. One failure,
 * or one answer that is no car record, fails the batch; the loader is cleared either way.
 */
export function getCompareList(
  items: readonly CodeHolder[],
  customerId?: string | null,
): Thunk<Promise<RequestOutcome>> {
  const urls = codesOf(items).map((code) => compareProductUrl(code, customerId))
  return (dispatch) =>
    runRequest({
      start: () => dispatch({ type: SET_COMPARE_LOADER, payload: { loading: true } }),
      send: () => Promise.all(urls.map((url) => ApiClient.ApiGet(url))),
      store: (answers) => {
        if (!Array.isArray(answers)) return false
        // A compared car names its code: the car page's empty record is no car to compare.
        const cars = answers.map(readListedProduct)
        if (!cars.every((car): car is ListedProduct => car !== undefined)) return false
        dispatch({ type: SET_COMPARE_LOADER, payload: { loading: false } })
        dispatch({ type: GET_COMPARE_LIST_SUCCESS, payload: cars })
        return true
      },
      failed: (failure) => dispatch({ type: GET_COMPARE_LIST_ERROR, payload: { failure } }),
    })
}

/** How a comparison ended; `stale` when a later comparison made its answer useless. */
export type CompareOutcome = RequestOutcome | { stored: false; stale: true }

// Only the latest comparison is folded: after a removal the reload's answer must win over an
// earlier request still out, which would bring the removed car back.
let latestComparison = 0

/** The comparison of the tray's cars, their highlights and the superior car. */
export function getProductComparison(
  items: readonly CodeHolder[] | null | undefined,
): Thunk<Promise<CompareOutcome>> {
  const url = compareUrl(items)
  return async (dispatch) => {
    latestComparison += 1
    const ticket = latestComparison
    const current = () => ticket === latestComparison
    let stale = false
    const outcome = await runRequest({
      start: () => dispatch({ type: SET_COMPARE_LOADER, payload: { loading: true } }),
      send: () => ApiClient.ApiGet(url),
      store: (answer) => {
        if (!current()) {
          stale = true
          return true
        }
        const comparison = parseComparison(answer)
        if (!comparison) return false
        const { products = [], sugestedProduct: superior = {} } = comparison
        dispatch({ type: SET_COMPARE_LOADER, payload: { loading: false } })
        dispatch({ type: GET_COMPARE_LIST_SUCCESS, payload: products })
        dispatch({ type: GET_SUPERIOR_PRODUCT, payload: superior })
        return true
      },
      failed: (failure) => {
        if (current()) dispatch({ type: GET_COMPARE_LIST_ERROR, payload: { failure } })
        else stale = true
      },
    })
    return stale ? { stored: false, stale: true } : outcome
  }
}

/** The comparison of the cars the tray holds as it runs. */
export function compareTrayCars(): Thunk<Promise<CompareOutcome>> {
  return (dispatch, getState) =>
    dispatch(getProductComparison(getState().SharedReducer.compareProductsArr))
}
