// The shopper's test-drive appointment for a car: the lookup's answer (whether one is booked,
// its lead with the date and place, and the assessor who comes) and the receipt of a new one.

import { flag, parseWith, recordOf, shown, type ReadBy } from './recordSchema'

const readLead = recordOf({
  firstName: shown,
  lastName: shown,
  appointmentDate: shown,
  contactNumber: shown,
  appointmentTime: shown,
  address: shown,
  appointmentType: shown,
  location: shown,
})
export type AppointmentLead = ReadBy<typeof readLead>

const readAssessor = recordOf({
  assessmentId: shown,
  assessmentName: shown,
  assessmentPhone: shown,
  /** The assessor's photo as base64 PNG data, with or without its data-address prefix. */
  assessmentPhoto: shown,
})
export type Assessor = ReadBy<typeof readAssessor>

const readLookup = recordOf({
  isAppointmentAlreadyExist: flag,
  buyAndAppointmentLeadsWsDTO: readLead,
  assessmentManDTO: readAssessor,
})

/** What the lookup says: no appointment, or the booked one with its lead and assessor. */
export type AppointmentLookup =
  | { booked: false }
  | {
      booked: true
      lead: AppointmentLead
      assessor: Assessor & { assessmentPhoto: string | number }
    }

/**
 * The lookup's answer; null for one of another shape, and for one that tells of a booked
 * appointment without its lead or its assessor's photo. A missing flag books nothing.
 */
export function parseAppointmentLookup(answer: unknown): AppointmentLookup | null {
  const read = parseWith(readLookup, answer)
  if (!read) return null
  if (read.isAppointmentAlreadyExist !== true) return { booked: false }
  const lead = read.buyAndAppointmentLeadsWsDTO
  const assessor = read.assessmentManDTO
  const photo = assessor?.assessmentPhoto
  if (!lead || !assessor || photo === undefined || photo === '') return null
  return { booked: true, lead, assessor: { ...assessor, assessmentPhoto: photo } }
}

/** The back office's receipt of an appointment: a record, of which the app reads nothing. */
export const readAppointmentReceipt = recordOf({})
