import type { UnknownAction } from 'redux'
import { LOAD_STORES, LOADING } from '@/state/actionTypes/storeLocator'
import type { BackendRecord, OptionRecord } from '@/state/types'
import { listOr, setFields } from './records'

/** One city: its name and its showrooms, each with its display name and record. */
export type CityGroup = OptionRecord<OptionRecord<BackendRecord>[]>

export type StoreLocatorState = {
  storesList: CityGroup[]
  isLoading: boolean
}

export const initialStoreLocatorState: StoreLocatorState = {
  storesList: [{ label: 'select', value: [] }],
  isLoading: false,
}

export type StoreLocatorAction =
  { type: typeof LOAD_STORES; payload: CityGroup[] } | { type: typeof LOADING; payload: boolean }

export function StoreLocatorReducer(
  state: StoreLocatorState = initialStoreLocatorState,
  incoming: UnknownAction,
): StoreLocatorState {
  const action = incoming as StoreLocatorAction
  switch (action.type) {
    case LOAD_STORES:
      return setFields(state, { storesList: listOr<CityGroup>(action.payload) })
    case LOADING:
      return setFields(state, { isLoading: action.payload })
    default:
      return state
  }
}
