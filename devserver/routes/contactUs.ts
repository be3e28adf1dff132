/*
 * Answers the contact endpoint, which several forms share, and the region list. The enquiry type
 * picks the path: appointment and sell-car leads go to their own handlers, other unknown types are
 * echoed back, and the two contact types are checked and stored.
 */
import type { Router } from '../server'
import { demoRegions } from '../fixtures/regions'
import { badRequest, jsonBody } from './guards'
import { appointmentLead } from './leads'
import { saveSellCarLead } from './sellCar'

const ENQUIRY_TYPES = ['GENERAL', 'COMPLAIN']
const TEXT_FIELDS = ['enquiryType', 'message', 'firstName', 'contactNumber', 'email']

// The contact form's enquiries (sent without a token) and the province list with its cities.
export function contactUsRoutes(router: Router) {
  router.web('POST', 'contactus', 'none', (req, ctx) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    if (body.enquiryType === 'APPOINTMENT') return appointmentLead(req, ctx, body)
    if (body.enquiryType === 'SELLCAR') return saveSellCarLead(body, ctx)
    // Leads of other forms share the endpoint; only the two contact types are checked here.
    if (!ENQUIRY_TYPES.includes(String(body.enquiryType))) {
      // Answered with a code from the clock but not added to the stored enquiries.
      return { body: { code: `LEAD-${Date.now()}`, ...body } }
    }
    const wrong = TEXT_FIELDS.filter((name) => typeof body[name] !== 'string')
    if (wrong.length > 0) return badRequest(`Missing field(s): ${wrong.join(', ')}`)
    if (String(body.message).trim() === '') return badRequest('message is empty')
    // 62 and then 9 to 12 digits: 6281234567890 passes, 081234567890 is refused.
    if (!/^62\d{9,12}$/.test(String(body.contactNumber)))
      return badRequest('contactNumber must be 62 and digits')
    if (body.isMobile !== true) return badRequest('isMobile must be true')
    const enquiries = ctx.stateOf('enquiries', () => [] as Record<string, unknown>[])
    // The code comes after the spread, so it replaces one sent in the body; the first is
    // ENQ-00001.
    const saved = { ...body, code: `ENQ-${String(enquiries.length + 1).padStart(5, '0')}` }
    enquiries.push(saved)
    return { body: saved }
  })

  router.web('GET', 'regioncity', 'client', () => ({ body: { regions: demoRegions } }))
}
