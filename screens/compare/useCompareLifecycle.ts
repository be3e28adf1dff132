import { useCallback, useEffect, useRef, useState } from 'react'
import { useStore } from 'react-redux'
import {
  hideCartFailedError,
  updateAnonymousCartStatus,
  updateCartStatus,
} from '@/state/actions/cart'
import { getProductComparison } from '@/state/actions/compare'
import { StoreCurrentRoute } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import { failureToastText } from '@/ui/feedback/failureToast'

/** The signed-in shopper's id, or "" while nobody is signed in. */
export function signedInUser(state: RootState): string {
  const logon = state.LogonReducer
  if (logon.UserLoggedStatus !== true) return ''
  return String(logon.UserName || logon.userDetails?.uid || '')
}

/**
 * The comparison's start: the current route, the comparison of the tray's cars (after the
 * favourite a shopper starred before signing in is added), the cart flags cleared; later, a
 * toast for each failed cart.
 */
export function useCompareLifecycle(showToast: (text: string) => void) {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  useState(() => dispatch(StoreCurrentRoute('CompareContent')))

  const getProductDetails = useCallback(
    () => dispatch(getProductComparison(store.getState().SharedReducer.compareProductsArr)),
    [dispatch, store],
  )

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
  const seen = useRef({ cartFailure, anonymousCartFailure })
  useEffect(() => {
    const before = seen.current
    seen.current = { cartFailure, anonymousCartFailure }
    const signedInFailed = cartFailure && !before.cartFailure
    const guestFailed = anonymousCartFailure && !before.anonymousCartFailure
    if (!signedInFailed && !guestFailed) return
    const shared = store.getState().SharedReducer
    showToast(
      failureToastText(
        signedInFailed ? shared.cartDataCreateErrors : shared.anonymousCartFailureKind,
      ),
    )
    dispatch(hideCartFailedError(false))
  }, [anonymousCartFailure, cartFailure, dispatch, showToast, store])

  return { getProductDetails }
}
