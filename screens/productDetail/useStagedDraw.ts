import { startTransition, useEffect, useState } from 'react'

/**
 * How many of a page's later parts may draw: none on the first frame, then one more each frame,
 * so that no single task draws them all; each is drawn as a transition, in slices.
 */
export function useStagedDraw(parts: number): number {
  const [drawn, setDrawn] = useState(0)
  useEffect(() => {
    if (drawn >= parts) return
    const frame = requestAnimationFrame(() =>
      startTransition(() => setDrawn((count) => count + 1)),
    )
    return () => cancelAnimationFrame(frame)
  }, [drawn, parts])
  return drawn
}
