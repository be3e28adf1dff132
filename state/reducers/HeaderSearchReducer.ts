import { LOAD_TYPEAHEAD_DATA } from '@/state/actionTypes/headerSearch'
import type { Product } from '@/state/types'
import { setFields, unhandled } from './records'

export type HeaderSearchState = {
  productList: Product[]
  apiLoaded: boolean
}

export const initialHeaderSearchState: HeaderSearchState = {
  productList: [],
  apiLoaded: false,
}

export type HeaderSearchAction = {
  type: typeof LOAD_TYPEAHEAD_DATA
  payload: { products: Product[] }
}

export function HeaderSearchReducer(
  state: HeaderSearchState = initialHeaderSearchState,
  action: HeaderSearchAction,
): HeaderSearchState {
  switch (action.type) {
    case LOAD_TYPEAHEAD_DATA:
      return setFields(state, {
        productList: action.payload.products,
        apiLoaded: true,
      })
    default:
      return unhandled(action.type, state)
  }
}
