import type { ShakeFacility } from './types'

// No motion-sensor package is bundled; the on-screen "Open Logger" link opens the log instead.
export const shake: ShakeFacility = { addListener: () => () => undefined }
