import { useCallback, useEffect, useRef, useState } from 'react'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { systemAlert } from '@/platform/alert'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { FERLOCARE } from '@/services/domain/packages'
import { codesMatch } from '@/services/productCodes'
import { viewItemAnalytics } from '@/services/ecommerceAnalytics'
import type { FailureKind } from '@/services/httpErrors'
import { RECENT_PRODUCT_CODES_KEY, USER_GUIDANCE_STATUS_KEY } from '@/services/storageKeys'
import { SET_ACTIVE_PACKAGE_TYPE } from '@/state/actionTypes/additionalPackages'
import { GET_APPOINTMENT_DATE_TIME } from '@/state/actionTypes/checkoutDetails'
import { updateAnonymousCartStatus, updateCartStatus } from '@/state/actions/cart'
import { getLoanEligibilityInputs } from '@/state/actions/loanEligibility'
import { clearLoancalculatorData } from '@/state/actions/loanCalculator'
import {
  emptyDetailsData,
  getAppointmentStatus,
  getUserGuidanceStatus,
  resetLoanCalculatedStatus,
} from '@/state/actions/productDetail'
import { loadProductPage } from '@/state/actions/productPage'
import { minimizeCompareGlobalModal, StoreCurrentRoute } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectIsSignedIn, selectShownProduct, selectSignedInUserName } from '@/state/selectors'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { recentlyViewed } from './pdpRules'

type Leave = () => void

/**
 * The detail page's loading, in the order the page needs it: the car (with its default loan
 * offer, location and coupons) and the shopper's appointment, the recently viewed list, the
 * guidance flag; the loan-form choices and the reset of what another car left behind. `retry`
 * loads the car again; a failed load keeps its failure, an empty answer raises the no-data
 * alert once (`noData`), whose OK calls `leave`.
 */
export function usePDPLifecycle(routeCode: string | undefined, leave: Leave) {
  const dispatch = useAppDispatch()
  const shownCode = useAppSelector((state) => selectShownProduct(state).code)
  // Reopened without a code (the return from sign-in): the car the slice still holds.
  const [fallbackCode] = useState(() => (typeof shownCode === 'string' ? shownCode : undefined))
  const item = routeCode ?? fallbackCode
  const signedIn = useAppSelector(selectIsSignedIn)
  const uid = useAppSelector(selectSignedInUserName) || undefined
  const kept = useAppSelector((state) => state.ProductDetailsReducer.loanCalculatorTempData)
  const [failure, setFailure] = useState<FailureKind | null>(null)
  // No car to show: the alert stands alone, with no loader spinning behind it.
  const [noData, setNoData] = useState(false)
  const [recentCodes, setRecentCodes] = useState<string[]>([])
  const alertShown = useRef(false)
  const analyticsSent = useRef(false)
  const leaveRef = useRef(leave)
  leaveRef.current = leave

  const showNoDataAlert = useCallback(() => {
    if (alertShown.current) return
    alertShown.current = true
    setNoData(true)
    dispatch(emptyDetailsData())
    systemAlert.alert(
      PRODUCT_DESCRIPTION.ALERT_HEADER,
      PRODUCT_DESCRIPTION.ALERT_SUBHEADER,
      [{ text: PRODUCT_DESCRIPTION.APPNT_FAILURE_MODAL_BTNTXT, onPress: () => leaveRef.current() }],
      { cancelable: false },
    )
  }, [dispatch])

  const load = useCallback(async () => {
    if (!item) return
    setFailure(null)
    void dispatch(getAppointmentStatus(item, uid))
    const outcome = await dispatch(loadProductPage(item, uid))
    if (!outcome.stored) return setFailure(outcome.failure)
    const { product } = outcome
    if (Object.keys(product).length === 0) return showNoDataAlert()
    // The view event goes once per visit, and not for auction-house lots.
    if (product.isTavro !== true && !analyticsSent.current) {
      analyticsSent.current = true
      viewItemAnalytics({ productDetails: product }, true)
    }
  }, [dispatch, item, uid, showNoDataAlert])

  useEffect(() => {
    // This route is current, and after-sales packages are the active type.
    dispatch(StoreCurrentRoute('PDP'))
    dispatch({ type: SET_ACTIVE_PACKAGE_TYPE, payload: FERLOCARE })
  }, [dispatch])

  // Per car: the load, the recently viewed list, the guidance flag, no calculator inputs kept.
  useEffect(() => {
    if (!item) return
    void load()
    void (async () => {
      const codes = recentlyViewed(await readKey(RECENT_PRODUCT_CODES_KEY), item)
      setRecentCodes(codes)
      await writeKey(RECENT_PRODUCT_CODES_KEY, JSON.stringify(codes))
    })()
    void (async () => {
      const guidance = await readKey(USER_GUIDANCE_STATUS_KEY)
      if (guidance === null) await writeKey(USER_GUIDANCE_STATUS_KEY, 'true')
      if (guidance === null || guidance === 'true') dispatch(getUserGuidanceStatus())
    })()
    // Values kept for this very car stay, so its calculator opens with them again.
    if (!kept || !codesMatch(kept.productCode, item)) dispatch(clearLoancalculatorData())
    // A reload after sign-in is the sign-in effect's; this runs for a new car only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item])

  // Once drawn: the loan-form choices, and nothing kept from another car's page.
  useEffect(() => {
    crashlytics_log(crashlytics_activity.NAV_PDP)
    dispatch(updateCartStatus(false))
    dispatch(updateAnonymousCartStatus(false))
    void dispatch(getLoanEligibilityInputs())
    // The compare tray starts minimised on this page, so the footer shows.
    dispatch(minimizeCompareGlobalModal(true))
    dispatch({ type: GET_APPOINTMENT_DATE_TIME, payload: {} })
    dispatch(resetLoanCalculatedStatus())
  }, [dispatch])

  // A shopper who signs in on the page gets the car again, with their own marks.
  const wasSignedIn = useRef(signedIn)
  useEffect(() => {
    if (signedIn && !wasSignedIn.current && uid) void load()
    wasSignedIn.current = signedIn
  }, [signedIn, uid, load])

  return { item, failure, noData, retry: load, recentCodes }
}

async function readKey(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key)
  } catch {
    return null
  }
}

async function writeKey(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value)
  } catch {
    // The list is a convenience; the page works on without it.
  }
}
