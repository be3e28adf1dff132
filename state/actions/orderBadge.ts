import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS } from '@/services/endpoints'
import { SET_ORDER_LIST_COUNT } from '@/state/actionTypes/profile'
import { errorsOf, isRecord } from './answers'
import type { Dispatch, Thunk } from './thunk'

/** The order-news kinds the profile marks as read. */
export type OrderNewsKind = 'BUYING' | 'SELLING' | 'TEST_DRIVE'

// Error answers, malformed answers and failed requests all leave the badge as it was.
async function loadBadge(dispatch: Dispatch, request: () => Promise<unknown>): Promise<void> {
  let answer: unknown
  try {
    answer = await request()
  } catch {
    return
  }
  if (errorsOf(answer) || !isRecord(answer) || typeof answer.orderBadgesCount !== 'number') return
  dispatch({ type: SET_ORDER_LIST_COUNT, payload: answer.orderBadgesCount })
}

export function getOrderListCount(uid: string): Thunk<Promise<void>> {
  return (dispatch) =>
    loadBadge(dispatch, () =>
      ApiClient.ApiPost(API_ENDPOINTS.getOrderBadge(uid), undefined, false, true),
    )
}

export function resetOrderListCount(
  uid: string,
  orderType: OrderNewsKind | string,
): Thunk<Promise<void>> {
  return (dispatch) =>
    loadBadge(dispatch, () =>
      ApiClient.ApiPost(API_ENDPOINTS.markOrderBadgeRead(uid), { orderType }, true, true),
    )
}
