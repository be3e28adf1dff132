import { useEffect, useRef } from 'react'
import { codesMatch } from '@/services/productCodes'
import { POST_LOGIN_ADD_WISHLIST } from '@/state/actionTypes/shared'
import { addToWishlist } from '@/state/actions/wishlist'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectIsSignedIn } from '@/state/selectors'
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
  const pending = useAppSelector((state) => state.SharedReducer.productAddWishlistPostLogin)
  // The code pending when the answer comes: another car may have been starred meanwhile.
  const pendingNow = useRef(pending)
  pendingNow.current = pending
  const signedIn = useAppSelector(selectIsSignedIn)
  const userDetails = useAppSelector((state) => state.LogonReducer.userDetails)
  const uid = userDetails?.uid

  useEffect(() => {
    if (!signedIn || !uid || pending === null || pending === undefined || inFlight !== null) return
    const code = pending
    inFlight = code
    void (async () => {
      let answered = false
      try {
        answered = (await dispatch(addToWishlist(uid, 1, code))).answered
      } finally {
        inFlight = null
      }
      if (answered && codesMatch(pendingNow.current, code)) {
        dispatch({ type: POST_LOGIN_ADD_WISHLIST, payload: null })
      }
    })()
  }, [signedIn, uid, userDetails, pending, dispatch])
}

/** Mounted once near the root: the one owner of the car waiting to be starred after sign-in. */
export function PendingFavouriteOwner() {
  usePendingFavourite()
  return null
}
