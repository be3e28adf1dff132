import {
  CLEAR_NAVIGATION_STACK,
  FROM_LOAN_PAGE,
  POP_NAVIGATION_STACK,
  PUSH_NAVIGATION_STACK,
  SELECTED_LOCATION,
  SET_CURRENT_ROUTE,
} from '@/state/actionTypes/shared'
import type { PointOfService } from '@/services/domain/product'
import type { EmptyRecord, NavigationStackEntry } from '@/state/types'
import { setFields, unsetFields } from '../records'
import type { Bare, Carrying, Flag } from './actionShapes'
import type { SharedAction, SharedState } from '../SharedReducer'

// Where the shopper is and came from: the back stack, the current route, the loan page flag and
// the chosen location.

export type NavigationState = {
  navigationStack: NavigationStackEntry[]
  poppedNavRoute?: NavigationStackEntry | EmptyRecord
  CurrentRoute?: string
  location: PointOfService
  isLoanPage: boolean
}

export const initialNavigationState: NavigationState = {
  navigationStack: [],
  poppedNavRoute: {},
  location: {},
  isLoanPage: false,
}

export type NavigationAction =
  | Carrying<typeof PUSH_NAVIGATION_STACK, { navigateObj: NavigationStackEntry }>
  | Bare<typeof POP_NAVIGATION_STACK>
  | Bare<typeof CLEAR_NAVIGATION_STACK>
  | Carrying<typeof SELECTED_LOCATION, PointOfService>
  | Flag<typeof FROM_LOAN_PAGE>
  | Carrying<typeof SET_CURRENT_ROUTE, string>

function pushEntry(state: SharedState, entry: NavigationStackEntry): SharedState {
  return {
    ...state,
    navigationStack: [...state.navigationStack, entry],
    poppedNavRoute: {},
  }
}

function popEntry(state: SharedState): SharedState {
  const stack = state.navigationStack
  if (stack.length === 0) return unsetFields(state, 'poppedNavRoute')
  return { ...state, navigationStack: stack.slice(0, -1), poppedNavRoute: stack[stack.length - 1] }
}

export function navigationCases(state: SharedState, action: SharedAction): SharedState | null {
  switch (action.type) {
    case PUSH_NAVIGATION_STACK:
      return pushEntry(state, action.payload.navigateObj)
    case POP_NAVIGATION_STACK:
      return popEntry(state)
    case CLEAR_NAVIGATION_STACK:
      return { ...state, navigationStack: [], poppedNavRoute: {} }
    case SELECTED_LOCATION:
      return setFields(state, { location: action.payload })
    case FROM_LOAN_PAGE:
      return setFields(state, { isLoanPage: action.payload })
    case SET_CURRENT_ROUTE:
      return setFields(state, { CurrentRoute: action.payload })
    default:
      return null
  }
}
