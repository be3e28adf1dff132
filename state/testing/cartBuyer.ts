import { createcart } from '@/state/actions/cart'
import {
  DEMO_USER,
  recordingStore,
  resetDevice,
  signIn,
  type RecordingStore,
} from '@/state/actions/testing'
import { LOGIN_SUCCESS } from '@/state/actionTypes/logon'

/**
 * The demo buyer signed in on a clean device, with a cart for the demo car made on the demo back
 * end: where the checkout screens' tests start.
 */
export async function signedInBuyerWithCart(): Promise<RecordingStore> {
  await resetDevice()
  await signIn()
  const s = recordingStore()
  await s.dispatch(createcart(DEMO_USER, 'FRL0001', false))
  s.dispatch({ type: LOGIN_SUCCESS, payload: { username: DEMO_USER } })
  return s
}
