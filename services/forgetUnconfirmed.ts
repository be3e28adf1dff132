import AsyncStorage from '@react-native-async-storage/async-storage'
import { UNCONFIRMED_RESERVATIONS_KEY } from '@/services/storageKeys'

// Apart from the notes themselves (./unconfirmedReservations): the sign-out in the first load
// needs only this.

/**
 * Drops every note: each names its shopper by e-mail, which must not stay on the device once
 * nobody is signed in. A shopper who signs in again is checked by the back end's own refusal.
 */
export async function forgetAllUnconfirmed(): Promise<void> {
  try {
    await AsyncStorage.removeItem(UNCONFIRMED_RESERVATIONS_KEY)
  } catch {
    // Best effort, as for the note itself.
  }
}
