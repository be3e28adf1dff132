import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS, LMS_BASE_URL } from '@/services/endpoints'
import type { FailureKind } from '@/services/httpErrors'
import { customTrace, perfConstants } from '@/services/perfTraces'
import {
  HIDEFLATLIST,
  RESET_SUBMIT_PHOTO_STATUS,
  SAVE_CAR_IMAGE,
  SAVE_SELL_CAR_DRAFT,
  SAVE_SUMMARY_DATA,
  SAVE_USER_INFO,
  SELLCARAUTOCOMPLETE,
  SELLCARPRICEESTIMATION,
  SELLCARPRICEESTIMATIONEMPTY,
  SELLCARPRICEESTIMATIONFAILED,
  SELLCARSELECTED,
  SET_APPOINTMENT_STATUS,
  SET_INSPECTION_BRANCH,
  SET_SELL_CAR_APPNT_STATUS,
  SUBMIT_CAR_PHOTOS_SUCCESS,
} from '@/state/actionTypes/sellCar'
import {
  parseBooking,
  parseCarSuggestions,
  parseInspectionBranches,
  parsePriceEstimate,
  readPhotosTaken,
  type Booking,
  type PriceEstimate,
  type SellerInfo,
} from '@/services/domain/sellLead'
import type { SellCarDraft } from '@/state/reducers/SellCarReducer'
import type { BackendRecord } from '@/state/types'
import { enc, errorsOf } from './answers'
import { runRequest, type RequestOutcome } from './request'
import { noteWriteOutcome } from './unclearWrites'
import type { Dispatch, Thunk } from './thunk'
import { selectIsSignedIn } from '@/state/selectors'
import type { RootState } from '@/state/rootReducer'

const SELL_CAR = 'sellCar/'

// The typed car text and the estimate's values come from outside the app: each is encoded
// where it enters the path or the query.

/** Suggestions for the typed car text; any failure only hides the list. */
export function getSellCarAutoComplete(text: string): Thunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    runRequest({
      send: () =>
        ApiClient.ApiGet(
          `${SELL_CAR}${API_ENDPOINTS.AutoComplete}/${enc(text)}`,
          false,
          false,
          true,
        ),
      store: (answer) => {
        const suggestions = parseCarSuggestions(answer)
        if (!suggestions) return false
        dispatch({ type: SELLCARAUTOCOMPLETE, payload: suggestions })
        return true
      },
      failed: () => dispatch({ type: HIDEFLATLIST }),
    })
}

export function hideFlatList(): Thunk {
  return (dispatch) => {
    dispatch({ type: HIDEFLATLIST })
  }
}

export function isCarSelected(selectedCar: boolean): Thunk {
  return (dispatch) => {
    dispatch({ type: SELLCARSELECTED, selectedCar })
  }
}

/** The estimate's query, its values in the back end's order. */
const ESTIMATE_KEYS = [
  'merk',
  'seri',
  'silinder',
  'tipe',
  'provinsi',
  'tahun',
  'bahanbakar',
  'transmisi',
  'penggerak',
]

export function priceEstimationQuery(values: readonly unknown[]): string {
  return ESTIMATE_KEYS.map((key, i) => `${i === 0 ? '?' : '&'}${key}=${enc(values[i])}`).join('')
}

/** Asks for the estimate of the car the nine values describe, and stores what comes. */
function requestEstimate(
  values: readonly string[],
  dispatch: Dispatch,
): Promise<{ outcome: RequestOutcome; stored: PriceEstimate }> {
  let stored: PriceEstimate = {}
  return runRequest({
    send: () =>
      ApiClient.ApiGet(
        `${SELL_CAR}${API_ENDPOINTS.PriceEstimation}${priceEstimationQuery(values)}`,
        false,
        false,
        true,
      ),
    store: (answer) => {
      const estimate = errorsOf(answer) ? null : parsePriceEstimate(answer)
      if (!estimate) return false
      stored = estimate
      dispatch({ type: SELLCARPRICEESTIMATION, payload: estimate })
      return true
    },
    // The empty estimate still moves the form on; the estimate step says why it is empty.
    failed: (failure: FailureKind) =>
      dispatch({ type: SELLCARPRICEESTIMATIONFAILED, failure, request: [...values] }),
  }).then((outcome) => ({ outcome, stored }))
}

/**
 * The estimate of a recognised car. The answer (or an empty record on any failure, with the
 * failure's kind and what was asked, for a retry) is stored first, then the callback runs with
 * it, exactly once.
 */
export function getSellCarPriceEstimation(
  brand: string,
  series: string,
  engine: string,
  type: string,
  province: string,
  year: string,
  fuel: string,
  transmission: string,
  drive: string,
  callback: (answer: PriceEstimate) => void,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    const values = [brand, series, engine, type, province, year, fuel, transmission, drive]
    const { stored } = await requestEstimate(values, dispatch)
    callback(stored)
  }
}

/** Asks again for the estimate that failed last; nothing when none failed. */
export function retrySellCarPriceEstimation(): Thunk<Promise<RequestOutcome | null>> {
  return async (dispatch, getState) => {
    const request = getState().SellCarReducer.priceEstimationRequest
    if (!request) return null
    const { outcome } = await requestEstimate(request, dispatch)
    return outcome
  }
}

/** Keeps what the seller typed on the first step, so that "Ubah" reopens it filled in. */
export function saveSellCarDraft(draft: SellCarDraft): Thunk {
  return (dispatch) => {
    dispatch({ type: SAVE_SELL_CAR_DRAFT, draft })
  }
}

/** A fresh empty record each time, so the first step notices the change. */
export function setEmptyPrice(): Thunk {
  return (dispatch) => {
    dispatch({ type: SELLCARPRICEESTIMATIONEMPTY, payload: {} })
  }
}

// A signed-in seller's lead goes with their own token, so the back end can tie it to them; a
// guest's goes without one.
const sellerSignedIn = (getState: () => RootState) => selectIsSignedIn(getState())

/**
 * Submits the photo record. An error answer is a failure: only a clean answer sets the
 * success flag the photo step moves on with.
 */
export function submitCarPhotos(photos: BackendRecord): Thunk<Promise<RequestOutcome>> {
  return (dispatch, getState) =>
    runRequest({
      send: () =>
        ApiClient.ApiPost(API_ENDPOINTS.submitCarPhoto, photos, true, sellerSignedIn(getState)),
      store: (answer) => {
        if (!readPhotosTaken(answer)) return false
        dispatch({ type: SUBMIT_CAR_PHOTOS_SUCCESS })
        return true
      },
    })
}

/**
 * Books the inspection. The booking flag is raised after the trace has started and cleared on
 * every exit; an error answer, a bad answer or none at all marks the booking failed and keeps
 * the earlier summary. A clean answer is stored before the callback runs.
 */
export function scheduleAppointment(
  appointment: BackendRecord,
  onBooked: (answer: Booking) => void,
): Thunk<Promise<RequestOutcome>> {
  return async (dispatch, getState) => {
    const trace = await customTrace(perfConstants.SCHEDULE_APPOINTMENT)
    let booked: Booking | undefined
    const outcome = await runRequest({
      start: () => {
        dispatch({ type: SET_SELL_CAR_APPNT_STATUS, payload: true })
        dispatch({ type: SET_APPOINTMENT_STATUS, payload: false })
      },
      send: () =>
        ApiClient.ApiPost(
          API_ENDPOINTS.sellCarAppointment,
          { ...appointment, isMobile: true },
          true,
          sellerSignedIn(getState),
        ),
      store: (answer) => {
        const booking = errorsOf(answer) ? null : parseBooking(answer)
        if (!booking) return false
        booked = booking
        dispatch({ type: SAVE_SUMMARY_DATA, payload: booking })
        return true
      },
      settle: () => {
        void trace.stop()
        dispatch({ type: SET_SELL_CAR_APPNT_STATUS, payload: false })
      },
      failed: () => dispatch({ type: SET_APPOINTMENT_STATUS, payload: true }),
    })
    if (booked) onBooked(booked)
    return noteWriteOutcome(SELL_BOOKING_WRITE, outcome)
  }
}

/** The key the bookings are noted under: a shopper who is not signed in has no read of them. */
export const SELL_BOOKING_WRITE = 'sellCar/updateAppointment'

export function resetAppointmentStatus(): Thunk {
  return (dispatch) => {
    dispatch({ type: SET_APPOINTMENT_STATUS, payload: false })
  }
}

export function saveUserInfo(userInfo: SellerInfo | null): Thunk {
  return (dispatch) => {
    dispatch({ type: SAVE_USER_INFO, userInfo })
  }
}

export function saveCarImage(carImage: string): Thunk {
  return (dispatch) => {
    dispatch({ type: SAVE_CAR_IMAGE, carImage })
  }
}

export function resetSubmitPhotoStatus(): Thunk {
  return (dispatch) => {
    dispatch({ type: RESET_SUBMIT_PHOTO_STATUS })
  }
}

/** The inspection branches; settles after the list (empty on any failure) is stored. */
export function getInspectionBranches(): Thunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    runRequest({
      send: () => ApiClient.ApiGet(`${LMS_BASE_URL}${API_ENDPOINTS.getInspectionBranches}`),
      store: (answer) => {
        const branches = parseInspectionBranches(answer)
        if (!branches) return false
        dispatch({ type: SET_INSPECTION_BRANCH, payload: branches })
        return true
      },
      failed: () => dispatch({ type: SET_INSPECTION_BRANCH, payload: [] }),
    })
}
