import { backgroundTimer } from '@/platform/backgroundTimer'
import type { TimerId } from '@/platform/backgroundTimer/types'
import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS, userPath } from '@/services/endpoints'
import type { FailureKind } from '@/services/httpErrors'
import {
  BIDDING_WISHLIST,
  CLEAR_OTP_GENERATED_DETAILS,
  CLEAR_OTP_VERIFIED_DETAILS,
  GENERATE_OTP_FAILED,
  GENERATE_OTP_LOAD,
  GENERATE_OTP_SUCCESS,
  LOAD_WISHLIST,
  RESET_PROFILE_STATE,
  RESET_UPDATE_PROFILE_STATUS,
  SET_CHANGED_SECTIONS,
  SET_CONFIRMATION_MODAL,
  SET_LOADING_WISHLIST,
  SET_USER_DELETION_TERMS,
  SET_WISHLIST_COUNT,
  START_COUNDOWN_TIMER,
  UPDATE_COUNTDOWN_TIMER,
  UPDATE_PROFILE_INFO_FAILURE,
  UPDATE_PROFILE_INFO_SUCCESS,
  VERIFY_OTP_FAILED,
  VERIFY_OTP_SUCCESS,
  WISHLIST_COUNT,
} from '@/state/actionTypes/profile'
import type { BackendRecord } from '@/state/types'
import { enc, errorsOf, isRecord } from './answers'
import { runRequest, storeList } from './request'
import type { Thunk } from './thunk'

/** Reloads the number of cars in the shopper's wishlist, for the favourites badge. */
export function getWishlistCount(uid: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await ApiClient.ApiGet(
        `${enc(uid)}/wishlist/${API_ENDPOINTS.wishlistCount}`,
        true,
      )
      if (isRecord(answer) && typeof answer.wishlistEntryCount === 'number') {
        dispatch({ type: WISHLIST_COUNT, payload: { getWishlistCount: answer.wishlistEntryCount } })
      }
    } catch {
      // The badge keeps its last count.
    }
  }
}

export function setWishlistCount(count: number) {
  return { type: SET_WISHLIST_COUNT, getWishlistCount: count } as const
}

/**
 * Loads the favourites. The list is the user's own, so it goes with the user's token; the loading
 * flag is cleared on every exit, a failure included, and the failure kind is returned for the
 * screen's message.
 */
export function getWishlist(uid: string): Thunk<Promise<FailureKind | null>> {
  return async (dispatch) => {
    const outcome = await runRequest({
      start: () => dispatch({ type: SET_LOADING_WISHLIST, payload: { loading: true } }),
      send: () => ApiClient.ApiGet(userPath(uid, '/wishlist'), true, false, true),
      store: storeList(dispatch, LOAD_WISHLIST, 'wishlistData', {
        from: (answer) => (isRecord(answer) ? (answer.wishList2Products ?? []) : undefined),
      }),
      settle: () => dispatch({ type: SET_LOADING_WISHLIST, payload: { loading: false } }),
    })
    return outcome.stored ? null : outcome.failure
  }
}

export type OfferRequest = {
  paymentType: 'CASH' | 'CREDIT'
  biddingPrice: string
  productCode: string
}

/** Sends an offer on a favourite; true only for an answer without errors. */
export function biddingOnWishlist(uid: string, offer: OfferRequest): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    const outcome = await runRequest({
      send: () =>
        ApiClient.ApiPost(
          userPath(uid, `/wishlist/${API_ENDPOINTS.biddingWishlist}`),
          offer,
          false,
          true,
        ),
      store: (answer) => {
        const record = isRecord(answer) ? (answer as BackendRecord) : false
        dispatch({ type: BIDDING_WISHLIST, payload: { biddingWishlist: record } })
        return record !== false && !errorsOf(answer)
      },
    })
    return outcome.stored
  }
}

const PROFILE_FAILURES = ['ERROR_IN_UPDATING_PERSONAL_DETAILS', 'WRONG_PASSWORD', 'SAME_PASSWORD']

/**
 * Saves the profile. Only a plain success answer counts: an error record, or no answer at all, is
 * a failure the screen reports, never "updated".
 */
export function postUpdateProfile(
  uid: string,
  profileDetails: BackendRecord,
): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    let answer: unknown
    try {
      answer = await ApiClient.ApiPost(userPath(uid, '/update-profile'), profileDetails, true, true)
    } catch {
      answer = null
    }
    const failed =
      answer === null ||
      (typeof answer === 'string' && PROFILE_FAILURES.includes(answer)) ||
      errorsOf(answer) !== undefined ||
      (answer !== null && typeof answer === 'object' && !isRecord(answer))
    if (failed) {
      // Only the back end's own failure texts name a cause; any other failure carries none.
      const text = typeof answer === 'string' ? answer : ''
      dispatch({ type: UPDATE_PROFILE_INFO_FAILURE, payload: text, profileDetails })
      return false
    }
    dispatch({ type: UPDATE_PROFILE_INFO_SUCCESS, payload: answer, profileDetails })
    return true
  }
}

/** Asks for the e-mail code that guards a profile save; the loader is cleared on every exit. */
export function generateOtpForProfileUpdate(uid: string): Thunk<Promise<BackendRecord | null>> {
  return async (dispatch) => {
    let answer: unknown = null
    dispatch({ type: GENERATE_OTP_LOAD, isLoading: true })
    try {
      answer = await ApiClient.ApiPost(API_ENDPOINTS.UserOTPGeneration(uid), {}, false, true)
    } catch {
      answer = null
    }
    const record = isRecord(answer) ? (answer as BackendRecord) : null
    const sent = record?.otpGenerateStatus === 'SUCCESS'
    dispatch({
      type: sent ? GENERATE_OTP_SUCCESS : GENERATE_OTP_FAILED,
      payload: record,
      isLoading: false,
    })
    return record
  }
}

// A code check answers a record; anything else (no answer, a bare text) is a failed check.
async function validate(
  dispatch: Parameters<Thunk>[0],
  send: () => Promise<unknown>,
): Promise<BackendRecord | null> {
  let answer: unknown
  try {
    answer = await send()
  } catch {
    answer = null
  }
  if (!isRecord(answer) || Object.keys(answer).length === 0 || errorsOf(answer)) {
    dispatch({ type: VERIFY_OTP_FAILED, payload: {} })
    return null
  }
  dispatch({ type: VERIFY_OTP_SUCCESS, payload: answer })
  if (answer.isValid === true) dispatch(updateResendOTPCountdownTimer(0))
  return answer as BackendRecord
}

export function validateOtpForProfileUpdate(
  uid: string,
  oneTimePassword: string,
): Thunk<Promise<BackendRecord | null>> {
  return (dispatch) =>
    validate(dispatch, () =>
      ApiClient.ApiPost(API_ENDPOINTS.UserOTPValidation(uid), { oneTimePassword }, false, true),
    )
}

export function validateOtpForAccountDeletion(
  uid: string,
  otp: string,
  reason: string,
): Thunk<Promise<BackendRecord | null>> {
  return (dispatch) =>
    validate(dispatch, () =>
      ApiClient.ApiPost(API_ENDPOINTS.userOTPDeleteAccount(uid), { otp, reason }, true, true),
    )
}

/** The deletion terms; an error answer or a failure leaves the wizard its built-in list. */
export function getUserDeletionTerms(): Thunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await ApiClient.ApiGet(API_ENDPOINTS.getLegalText('userdeletion'))
      const data = isRecord(answer) && !errorsOf(answer) ? answer.data : undefined
      dispatch({ type: SET_USER_DELETION_TERMS, payload: Array.isArray(data) ? data : [] })
    } catch {
      // Keeps whatever terms the slice holds.
    }
  }
}

// One countdown at a time: a new start replaces the running one.
let countdownHandle: TimerId | null = null

export function updateResendOTPCountdownTimer(value: number) {
  let shown = value
  if (value < 1000) {
    backgroundTimer.clearInterval(countdownHandle)
    countdownHandle = null
    shown = 0
  }
  backgroundTimer.stop()
  return { type: UPDATE_COUNTDOWN_TIMER, payload: shown } as const
}

export function startResendOTPCountdownTimer(millis: number): Thunk {
  return (dispatch) => {
    backgroundTimer.clearInterval(countdownHandle)
    dispatch({ type: START_COUNDOWN_TIMER, payload: millis })
    let remaining = millis
    countdownHandle = backgroundTimer.setInterval(() => {
      remaining -= 1000
      dispatch(updateResendOTPCountdownTimer(remaining))
    }, 1000)
  }
}

export const clearOtpGeneratedDetails = () => ({ type: CLEAR_OTP_GENERATED_DETAILS }) as const
export const clearOtpVerifiedDetails = () => ({ type: CLEAR_OTP_VERIFIED_DETAILS }) as const
export const addChangedSections = (index: number) =>
  ({ type: SET_CHANGED_SECTIONS, payload: index }) as const
export const openConfirmationModal = () =>
  ({ type: SET_CONFIRMATION_MODAL, payload: true }) as const
export const closeConfirmationModal = () =>
  ({ type: SET_CONFIRMATION_MODAL, payload: false }) as const
export const resetUpdateProfileStatus = () => ({ type: RESET_UPDATE_PROFILE_STATUS }) as const
export const resetProfileState = () => ({ type: RESET_PROFILE_STATE }) as const
