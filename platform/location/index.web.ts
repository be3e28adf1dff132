import type { Coordinates, LocationFacility } from './types'
import { withTimeout } from './withTimeout'

export const location: LocationFacility = {
  // The browser's own time-out starts only once the shopper has answered the permission
  // prompt; an ignored prompt must not leave the request pending for good.
  getCurrentPosition: (options) => withTimeout(locate(options), options.timeout),
}

function locate(options: Parameters<LocationFacility['getCurrentPosition']>[0]) {
  return new Promise<Coordinates>((resolve, reject) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation
    if (!geolocation) {
      reject(new Error('this browser has no geolocation'))
      return
    }
    geolocation.getCurrentPosition(
      (position) =>
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (failure) => reject(new Error(failure.message || 'position unavailable')),
      options,
    )
  })
}
