import { useEffect, useState } from 'react'

/** Longest wait for the first cars before the rest of the tab draws anyway (a slow answer). */
export const STAGED_FALLBACK_MS = 1500

/**
 * How many of the sections below the first cars may draw: none until the cars are in (or have
 * failed, or the wait has run out), then one more each frame, so no single task draws them all.
 * Only drawing waits: the tab's requests go from its lifecycle, in their order, as before.
 */
export function useStagedSections(firstCarsIn: boolean, sections: number): number {
  const [drawn, setDrawn] = useState(0)
  const [waited, setWaited] = useState(false)

  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), STAGED_FALLBACK_MS)
    return () => clearTimeout(timer)
  }, [])

  const open = firstCarsIn || waited
  useEffect(() => {
    if (!open || drawn >= sections) return
    const frame = requestAnimationFrame(() => setDrawn((count) => count + 1))
    return () => cancelAnimationFrame(frame)
  }, [open, drawn, sections])

  return drawn
}
