/*
 * Empties the pre-order state with one dispatch and no request.
 */
import { CLEAR_PRE_ORDER } from '@/state/actionTypes/shared'
import type { Thunk } from './thunk'

export function clearPreOrderState(): Thunk {
  return (dispatch) => {
    dispatch({ type: CLEAR_PRE_ORDER })
  }
}
