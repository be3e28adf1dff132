/*
 * Loads the order badge's count and marks one kind of order news as read. Both requests go through
 * one loader, which stores the count their answer carries.
 */
import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS } from '@/services/endpoints'
import { SET_ORDER_LIST_COUNT } from '@/state/actionTypes/profile'
import { parseOrderBadge } from '@/services/domain/order'
import { errorsOf } from './answers'
import { runRequest } from './request'
import type { Dispatch, Thunk } from './thunk'

/** The order-news kinds the profile marks as read. */
export type OrderNewsKind = 'BUYING' | 'SELLING' | 'TEST_DRIVE'

// Error answers, malformed answers and failed requests all leave the badge as it was.
async function loadBadge(
  dispatch: Dispatch,
  { send }: { send: () => Promise<unknown> },
): Promise<void> {
  await runRequest({
    send,
    store: (answer) => {
      const count = errorsOf(answer) ? undefined : parseOrderBadge(answer)
      // Compared with undefined rather than tested for falsiness, so a count of 0 is still stored
      // and can replace a higher one.
      if (count === undefined) return false
      dispatch({ type: SET_ORDER_LIST_COUNT, payload: count })
      return true
    },
  })
}

export function getOrderListCount(uid: string): Thunk<Promise<void>> {
  return (dispatch) =>
    loadBadge(dispatch, {
      send: () => ApiClient.ApiPost(API_ENDPOINTS.getOrderBadge(uid), undefined, false, true),
    })
}

export function resetOrderListCount(
  uid: string,
  orderType: OrderNewsKind | string,
): Thunk<Promise<void>> {
  return (dispatch) =>
    loadBadge(dispatch, {
      // The answer to marking is itself read as the new count, so the badge changes without a
      // second request.
      send: () =>
        ApiClient.ApiPost(API_ENDPOINTS.markOrderBadgeRead(uid), { orderType }, true, true),
    })
}
