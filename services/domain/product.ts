// A car as the commerce service sends it: the search's records (BASIC or FULL) and the detail
// page's record, which adds the gallery, stock status, payment types and instalments.

import { isRecord } from '@/services/records'
import {
  anything,
  flag,
  listOf,
  mapOf,
  number,
  numberOrDigits,
  orNull,
  parseWith,
  recordOf,
  text,
  textOrNumber,
  type ReadBy,
  type Reader,
} from './recordSchema'

/** A price: its `value` in whole rupiah, whether sent as a number or as digits in text. */
export const readPrice = recordOf({
  currencyIso: text,
  value: numberOrDigits,
  formattedValue: text,
  priceType: text,
})
/** The one price type: the car's prices, a package's, a loan offer's figures and an order's. */
export type Price = ReadBy<typeof readPrice>

export const readImage = recordOf({ format: text, imageType: text, url: text, altText: text })
export type ProductImage = ReadBy<typeof readImage>

const readRegion = recordOf({ name: text, isocode: text })
const readAddress = recordOf({
  city: recordOf({ name: text, region: readRegion }),
  region: readRegion,
  formattedAddress: text,
  line1: text,
  town: text,
  country: recordOf({ name: text, isocode: text }),
})

/** A place on the map. */
export const readGeoPoint = recordOf({ latitude: number, longitude: number })

export const readPointOfService = recordOf({
  name: text,
  displayName: text,
  address: readAddress,
  geoPoint: readGeoPoint,
  // The opening hours under the branch's address: shown only as text, never spoiling the car.
  operationTime: orNull(text),
  storeSchedule: orNull(text),
  storeScheduleNote: orNull(text),
})
export type PointOfService = ReadBy<typeof readPointOfService>

const readDownPayment = recordOf({
  totalDownPaymentWithDiscount: readPrice,
  monthlyInstallment: readPrice,
})

// The inspection card's summary. The card draws what it can: a malformed part shows as none
// and never makes the car unreadable.
const readGradingSummary = recordOf({
  inspectedBy: orNull(text),
  inspectedAt: anything,
  component: orNull(listOf(recordOf({ icon: text, name: text, grade: text }))),
})
export type GradingSummary = ReadBy<typeof readGradingSummary>

// The car page's data rows: each is shown as it came ("-" for none), so none of them
// can make a car unreadable.
const SPEC_MEMBERS = [
  'capacity',
  'hasSpareKey',
  'driveSystem',
  'gears',
  'airConditioner',
  'hasDoubleBlower',
  'tvEquipment',
  'stereoEquipment',
  'powerwindow',
  'powerSeat',
  'hasLeatherCover',
  'sunroof',
  'aeroEquipment',
  'spareTire',
  'doors',
  'hasFogLamp',
  'airBagExistence',
  'airBagEquipment',
  'hasAlarmAndRemote',
  'hasImmobilizer',
  'powersteering',
  'antilockBreakingSystem',
  'hasServiceBook',
  'lastDateOfService',
  'serviceHistory',
  'hasAccidentHistory',
  'hasManualBook',
  'stnkExpiredDate',
  'lastNameOnBPKB',
  'lastAddressOnBPKB',
  'kirExpiryDate',
  'bodyShape',
  'hasElectricMirror',
  'noOfNameOnBPKB',
  'isEvenPlateNumber',
  'engineVolume',
  'hasAutomaticSpeedControlDevice',
] as const

const SPEC_SHAPE = Object.fromEntries(SPEC_MEMBERS.map((member) => [member, anything])) as Record<
  (typeof SPEC_MEMBERS)[number],
  typeof anything
>

// A car's own members; its similar cars are cars of these members alone.
const CAR_SHAPE = {
  code: textOrNumber,
  name: text,
  productionYear: textOrNumber,
  price: readPrice,
  strikeThroughPrice: readPrice,
  cashStrikeThroughPrice: readPrice,
  /** The cash promotion's saving, shown above the checkout's unit price. */
  cashDiscount: readPrice,
  totalDownPaymentData: readDownPayment,
  brandName: text,
  vehicleModel: text,
  vehicleClass: text,
  vehicleType: text,
  bodyType: text,
  mileage: textOrNumber,
  transmission: text,
  fuel: text,
  colour: text,
  dmsCarColour: text,
  images: listOf(readImage),
  overallGrade: text,
  productBadge: text,
  preSalesBadgeType: text,
  isTavro: flag,
  isAuction: flag,
  productStatus: text,
  deals: listOf(text),
  lifeStyles: listOf(text),
  isWishlistedproduct: flag,
  description: text,
  servicePackage: text,
  additionalServicePackage: text,
  pointOfService: readPointOfService,
  inventoryStatus: textOrNumber,
  paymentType: text,
  unitSold: recordOf({ model: text, qtySold: number }),
  offlineDate: text,
  licensePrefix: text,
  exterior360Url: text,
  interior360Url: text,
  gradingData: orNull(readGradingSummary),
  mobileAppDescription: text,
  countryOfOrigin: text,
  /** Passed on to the checkout's card as it came; only the service package is shown. */
  giftName: anything,
  creditPlan: anything,
  /** The comparison's marks: the fields in which this car is the better one. */
  highlightStatus: mapOf(anything),
  /** The car's place in a listing, counted from the first page, for the analytics events. */
  index: number,
  ...SPEC_SHAPE,
}

/** A similar car of the car page: the reference holds the car in `target`. */
export const readProductReference = recordOf({ referenceType: text, target: recordOf(CAR_SHAPE) }, [
  'target',
])
export type ProductReference = ReadBy<typeof readProductReference>

const PRODUCT_SHAPE = {
  ...CAR_SHAPE,
  // A reference whose car cannot be read is left out; the car itself stays readable.
  productReferences: listOf(readProductReference),
}

export const readProduct = recordOf(PRODUCT_SHAPE)

/** A car record; every member is optional (an empty record means there is nothing to show). */
export type Product = ReadBy<typeof readProduct>

/** A car that is shown as a card: it must at least name its code. */
export const readListedProduct = recordOf(PRODUCT_SHAPE, ['code'])
export type ListedProduct = ReadBy<typeof readListedProduct>

// An empty record is the back end's word for nothing of the kind: no such car, no similar cars.
const isEmptyRecord = (answer: unknown) => isRecord(answer) && Object.keys(answer).length === 0

/**
 * The car the answer holds, or null for an answer that is no car (one without its code). An
 * empty record is a car the back end does not have: the page says so.
 */
export function parseProduct(answer: unknown): Product | null {
  if (isEmptyRecord(answer)) return {}
  return parseWith(readListedProduct, answer)
}

const readReferenceAnswer = recordOf({ references: listOf(readProductReference) }, ['references'])

/**
 * The similar cars of a references answer, or null for an answer that is no list of them. An
 * empty record names none: it has no `references`.
 */
export function parseReferenceAnswer(answer: unknown): { references?: ProductReference[] } | null {
  if (isEmptyRecord(answer)) return {}
  return parseWith(readReferenceAnswer, answer)
}

/** A list of cars; an entry that is no readable car is left out. */
export const readProductList = listOf(readProduct)

/** A car record with members of its own kind of answer. */
export function readProductWith<S extends Record<string, Reader<unknown>>>(members: S) {
  return recordOf({ ...PRODUCT_SHAPE, ...members })
}

/** A car of the favourites list: the car record with the shopper's stored offer on it. */
export const readWishlistCar = readProductWith({
  biddingPrice: textOrNumber,
  biddingPaymentType: text,
})
export type WishlistCar = ReadBy<typeof readWishlistCar>
