import type { FirebaseAppFacility, FirebaseOptions } from './types'

// No cloud-platform SDK is bundled; app objects are kept in memory.
export function createFirebaseApps() {
  const apps: FirebaseOptions[] = []
  const facility: FirebaseAppFacility = {
    appCount: () => apps.length,
    initializeApp: (options) => void apps.push({ ...options }),
  }
  return { facility, apps, reset: () => void (apps.length = 0) }
}
