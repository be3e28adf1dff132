import { combineReducers } from 'redux'
import type { RESEND_LOADING } from './actionTypes/logon'
import type { FORMPHONE, OTPMAIL, OTPPHONE } from './actionTypes/shared'
import {
  AdditionalPackagesReducer,
  type AdditionalPackagesAction,
} from './reducers/AdditionalPackagesReducer'
import {
  CheckOutDetailsReducer,
  type CheckOutDetailsAction,
} from './reducers/CheckOutDetailsReducer'
import { CheckOutReducer, type CheckOutAction } from './reducers/CheckOutReducer'
import { CompareReducer, type CompareAction } from './reducers/CompareReducer'
import { filterSliderReducer, type FilterSliderAction } from './reducers/filterSliderReducer'
import { HeaderSearchReducer, type HeaderSearchAction } from './reducers/HeaderSearchReducer'
import { HomeReducer, type HomeAction } from './reducers/HomeReducer'
import { LogonReducer, type LogonAction } from './reducers/LogonReducer'
import {
  NotificationCenterReducer,
  type NotificationCenterAction,
} from './reducers/NotificationCenterReducer'
import { OrderDetailsReducer, type OrderDetailsAction } from './reducers/OrderDetailsReducer'
import {
  PersonalizationReducer,
  type PersonalizationAction,
} from './reducers/PersonalizationReducer'
import { ProductDetailsReducer, type ProductDetailsAction } from './reducers/ProductDetailsReducer'
import { ProductListReducer, type ProductListAction } from './reducers/ProductListReducer'
import { ProfileReducer, type ProfileAction } from './reducers/ProfileReducer'
import {
  SaveContactFormReducer,
  type SaveContactFormAction,
} from './reducers/SaveContactFormReducer'
import { SellCarReducer, type SellCarAction } from './reducers/SellCarReducer'
import { SharedReducer, type SharedAction } from './reducers/SharedReducer'
import { StoreLocatorReducer, type StoreLocatorAction } from './reducers/StoreLocatorReducer'
import { TestReducer, type TestAction } from './reducers/TestReducer'
import { TradeInReducer, type TradeInAction } from './reducers/TradeInReducer'

// The slices in the order of the root record; screens pick them by these names. Each slice
// ignores the types it does not fold, and the root keeps its identity when none changed.
export const rootReducer = combineReducers({
  TestReducer,
  HomeReducer,
  ProductListReducer,
  LogonReducer,
  HeaderSearchReducer,
  ProductDetailsReducer,
  SharedReducer,
  SaveContactFormReducer,
  StoreLocatorReducer,
  CompareReducer,
  ProfileReducer,
  CheckOutReducer,
  CheckOutDetailsReducer,
  TradeInReducer,
  filterSliderReducer,
  NotificationCenterReducer,
  PersonalizationReducer,
  AdditionalPackagesReducer,
  OrderDetailsReducer,
  SellCarReducer,
})

export type RootState = ReturnType<typeof rootReducer>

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
