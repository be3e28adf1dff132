// The detail page's action creators.
import { CLEAR_LOAN_CALCULATOR_DATA } from '@/state/actionTypes/productDetails'
import type { Thunk } from '@/state/actions/thunk'

export function clearLoancalculatorData(): Thunk {
  return (dispatch) => {
    dispatch({ type: CLEAR_LOAN_CALCULATOR_DATA })
  }
}
