import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS } from '@/services/endpoints'
import { removeUtm, retrieveUtm } from '@/services/utm'
import {
  SAVE_APPNT_ERROR,
  SAVE_APPNT_SUCCESS,
  SAVE_PRODUCT_DATA,
  SET_SAVE_APPNT_LOADER,
} from '@/state/actionTypes/productDetails'
import type { BackendRecord } from '@/state/types'
import { errorsOf, failureErrors, isRecord } from './answers'
import type { Thunk } from './thunk'

/**
 * Posts an enquiry (the sell-car lead among them) with the campaign parameters of a recent
 * marketing link. The record is kept as `productData` before it leaves; the answer is kept as
 * `data`. The loader is cleared on every exit, a lost answer included.
 */
export function SaveAppointmentInfo(
  productData: BackendRecord,
  _productCode: string,
  _uid: string,
): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: SET_SAVE_APPNT_LOADER, payload: { loading: true } })
    dispatch({ type: SAVE_PRODUCT_DATA, productData })
    const utm = await retrieveUtm()
    const body: BackendRecord = { ...productData, isMobile: true }
    for (const [name, value] of Object.entries(utm)) if (!(name in body)) body[name] = value
    try {
      const answer = await ApiClient.ApiPost(API_ENDPOINTS.ContactUs, body, true)
      const errors = errorsOf(answer)
      if (errors || !isRecord(answer)) {
        dispatch({ type: SAVE_APPNT_ERROR, payload: errors ?? failureErrors(answer) })
        return false
      }
      await removeUtm()
      dispatch({ type: SAVE_APPNT_SUCCESS, payload: answer })
      return true
    } catch (failure) {
      dispatch({ type: SAVE_APPNT_ERROR, payload: failureErrors(failure) })
      return false
    } finally {
      dispatch({ type: SET_SAVE_APPNT_LOADER, payload: { loading: false } })
    }
  }
}
