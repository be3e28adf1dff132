import {
  CLEAR_TRADE_IN_SUMMARY,
  GET_DROPDOWN_ORDER_LIST,
  GET_POINT_OF_SERVICE,
  GET_REGIONCITY,
  LOAD_TRADE_IN_SUMMARY,
  SET_SAVE_TRADE_IN_FORM_LOADING,
  TRADE_IN_LISTS_FAILED,
} from '@/state/actionTypes/tradeIn'
import { LOGOUT_SUCCESS } from '@/state/actionTypes/logon'
import type { FailureKind } from '@/services/httpErrors'
import type { Region } from '@/services/domain/regions'
import type { TradeInPurchase, TradeInShowroom, TradeInSummary } from '@/services/domain/tradeIn'
import { setFields, unhandled } from './records'

export type TradeInState = {
  pointOfServices: TradeInShowroom[]
  regions: Region[]
  orderDropDownList: TradeInPurchase[]
  saveTradeInLoading: boolean
  tradeInSummary: TradeInSummary
  /** Why the last showroom or region load got no usable answer; a later list clears it. */
  listsFailure?: FailureKind | null
}

export const initialTradeInState: TradeInState = {
  pointOfServices: [],
  regions: [],
  orderDropDownList: [],
  saveTradeInLoading: false,
  tradeInSummary: {},
}

export type TradeInAction =
  | { type: typeof GET_POINT_OF_SERVICE; payload: { pointOfServices: TradeInShowroom[] } }
  | { type: typeof GET_REGIONCITY; payload: { regions: Region[] } }
  | { type: typeof SET_SAVE_TRADE_IN_FORM_LOADING; payload: { saveTradeInLoading: boolean } }
  | {
      type: typeof LOAD_TRADE_IN_SUMMARY | typeof CLEAR_TRADE_IN_SUMMARY
      payload: { tradeInSummary: TradeInSummary }
    }
  | { type: typeof GET_DROPDOWN_ORDER_LIST; payload: { orderDropDownList: TradeInPurchase[] } }
  | { type: typeof TRADE_IN_LISTS_FAILED; payload: FailureKind }
  | { type: typeof LOGOUT_SUCCESS }

export function TradeInReducer(
  state: TradeInState = initialTradeInState,
  action: TradeInAction,
): TradeInState {
  switch (action.type) {
    case GET_POINT_OF_SERVICE: {
      const pointOfServices = action.payload.pointOfServices
      return setFields(state, { pointOfServices, listsFailure: pointOfServices ? null : undefined })
    }
    case GET_REGIONCITY: {
      const regions = action.payload.regions
      return setFields(state, { regions, listsFailure: regions ? null : undefined })
    }
    case TRADE_IN_LISTS_FAILED:
      return {
        ...state,
        listsFailure: typeof action.payload === 'string' ? action.payload : 'unknown',
      }
    case SET_SAVE_TRADE_IN_FORM_LOADING:
      return setFields(state, {
        saveTradeInLoading: action.payload.saveTradeInLoading,
      })
    case LOAD_TRADE_IN_SUMMARY:
      return setFields(state, {
        tradeInSummary: action.payload.tradeInSummary,
      })
    case CLEAR_TRADE_IN_SUMMARY:
      return {
        ...state,
        tradeInSummary: action.payload.tradeInSummary ?? {},
      }
    case GET_DROPDOWN_ORDER_LIST:
      return setFields(state, {
        orderDropDownList: action.payload.orderDropDownList,
      })
    // The summary holds the shopper's name, phone and e-mail; the order list is theirs too.
    case LOGOUT_SUCCESS:
      return { ...state, tradeInSummary: {}, orderDropDownList: [] }
    default:
      return unhandled(action, state)
  }
}
