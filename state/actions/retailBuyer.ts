import { text } from '@/services/domain/recordSchema'
import type { RootState } from '@/state/rootReducer'
import { getUserDetails } from './logon'
import type { Thunk } from './thunk'

/** The buyer the retail checkout's form starts with. */
export type RetailBuyer = {
  firstName: string
  lastName: string
  /** The signed-in user name. */
  email: string
  contactNumber: unknown
  /** Whether the user record was loaded afresh (else the held one is used). */
  loaded: boolean
}

function buyerOf(state: RootState, loaded: boolean): RetailBuyer {
  const user = state.LogonReducer.userDetails ?? {}
  return {
    firstName: text(user.firstName) ?? '',
    lastName: text(user.lastName) ?? '',
    email: String(state.LogonReducer.UserName ?? ''),
    contactNumber: user.contactNumber,
    loaded,
  }
}

/** Reloads the signed-in user's record, then gives the buyer; a failed load gives the one held. */
export function loadRetailBuyer(): Thunk<Promise<RetailBuyer>> {
  return async (dispatch, getState) => {
    const uid = String(getState().LogonReducer.UserName ?? '')
    const loaded = await dispatch(getUserDetails(uid)).catch(() => false)
    return buyerOf(getState(), loaded)
  }
}
