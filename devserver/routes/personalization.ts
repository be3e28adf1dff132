import { readFileSync } from 'fs'
import { join } from 'path'
import type { DemoRequest } from '../http'
import type { DemoContext, Router } from '../server'
import { demoCars, toProduct } from '../fixtures/cars'
import {
  BODY_SHAPES,
  filledSurveys,
  PAYMENT_TYPES,
  personalizationOptions,
  PREFERENCES,
  type StoredAnswers,
} from '../fixtures/personalization'
import { badRequest, jsonBody, otherUser, own } from './guards'
import { wishlistOf } from './wishlist'

const RECOMMENDED_MAX = 10
const CREDIT_DOWN_PAYMENT_SHARE = 0.2

function surveysOf(ctx: DemoContext): Map<string, StoredAnswers> {
  return ctx.stateOf(
    'personalization',
    () => new Map(Object.entries(filledSurveys).map(([uid, answers]) => [uid, { ...answers }])),
  )
}

const isAmount = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value) && value >= 0) ||
  (typeof value === 'string' && /^\d+$/.test(value))

const codeList = (value: unknown, known: readonly string[]) =>
  Array.isArray(value) && value.every((code) => typeof code === 'string' && known.includes(code))

function answersOf(body: Record<string, unknown>): StoredAnswers | string {
  if (!PAYMENT_TYPES.includes(String(body.paymentType))) return 'paymentType must be CREDIT or CASH'
  const range = body.priceRange
  if (!Array.isArray(range) || range.length !== 2 || !range.every(isAmount)) {
    return 'priceRange must be two whole rupiah amounts'
  }
  if (!codeList(body.bodyShape, Object.keys(BODY_SHAPES))) return 'bodyShape holds an unknown code'
  if (!codeList(body.preference, PREFERENCES)) return 'preference holds an unknown code'
  return {
    paymentType: String(body.paymentType),
    priceRange: range as (number | string)[],
    bodyShape: body.bodyShape as string[],
    preference: body.preference as string[],
  }
}

// Cars of the chosen shapes whose cash price, or for credit whose down payment, is in the budget.
function recommendedFor(answers: StoredAnswers, favourites: readonly string[]) {
  const [low, high] = answers.priceRange.map(Number)
  const [from, to] = low <= high ? [low, high] : [high, low]
  const types = new Set(answers.bodyShape.flatMap((code) => BODY_SHAPES[code] ?? []))
  return demoCars
    .filter((car) => types.has(car.bodyType))
    .filter((car) => {
      const price = car.promoPrice ?? car.price
      const amount = answers.paymentType === 'CREDIT' ? price * CREDIT_DOWN_PAYMENT_SHARE : price
      return amount >= from && amount <= to
    })
    .slice(0, RECOMMENDED_MAX)
    .map((car) => toProduct(car, 'FULL', favourites.includes(car.code)))
}

function outcomeFor(ctx: DemoContext, uid: string, answers: StoredAnswers) {
  return {
    answerWsDTO: answers,
    quandorConsolidatedProductWsDTO: { products: recommendedFor(answers, wishlistOf(ctx, uid)) },
  }
}

const ownUid = (req: DemoRequest) => req.auth!.uid!

// The personalisation questionnaire of a signed-in shopper: options, survey flag, summary, save.
// Each reads or writes one account's answers, so only that account's own token may.
export function personalizationRoutes(router: Router) {
  router.web('GET', 'users/:uid/personalization-questionnaire', 'user', (req) => {
    const refused = otherUser(req)
    if (refused) return refused
    return { body: { personalizationOptions } }
  })

  router.web('GET', 'users/:uid/is-personalization-survey-filled', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    return { body: { isSurveyFilled: surveysOf(ctx).has(ownUid(req)) } }
  })

  router.web('GET', 'users/:uid/personalization-summary', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    const answers = surveysOf(ctx).get(ownUid(req))
    return { body: answers ? outcomeFor(ctx, ownUid(req), answers) : {} }
  })

  router.web('POST', 'users/:uid/personalization-result', 'user', (req, ctx) => {
    const refused = otherUser(req)
    if (refused) return refused
    const { body, error } = jsonBody(req)
    if (error) return error
    const answers = answersOf(body)
    if (typeof answers === 'string') return badRequest(answers)
    surveysOf(ctx).set(ownUid(req), answers)
    return { body: outcomeFor(ctx, ownUid(req), answers) }
  })

  // The two home pop-up pictures that the demo settings point at.
  router.site('GET', 'popups/:file', (req) => {
    const picture = own(POPUP_PICTURES, req.params.file)
    if (!picture) return { status: 404, raw: 'Not found' }
    return {
      headers: { 'Content-Type': picture.type, 'Cache-Control': 'no-cache' },
      raw: readFileSync(join(__dirname, '..', 'fixtures', 'popups', req.params.file)),
    }
  })
}

const POPUP_PICTURES: Record<string, { type: string }> = {
  'welcome.jpg': { type: 'image/jpeg' },
  'preorder.png': { type: 'image/png' },
}
