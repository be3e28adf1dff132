import type { DemoContext, Router } from '../server'
import { momentText } from '../fixtures/demoDates'
import {
  BOOKING_FIELDS,
  carSuggestions,
  inspectionBranches,
  priceRanges,
} from '../fixtures/sellCar'
import { onePagePdf } from '../pdf'
import { badRequest, jsonBody } from './guards'

const ESTIMATE_KEYS = [
  'merk',
  'seri',
  'silinder',
  'tipe',
  'provinsi',
  'tahun',
  'bahanbakar',
  'transmisi',
  'penggerak',
]

type Lead = Record<string, unknown>

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * A lead of the first sell-car step, posted to the contact endpoint: numbered and kept, so a
 * booking of its code can name the car.
 */
export function saveSellCarLead(body: Lead, ctx: DemoContext) {
  if (body.isMobile !== true) return badRequest('isMobile must be true')
  const leads = ctx.stateOf('sell-car-leads', () => [] as Lead[])
  const lead = { ...body, code: `SELL-${String(leads.length + 1).padStart(6, '0')}` }
  leads.push(lead)
  return { body: lead }
}

/** A one-page PDF naming the booking. */
const bookingPdf = (code: string) => onePagePdf(`Ferlo - Jadwal Inspeksi ${code}`)

// The sell-car flow: suggestions, estimates, the lead, branches, bookings and photos.

/** When the booking was made, as the sell service words it: "01-Jan-2027 09:42". */
const createdAtText = (now: Date) => momentText(now, '-')

export function sellCarRoutes(router: Router) {
  router.web('GET', 'sellCar/autocomplete/*', 'client', (req) => {
    const typed = decoded(String(req.params.rest ?? ''))
      .trim()
      .toUpperCase()
    const data = carSuggestions.filter((car) => typed !== '' && car.fullVehicleName.includes(typed))
    return { body: { data } }
  })

  router.web('GET', 'sellCar/price-breaket', 'client', (req) => {
    const missing = ESTIMATE_KEYS.filter((key) => !req.query.has(key))
    if (missing.length > 0) return badRequest(`Missing parameter(s): ${missing.join(', ')}`)
    const range = priceRanges[String(req.query.get('seri')).toUpperCase()]
    if (!range) return { body: { status: 0, data: { result: null } } }
    return { body: { status: 1, data: { result: range } } }
  })

  router.lms('GET', 'v1/inspection-branch', 'client', () => ({
    body: { data: inspectionBranches },
  }))

  router.web('POST', 'updateAppointment', 'none', (req, ctx) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    const missing = BOOKING_FIELDS.filter((name) => text(body[name]).trim() === '')
    if (missing.length > 0) return badRequest(`Missing field(s): ${missing.join(', ')}`)
    if (body.isMobile !== true) return badRequest('isMobile must be true')
    if (typeof body.isEvent !== 'boolean' || typeof body.isOwner !== 'boolean')
      return badRequest('isEvent and isOwner must be booleans')
    if (!/^62\d{8,12}$/.test(text(body.contact))) return badRequest('contact must be 62 and digits')
    const leads = ctx.stateOf('sell-car-leads', () => [] as Lead[])
    const lead = leads.find((entry) => entry.code === body.code) ?? {}
    const car = (lead.additionalAttribute ?? {}) as Lead
    const bookings = ctx.stateOf('sell-car-bookings', () => [] as Lead[])
    const code = text(body.code) || `BOOK-${String(bookings.length + 1).padStart(6, '0')}`
    const booking = {
      ...body,
      code: `${code}-INSPECTION`,
      year: car.carYear ?? '',
      product: car.carName ?? '',
      transmission: car.carTransmission ?? '',
      fuel: car.carFuel ?? '',
      extColor: lead.colour ?? '',
      estimatePrice: lead.estimatedPrice ?? '',
      createdAt: createdAtText(new Date()),
      pdfDownloadURL: `sellcar/booking/${encodeURIComponent(code)}.pdf`,
    }
    bookings.push(booking)
    return { body: booking }
  })

  // The booking's document, on the storefront as the summary's link names it.
  router.site('GET', 'sellcar/booking/:file', (req, ctx) => {
    const code = decoded(String(req.params.file ?? '')).replace(/\.pdf$/, '')
    const bookings = ctx.stateOf('sell-car-bookings', () => [] as Lead[])
    if (!bookings.some((entry) => entry.code === `${code}-INSPECTION`))
      return { status: 404, body: { errors: [{ type: 'NotFound', message: code }] } }
    return { headers: { 'Content-Type': 'application/pdf' }, raw: bookingPdf(code) }
  })

  router.web('POST', 'add-photo', 'none', (req) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    if (text(body.code) === '') return badRequest('code is required')
    return { body: { code: body.code, saved: true } }
  })
}
