import { createTimerOverGlobals } from './overTimers'

// A browser tab has no background mode; the page's own timers run the countdowns
// (browsers slow them down in hidden tabs).
export const backgroundTimer = createTimerOverGlobals().timer
