import * as Font from 'expo-font'
import type { FontsFacility } from './types'

export const fontsLoader: FontsFacility = {
  loadAsync: (fonts) => Font.loadAsync({ ...fonts }),
}
