import { Alert } from 'react-native'
import type { AlertFacility, AlertHostComponent } from './types'

export const systemAlert: AlertFacility = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
}

/** The device draws its own dialogs: nothing to mount. */
export const AlertHost: AlertHostComponent = () => null

export type { AlertButton, AlertFacility, AlertOptions } from './types'
