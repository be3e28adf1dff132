import { useCallback, useEffect, useRef, useState } from 'react'
import { useStore } from 'react-redux'
import {
  hideCartFailedError,
  updateAnonymousCartStatus,
  updateCartStatus,
} from '@/state/actions/cart'
import { getProductComparison } from '@/state/actions/compare'
import { addPendingWishlistAfterSignIn } from '@/state/actions/home'
import { StoreCurrentRoute } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import { PRODUCT_DESCRIPTION } from '@/strings'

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
    const state = store.getState()
    const uid = signedInUser(state)
    const pending = state.SharedReducer.productAddWishlistPostLogin
    // Sign-in runs on its own route, so a star tapped before it is added when the comparison
    // opens again, and the comparison is then asked for anew.
    if (uid && pending) void dispatch(addPendingWishlistAfterSignIn(uid)).then(getProductDetails)
    else void getProductDetails()
    dispatch(updateCartStatus(false))
    dispatch(updateAnonymousCartStatus(false))
  }, [dispatch, getProductDetails, store])

  const cartFailure = useAppSelector((state) => state.SharedReducer.cartFailure)
  const anonymousCartFailure = useAppSelector((state) => state.SharedReducer.anonymousCartFailure)
  const seen = useRef({ cartFailure, anonymousCartFailure })
  useEffect(() => {
    const before = seen.current
    seen.current = { cartFailure, anonymousCartFailure }
    const turned =
      (cartFailure && !before.cartFailure) || (anonymousCartFailure && !before.anonymousCartFailure)
    if (!turned) return
    showToast(PRODUCT_DESCRIPTION.CART_FAILURE_MSG)
    dispatch(hideCartFailedError(false))
  }, [anonymousCartFailure, cartFailure, dispatch, showToast])

  return { getProductDetails }
}
