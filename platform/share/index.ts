import { Share } from 'react-native'
import type { ShareFacility } from './types'

export const share: ShareFacility = {
  async share(content, options) {
    await Share.share(content, options)
  },
}

export type { ShareContent, ShareFacility, ShareOptions } from './types'
