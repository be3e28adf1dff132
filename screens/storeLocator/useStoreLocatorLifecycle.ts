import { useEffect, useRef } from 'react'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { StoreCurrentRoute } from '@/state/actions/shared'
import { getStoresList } from '@/state/actions/storeLocator'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

/** Records the route, leaves the breadcrumb and loads the showrooms unless they are in. */
export function useStoreLocatorLifecycle() {
  const dispatch = useAppDispatch()
  const loaded = useAppSelector(
    (state) => state.StoreLocatorReducer.storesList[0]?.value?.length > 0,
  )
  const started = useRef(false)
  useEffect(() => {
    if (started.current) return
    started.current = true
    dispatch(StoreCurrentRoute('StoreLocator'))
    crashlytics_log(crashlytics_activity.NAV_OUR_LOCATION)
    if (!loaded) dispatch(getStoresList())
  }, [dispatch, loaded])
}
