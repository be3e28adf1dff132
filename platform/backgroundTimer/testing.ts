import { createTimerOverGlobals } from './overTimers'

const timers = createTimerOverGlobals()

export const backgroundTimer = timers.timer
/** Test view: pending timers and the background mode; drive the ticks with Jest's fake timers. */
export const backgroundTimerControl = {
  pending: timers.pending,
  isRunning: timers.isRunning,
  reset: timers.reset,
}
