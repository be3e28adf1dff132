// What screens read of the store, by name. A selector returns a stored value or a primitive, so
// a component that uses it redraws only when that value changes.

import { getConfigByKey } from '@/services/configLookups'
import type { RootState } from './rootReducer'

export const selectIsSignedIn = (state: RootState): boolean =>
  state.LogonReducer.UserLoggedStatus === true

/** The signed-in shopper's user name (their e-mail or number); null for a guest. */
export const selectSignedInUserName = (state: RootState): string | null =>
  selectIsSignedIn(state) ? (state.LogonReducer.UserName ?? null) : null

/** The signed-in shopper's uid, or '' for a guest. */
export const selectSignedInUid = (state: RootState): string =>
  selectIsSignedIn(state) ? String(state.LogonReducer.userDetails?.uid ?? '') : ''

export const selectUserDetails = (state: RootState) => state.LogonReducer.userDetails

export const selectConfiguration = (state: RootState) => state.SharedReducer.configData

/** A configured value by key ('' when the configuration lacks it). */
export const selectConfigValue =
  (key: string) =>
  (state: RootState): string =>
    getConfigByKey(key, state.SharedReducer.configData)

/** The car the detail page shows. */
export const selectShownProduct = (state: RootState) => state.ProductDetailsReducer.productDetails
