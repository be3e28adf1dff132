import {
  GET_PROVINCE_DETAILS_ERROR,
  GET_PROVINCE_DETAILS_SUCCESS,
  RESET_SAVE_STATUS,
  SAVE_ERROR,
  SAVE_SUCCESS,
  SET_SAVE_LOADER,
} from '@/state/actionTypes/contactForm'
import type { BackendRecord, ErrorList, OptionRecord } from '@/state/types'
import { setFields, valueOr, unhandled } from './records'

/** A province with its cities, both sorted by label. */
export type ProvinceWithCities = OptionRecord<OptionRecord[]>

// Every field is optional: a province answer replaces the whole slice.
export type SaveContactFormState = {
  SaveStatus?: boolean | null
  SaveGeneralErrors?: ErrorList
  loading?: boolean
  getStatus?: boolean | null
  data?: ProvinceWithCities[] | ErrorList | BackendRecord
  provinceList?: OptionRecord[]
  provinceListWithCity?: ProvinceWithCities[]
  priceEstimationResult?: BackendRecord
  priceEstimationLoader?: boolean
}

export const initialSaveContactFormState: SaveContactFormState = {
  SaveStatus: null,
  loading: false,
  getStatus: null,
  provinceList: [],
  provinceListWithCity: [],
  priceEstimationResult: {},
  priceEstimationLoader: false,
}

export type SaveContactFormAction =
  | { type: typeof SAVE_SUCCESS; payload?: unknown }
  | { type: typeof SAVE_ERROR; payload: ErrorList }
  | { type: typeof SET_SAVE_LOADER; payload: { loading: boolean } }
  | { type: typeof RESET_SAVE_STATUS }
  | {
      type: typeof GET_PROVINCE_DETAILS_SUCCESS
      payload: ProvinceWithCities[]
      provinceList: OptionRecord[]
    }
  | { type: typeof GET_PROVINCE_DETAILS_ERROR; payload: ErrorList | BackendRecord }

export function SaveContactFormReducer(
  state: SaveContactFormState = initialSaveContactFormState,
  action: SaveContactFormAction,
): SaveContactFormState {
  switch (action.type) {
    case SAVE_SUCCESS:
      return { ...state, SaveStatus: true }
    case SAVE_ERROR:
      return setFields(state, { SaveStatus: false, SaveGeneralErrors: action.payload })
    case SET_SAVE_LOADER:
      return setFields(state, { loading: action.payload.loading })
    case RESET_SAVE_STATUS:
      return { ...state, SaveStatus: null }
    // Province answers replace the slice, so the submission's status and loader become unset.
    case GET_PROVINCE_DETAILS_SUCCESS: {
      const provinces = action.payload
      return setFields<SaveContactFormState>(
        { getStatus: true },
        {
          data: provinces ?? state.data,
          provinceListWithCity: provinces ?? state.provinceListWithCity,
          provinceList: action.provinceList ?? state.provinceList,
        },
      )
    }
    case GET_PROVINCE_DETAILS_ERROR:
      return setFields<SaveContactFormState>(
        { getStatus: false, provinceList: [] },
        { data: valueOr(action.payload, state.data) },
      )
    default:
      return unhandled(action, state)
  }
}
