import { useCallback, useRef, useState } from 'react'

/**
 * Local state whose latest value handlers can read at once: the store handlers of the forms run
 * several steps on one change, each reading what the step before it set.
 */
export function useLiveState<T extends object>(initial: () => T) {
  const [first] = useState(initial)
  const ref = useRef(first)
  const [, rerender] = useState(0)
  const patch = useCallback((changes: Partial<T>) => {
    ref.current = { ...ref.current, ...changes }
    rerender((count) => count + 1)
  }, [])
  const read = useCallback(() => ref.current, [])
  return { state: ref.current, read, patch }
}
