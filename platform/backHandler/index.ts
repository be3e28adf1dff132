import { BackHandler } from 'react-native'
import type { BackHandlerFacility } from './types'

// The platform asks its listeners newest first, as the facility promises. iOS has no back key,
// so there the listeners are simply never called.
export const backHandler: BackHandlerFacility = {
  addBackListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener)
    return () => subscription.remove()
  },
  exitApp: () => BackHandler.exitApp(),
}

export type { BackHandlerFacility, BackListener } from './types'
