import { useEffect, useRef } from 'react'
import { linking } from '@/platform/linking'
import { pushNavigationStack, StoreCurrentRoute } from '@/state/actions/shared'
import { useAppDispatch } from '@/state/hooks'
import type { WebviewTarget } from './webviewRules'

/**
 * Records the web path as the current route, opens an address that may not show inside the
 * app in the browser, and sends back to the tabs when a link arrives (at launch or later).
 */
export function useWebviewLifecycle(webviewurl: string, target: WebviewTarget) {
  const dispatch = useAppDispatch()
  const recorded = useRef(false)
  useEffect(() => {
    if (recorded.current) return
    recorded.current = true
    dispatch(StoreCurrentRoute(webviewurl))
  }, [dispatch, webviewurl])

  useEffect(() => {
    if (target.outside) linking.openURL(target.outside).catch(() => undefined)
  }, [target])

  useEffect(() => {
    let mounted = true
    const handleDeepLinkURL = () => {
      if (mounted) dispatch(pushNavigationStack({ from: 'Home' }))
    }
    const unsubscribe = linking.subscribe(handleDeepLinkURL)
    linking
      .getInitialURL()
      .then((url) => {
        if (url) handleDeepLinkURL()
      })
      .catch(() => undefined)
    return () => {
      mounted = false
      unsubscribe()
    }
  }, [dispatch])
}
