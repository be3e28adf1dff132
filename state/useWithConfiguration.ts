import { useCallback, useEffect, useRef, useState } from 'react'
import type { ConfigEntry } from '@/state/types'
import { configurationNow, configurationWith } from './actions/shared'
import { useAppDispatch } from './hooks'

/**
 * Runs a step that needs the configuration entry `key`: at once when the entries in hand serve,
 * else after they have been loaded again (a load at start that failed is retried here). When
 * they still cannot be loaded the step does not run: the failure stays in the store, where the
 * configuration notice shows it with its retry. `waiting` is true meanwhile.
 */
export function useWithConfiguration() {
  const dispatch = useAppDispatch()
  const [waiting, setWaiting] = useState(false)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const withConfiguration = useCallback(
    (key: string, step: (configData: readonly ConfigEntry[]) => void) => {
      const now = dispatch(configurationNow(key))
      if (now) {
        step(now.configData)
        return
      }
      setWaiting(true)
      void dispatch(configurationWith(key)).then((inHand) => {
        if (!mounted.current) return
        setWaiting(false)
        if (inHand.usable) step(inHand.configData)
      })
    },
    [dispatch],
  )

  return { withConfiguration, waiting }
}
