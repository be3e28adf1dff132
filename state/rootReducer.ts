import { combineReducers, type Reducer, type UnknownAction } from 'redux'
import type { RESEND_LOADING } from './actionTypes/logon'
import type { FORMPHONE, OTPMAIL, OTPPHONE } from './actionTypes/shared'
import type { AdditionalPackagesAction } from './reducers/AdditionalPackagesReducer'
import type { CheckOutDetailsAction } from './reducers/CheckOutDetailsReducer'
import type { CheckOutAction } from './reducers/CheckOutReducer'
import type { CompareAction } from './reducers/CompareReducer'
import type { FilterSliderAction } from './reducers/filterSliderReducer'
import type { HeaderSearchAction } from './reducers/HeaderSearchReducer'
import type { HomeAction } from './reducers/HomeReducer'
import type { LogonAction } from './reducers/LogonReducer'
import type { NotificationCenterAction } from './reducers/NotificationCenterReducer'
import type { OrderDetailsAction } from './reducers/OrderDetailsReducer'
import type { PersonalizationAction } from './reducers/PersonalizationReducer'
import type { ProductDetailsAction } from './reducers/ProductDetailsReducer'
import type { ProductListAction } from './reducers/ProductListReducer'
import type { ProfileAction } from './reducers/ProfileReducer'
import type { SaveContactFormAction } from './reducers/SaveContactFormReducer'
import type { SellCarAction } from './reducers/SellCarReducer'
import type { SharedAction } from './reducers/SharedReducer'
import type { StoreLocatorAction } from './reducers/StoreLocatorReducer'
import type { TestAction } from './reducers/TestReducer'
import type { TradeInAction } from './reducers/TradeInReducer'
import { firstLoadSlices } from './firstLoadSlices'
import { laterSlices } from './laterSlices'
import { inRootOrder } from './sliceOrder'

// The whole root record: every slice in the root record's order (state/sliceOrder.ts). Each
// slice ignores the types it does not fold, and the root keeps its identity when none changed.
// The app's store starts with the first load's slices and takes in the rest later
// (state/store.ts); the record it ends with is this one.
const allSlices = combineReducers(inRootOrder({ ...firstLoadSlices, ...laterSlices }))

export type RootState = ReturnType<typeof allSlices>

/**
 * Slices combined as the store runs them. Each slice's reducer is typed by the actions it folds,
 * but every dispatched action reaches every slice, and a slice leaves its state as it is for one
 * it does not fold.
 */
export function asStoreReducer<S>(
  slices: Reducer<S, any, any>,
): Reducer<S, UnknownAction, Partial<S>> {
  return slices as Reducer<S, UnknownAction, Partial<S>>
}

export const rootReducer = asStoreReducer(allSlices)

/** Every action some slice folds, with its fields; action creators can type their records by it. */
/**
 * Records dispatched that no slice folds: the profile's code dialogs, and the resend of the
 * activation e-mail.
 */
export type SignalAction =
  | { type: typeof RESEND_LOADING; payload: boolean }
  | { type: typeof OTPMAIL; showOtpMail: boolean }
  | { type: typeof OTPPHONE; showOtpPhone: boolean }
  | { type: typeof FORMPHONE; showFormPhone: boolean }

export type RootAction =
  | SignalAction
  | TestAction
  | HomeAction
  | ProductListAction
  | LogonAction
  | HeaderSearchAction
  | ProductDetailsAction
  | SharedAction
  | SaveContactFormAction
  | StoreLocatorAction
  | CompareAction
  | ProfileAction
  | CheckOutAction
  | CheckOutDetailsAction
  | TradeInAction
  | FilterSliderAction
  | NotificationCenterAction
  | PersonalizationAction
  | AdditionalPackagesAction
  | OrderDetailsAction
  | SellCarAction
