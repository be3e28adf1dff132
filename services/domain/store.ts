// The showrooms of the store list, as the commerce service sends them.

import { listOf, recordOf, shown, text, textOrNumber, type ReadBy } from './recordSchema'

const readNamed = recordOf({ name: text })

export const readStore = recordOf({
  name: text,
  displayName: text,
  address: recordOf({
    line1: shown,
    line2: shown,
    postalCode: shown,
    fax: shown,
    city: recordOf({ name: text, region: readNamed }),
    country: readNamed,
  }),
  /** Decimal degrees, as numbers or digits. */
  geoPoint: recordOf({ latitude: textOrNumber, longitude: textOrNumber }),
  operationTime: shown,
  storeSchedule: shown,
  storeScheduleNote: shown,
})
export type Store = ReadBy<typeof readStore>

const readStoreList = recordOf({ stores: listOf(readStore) }, ['stores'])

/** The readable showrooms of a store-list answer; null for an answer without a list. */
export function parseStores(answer: unknown): Store[] | null {
  return readStoreList(answer)?.stores ?? null
}
