import { CLEAR_LOAN_CALCULATOR_DATA } from '@/state/actionTypes/productDetails'
import type { Thunk } from './thunk'

// Apart from the detail page's actions: the home tab clears the calculator too, and this keeps
// the detail page's code (and its date library) out of the first load.
export function clearLoancalculatorData(): Thunk {
  return (dispatch) => {
    dispatch({ type: CLEAR_LOAN_CALCULATOR_DATA })
  }
}
