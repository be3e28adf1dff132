import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS } from '@/services/endpoints'
import type { FailureKind } from '@/services/httpErrors'
import {
  normalisePaymentChannels,
  type PaymentChannelGroups,
} from '@/services/domain/paymentChannels'
import {
  GET_APPOINTMENT_DATE_TIME,
  GET_REGION_CITY_ERROR,
  GET_REGION_CITY_SUCCESS,
} from '@/state/actionTypes/checkoutDetails'
import { parsePreselectedAppointment } from '@/services/domain/cart'
import { parseRegions } from '@/services/domain/regions'
import { errorsOf } from './answers'
import { cartPath } from './checkout'
import { runRequest } from './request'
import type { Thunk } from './thunk'

// What the checkout screens look up: regions and cities, the proposed appointment time and
// the payment channels.

export function getRegionsAndCities(): Thunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await runRequest({
      send: () => ApiClient.ApiGet(API_ENDPOINTS.RegionCity),
      store: (answer) => {
        const errors = errorsOf(answer)
        if (errors) {
          dispatch({ type: GET_REGION_CITY_ERROR, payload: errors })
          return true
        }
        const regions = parseRegions(answer)
        if (regions) dispatch({ type: GET_REGION_CITY_SUCCESS, payload: regions })
        return regions !== null
      },
    })
    // No answer, or one that is no region list: the former list stays.
    if (!outcome.stored) dispatch({ type: GET_REGION_CITY_ERROR, payload: false })
  }
}

/**
 * The proposed appointment time. It reads the user's cart, so it goes with the user's token
 * (the record is the account's own).
 */
export function getPreselectedAppointmentTime({
  emailId,
  cartId,
}: {
  emailId: string
  cartId: string
}): Thunk<Promise<void>> {
  return async (dispatch) => {
    await runRequest({
      send: () =>
        ApiClient.ApiGet(cartPath(emailId, cartId, 'get-preselected-appointment-time'), true),
      store: (answer) => {
        const proposal = parsePreselectedAppointment(answer)
        if (!proposal) return false
        dispatch({ type: GET_APPOINTMENT_DATE_TIME, payload: proposal })
        return true
      },
    })
  }
}

/**
 * The payment channels in both groups, whatever form the answer came in; null when the request
 * failed (the callers keep what they show).
 */
export function getVirtualAccountList(): Thunk<Promise<PaymentChannelGroups | null>> {
  return async (dispatch) => {
    const load = await dispatch(loadPaymentChannels())
    return load.groups ?? null
  }
}

export type PaymentChannelsOutcome =
  | { groups: PaymentChannelGroups; failure?: undefined }
  | { groups?: undefined; failure: FailureKind }

/** The payment channels in both groups, or the kind of failure, for a list that says why. */
export function loadPaymentChannels(): Thunk<Promise<PaymentChannelsOutcome>> {
  return async () => {
    let groups: PaymentChannelGroups | null = null
    const outcome = await runRequest({
      send: () => ApiClient.ApiGet(API_ENDPOINTS.getVAList),
      store: (answer) => {
        groups = normalisePaymentChannels(answer)
        return groups !== null
      },
    })
    return groups ? { groups } : { failure: outcome.stored ? 'badData' : outcome.failure }
  }
}
