import {
  SET_SHOW_MODAL_NOTIFICATION,
  SET_SHOW_MODAL_WELCOME,
  SHOW_HOME_POPUP,
  TOGGLE_FLOATING_PROMO,
} from '@/state/actionTypes/shared'
import { setFields } from '../records'
import type { Bare, Flag } from './actionShapes'
import type { SharedAction, SharedState } from '../SharedReducer'

// The home tab's pop-ups: the welcome, the home pop-up, the notification prompt and the floating
// promotion.

export type HomePopupsState = {
  showModalWelcome: boolean
  showHomePopup: boolean
  showNotificationModal: boolean
  isFloatingPromoExpanded: boolean
}

export const initialHomePopupsState: HomePopupsState = {
  showModalWelcome: false,
  showHomePopup: true,
  showNotificationModal: false,
  isFloatingPromoExpanded: true,
}

export type HomePopupsAction =
  | Flag<typeof SET_SHOW_MODAL_WELCOME>
  | Bare<typeof TOGGLE_FLOATING_PROMO>
  | Flag<typeof SHOW_HOME_POPUP>
  | Flag<typeof SET_SHOW_MODAL_NOTIFICATION>

export function homePopupsCases(state: SharedState, action: SharedAction): SharedState | null {
  switch (action.type) {
    case SET_SHOW_MODAL_WELCOME:
      return setFields(state, { showModalWelcome: action.payload })
    case TOGGLE_FLOATING_PROMO:
      return { ...state, isFloatingPromoExpanded: !state.isFloatingPromoExpanded }
    case SHOW_HOME_POPUP:
      return setFields(state, { showHomePopup: action.payload })
    case SET_SHOW_MODAL_NOTIFICATION:
      return setFields(state, { showNotificationModal: action.payload })
    default:
      return null
  }
}
