import * as Location from 'expo-location'
import type { Coordinates, LocationFacility, PositionOptions } from './types'
import { withTimeout } from './withTimeout'

async function permitted(): Promise<boolean> {
  const current = await Location.getForegroundPermissionsAsync()
  if (current.granted) return true
  if (!current.canAskAgain) return false
  return (await Location.requestForegroundPermissionsAsync()).granted
}

async function locate(options: PositionOptions): Promise<Coordinates> {
  if (!(await permitted())) throw new Error('location permission refused')
  const position = await Location.getCurrentPositionAsync({
    accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
  })
  return { latitude: position.coords.latitude, longitude: position.coords.longitude }
}

export const location: LocationFacility = {
  // The permission prompt counts towards the time-out, as with the platform geolocation call.
  getCurrentPosition: (options) => withTimeout(locate(options), options.timeout),
}
