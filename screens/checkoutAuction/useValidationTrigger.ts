import { useEffect, useRef } from 'react'

/** Runs `validate` each time `trigger` turns from false to true; turning back does nothing. */
export function useValidationTrigger(trigger: boolean, validate: () => void) {
  const previous = useRef(false)
  const latest = useRef(validate)
  latest.current = validate
  useEffect(() => {
    if (trigger && !previous.current) latest.current()
    previous.current = trigger
  }, [trigger])
}
