import AsyncStorage from '@react-native-async-storage/async-storage'
import type { SecureStore } from './types'

// Browsers have no keychain: the web build keeps token records in the page's key-value store.
export const secureStore: SecureStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
}
