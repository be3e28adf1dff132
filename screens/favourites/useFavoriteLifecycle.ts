import { useCallback, useEffect, useRef, useState } from 'react'
import { useFocusEffect } from '@react-navigation/native'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import type { FailureKind } from '@/services/httpErrors'
import { updateAnonymousCartStatus, updateCartStatus } from '@/state/actions/cart'
import { getWishlist, setWishlistCount } from '@/state/actions/profile'
import { showHomePopup } from '@/state/actions/shared'
import { useAppDispatch } from '@/state/hooks'

/**
 * Loads the signed-in user's favourites on every focus of the tab and whenever the user
 * changes; resolves the load's failure for the screen's message.
 */
export function useFavoriteLifecycle(signedIn: boolean, uid: string) {
  const dispatch = useAppDispatch()
  const [failure, setFailure] = useState<FailureKind | null>(null)
  const lastUid = useRef(uid)

  const load = useCallback(async () => {
    if (!signedIn || !uid) return
    setFailure(null)
    const outcome = dispatch(getWishlist(uid))
    dispatch(updateCartStatus(false))
    dispatch(updateAnonymousCartStatus(false))
    dispatch(setWishlistCount(0))
    setFailure(await outcome)
  }, [dispatch, signedIn, uid])

  useEffect(() => {
    dispatch(showHomePopup(false))
  }, [dispatch])

  // Only a new focus loads again (with the latest user); a new user is handled below.
  const latestLoad = useRef(load)
  latestLoad.current = load
  useFocusEffect(
    useCallback(() => {
      void latestLoad.current()
      crashlytics_log(crashlytics_activity.NAV_WISHLIST)
    }, []),
  )

  useEffect(() => {
    if (lastUid.current === uid) return
    lastUid.current = uid
    void load()
  }, [load, uid])

  return { failure, reload: load }
}
