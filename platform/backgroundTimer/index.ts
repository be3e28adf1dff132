import { createTimerOverGlobals } from './overTimers'

// No background-timer module is bundled in this tree: the device build runs the countdowns on
// the JavaScript timers, which pause while the app is suspended.
export const backgroundTimer = createTimerOverGlobals().timer
