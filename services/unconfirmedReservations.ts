import AsyncStorage from '@react-native-async-storage/async-storage'
import { UNCONFIRMED_RESERVATIONS_KEY } from '@/services/storageKeys'

// A reservation that timed out (or got an unreadable or server-fault answer) may have gone
// through. The car is noted here, on the device so that a relaunch keeps it, until the shopper's
// orders have been checked for it.

type Entry = { uid: string; productCode: string }

async function entries(): Promise<Entry[]> {
  try {
    const stored: unknown = JSON.parse(
      (await AsyncStorage.getItem(UNCONFIRMED_RESERVATIONS_KEY)) ?? '[]',
    )
    return Array.isArray(stored)
      ? stored.filter(
          (entry): entry is Entry =>
            typeof entry?.uid === 'string' && typeof entry?.productCode === 'string',
        )
      : []
  } catch {
    return []
  }
}

const same = (a: Entry, b: Entry) => a.uid === b.uid && a.productCode === b.productCode

async function save(list: Entry[]): Promise<void> {
  try {
    await AsyncStorage.setItem(UNCONFIRMED_RESERVATIONS_KEY, JSON.stringify(list))
  } catch {
    // Best effort: without the note only this session's check is lost.
  }
}

export async function isUnconfirmed(entry: Entry): Promise<boolean> {
  return (await entries()).some((held) => same(held, entry))
}

export async function noteUnconfirmed(entry: Entry): Promise<void> {
  const list = await entries()
  if (!list.some((held) => same(held, entry))) await save([...list, entry])
}

export async function forgetUnconfirmed(entry: Entry): Promise<void> {
  const list = await entries()
  if (list.some((held) => same(held, entry))) await save(list.filter((held) => !same(held, entry)))
}
