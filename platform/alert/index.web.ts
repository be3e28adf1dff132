import { createAlertHost } from './AlertHost'
import { createAlertQueue } from './alertQueue'
import type { AlertFacility, AlertHostComponent } from './types'

// react-native-web's Alert.alert does nothing: the browser build queues the alerts and the
// root's AlertHost draws them as dialogs.
const queue = createAlertQueue()

export const systemAlert: AlertFacility = queue.facility
export const AlertHost: AlertHostComponent = createAlertHost(queue)

export type { AlertButton, AlertFacility, AlertOptions } from './types'
