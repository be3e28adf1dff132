import * as Font from 'expo-font'
import type { FontsFacility } from './types'

// The phones load whole TrueType files: there are no rarer cuts.
export const fontsLoader: FontsFacility = {
  loadAsync: (fonts) => Font.loadAsync({ ...fonts }),
}
