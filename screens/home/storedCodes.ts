import AsyncStorage from '@react-native-async-storage/async-storage'

/** Where the detail screen keeps the codes of the cars opened most recently, newest first. */
export const RECENT_CODES_KEY = 'productcode'

/** The stored codes joined by ","; "" when there are none or the stored text is unreadable. */
export async function readRecentCodes(): Promise<string> {
  let stored: string | null
  try {
    stored = await AsyncStorage.getItem(RECENT_CODES_KEY)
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
