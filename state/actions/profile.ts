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
} from '@/state/actionTypes/profile'
import { parseWishlist } from '@/services/domain/wishlist'
import { anyRecord, parseWith } from '@/services/domain/recordSchema'
import {
  parseDeletionTerms,
  readOtpCheck,
  readOtpRequest,
  type OtpCheck,
  type OtpRequest,
} from '@/services/domain/user'
import { selectSignedInUserName } from '@/state/selectors'
import type { RootState } from '@/state/rootReducer'
import type { BackendRecord } from '@/state/types'
import { errorsOf } from './answers'
import { getUserDetails, postCheckLogin } from './logon'
import { checkPhoneVerified } from './phoneVerification'
import { runRequest, type RequestOutcome } from './request'
import type { Dispatch, Thunk } from './thunk'

const userNameOf = (state: RootState) => String(state.LogonReducer.UserName ?? '')

// The favourites badge's count is reloaded by `getWishlistCount` in ./wishlist, which the
// header bar uses from the first load.
export { getWishlistCount } from './wishlist'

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
      store: (answer) => {
        const wishlistData = parseWishlist(answer)
        if (!wishlistData) return false
        dispatch({ type: LOAD_WISHLIST, payload: { wishlistData } })
        return true
      },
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
        const record = anyRecord(answer) ?? false
        dispatch({ type: BIDDING_WISHLIST, payload: { biddingWishlist: record } })
        return record !== false && !errorsOf(answer)
      },
    })
    return outcome.stored
  }
}

const PROFILE_SAVED = 'SUCCESS'
const PROFILE_FAILURES = ['ERROR_IN_UPDATING_PERSONAL_DETAILS', 'WRONG_PASSWORD', 'SAME_PASSWORD']

/** How a profile save ended: saved, or refused with the back end's own failure text ('' for none). */
export type ProfileSave = { saved: true } | { saved: false; refusal: string; failure: FailureKind }

async function updateProfile(
  dispatch: Dispatch,
  uid: string,
  profileDetails: BackendRecord,
): Promise<ProfileSave> {
  // Only the back end's own failure texts name a cause; any other failure carries none.
  let refusal = ''
  const outcome = await runRequest({
    send: () => ApiClient.ApiPost(userPath(uid, '/update-profile'), profileDetails, true, true),
    // The service confirms a save with the text "SUCCESS"; any other answer saved nothing.
    store: (answer) => {
      refusal = typeof answer === 'string' ? answer : ''
      if (answer !== PROFILE_SAVED) return false
      dispatch({ type: UPDATE_PROFILE_INFO_SUCCESS, payload: answer, profileDetails })
      return true
    },
    failed: () => dispatch({ type: UPDATE_PROFILE_INFO_FAILURE, payload: refusal, profileDetails }),
  })
  if (outcome.stored) return { saved: true }
  const failure = PROFILE_FAILURES.includes(refusal) ? 'rejected' : outcome.failure
  return { saved: false, refusal, failure }
}

/**
 * Saves the profile. Only the service's "SUCCESS" counts: an error record, an answer of another
 * shape or none at all is a failure the screen reports, never "updated".
 */
export function postUpdateProfile(
  uid: string,
  profileDetails: BackendRecord,
): Thunk<Promise<boolean>> {
  return async (dispatch) => (await updateProfile(dispatch, uid, profileDetails)).saved
}

/**
 * The profile save with what follows it: once saved, the edits are forgotten and the signed-in
 * user's record is loaded again (not waited for); resolves with how the save ended.
 */
export function saveProfile(
  uid: string,
  profileDetails: BackendRecord,
): Thunk<Promise<ProfileSave>> {
  return async (dispatch, getState) => {
    const outcome = await updateProfile(dispatch, uid, profileDetails)
    if (!outcome.saved) return outcome
    dispatch(resetProfileState())
    const userName = selectSignedInUserName(getState())
    if (userName) void dispatch(getUserDetails(userName))
    return outcome
  }
}

/** The signed-in user's record loaded again; resolves with whether it came. */
export function reloadUserDetails(): Thunk<Promise<boolean>> {
  return (dispatch, getState) => dispatch(getUserDetails(userNameOf(getState())))
}

/** The checks the profile route makes on opening, for the user signed in. */
export function loadProfileChecks(): Thunk {
  return (dispatch, getState) => {
    const userName = userNameOf(getState())
    void dispatch(postCheckLogin(userName)).catch(() => undefined)
    void dispatch(getUserDeletionTerms())
    void dispatch(checkPhoneVerified(userName))
  }
}

/** Asks for the e-mail code that guards a profile save; the loader is cleared on every exit. */
export function generateOtpForProfileUpdate(uid: string): Thunk<Promise<OtpRequest | null>> {
  return async (dispatch) => {
    const read: { record: OtpRequest | null } = { record: null }
    dispatch({ type: GENERATE_OTP_LOAD, isLoading: true })
    await runRequest({
      send: () => ApiClient.ApiPost(API_ENDPOINTS.UserOTPGeneration(uid), {}, false, true),
      store: (answer) => {
        read.record = parseWith(readOtpRequest, answer)
        return read.record !== null
      },
    })
    const { record } = read
    const sent = record?.otpGenerateStatus === 'SUCCESS'
    dispatch({
      type: sent ? GENERATE_OTP_SUCCESS : GENERATE_OTP_FAILED,
      payload: record,
      isLoading: false,
    })
    return record
  }
}

// A code check answers a record; anything else (no answer, a bare text) is a failed check, and
// the check resolves with its kind.
async function validate(
  dispatch: Dispatch,
  { send }: { send: () => Promise<unknown> },
): Promise<OtpCheck | FailureKind> {
  const read: { check: OtpCheck | null } = { check: null }
  const outcome = await runRequest({
    send,
    store: (answer) => {
      const check = errorsOf(answer) ? null : parseWith(readOtpCheck, answer)
      if (!check) return false
      read.check = check
      dispatch({ type: VERIFY_OTP_SUCCESS, payload: check })
      if (check.isValid === true) dispatch(updateResendOTPCountdownTimer(0))
      return true
    },
    failed: () => dispatch({ type: VERIFY_OTP_FAILED, payload: {} }),
  })
  // A stored outcome always kept its check.
  return read.check ?? (outcome.stored ? 'badData' : outcome.failure)
}

export function validateOtpForProfileUpdate(
  uid: string,
  oneTimePassword: string,
): Thunk<Promise<OtpCheck | FailureKind>> {
  return (dispatch) =>
    validate(dispatch, {
      send: () =>
        ApiClient.ApiPost(API_ENDPOINTS.UserOTPValidation(uid), { oneTimePassword }, false, true),
    })
}

export function validateOtpForAccountDeletion(
  uid: string,
  otp: string,
  reason: string,
): Thunk<Promise<OtpCheck | FailureKind>> {
  return (dispatch) =>
    validate(dispatch, {
      send: () =>
        ApiClient.ApiPost(API_ENDPOINTS.userOTPDeleteAccount(uid), { otp, reason }, true, true),
    })
}

/** The deletion terms; an error answer leaves the wizard its built-in list, a failure the slice's. */
export function getUserDeletionTerms(): Thunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    runRequest({
      send: () => ApiClient.ApiGet(API_ENDPOINTS.getLegalText('userdeletion')),
      store: (answer) => {
        const terms = errorsOf(answer) ? null : parseDeletionTerms(answer)
        dispatch({ type: SET_USER_DELETION_TERMS, payload: terms ?? [] })
        return terms !== null
      },
    })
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
