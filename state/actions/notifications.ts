import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS } from '@/services/endpoints'
import { UNREADNOTIFICATIONS } from '@/state/actionTypes/notificationCenter'
import { enc } from './answers'
import type { Thunk } from './thunk'

/** Reloads the signed-in user's unread-notification count; a failure leaves the count as it was. */
export function getUnreadNotifications(customerId: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await ApiClient.ApiGet(
        `${API_ENDPOINTS.UnreadNotifications}?customerId=${enc(customerId)}`,
        true,
        false,
        true,
      )
      if (typeof answer === 'number' && answer >= 0)
        dispatch({ type: UNREADNOTIFICATIONS, payload: answer })
    } catch {
      // The badge keeps its last count.
    }
  }
}
