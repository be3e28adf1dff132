import { useEffect } from 'react'
import { codesMatch } from '@/services/productCodes'
import { useStore } from 'react-redux'
import { POST_LOGIN_ADD_WISHLIST } from '@/state/actionTypes/shared'
import { addToWishlist } from '@/state/actions/wishlist'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import type { ProductCode } from '@/state/types'

// The code being added right now, across every mounted owner.
let inFlight: ProductCode | null = null

/**
 * Adds the car a guest starred to the wishlist once the user has signed in, exactly once: the
 * first owner to see the sign-in claims it, and the pending code is cleared once the back end
 * has answered (an error answer too: the car may be in the list already). Without an answer
 * the code stays for the next sign-in.
 */
export function usePendingFavourite(): void {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const pending = useAppSelector((state) => state.SharedReducer.productAddWishlistPostLogin)
  const signedIn = useAppSelector((state) => state.LogonReducer.UserLoggedStatus === true)
  const userDetails = useAppSelector((state) => state.LogonReducer.userDetails)
  const uid = userDetails?.uid

  useEffect(() => {
    if (!signedIn || !uid || pending === null || pending === undefined || inFlight !== null) return
    const code = pending
    inFlight = code
    const errorsBefore = store.getState().SharedReducer.addWishlistErrors
    void (async () => {
      try {
        await dispatch(addToWishlist(uid, 1, code))
      } finally {
        inFlight = null
      }
      const shared = store.getState().SharedReducer
      const answered =
        codesMatch(shared.ProductCodeAddedToWishlist, code) ||
        shared.addWishlistErrors !== errorsBefore
      if (answered && codesMatch(shared.productAddWishlistPostLogin, code)) {
        dispatch({ type: POST_LOGIN_ADD_WISHLIST, payload: null })
      }
    })()
  }, [signedIn, uid, userDetails, pending, dispatch, store])
}

/** Mounted once near the root: the one owner of the car waiting to be starred after sign-in. */
export function PendingFavouriteOwner() {
  usePendingFavourite()
  return null
}
