import { commerceError } from '../http'
import type { Router } from '../server'
import { findCar } from '../fixtures/cars'
import { bookAppointment, findAppointment, receiveLead } from '../fixtures/leads'
import { findUser } from '../fixtures/users'
import { badRequest, isText, jsonBody, otherUser } from './guards'

const KINDS = ['APPOINTMENT', 'SELLCAR', 'GENERAL', 'COMPLAIN']
const DAY_FIRST = /^(\d{2})\/(\d{2})\/(\d{4})$/

// The back office's leads, and the signed-in shopper's appointment for a car.
export function leadRoutes(router: Router) {
  // Any token; an appointment must come with the token of the shopper it names.
  router.web('POST', 'contactus', 'client', (req) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    if (!KINDS.includes(String(body.enquiryType))) return badRequest('Unknown enquiryType')
    if (body.isMobile !== true) return badRequest('isMobile must be true')
    if (!/^62\d{7,13}$/.test(String(body.contactNumber ?? '')))
      return badRequest('contactNumber is not a valid number')
    if (body.enquiryType !== 'APPOINTMENT') {
      receiveLead(body)
      return { body: { status: 'success' } }
    }
    const email = String(body.email ?? '')
    if (req.auth?.kind !== 'user' || findUser(email)?.uid !== req.auth.uid) {
      return commerceError(403, 'ForbiddenError', 'An appointment needs the shopper’s own token')
    }
    const car = findCar(String(body.productId ?? ''))
    if (!car) return commerceError(400, 'UnknownIdentifierError', 'Unknown product')
    const date = DAY_FIRST.exec(String(body.appointmentDate ?? ''))
    if (!date || !isText(body.appointmentTime))
      return badRequest('appointment date and time are required')
    const [first, ...rest] = String(body.firstName ?? '')
      .trim()
      .split(/\s+/)
    const showroom = isText(body.branch)
    receiveLead(body)
    bookAppointment(req.auth.uid!, car.code, {
      firstName: first ?? '',
      lastName: rest.join(' '),
      appointmentDate: body.appointmentDate,
      appointmentTime: body.appointmentTime,
      contactNumber: body.contactNumber,
      address: body.address,
      appointmentType: showroom ? 'SHOWROOM' : 'HOME',
      location: showroom ? car.branch.displayName : String(body.address ?? ''),
    })
    return { body: { status: 'success', leadId: `LEAD-${car.code}` } }
  })

  router.web('GET', 'users/:uid/get-appointment', 'user', (req) => {
    const refused = otherUser(req)
    if (refused) return refused
    const found = findAppointment(req.auth!.uid!, req.query.get('productCode') ?? '')
    if (!found) return { body: { isAppointmentAlreadyExist: false } }
    return {
      body: {
        isAppointmentAlreadyExist: true,
        buyAndAppointmentLeadsWsDTO: found.lead,
        assessmentManDTO: found.assessor,
      },
    }
  })
}
