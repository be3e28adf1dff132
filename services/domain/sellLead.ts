// The sell-car flow's answers: the car suggestions, the price estimate, the inspection branches
// and the booked inspection.

import {
  anything,
  flag,
  listOf,
  nullable,
  number,
  parseWith,
  recordOf,
  shown,
  text,
  textOrNumber,
  anyRecord,
  unlessErrorAnswer,
  type ReadBy,
} from './recordSchema'

export const readCarSuggestion = recordOf({
  fullVehicleName: text,
  brand: text,
  model: text,
  type: text,
  engine: text,
  /** The drive, "4X2" or "4X4". */
  gardan: text,
})
export type CarSuggestion = ReadBy<typeof readCarSuggestion>

/** The suggestions' answer; the entries that do not read are left out. */
export const readCarSuggestions = recordOf({ data: listOf(readCarSuggestion) }, ['data'])
// The store holds none before the first.
export type CarSuggestions = Partial<ReadBy<typeof readCarSuggestions>>

export const parseCarSuggestions = (answer: unknown): CarSuggestions | null =>
  parseWith(readCarSuggestions, answer)

/** The price range in whole rupiah, as numbers or digits; 0 or none when not priced. */
export const readPriceRange = recordOf({ minHarga: textOrNumber, maxHarga: textOrNumber })
export type PriceRange = ReadBy<typeof readPriceRange>

/**
 * An estimate answer names its status (1 priced, 0 not) as a number, and its result; a null
 * result is a car the service does not price.
 */
export const readPriceEstimate = recordOf(
  {
    status: number,
    data: recordOf({ result: nullable(readPriceRange) }, ['result']),
  },
  ['status', 'data'],
)
// The store holds an empty estimate before the first and after a failed one.
export type PriceEstimate = Partial<ReadBy<typeof readPriceEstimate>>

export const parsePriceEstimate = (answer: unknown): PriceEstimate | null =>
  parseWith(readPriceEstimate, answer)

export const readInspectionPoint = recordOf({
  name: text,
  code: text,
  address: text,
  // Passed on to the booking as they came.
  longitude: textOrNumber,
  latitude: textOrNumber,
})
export type InspectionPoint = ReadBy<typeof readInspectionPoint>

export const readInspectionBranch = recordOf({
  city: text,
  inspectionPoint: listOf(readInspectionPoint),
})
export type InspectionBranch = ReadBy<typeof readInspectionBranch>

const readInspectionBranches = recordOf({ data: listOf(readInspectionBranch) }, ['data'])

/** The branches of the branch service's answer; null for an answer without its list. */
export function parseInspectionBranches(answer: unknown): InspectionBranch[] | null {
  return readInspectionBranches(answer)?.data ?? null
}

/**
 * The booked inspection as the booking service echoes it, with its number and document; one
 * without its number booked nothing.
 */
export const readBooking = recordOf(
  {
    code: shown,
    isEvent: flag,
    eventBooth: shown,
    branch: shown,
    address: shown,
    appointmentDate: shown,
    appointmentTime: shown,
    firstName: shown,
    contact: shown,
    email: shown,
    ownerFullName: shown,
    ownerContactNumber: shown,
    createdAt: shown,
    pdfDownloadURL: text,
    storeLat: textOrNumber,
    storeLong: textOrNumber,
    // The car as the lead named it, passed to the analytics event as it came.
    year: anything,
    product: anything,
    transmission: anything,
    fuel: anything,
    extColor: anything,
    estimatePrice: anything,
  },
  ['code'],
)
// The summary holds an empty booking before the first.
export type Booking = Partial<ReadBy<typeof readBooking>>

export const parseBooking = (answer: unknown): Booking | null => parseWith(readBooking, answer)

/** What the seller typed on the first step, kept for the appointment form. */
export type SellerInfo = {
  completeName: string
  contactNumber: string
  email: string
  province: string
  city: string
}

/** The car of the lead the first step posted, as the later steps show it. */
export const readLeadCar = recordOf({
  carName: text,
  carYear: text,
  carFuel: text,
  carTransmission: text,
  carColor: text,
})
export type LeadCar = ReadBy<typeof readLeadCar>

// Read apart: another kind of lead carries its attribute as text, and still has its number.
const readLeadWithCar = recordOf({ additionalAttribute: readLeadCar })

/** A lead the back office received names the number it gave it. */
export const readSavedLead = recordOf({ code: textOrNumber }, ['code'])

/** The car of a posted lead; none when the record holds no readable one. */
export const leadCarOf = (lead: unknown): LeadCar | undefined =>
  readLeadWithCar(lead)?.additionalAttribute

/** The number the back office gave a lead. */
export const leadCodeOf = (lead: unknown): string | number | undefined => readSavedLead(lead)?.code

/** The photo step's answer: any record but an error answer says the photos were taken. */
export const readPhotosTaken = unlessErrorAnswer(anyRecord)

const readDocumentsFiling = unlessErrorAnswer(recordOf({ status: anything }))

/** A sell lead's documents as filed: the answer, or null for one that filed nothing (status 0). */
export function parseDocumentsFiled(answer: unknown): Record<string, unknown> | null {
  const filed = readDocumentsFiling(answer)
  return filed && filed.status !== 0 ? filed : null
}
