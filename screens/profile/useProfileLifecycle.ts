import { useCallback, useEffect, useState } from 'react'
import { backgroundTimer } from '@/platform/backgroundTimer'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import {
  resetCheckPhoneVerified,
  resetgenerateOtpForEmail,
  resetsendOtpPhoneVerified,
  resetverifyUserPhoneOtp,
} from '@/state/actions/phoneVerification'
import {
  clearOtpGeneratedDetails,
  clearOtpVerifiedDetails,
  loadProfileChecks,
  openConfirmationModal,
  reloadUserDetails,
} from '@/state/actions/profile'
import { getRegionsAndCities } from '@/state/actions/regions'
import { popNavigationStack, pushNavigationStack, StoreCurrentRoute } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

/**
 * The profile route's start (its loads, in order), its end (the code results cleared) and its
 * back: edits pending ask first; otherwise back leads to the account tab where the profile was
 * opened from the home tab, the sign-in or itself.
 */
export function useProfileLifecycle() {
  const dispatch = useAppDispatch()
  // The route shown before this one, read before this route becomes the current one.
  const shownBefore = useAppSelector((state) => state.SharedReducer.CurrentRoute ?? '')
  const [prevPage] = useState(shownBefore)
  const hasEdits = useAppSelector((state) => state.ProfileReducer.changedSections.length > 0)
  const [userLoaded, setUserLoaded] = useState<boolean | null>(null)

  const loadUser = useCallback(async () => {
    setUserLoaded(null)
    setUserLoaded(await dispatch(reloadUserDetails()))
  }, [dispatch])

  useEffect(() => {
    dispatch(StoreCurrentRoute('Profile'))
    void dispatch(getRegionsAndCities())
    void loadUser()
    dispatch(loadProfileChecks())
    crashlytics_log(crashlytics_activity.NAV_MY_ACCOUNT)
    return () => {
      dispatch(clearOtpGeneratedDetails())
      dispatch(clearOtpVerifiedDetails())
    }
  }, [dispatch, loadUser])

  const goBack = useCallback(() => {
    dispatch(resetCheckPhoneVerified())
    dispatch(resetsendOtpPhoneVerified())
    dispatch(resetverifyUserPhoneOtp())
    dispatch(resetverifyUserPhoneOtp('email'))
    dispatch(resetgenerateOtpForEmail())
    backgroundTimer.stop()
    if (hasEdits) {
      dispatch(openConfirmationModal())
      return
    }
    if (['Profile', 'Login', 'Home'].includes(prevPage))
      dispatch(pushNavigationStack({ from: 'Account' }))
    dispatch(popNavigationStack())
  }, [dispatch, hasEdits, prevPage])

  return { goBack, userLoaded, reloadUser: loadUser }
}
