import type { SuperiorCar } from '@/services/domain/comparison'
import type { FailureKind } from '@/services/httpErrors'
import {
  ADD_FAVOURITE,
  GET_COMPARE_LIST_ERROR,
  GET_COMPARE_LIST_SUCCESS,
  GET_SUPERIOR_PRODUCT,
  REMOVE_FAVOURITE,
  SET_COMPARE_LOADER,
} from '@/state/actionTypes/compare'
import type { Product, ProductCode } from '@/state/types'
import { setFields, unhandled } from './records'

export type CompareState = {
  compareProductDetailsArray: Product[]
  superiorProduct: SuperiorCar
  loading: boolean
  /** How the latest comparison request failed, null while none has. */
  failure: FailureKind | null
}

export const initialCompareState: CompareState = {
  compareProductDetailsArray: [],
  superiorProduct: {},
  loading: false,
  failure: null,
}

export type CompareAction =
  | { type: typeof GET_COMPARE_LIST_SUCCESS; payload: Product[] }
  | { type: typeof GET_SUPERIOR_PRODUCT; payload: SuperiorCar }
  | { type: typeof SET_COMPARE_LOADER; payload: { loading: boolean } }
  | { type: typeof GET_COMPARE_LIST_ERROR; payload: { failure?: FailureKind } }
  | { type: typeof ADD_FAVOURITE | typeof REMOVE_FAVOURITE; payload: ProductCode }

// Only the first car with exactly that code is marked; without one the list stays as it is.
function markFirst(state: CompareState, code: unknown, isWishlistedproduct: boolean): CompareState {
  const cars = state.compareProductDetailsArray
  const isCode = typeof code === 'string' || typeof code === 'number'
  const at = isCode ? cars.findIndex((car) => car.code === code) : -1
  if (at < 0) return { ...state }
  const marked = cars.map((car, index) => (index === at ? { ...car, isWishlistedproduct } : car))
  return { ...state, compareProductDetailsArray: marked }
}

export function CompareReducer(
  state: CompareState = initialCompareState,
  action: CompareAction,
): CompareState {
  switch (action.type) {
    case GET_COMPARE_LIST_SUCCESS:
      return setFields(state, {
        compareProductDetailsArray: action.payload,
        failure: null,
      })
    case GET_SUPERIOR_PRODUCT:
      return setFields(state, { superiorProduct: action.payload })
    case SET_COMPARE_LOADER:
      // A new request hides the previous failure.
      return action.payload.loading === true
        ? setFields(state, { loading: true, failure: null })
        : setFields(state, { loading: action.payload.loading })
    case GET_COMPARE_LIST_ERROR:
      return setFields(state, {
        loading: false,
        failure: action.payload.failure ?? 'server',
      })
    case ADD_FAVOURITE:
      return markFirst(state, action.payload, true)
    case REMOVE_FAVOURITE:
      return markFirst(state, action.payload, false)
    default:
      return unhandled(action, state)
  }
}
