// The trade-in form's lists: the provinces with their cities, the showrooms that take trade-ins
// and the signed-in shopper's purchases that can be traded in. The sell-car and pre-order forms
// pick their province and city from the same list.

import { readProduct } from './product'
import { listOf, number, recordOf, text, textOrNumber, type ReadBy } from './recordSchema'

const readCity = recordOf({ isocode: text, name: text })

export const readRegion = recordOf({ isocode: text, name: text, cities: listOf(readCity) })
export type Region = ReadBy<typeof readRegion>

export const readTradeInShowroom = recordOf({
  name: text,
  displayName: text,
  address: recordOf({ city: readCity, formattedAddress: text }),
  geoPoint: recordOf({ latitude: number, longitude: number }),
})
export type TradeInShowroom = ReadBy<typeof readTradeInShowroom>

export const readTradeInPurchase = recordOf({
  orderId: text,
  /** The amount paid, as digits or a number. */
  finalDisplayAmount: textOrNumber,
  tradeInOrderDataList: listOf(recordOf({ product: readProduct })),
})
export type TradeInPurchase = ReadBy<typeof readTradeInPurchase>

/** The readable entries of a list; the others are left out. */
const keep =
  <T>(reader: (value: unknown) => T | undefined) =>
  (entries: readonly unknown[]): T[] =>
    listOf(reader)(entries) ?? []

export const regionsIn = keep(readRegion)
export const showroomsIn = keep(readTradeInShowroom)
export const purchasesIn = keep(readTradeInPurchase)
