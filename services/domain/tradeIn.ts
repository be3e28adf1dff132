// The trade-in form's lists: the provinces with their cities, the showrooms that take trade-ins
// and the signed-in shopper's purchases that can be traded in. The sell-car and pre-order forms
// pick their province and city from the same list.

import type { TradeInCar } from '@/services/tradeInForm'
import {
  readGeoPoint,
  readImage,
  readPointOfService,
  readPrice,
  readProduct,
  type Price,
} from './product'
import { readCity } from './regions'
import {
  listOf,
  listOfSome,
  parseWith,
  recordOf,
  shown,
  text,
  textOrNumber,
  type ReadBy,
  type RecordOf,
} from './recordSchema'

export const readTradeInShowroom = recordOf({
  name: text,
  displayName: text,
  address: recordOf({ city: readCity, formattedAddress: text }),
  geoPoint: readGeoPoint,
})
export type TradeInShowroom = ReadBy<typeof readTradeInShowroom>

export const readTradeInPurchase = recordOf({
  orderId: text,
  /** The amount paid, as digits or a number. */
  finalDisplayAmount: textOrNumber,
  tradeInOrderDataList: listOf(recordOf({ product: readProduct })),
})
export type TradeInPurchase = ReadBy<typeof readTradeInPurchase>

/** The showrooms' answer names its list; a showroom it cannot read is left out. */
export const readTradeInShowrooms = recordOf({ pointOfServices: listOf(readTradeInShowroom) }, [
  'pointOfServices',
])

/** The shopper's purchases that can be traded in; one it cannot read is left out. */
export const readTradeInPurchases = listOf(readTradeInPurchase)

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

const SUMMARY_SHAPE = {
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
  /** A refusal's reasons; the form shows the first one's `message`. */
  errors: listOfSome(recordOf({ type: text, message: text })),
}

/** A trade-in request as the slice keeps it: an accepted one, a refusal, or none yet. */
export type TradeInSummary = RecordOf<typeof SUMMARY_SHAPE>
export type TradeInRefusalReason = NonNullable<TradeInSummary['errors']>[number]

const readSavedTradeIn = recordOf(SUMMARY_SHAPE, ['tradeInformCode'])
const readTradeInRefusal = recordOf(SUMMARY_SHAPE, ['errors'])

/**
 * A trade-in request's answer: a refusal, which names its reasons, or the accepted request as
 * the back end echoes it (one without its number saved nothing); null for neither.
 */
export const parseTradeInAnswer = (answer: unknown): TradeInSummary | null =>
  parseWith(readTradeInRefusal, answer) ?? parseWith(readSavedTradeIn, answer)

/**
 * The car a trade-in is about: a car of the car page, a purchase of the order history, or a
 * purchase of the picker with the amount paid in place of its price. Only what the form shows
 * is read; the rest (an order's packages, say) passes through as it came.
 */
export const readTradeInProduct = recordOf({
  code: textOrNumber,
  name: text,
  productionYear: textOrNumber,
  brandName: text,
  vehicleModel: text,
  vehicleClass: text,
  transmission: text,
  fuel: text,
  dmsCarColour: text,
  mileage: textOrNumber,
  /** The price record, or a purchase's amount paid as digits or a number. */
  price: (value: unknown) => readPrice(value) ?? textOrNumber(value),
  strikeThroughPrice: readPrice,
  images: listOf(readImage),
  pointOfService: readPointOfService,
})
export type TradeInProduct = ReadBy<typeof readTradeInProduct>

/** The car's price record; none for a purchase, whose `price` is the amount paid. */
export const listedPriceOf = ({ price }: Pick<TradeInProduct, 'price'>): Price | undefined =>
  typeof price === 'object' ? price : undefined

/** A purchase's amount paid; none for a car, whose `price` is its price record. */
export const amountPaidOf = ({ price }: Pick<TradeInProduct, 'price'>) =>
  typeof price === 'object' ? undefined : price

/** The car of the route; one that cannot be read opens the form as without a car. */
export const tradeInProductOf = (value: unknown): TradeInProduct => readTradeInProduct(value) ?? {}

/** The request's car as the car page hands it over. */
export const readTradeInRequestCar = recordOf({
  carBrand: text,
  carType: text,
  carClass: text,
  yearOfProduction: textOrNumber,
  transmission: text,
  color: text,
  productCode: text,
  fuel: text,
})

/** The car page's gallery: the first picture leads the dream car's summary card. */
export const readTradeInGallery = listOf(recordOf({ image: text }))

type CarMembers = Pick<
  TradeInProduct,
  | 'code'
  | 'brandName'
  | 'vehicleModel'
  | 'vehicleClass'
  | 'productionYear'
  | 'transmission'
  | 'dmsCarColour'
  | 'fuel'
>

/** A car as the trade-in request names it: the car page's and the form's own. */
export function carOfProduct(product: CarMembers, formType: 'SELL' | 'BUY'): TradeInCar {
  return {
    carBrand: product.brandName ?? '',
    carType: product.vehicleModel ?? '',
    carClass: product.vehicleClass ?? '',
    yearOfProduction: product.productionYear ?? 0,
    transmission: product.transmission ?? '',
    color: product.dmsCarColour ?? '',
    formType,
    productCode: product.code === undefined ? '' : String(product.code),
    fuel: product.fuel ?? '',
  }
}
