import { LOAD_STORES, LOAD_STORES_FAILED, LOADING } from '@/state/actionTypes/storeLocator'
import type { FailureKind } from '@/services/httpErrors'
import type { Store } from '@/services/domain/store'
import type { OptionRecord } from '@/state/types'
import { setFields, unhandled } from './records'

/** One city: its name and its showrooms, each with its display name and record. */
export type CityGroup = OptionRecord<OptionRecord<Store>[]>

export type StoreLocatorState = {
  storesList: CityGroup[]
  isLoading: boolean
  /** Why the last load got no usable answer; a later answer clears it. */
  loadFailure?: FailureKind | null
}

export const initialStoreLocatorState: StoreLocatorState = {
  storesList: [{ label: 'select', value: [] }],
  isLoading: false,
}

export type StoreLocatorAction =
  | { type: typeof LOAD_STORES; payload: CityGroup[] }
  | { type: typeof LOADING; payload: boolean }
  | { type: typeof LOAD_STORES_FAILED; payload: FailureKind }

export function StoreLocatorReducer(
  state: StoreLocatorState = initialStoreLocatorState,
  action: StoreLocatorAction,
): StoreLocatorState {
  switch (action.type) {
    case LOAD_STORES: {
      const storesList = action.payload
      return setFields(state, { storesList, loadFailure: storesList ? null : undefined })
    }
    case LOAD_STORES_FAILED:
      return {
        ...state,
        loadFailure: typeof action.payload === 'string' ? action.payload : 'unknown',
      }
    case LOADING:
      return setFields(state, { isLoading: action.payload })
    default:
      return unhandled(action, state)
  }
}
