import { useCallback, useEffect, useState } from 'react'
import { backgroundTimer } from '@/platform/backgroundTimer'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { getUserDetails, postCheckLogin } from '@/state/actions/logon'
import {
  checkPhoneVerified,
  resetCheckPhoneVerified,
  resetgenerateOtpForEmail,
  resetsendOtpPhoneVerified,
  resetverifyUserPhoneOtp,
} from '@/state/actions/phoneVerification'
import {
  clearOtpGeneratedDetails,
  clearOtpVerifiedDetails,
  getUserDeletionTerms,
  openConfirmationModal,
} from '@/state/actions/profile'
import { getRegionsAndCities } from '@/state/actions/regions'
import { popNavigationStack, pushNavigationStack, StoreCurrentRoute } from '@/state/actions/shared'
import { useAppDispatch, useAppStore } from '@/state/hooks'

/**
 * The profile route's start (its loads, in order), its end (the code results cleared) and its
 * back: edits pending ask first; otherwise back leads to the account tab where the profile was
 * opened from the home tab, the sign-in or itself.
 */
export function useProfileLifecycle() {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  // The route shown before this one, read before this route becomes the current one.
  const [prevPage] = useState(() => store.getState().SharedReducer.CurrentRoute ?? '')
  const [userLoaded, setUserLoaded] = useState<boolean | null>(null)

  const loadUser = useCallback(async () => {
    const userName = String(store.getState().LogonReducer.UserName ?? '')
    setUserLoaded(null)
    setUserLoaded(await dispatch(getUserDetails(userName)))
  }, [dispatch, store])

  useEffect(() => {
    dispatch(StoreCurrentRoute('Profile'))
    void dispatch(getRegionsAndCities())
    const userName = String(store.getState().LogonReducer.UserName ?? '')
    void loadUser()
    void dispatch(postCheckLogin(userName)).catch(() => undefined)
    void dispatch(getUserDeletionTerms())
    void dispatch(checkPhoneVerified(userName))
    crashlytics_log(crashlytics_activity.NAV_MY_ACCOUNT)
    return () => {
      dispatch(clearOtpGeneratedDetails())
      dispatch(clearOtpVerifiedDetails())
    }
  }, [dispatch, loadUser, store])

  const goBack = useCallback(() => {
    dispatch(resetCheckPhoneVerified())
    dispatch(resetsendOtpPhoneVerified())
    dispatch(resetverifyUserPhoneOtp())
    dispatch(resetverifyUserPhoneOtp('email'))
    dispatch(resetgenerateOtpForEmail())
    backgroundTimer.stop()
    if (store.getState().ProfileReducer.changedSections.length > 0) {
      dispatch(openConfirmationModal())
      return
    }
    if (['Profile', 'Login', 'Home'].includes(prevPage))
      dispatch(pushNavigationStack({ from: 'Account' }))
    dispatch(popNavigationStack())
  }, [dispatch, prevPage, store])

  return { goBack, userLoaded, reloadUser: loadUser }
}
