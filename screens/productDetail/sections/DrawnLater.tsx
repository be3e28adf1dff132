import { startTransition, useEffect, useState, type ReactNode } from 'react'

export type DrawnLaterProps = {
  /** How many frames after the page's first it draws. */
  frame: number
  children: ReactNode
}

/**
 * A part of the page drawn `frame` frames after the page, as a transition (React draws it in
 * slices, the page answering between them). Each part keeps its own turn, so the page does not
 * draw again for it, nor the parts before it.
 */
export function DrawnLater({ frame, children }: DrawnLaterProps) {
  const [due, setDue] = useState(false)
  useEffect(() => {
    let left = frame
    let request = 0
    const tick = () => {
      left -= 1
      if (left > 0) request = requestAnimationFrame(tick)
      else startTransition(() => setDue(true))
    }
    request = requestAnimationFrame(tick)
    return () => cancelAnimationFrame(request)
  }, [frame])
  return due ? children : null
}
