import { RECENT_PRODUCT_CODES_KEY } from '@/services/storageKeys'
import AsyncStorage from '@react-native-async-storage/async-storage'

/** The stored codes joined by ","; "" when there are none or the stored text is unreadable. */
export async function readRecentCodes(): Promise<string> {
  let stored: string | null
  try {
    stored = await AsyncStorage.getItem(RECENT_PRODUCT_CODES_KEY)
  } catch {
    return ''
  }
  if (stored === null) return ''
  try {
    const codes: unknown = JSON.parse(stored)
    return Array.isArray(codes)
      ? codes
          .map(String)
          .filter((code) => code !== '')
          .join(',')
      : ''
  } catch {
    return ''
  }
}
