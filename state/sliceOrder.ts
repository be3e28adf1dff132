import type { Reducer } from 'redux'

// The slices in the order of the root record; screens pick them by these names.
export const ROOT_SLICE_ORDER = [
  'TestReducer',
  'HomeReducer',
  'ProductListReducer',
  'LogonReducer',
  'HeaderSearchReducer',
  'ProductDetailsReducer',
  'SharedReducer',
  'SaveContactFormReducer',
  'StoreLocatorReducer',
  'CompareReducer',
  'ProfileReducer',
  'CheckOutReducer',
  'CheckOutDetailsReducer',
  'TradeInReducer',
  'filterSliderReducer',
  'NotificationCenterReducer',
  'PersonalizationReducer',
  'AdditionalPackagesReducer',
  'OrderDetailsReducer',
  'SellCarReducer',
] as const

export type SliceName = (typeof ROOT_SLICE_ORDER)[number]

// Each slice's reducer is typed by the actions it folds, so the map takes reducers of any action.
type SliceReducer = Reducer<any, any>

/** The given slices as a reducer map in the root record's order, for `combineReducers`. */
export function inRootOrder<T extends Partial<Record<SliceName, SliceReducer>>>(slices: T): T {
  const ordered: Partial<Record<SliceName, SliceReducer>> = {}
  for (const name of ROOT_SLICE_ORDER) if (slices[name]) ordered[name] = slices[name]
  return ordered as T
}
