import AsyncStorage from '@react-native-async-storage/async-storage'
import { MARKETING_UTM } from '@/services/storageKeys'
import { toCamelCase } from '@/services/textFormat'

export type UtmRecord = Record<string, string>

/** A stored record is handed out while it is younger than this. */
export const UTM_LIFETIME_MS = 30 * 60 * 1000

// Only the standard campaign parameters are kept: the record is spread into lead, pre-order
// and checkout bodies, so a link must not be able to add fields of its own choosing there.
const UTM_PARAMETERS = [
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_id',
  'utm_term',
  'utm_content',
] as const

/** What the analytics wrappers send when no fresh record exists. */
export function defaultUtm(): UtmRecord {
  return Object.fromEntries(UTM_PARAMETERS.map((name) => [name, 'null']))
}

// Stored decoded: the bodies and events that carry the values encode them again, so a value
// kept as "summer%20sale" would reach the back end as "summer%2520sale".
function decodeValue(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '))
  } catch {
    return value
  }
}

function utmParameters(link: string): UtmRecord {
  const found: UtmRecord = {}
  for (const match of link.matchAll(/[?&]([^=#&?]+)=([^&#]*)/g)) {
    const name = match[1]
    if ((UTM_PARAMETERS as readonly string[]).includes(name)) {
      found[toCamelCase(name.replace('_', ' '))] = decodeValue(match[2])
    }
  }
  return found
}

/** Keeps the link's campaign parameters for the next half hour; a link without any changes nothing. */
export async function saveUtm(link: string): Promise<void> {
  try {
    if (typeof link !== 'string' || !link.includes('utm')) return
    const fields = utmParameters(link)
    if (Object.keys(fields).length === 0) return
    await AsyncStorage.setItem(MARKETING_UTM, JSON.stringify({ ...fields, created_at: Date.now() }))
  } catch {
    // Campaign attribution is best effort; the link itself still opens.
  }
}

async function freshRecord(): Promise<UtmRecord | null> {
  try {
    const text = await AsyncStorage.getItem(MARKETING_UTM)
    if (!text) return null
    const stored: unknown = JSON.parse(text)
    if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return null
    const { created_at: createdAt, ...fields } = stored as Record<string, unknown>
    if (typeof createdAt !== 'number' || Date.now() - createdAt >= UTM_LIFETIME_MS) return null
    const record: UtmRecord = {}
    for (const [name, value] of Object.entries(fields)) {
      if (typeof value === 'string') record[name] = value
    }
    return record
  } catch {
    return null
  }
}

/**
 * The fresh stored record (without its time stamp); otherwise the caller's fallback when it is
 * not empty, the "null" defaults when asked for, or an empty record.
 */
export async function retrieveUtm(
  withDefaults = false,
  fallback?: UtmRecord | null,
): Promise<UtmRecord> {
  const stored = await freshRecord()
  if (stored) return stored
  if (fallback && typeof fallback === 'object' && JSON.stringify(fallback) !== '{}') {
    return { ...fallback }
  }
  return withDefaults ? defaultUtm() : {}
}

/** Deletes the stored record once a submission that carried it has succeeded. */
export async function removeUtm(): Promise<void> {
  try {
    await AsyncStorage.removeItem(MARKETING_UTM)
  } catch {
    // Nothing to do: a stale record stops being handed out by itself.
  }
}
