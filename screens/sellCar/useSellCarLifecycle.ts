import { useCallback, useEffect, useState } from 'react'
import { linking } from '@/platform/linking'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { pushNavigationStack, StoreCurrentRoute } from '@/state/actions/shared'
import { getPointOfService, getRegionCity } from '@/state/actions/tradeIn'
import type { RequestOutcome } from '@/state/actions/request'
import { useAppDispatch } from '@/state/hooks'

const failureOf = (outcomes: RequestOutcome[]) =>
  outcomes.find((outcome) => !outcome.stored)?.failure

/**
 * The first step's mount: route, breadcrumb, link entries, then the region and showroom lists.
 * A failed list load is reported with a retry: without provinces the form cannot be completed.
 */
export function useSellCarLifecycle() {
  const dispatch = useAppDispatch()
  const [listsFailure, setListsFailure] = useState<unknown>()
  const loadLists = useCallback(
    async (live: () => boolean) => {
      const outcomes = await Promise.all([dispatch(getRegionCity()), dispatch(getPointOfService())])
      if (live()) setListsFailure(failureOf(outcomes))
    },
    [dispatch],
  )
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
    void loadLists(() => live)
    return () => {
      live = false
      unsubscribe()
    }
  }, [dispatch, loadLists])

  const retryLists = useCallback(() => {
    setListsFailure(undefined)
    void loadLists(() => true)
  }, [loadLists])
  return { listsFailure, retryLists }
}
