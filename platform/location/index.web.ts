import type { Coordinates, LocationFacility } from './types'

export const location: LocationFacility = {
  getCurrentPosition: (options) =>
    new Promise<Coordinates>((resolve, reject) => {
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
    }),
}
