import {
  CLEAR_COMPARE_ARRAY,
  MINIMIZE_COMPARE_MODAL,
  OPEN_COMPARE_MODAL,
  PUSH_TO_COMPARE,
  REMOVE_FROM_COMPARE,
} from '@/state/actionTypes/shared'
import { setFields } from '../records'
import type { Bare, Carrying, Flag } from './actionShapes'
import type { SharedAction, SharedState, CompareItem } from '../SharedReducer'

// The compare tray and its modal.

export type CompareState = {
  shouldModalOpen: boolean
  modalMinimize: boolean
  compareProductsArr: CompareItem[]
}

export const initialCompareState: CompareState = {
  shouldModalOpen: false,
  modalMinimize: true,
  compareProductsArr: [],
}

export type CompareAction =
  | Flag<typeof OPEN_COMPARE_MODAL>
  | Flag<typeof MINIMIZE_COMPARE_MODAL>
  | Carrying<typeof PUSH_TO_COMPARE, { productObj: CompareItem }>
  | Carrying<typeof REMOVE_FROM_COMPARE, { indexToRemove: number } | { codeToRemove: string }>
  | Bare<typeof CLEAR_COMPARE_ARRAY>

function removeFromTray(state: SharedState, index: number): SharedState {
  const tray = state.compareProductsArr
  if (!Number.isInteger(index) || index < 0 || index >= tray.length) {
    return { ...state }
  }
  return { ...state, compareProductsArr: tray.filter((_, at) => at !== index) }
}

// By code a car leaves the tray whatever its place: positions taken from an older answer
// may no longer match the tray.
function removeCodeFromTray(state: SharedState, code: string): SharedState {
  const tray = state.compareProductsArr
  return { ...state, compareProductsArr: tray.filter((car) => String(car?.code) !== String(code)) }
}

export function compareCases(state: SharedState, action: SharedAction): SharedState | null {
  switch (action.type) {
    case OPEN_COMPARE_MODAL:
      return setFields(state, { shouldModalOpen: action.payload })
    case MINIMIZE_COMPARE_MODAL:
      return setFields(state, { modalMinimize: action.payload })
    case PUSH_TO_COMPARE: {
      const product = action.payload.productObj
      if (!product) return { ...state }
      return { ...state, compareProductsArr: [...state.compareProductsArr, product] }
    }
    case REMOVE_FROM_COMPARE: {
      const { payload } = action
      return 'codeToRemove' in payload
        ? removeCodeFromTray(state, payload.codeToRemove)
        : removeFromTray(state, payload.indexToRemove)
    }
    case CLEAR_COMPARE_ARRAY:
      return { ...state, compareProductsArr: [], shouldModalOpen: false }
    default:
      return null
  }
}
