import type { Router } from '../server'
import {
  activeEvents,
  basePriceByMake,
  DEFAULT_BASE_PRICE,
  PRE_ORDER_SUBMITTERS,
  PRICE_ESTIMATION_FIELDS,
  YEARLY_DEPRECIATION,
} from '../fixtures/preOrder'
import { badRequest, jsonBody } from './guards'

const isFilled = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number'

/** A round estimate: the make's new price, less a share per year of age, never below a tenth. */
function estimate(make: string, year: number): number {
  const base = basePriceByMake[make] ?? DEFAULT_BASE_PRICE
  const age = Math.max(0, new Date().getFullYear() - year)
  const value = base * Math.max(0.1, 1 - YEARLY_DEPRECIATION * age)
  return Math.round(value / 100000) * 100000
}

// The event pre-order form: price estimate, active events, submission (no token but events).
export function preOrderRoutes(router: Router) {
  router.web('POST', 'pre-order/price-estimation', 'none', (req) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    const missing = PRICE_ESTIMATION_FIELDS.filter((name) => !isFilled(body[name]))
    if (missing.length > 0) return badRequest(`Missing field(s): ${missing.join(', ')}`)
    const year = Number(body.yearOfProduction)
    if (!Number.isInteger(year)) return badRequest('yearOfProduction must be a year')
    return { body: { result: estimate(String(body.carBrand), year), currency: 'IDR' } }
  })

  router.web('GET', 'activeEvents', 'client', () => ({ body: activeEvents }))

  router.web('POST', 'pre-order/save-form', 'none', (req, ctx) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    const missing = ['demandCar', 'fullName', 'contactNumber', 'province'].filter(
      (name) => !isFilled(body[name]),
    )
    if (missing.length > 0) return badRequest(`Missing field(s): ${missing.join(', ')}`)
    if (!/^\d{8,15}$/.test(String(body.contactNumber)))
      return badRequest('contactNumber must be digits')
    if (!PRE_ORDER_SUBMITTERS.includes(String(body.submitter)))
      return badRequest('Unknown submitter')
    if (body.isMobile !== true) return badRequest('isMobile must be true')
    const counter = ctx.stateOf('pre-orders', () => ({
      next: 1,
      saved: [] as Record<string, unknown>[],
    }))
    const reply = {
      ...body,
      leadsId: `PO-${String(counter.next++).padStart(5, '0')}`,
      createdTime: new Date().toISOString(),
    }
    counter.saved.push(reply)
    return { body: reply }
  })
}
