// The trade-in form's lists: the provinces with their cities, the showrooms that take trade-ins
// and the signed-in shopper's purchases that can be traded in. The sell-car and pre-order forms
// pick their province and city from the same list.

import { readProduct } from './product'
import { parseRegions, type Region } from './regions'
import {
  anything,
  listOf,
  number,
  parseWith,
  recordOf,
  text,
  textOrNumber,
  type ReadBy,
} from './recordSchema'

const readCity = recordOf({ isocode: text, name: text })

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

export const regionsIn = (entries: readonly unknown[]): Region[] =>
  parseRegions({ regions: entries }) ?? []
export const showroomsIn = keep(readTradeInShowroom)
export const purchasesIn = keep(readTradeInPurchase)

// Shown as they came: a number there is written out.
const shown = textOrNumber

const readTradeInCarForm = recordOf({
  carBrand: shown,
  carType: shown,
  carClass: shown,
  yearOfProduction: shown,
  transmission: shown,
  fuel: shown,
  color: shown,
})
export type TradeInCarForm = ReadBy<typeof readTradeInCarForm>

/** An accepted trade-in request as the back end echoes it, with its number and document. */
export const readTradeInSummary = recordOf({
  tradeInformCode: shown,
  pdfDownloadURL: shown,
  createdTime: shown,
  completeName: shown,
  phoneNumber: shown,
  email: shown,
  province: shown,
  city: shown,
  pointOfServiceName: text,
  sellCarForm: readTradeInCarForm,
  buyCarForm: readTradeInCarForm,
  /** A refusal's reasons, each with its `message`. */
  errors: anything,
})
export type TradeInSummary = ReadBy<typeof readTradeInSummary>

export const parseTradeInSummary = (answer: unknown): TradeInSummary | null =>
  parseWith(readTradeInSummary, answer)
