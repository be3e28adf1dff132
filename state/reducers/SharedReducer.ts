import type { OtpRequest } from '@/services/domain/user'
import {
  navigationCases,
  initialNavigationState,
  type NavigationAction,
  type NavigationState,
} from './shared/navigation'
import {
  compareCases,
  initialCompareState,
  type CompareAction,
  type CompareState,
} from './shared/compare'
import {
  configurationCases,
  initialConfigurationState,
  type ConfigurationAction,
  type ConfigurationState,
} from './shared/configuration'
import {
  wishlistCases,
  initialWishlistState,
  type WishlistAction,
  type WishlistState,
} from './shared/wishlist'
import { cartsCases, initialCartsState, type CartsAction, type CartsState } from './shared/carts'
import { codesCases, initialCodesState, type CodesAction, type CodesState } from './shared/codes'
import {
  accountCases,
  initialAccountState,
  type AccountAction,
  type AccountState,
} from './shared/account'
import {
  homePopupsCases,
  initialHomePopupsState,
  type HomePopupsAction,
  type HomePopupsState,
} from './shared/homePopups'
import type { Product } from '@/state/types'

export type CompareItem = Product

export type AnonymousCart = { cartCode?: string; cartGuId?: string }

/** The back end's answer to a phone OTP request, with the seconds left before another. */
export type PhoneOtp = OtpRequest & { type?: 'verified' | null; otpResendTime?: number }

// One slice, folded by concern in shared/; each concern handles its own types and the slice keeps
// one record with every concern's fields.
export type SharedState = NavigationState &
  CompareState &
  ConfigurationState &
  WishlistState &
  CartsState &
  CodesState &
  AccountState &
  HomePopupsState

export const initialSharedState: SharedState = {
  ...initialNavigationState,
  ...initialCompareState,
  ...initialConfigurationState,
  ...initialWishlistState,
  ...initialCartsState,
  ...initialCodesState,
  ...initialAccountState,
  ...initialHomePopupsState,
}

export type SharedAction =
  | NavigationAction
  | CompareAction
  | ConfigurationAction
  | WishlistAction
  | CartsAction
  | CodesAction
  | AccountAction
  | HomePopupsAction

const concerns = [
  navigationCases,
  compareCases,
  configurationCases,
  wishlistCases,
  cartsCases,
  codesCases,
  accountCases,
  homePopupsCases,
]

export function SharedReducer(
  state: SharedState = initialSharedState,
  action: SharedAction,
): SharedState {
  for (const fold of concerns) {
    const next = fold(state, action)
    if (next !== null) return next
  }
  return state
}
