// The listing's stored query, sort, auction flag, coach-mark flag and model units: the home tab
// sets them before the listing opens.
import {
  GET_MODEL_UNIT,
  SET_FILTER_QUERY,
  SET_PLP_AUCTION_FLAG,
  SET_PLP_COACHMARK_COMPLETION,
  SET_SORT_OPTION,
} from '@/state/actionTypes/productList'
import type { Thunk } from './thunk'

export function clearFilterQuery(): Thunk {
  return (dispatch) => {
    dispatch({ type: SET_FILTER_QUERY, payload: { filterQuery: '' } })
    dispatch({ type: SET_SORT_OPTION, payload: { sortOption: '' } })
  }
}

export function setSortOption(sortOption: string): Thunk {
  return (dispatch) => {
    dispatch({ type: SET_SORT_OPTION, payload: { sortOption } })
  }
}

export function setFilterQuery(filterQuery: string): Thunk {
  return (dispatch) => {
    dispatch({ type: SET_FILTER_QUERY, payload: { filterQuery } })
  }
}

/** The home tab hands the list's make, query text, units sold and picture of the model. */
export function getModelSoldUnit(modelunit: unknown[]): Thunk {
  return (dispatch) => {
    dispatch({ type: GET_MODEL_UNIT, payload: { modelunit } })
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
