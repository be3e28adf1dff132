import { useEffect } from 'react'
import { linking } from '@/platform/linking'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { pushNavigationStack, StoreCurrentRoute } from '@/state/actions/shared'
import { getPointOfService, getRegionCity } from '@/state/actions/tradeIn'
import { useAppDispatch } from '@/state/hooks'

/** The first step's mount: route, breadcrumb, link entries, then the region and showroom lists. */
export function useSellCarLifecycle() {
  const dispatch = useAppDispatch()
  useEffect(() => {
    dispatch(StoreCurrentRoute('sellCar'))
    crashlytics_log(crashlytics_activity.NAV_SELL_CAR)
    // A link that arrives while the step shows leaves an entry for the tabs under it; the
    // subscription ends with the step, so remounts do not pile up listeners.
    const unsubscribe = linking.subscribe(() => dispatch(pushNavigationStack({ from: 'Home' })))
    let live = true
    linking
      .getInitialURL()
      .then((url) => {
        if (live && url) dispatch(pushNavigationStack({ from: 'Home' }))
      })
      .catch(() => undefined)
    void dispatch(getRegionCity())
    void dispatch(getPointOfService())
    return () => {
      live = false
      unsubscribe()
    }
  }, [dispatch])
}
