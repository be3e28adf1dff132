import { createAlertHost } from './AlertHost'
import { createAlertQueue } from './alertQueue'
import type { AlertFacility, AlertHostComponent } from './types'

const queue = createAlertQueue()

export const systemAlert: AlertFacility = queue.facility
/** The same dialog host as the browser's, for tests that tap the dialog itself. */
export const AlertHost: AlertHostComponent = createAlertHost(queue)

/** Test view: the alerts waiting for an answer, and answering them by button caption. */
export const alertControl = {
  shown: () => queue.current(),
  /** Presses the button with this caption on the oldest alert; false when there is none. */
  press(text: string): boolean {
    const alert = queue.current()[0]
    const index = alert ? alert.buttons.findIndex((button) => button.text === text) : -1
    if (!alert || index < 0) return false
    queue.press(alert.id, index)
    return true
  },
  reset: () => queue.reset(),
}

export type { AlertButton, AlertFacility, AlertOptions } from './types'
