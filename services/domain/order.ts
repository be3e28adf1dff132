// A purchase as the order service reports it in the reservation history, the test drives and
// sell leads of the other order lists, and the orders tab's badge. Only the members the app reads are named; the rest
// pass through untouched.

import { isRecord } from '@/services/records'
import { readImage, readPointOfService, readPrice } from './product'
import {
  anything,
  flag,
  listOf,
  mapOf,
  nullable,
  number,
  parseWith,
  readErrorAnswer,
  recordOf,
  shown,
  text,
  textOrNumber,
  type ReadBy,
  type Reader,
} from './recordSchema'

// Amounts come as numbers; an old order may carry one as digits in text.
const amount = textOrNumber

export const readPaymentEntry = recordOf({
  /** "PENDING" open, "PAID" paid; anything else counts as expired. */
  status: text,
  code: text,
  amount,
  expiredAt: textOrNumber,
  pdfUrl: text,
  paymentCode: text,
  logoUrl: text,
})
export type PaymentEntry = ReadBy<typeof readPaymentEntry>

export const readOrderStatusNotification = recordOf({
  dmsStatus: text,
  notificationType: text,
  title: text,
  message: text,
  createdTime: text,
})
export type OrderStatusNotification = ReadBy<typeof readOrderStatusNotification>

export const readSalesContact = recordOf({
  salesId: text,
  firstName: text,
  lastName: text,
  contactNumber: text,
})
export type SalesContact = ReadBy<typeof readSalesContact>

export const readOrderProduct = recordOf({
  code: textOrNumber,
  name: text,
  productionYear: textOrNumber,
  transmission: text,
  mileage: textOrNumber,
  images: listOf(readImage),
  brandName: text,
  vehicleModel: text,
  vehicleClass: text,
  dmsCarColour: text,
  price: readPrice,
  strikeThroughPrice: readPrice,
  // Only its presence is read: a gift comes with the car.
  servicePackage: anything,
  pointOfService: readPointOfService,
  promotionItems: anything,
  additionalServicePackage: anything,
})
export type OrderProduct = ReadBy<typeof readOrderProduct>

const readBundlePackage = recordOf({
  category: text,
  packageDetails: listOf(
    recordOf({
      title: text,
      image: listOf(recordOf({ url: text })),
      /** What the package added to the bill, whole rupiah. */
      premiumAmount: amount,
    }),
  ),
})
export type BundlePackage = ReadBy<typeof readBundlePackage>

export const readOrder = recordOf({
  hybrissoid: text,
  usedvehiclesalesorderid: text,
  stockid_value: text,
  stockid_valueFormatted: text,
  transactiondateFormatted: text,
  licensePlate: text,
  // Compared loosely by some readers: an old order may carry its stage as text.
  status: textOrNumber,
  reservationStatus: text,
  orderStatus: text,
  dmsStatus: text,
  statusFormatted: text,
  cancelByDealer: flag,
  orderTransactionNotification: mapOf(readOrderStatusNotification),
  paymentMode: text,
  isPaylater: flag,
  isVAButtonValid: flag,
  virtualAccountData: text,
  vaTransactionID: text,
  bankLogoUrl: text,
  paymentInfoList: listOf(readPaymentEntry),
  isReadyToBill: flag,
  isTradeInReady: flag,
  isFinalPrice: flag,
  hasAppliedForLoan: text,
  paidAmount: amount,
  paidAmountFormatted: text,
  reminingAmount: amount,
  reminingAmountFormatted: text,
  totalDownPayment: amount,
  totalDownPaymentFormatted: text,
  totalDiscount: amount,
  totalDiscountFormatted: text,
  vehicleamountFormatted: text,
  finalPriceVehicle: amount,
  finalPriceVehicleFormatted: text,
  vehiclediscountsubtotal: amount,
  vehiclediscountsubtotalFormatted: text,
  expectedEMIFormattedValue: text,
  selectedTenure: textOrNumber,
  selectedLeasingCompany: text,
  vccLeadsID: text,
  urlPdfPaid: text,
  appointmentStartTime: textOrNumber,
  products: readOrderProduct,
  contactSales: readSalesContact,
  bundlePackages: listOf(readBundlePackage),
})
export type OrderRecord = ReadBy<typeof readOrder>

export const parseOrder = (value: unknown): OrderRecord | null => parseWith(readOrder, value)

const readReservationHistory = recordOf({ reservationHistory: listOf(readOrder) }, [
  'reservationHistory',
])

/**
 * The purchases of a reservation-history answer; null for an answer that is not one (one without
 * its list, or with a list of another shape).
 */
export function parseReservationHistory(answer: unknown): OrderRecord[] | null {
  return readReservationHistory(answer)?.reservationHistory ?? null
}

// What tells an order's car and stage, with the types the order record gives them: all that
// the look for an open order of a car reads, so another member never hides an order from it.
const readOrderOfCar = recordOf({
  hybrissoid: text,
  usedvehiclesalesorderid: text,
  stockid_valueFormatted: text,
  status: textOrNumber,
  orderStatus: text,
  statusFormatted: text,
  products: recordOf({ code: textOrNumber }),
})
export type OrderOfCar = ReadBy<typeof readOrderOfCar>

/**
 * A reservation-history answer as the car page reads it for an open order of its car: a record
 * whose list, when it names one, holds the orders; one without a list has no orders.
 */
export const readOrdersOfCar = recordOf({ reservationHistory: listOf(readOrderOfCar) })

/** A cancellation the order service confirms names the order it cancelled. */
export const readCancellation = recordOf({ orderNumber: textOrNumber, status: text }, [
  'orderNumber',
])

export const readAppointment = recordOf({
  activityid: text,
  leadsId: text,
  statecode: text,
  statecodeODataCommunityDisplayV1FormattedValue: shown,
  createdAt: shown,
  scheduledstartODataCommunityDisplayV1FormattedValue: shown,
  firstName: shown,
  lastName: shown,
  contactNumber: shown,
  appointmentType: shown,
  location: shown,
  address: shown,
  assessmentName: shown,
  assessmentId: shown,
  assessmentPhone: shown,
  /** The staff member's photo as base64 JPEG data. */
  assessmentPhotoString: text,
  product: readOrderProduct,
})
export type AppointmentEntry = ReadBy<typeof readAppointment>

/** A branch of a sale: where the car is inspected or handed over. */
const readSaleBranch = readPointOfService

export const readSellLead = recordOf({
  code: text,
  displayStatus: text,
  lastStatus: text,
  status: text,
  statusHeader: shown,
  statusAction: shown,
  statusDetailHeader: shown,
  statusDetailDesc: shown,
  created: textOrNumber,
  lastStatusUpdateDate: textOrNumber,
  /** Whole rupiah, as a number or digits. */
  price: textOrNumber,
  estimatedPrice: shown,
  productionYear: textOrNumber,
  message: shown,
  fuel: shown,
  transmission: text,
  colour: text,
  image1: text,
  assestmentId: shown,
  assestmentName: shown,
  assestmentPhone: shown,
  /** The officer's photo as base64 JPEG data. */
  assestmentPhoto: text,
  appointmentDate: shown,
  appointmentTime: shown,
  appointmentDateonDateType: textOrNumber,
  city: shown,
  branchData: readSaleBranch,
  handoverBranch: readSaleBranch,
  imageKTP: text,
  imageNPWP: text,
  imageBukuTabungan: text,
  imageKTPDate: shown,
  imageNPWPDate: shown,
  imageBukuTabunganDate: shown,
  // Set, false, or null for not assessed: passed on as they came.
  colorFactor: anything,
  mileageFactor: anything,
  gtf: anything,
  lastNameOnBPKBFactor: anything,
  numberNameOnBPKBFactor: anything,
  floodFactor: anything,
  exAccidentFactor: anything,
  inspectionPDF: text,
  firstName: shown,
  contactNumber: shown,
  email: shown,
  ownerFirstName: shown,
  ownerContact: shown,
})
export type SellHistoryEntry = ReadBy<typeof readSellLead>

/** The entries of an order list at `field` that read as `entry`; null for an answer without it. */
function entriesAt<T>(field: string, entry: Reader<T>) {
  const list = listOf(entry)
  return (answer: unknown): T[] | null =>
    (isRecord(answer) ? list(answer[field]) : undefined) ?? null
}

export const appointmentsIn = entriesAt('appointmentHistories', readAppointment)
export const sellLeadsIn = entriesAt('sellHistory', readSellLead)

/** The warranty package's claim record of an order: its state, document and start mileage. */
export const readWarrantyClaim = recordOf(
  {
    status: text,
    code: text,
    ewarrantyDocument: text,
    formattedStartDate: textOrNumber,
    startMileage: textOrNumber,
  },
  ['status'],
)
// The slice holds an empty record while no claim details exist.
export type WarrantyClaim = Partial<ReadBy<typeof readWarrantyClaim>>

/** The claim the answer holds; an empty record is the back end's word for none. */
export const parseWarrantyClaim = (answer: unknown): WarrantyClaim | null =>
  isRecord(answer) && Object.keys(answer).length === 0 ? {} : parseWith(readWarrantyClaim, answer)

// Any `errors` at all, null included, is the claim service's refusal.
const readClaimRefusal = recordOf({ errors: nullable(anything) }, ['errors'])

/** Whether a claim's answer is a refusal rather than the claim it filed. */
export const isClaimRefusal = (answer: unknown): boolean => readClaimRefusal(answer) !== undefined

const readErrorType = recordOf({ type: anything })

/** Whether a refused VCC lookup says the lead still lacks its documents. */
export function vccNeedsDocument(body: unknown): boolean {
  const first = readErrorAnswer(body)?.errors[0]
  return readErrorType(first)?.type === 'NoVCCStatusFoundException'
}

const readOrderBadge = recordOf({ orderBadgesCount: number }, ['orderBadgesCount'])

/** The orders tab's badge: how many orders have news, or none for an answer without it. */
export const parseOrderBadge = (answer: unknown): number | undefined =>
  readOrderBadge(answer)?.orderBadgesCount
