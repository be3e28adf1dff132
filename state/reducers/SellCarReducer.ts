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
import { LOGOUT_SUCCESS } from '@/state/actionTypes/logon'
import { isFailureKind, type FailureKind } from '@/services/httpErrors'
import type {
  Booking,
  CarSuggestions,
  InspectionBranch,
  PriceEstimate,
  SellerInfo,
} from '@/services/domain/sellLead'
import { setFields, unhandled } from './records'

/** What the seller typed and chose on the first step. */
export type SellCarDraft = {
  carText: string
  year: string
  transmission: string
  fuel: string
  colour: string
  completeName: string
  phoneNumber: string
  email: string
  province: string
  city: string
}

export type SellCarState = {
  sellCarAutoComplete: CarSuggestions
  isCarListVisible: boolean
  isCarSelected: boolean
  sellCarPriceEstimation: PriceEstimate
  /** Why the last estimate request failed, and its nine values for a retry. */
  priceEstimationFailure: FailureKind | null
  priceEstimationRequest: string[] | null
  draft: SellCarDraft | null
  userInfo: SellerInfo | null
  carImage: string
  isSubmitCarPhotosSuccess: boolean
  inspectionBranches: InspectionBranch[]
  scheduleAppointmentStatus: boolean
  appointmentFailed: boolean
  summaryData: Booking | null
}

export const initialSellCarState: SellCarState = {
  sellCarAutoComplete: {},
  isCarListVisible: false,
  isCarSelected: false,
  sellCarPriceEstimation: {},
  priceEstimationFailure: null,
  priceEstimationRequest: null,
  draft: null,
  userInfo: null,
  carImage: '',
  isSubmitCarPhotosSuccess: false,
  inspectionBranches: [],
  scheduleAppointmentStatus: false,
  appointmentFailed: false,
  summaryData: null,
}

type Carrying<T extends string, P> = { type: T; payload: P }

export type SellCarAction =
  | Carrying<typeof SELLCARAUTOCOMPLETE, CarSuggestions>
  | { type: typeof HIDEFLATLIST }
  | { type: typeof SELLCARSELECTED; selectedCar: boolean }
  | Carrying<typeof SELLCARPRICEESTIMATION, PriceEstimate>
  | Carrying<typeof SELLCARPRICEESTIMATIONEMPTY, PriceEstimate>
  | { type: typeof SELLCARPRICEESTIMATIONFAILED; failure: FailureKind; request: string[] }
  | { type: typeof SAVE_SELL_CAR_DRAFT; draft: SellCarDraft | null }
  | { type: typeof SAVE_USER_INFO; userInfo: SellerInfo | null }
  | { type: typeof SAVE_CAR_IMAGE; carImage: string }
  | { type: typeof SUBMIT_CAR_PHOTOS_SUCCESS }
  | { type: typeof RESET_SUBMIT_PHOTO_STATUS }
  | Carrying<typeof SET_INSPECTION_BRANCH, InspectionBranch[]>
  | Carrying<typeof SET_SELL_CAR_APPNT_STATUS, boolean>
  | Carrying<typeof SET_APPOINTMENT_STATUS, boolean>
  | Carrying<typeof SAVE_SUMMARY_DATA, Booking | null>
  | { type: typeof LOGOUT_SUCCESS }

export function SellCarReducer(
  state: SellCarState = initialSellCarState,
  action: SellCarAction,
): SellCarState {
  switch (action.type) {
    // A new search always drops an earlier pick.
    case SELLCARAUTOCOMPLETE:
      return setFields(state, {
        sellCarAutoComplete: action.payload,
        isCarListVisible: true,
        isCarSelected: false,
      })
    case HIDEFLATLIST:
      return { ...state, isCarListVisible: false }
    case SELLCARSELECTED:
      return setFields(state, { isCarSelected: action.selectedCar })
    case SELLCARPRICEESTIMATION:
      return setFields(state, {
        sellCarPriceEstimation: action.payload,
        priceEstimationFailure: null,
        priceEstimationRequest: null,
      })
    case SELLCARPRICEESTIMATIONEMPTY:
      return {
        ...state,
        sellCarPriceEstimation: action.payload ?? {},
        priceEstimationFailure: null,
        priceEstimationRequest: null,
      }
    // A new empty record, so the first step moves on as after any answer.
    case SELLCARPRICEESTIMATIONFAILED:
      return {
        ...state,
        sellCarPriceEstimation: {},
        priceEstimationFailure: isFailureKind(action.failure) ? action.failure : 'unknown',
        priceEstimationRequest: Array.isArray(action.request) ? action.request.map(String) : null,
      }
    case SAVE_SELL_CAR_DRAFT:
      return setFields(state, { draft: action.draft })
    case SAVE_USER_INFO:
      return setFields(state, { userInfo: action.userInfo })
    case SAVE_CAR_IMAGE:
      return setFields(state, { carImage: action.carImage })
    case SUBMIT_CAR_PHOTOS_SUCCESS:
      return { ...state, isSubmitCarPhotosSuccess: true }
    case RESET_SUBMIT_PHOTO_STATUS:
      return { ...state, isSubmitCarPhotosSuccess: false }
    case SET_INSPECTION_BRANCH:
      return setFields(state, { inspectionBranches: action.payload })
    case SET_SELL_CAR_APPNT_STATUS:
      return setFields(state, { scheduleAppointmentStatus: action.payload })
    case SET_APPOINTMENT_STATUS:
      return setFields(state, { appointmentFailed: action.payload })
    // A booked inspection ends the first step's draft: the next sale starts afresh.
    case SAVE_SUMMARY_DATA:
      return action.payload
        ? { ...state, summaryData: action.payload, draft: null }
        : setFields(state, { summaryData: action.payload })
    // The seller's name, phone and e-mail, and the booking made with them.
    case LOGOUT_SUCCESS:
      return { ...state, userInfo: null, summaryData: null, draft: null }
    default:
      return unhandled(action, state)
  }
}
