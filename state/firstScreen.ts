// React draws the first screen in slices, and draws it again whole, in one long task, when the
// store changes meanwhile in anything the screen reads. So the loads that start with the switch
// from the splash (the configuration, the stored sign-in) store their answers once the screen
// has drawn: a few frames later, never more than two seconds.
const LONGEST_HOLD_MS = 2000

let drawn: Promise<void> = Promise.resolve()
let open = () => undefined as void

/** The first screen starts drawing: what waits on `afterFirstScreen` waits for it. */
export function firstScreenDrawing(longestMs = LONGEST_HOLD_MS): void {
  drawn = new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, longestMs)
    open = () => {
      clearTimeout(timer)
      resolve()
    }
  })
}

/** The first screen is drawn. */
export function firstScreenDrawn(): void {
  open()
}

/** Resolves once the first screen is drawn; at once when none is drawing. */
export function afterFirstScreen(): Promise<void> {
  return drawn
}
