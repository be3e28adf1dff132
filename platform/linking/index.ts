import { Linking } from 'react-native'
import type { LinkingFacility } from './types'

export const linking: LinkingFacility = {
  getInitialURL: () => Linking.getInitialURL(),
  // The phones hand the launch link out only when asked.
  launchLinkAtHand: () => null,
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', listener)
    return () => subscription.remove()
  },
  openURL: async (url) => {
    await Linking.openURL(url)
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
}
