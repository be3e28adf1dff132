// The listing's action creators; the home tab starts listing searches through them.
import {
  GET_MODEL_UNIT,
  SET_FILTER_QUERY,
  SET_PLP_AUCTION_FLAG,
  SET_PLP_COACHMARK_COMPLETION,
  SET_SORT_OPTION,
} from '@/state/actionTypes/productList'
import type { Thunk } from '@/state/actions/thunk'

export function setFilterQuery(filterQuery: string): Thunk {
  return (dispatch) => {
    dispatch({ type: SET_FILTER_QUERY, payload: { filterQuery } })
  }
}

export function setSortOption(sortOption: string): Thunk {
  return (dispatch) => {
    dispatch({ type: SET_SORT_OPTION, payload: { sortOption } })
  }
}

export function setPLPCoachmarkCompletion(flag: boolean) {
  return { type: SET_PLP_COACHMARK_COMPLETION, payload: flag === true } as const
}

export function setAuctionFlag(isAuction: boolean): Thunk {
  return (dispatch) => {
    dispatch({ type: SET_PLP_AUCTION_FLAG, isAuction })
  }
}

export function getModelSoldUnit(modelunit: unknown[]): Thunk {
  return (dispatch) => {
    dispatch({ type: GET_MODEL_UNIT, payload: { modelunit } })
  }
}
