import { useEffect, useRef } from 'react'
import { useStore } from 'react-redux'
import type { RootState } from '@/state/rootReducer'

/**
 * Calls `onChange` with the state before and after every dispatch, one dispatch at a time.
 * React folds the dispatches of one tick into one render, but the sign-in forms tell a failed
 * sign-in from the others by a state that lasts a single dispatch, so they watch the store
 * itself. Dispatches made while a change is handled are handled after it, in order.
 */
export function useStoreChanges(onChange: (previous: RootState, next: RootState) => void) {
  const store = useStore<RootState>()
  const handler = useRef(onChange)
  handler.current = onChange
  useEffect(() => {
    let last = store.getState()
    const waiting: [RootState, RootState][] = []
    let handling = false
    let active = true
    const unsubscribe = store.subscribe(() => {
      const next = store.getState()
      if (next === last) return
      waiting.push([last, next])
      last = next
      if (handling) return
      handling = true
      try {
        while (active && waiting.length > 0) {
          const [before, after] = waiting.shift()!
          handler.current(before, after)
        }
      } finally {
        handling = false
      }
    })
    return () => {
      active = false
      unsubscribe()
    }
  }, [store])
}
