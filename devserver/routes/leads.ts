import { commerceError, type DemoAnswer, type DemoRequest } from '../http'
import type { DemoContext, Router } from '../server'
import { findCar } from '../fixtures/cars'
import { bookAppointment, findAppointment } from '../fixtures/leads'
import { findUser } from '../fixtures/users'
import { badRequest, isText, otherUser } from './guards'

const DAY_FIRST = /^(\d{2})\/(\d{2})\/(\d{4})$/

/**
 * A test-drive appointment posted to "contactus" (the contact form's route hands it over): it
 * must come with the user token of the shopper whose e-mail it names.
 */
export function appointmentLead(
  req: DemoRequest,
  ctx: DemoContext,
  body: Record<string, unknown>,
): DemoAnswer {
  if (body.isMobile !== true) return badRequest('isMobile must be true')
  if (!/^62\d{7,13}$/.test(String(body.contactNumber ?? '')))
    return badRequest('contactNumber is not a valid number')
  const bearer = String(req.headers.authorization ?? '').replace(/^bearer /i, '')
  const token = bearer ? ctx.tokens.get(bearer) : undefined
  const email = String(body.email ?? '')
  if (
    !token ||
    token.kind !== 'user' ||
    token.expiresAt < Date.now() ||
    findUser(email)?.uid !== token.uid
  ) {
    return commerceError(403, 'ForbiddenError', 'An appointment needs the shopper’s own token')
  }
  const car = findCar(String(body.productId ?? ''))
  if (!car) return commerceError(400, 'UnknownIdentifierError', 'Unknown product')
  if (!DAY_FIRST.test(String(body.appointmentDate ?? '')) || !isText(body.appointmentTime)) {
    return badRequest('appointment date and time are required')
  }
  const [first, ...rest] = String(body.firstName ?? '')
    .trim()
    .split(/\s+/)
  const showroom = isText(body.branch)
  bookAppointment(token.uid!, car.code, {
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
}

// The signed-in shopper's appointment for a car.
export function leadRoutes(router: Router) {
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
