import { useCallback, useRef, useState } from 'react'

/**
 * Local state whose latest value handlers can read at once: the store handlers of the forms run
 * several steps on one change, each reading what the step before it set.
 */
export function useLiveState<T extends object>(initial: () => T) {
  const ref = useRef<T | null>(null)
  if (ref.current === null) ref.current = initial()
  const [, rerender] = useState(0)
  const patch = useCallback((changes: Partial<T>) => {
    ref.current = { ...(ref.current as T), ...changes }
    rerender((count) => count + 1)
  }, [])
  const read = useCallback(() => ref.current as T, [])
  return { state: ref.current, read, patch }
}
