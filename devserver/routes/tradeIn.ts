import type { Router } from '../server'
import { momentText } from '../fixtures/demoDates'
import { tradeInPointsOfService, tradeInPurchasesByUser } from '../fixtures/tradeIn'
import { badRequest, isText, jsonBody } from './guards'

const OWNER_FIELDS = ['completeName', 'phoneNumber', 'email', 'pointOfServiceName']
const FORM_TYPES = ['MANUAL', 'PDP', 'ORDER_HISTORY', 'PDP_ORDER_HISTORY']
const CAR_FIELDS = ['carBrand', 'carType', 'carClass'] as const

type Car = Record<string, unknown>

// A typed-in car needs its brand, type, class and year; a product's car comes with them.
function carProblem(car: unknown, formType: string): string | null {
  if (!car || typeof car !== 'object') return `${formType} car missing`
  const record = car as Car
  if (record.formType !== formType) return `formType of the ${formType} car`
  const missing = CAR_FIELDS.filter((field) => !isText(record[field]))
  if (missing.length > 0) return `${formType} car lacks ${missing.join(', ')}`
  if (!record.yearOfProduction || String(record.yearOfProduction) === '0')
    return `${formType} car lacks its year`
  return null
}

/** When the request was made, as the trade-in service words it: "01 Jan 2027 09:43". */
const createdTime = (date: Date) => momentText(date)

// Trade-in showrooms (optionally of one region), the shopper's purchases, and the request.
export function tradeInRoutes(router: Router) {
  router.web('GET', 'trade-in/get-pointOfService', 'client', (req) => {
    if (req.query.get('fields') !== 'FULL') return badRequest('fields must be FULL')
    const region = req.query.get('region')
    const list = region
      ? tradeInPointsOfService.filter((pos) => pos.address.city.isocode === region)
      : tradeInPointsOfService
    return { body: { pointOfServices: list } }
  })

  router.web('GET', 'trade-in/get-dropDownOrderList', 'user', (req) => ({
    body: tradeInPurchasesByUser[req.auth!.uid!] ?? [],
  }))

  router.web('POST', 'trade-in/save-form', 'client', (req, ctx) => {
    const { body, error } = jsonBody(req)
    if (error) return error
    const missing = OWNER_FIELDS.filter((field) => !isText(body[field]))
    if (missing.length > 0) return badRequest(`Missing field(s): ${missing.join(', ')}`)
    if (!/^62\d{9,12}$/.test(String(body.phoneNumber)))
      return badRequest('phoneNumber must be 62 and digits')
    if (!FORM_TYPES.includes(String(body.tradeInFormType))) return badRequest('tradeInFormType')
    const pos = tradeInPointsOfService.find((entry) => entry.name === body.pointOfServiceName)
    if (!pos) return badRequest('Showroom tidak ditemukan', 'UnknownIdentifierError')
    // A purchase named under a shopper's own token must be theirs.
    const orderId = String(body.orderId ?? '')
    if (orderId !== '' && req.auth?.kind === 'user') {
      const mine = (tradeInPurchasesByUser[req.auth.uid!] ?? []) as { orderId: string }[]
      if (!mine.some((entry) => entry.orderId === orderId))
        return badRequest('Pesanan tidak ditemukan', 'UnknownIdentifierError')
    }
    const problem = carProblem(body.sellCarForm, 'SELL') ?? carProblem(body.buyCarForm, 'BUY')
    if (problem) return badRequest(problem)
    const saved = ctx.stateOf('tradeIns', () => [] as Record<string, unknown>[])
    const code = `TI-${String(saved.length + 1).padStart(5, '0')}`
    const answer = {
      ...body,
      tradeInformCode: code,
      pdfDownloadURL: `/trade-in/downloadPDF?code=${code}`,
      createdTime: createdTime(new Date()),
    }
    saved.push(answer)
    return { body: answer }
  })
}
