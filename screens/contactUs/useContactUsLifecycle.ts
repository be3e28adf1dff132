import { useEffect, useRef } from 'react'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { StoreCurrentRoute } from '@/state/actions/shared'
import { useAppDispatch } from '@/state/hooks'

/** Records the route at opening and leaves the crash breadcrumb once it shows. */
export function useContactUsLifecycle() {
  const dispatch = useAppDispatch()
  const recorded = useRef(false)
  useEffect(() => {
    if (recorded.current) return
    recorded.current = true
    dispatch(StoreCurrentRoute('ContactUs'))
    crashlytics_log(crashlytics_activity.NAV_CONTACT_US)
  }, [dispatch])
}
