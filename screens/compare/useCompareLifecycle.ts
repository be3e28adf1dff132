import { useCallback, useEffect, useRef, useState } from 'react'
import {
  hideCartFailedError,
  updateAnonymousCartStatus,
  updateCartStatus,
} from '@/state/actions/cart'
import { compareTrayCars } from '@/state/actions/compare'
import { StoreCurrentRoute } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import { selectIsSignedIn } from '@/state/selectors'
import { failureToastText } from '@/ui/feedback/failureToast'

/** The signed-in shopper's id, or "" while nobody is signed in. */
export function signedInUser(state: RootState): string {
  if (!selectIsSignedIn(state)) return ''
  const logon = state.LogonReducer
  return String(logon.UserName || logon.userDetails?.uid || '')
}

/**
 * The comparison's start: the current route, the comparison of the tray's cars (after the
 * favourite a shopper starred before signing in is added), the cart flags cleared; later, a
 * toast for each failed cart.
 */
export function useCompareLifecycle(showToast: (text: string) => void) {
  const dispatch = useAppDispatch()
  useState(() => dispatch(StoreCurrentRoute('CompareContent')))

  const getProductDetails = useCallback(() => dispatch(compareTrayCars()), [dispatch])

  useEffect(() => {
    void getProductDetails()
    dispatch(updateCartStatus(false))
    dispatch(updateAnonymousCartStatus(false))
  }, [dispatch, getProductDetails])

  // A star tapped before signing in is added after it by the app's one owner of it
  // (PendingFavouriteOwner); once that is done the comparison is asked for anew, with the star.
  const pending = useAppSelector((state) => state.SharedReducer.productAddWishlistPostLogin)
  const hadPending = useRef(pending)
  useEffect(() => {
    const was = hadPending.current
    hadPending.current = pending
    if (was !== null && was !== undefined && (pending === null || pending === undefined)) {
      void getProductDetails()
    }
  }, [pending, getProductDetails])

  const cartFailure = useAppSelector((state) => state.SharedReducer.cartFailure)
  const anonymousCartFailure = useAppSelector((state) => state.SharedReducer.anonymousCartFailure)
  const cartErrors = useAppSelector((state) => state.SharedReducer.cartDataCreateErrors)
  const guestFailureKind = useAppSelector((state) => state.SharedReducer.anonymousCartFailureKind)
  const seen = useRef({ cartFailure, anonymousCartFailure })
  useEffect(() => {
    const before = seen.current
    seen.current = { cartFailure, anonymousCartFailure }
    const signedInFailed = cartFailure && !before.cartFailure
    const guestFailed = anonymousCartFailure && !before.anonymousCartFailure
    if (!signedInFailed && !guestFailed) return
    showToast(failureToastText(signedInFailed ? cartErrors : guestFailureKind))
    dispatch(hideCartFailedError(false))
  }, [anonymousCartFailure, cartFailure, cartErrors, guestFailureKind, dispatch, showToast])

  return { getProductDetails }
}
