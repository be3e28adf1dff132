/*
 * Takes the personalisation actions through the demo back end: reads of the options, the survey
 * flag and the summary, the save of the answers, and the clearing of the slice. Each case signs in
 * after the device reset, since the reads go with the user's token. The two directions fail
 * differently, and the cases hold them to it: a failed read dispatches nothing and leaves the
 * slice as it was, while a failed save replaces the earlier result with an error answer.
 */
import { withDemoServer } from '@/devserver/testing'
import { recordingStore, resetDevice, signIn, DEMO_USER } from '@/state/actions/testing'
import {
  clearPersonalization,
  getPersonalizationQuestions,
  getPersonalizationSummary,
  getPersonalizationSurvey,
  updatePersonalizationResult,
} from './personalization'
import type { PersonalizationAnswers } from './personalizationTypes'

const server = withDemoServer()
// Paths as they travel: the e-mail address is encoded.
const USER_PATH = `users/${encodeURIComponent(DEMO_USER)}`

/**
 * The price range mixes text and a number on purpose, as the type allows both. The body shape code
 * is 'MVP' here, while the cars that come back carry 'MPV'; sending 'MPV' as an answer is refused
 * as an unknown code, so the spelling must stay.
 */
const answers: PersonalizationAnswers = {
  paymentType: 'CREDIT',
  priceRange: ['10000000', 150_000_000],
  bodyShape: ['SUV', 'MVP'],
  preference: ['NO-PREFERENCE'],
}

let recorder = recordingStore()

beforeEach(async () => {
  await resetDevice()
  recorder = recordingStore()
  await signIn()
})

/**
 * A function rather than a value, because each dispatch can replace the slice and each case gets a
 * new recorder.
 */
const slice = () => recorder.state().PersonalizationReducer
const requestsTo = (tail: string) => server.ctx.log.filter((entry) => entry.path.endsWith(tail))

describe('personalisation actions against the demo back end', () => {
  it('reads the options, the survey flag and the summary with the user token', async () => {
    await recorder.dispatch(getPersonalizationQuestions(DEMO_USER))
    await recorder.dispatch(getPersonalizationSurvey(DEMO_USER))
    await recorder.dispatch(getPersonalizationSummary(DEMO_USER))

    expect(slice().personalizationQuestions.personalizationOptions).toContainEqual({
      code: 'credit-high-price-range',
      priceRangeValue: '150000000',
    })
    expect(slice().personalizationSurvey).toEqual({ isSurveyFilled: false })
    expect(slice().personalizationSummary).toEqual({})
    const read = requestsTo('personalization-questionnaire')[0]
    expect(read.headers['cache-control']).toBe('no-cache')
    const bearer = String(read.headers.authorization).replace(/^bearer /i, '')
    expect(server.ctx.tokens.get(bearer)).toMatchObject({ kind: 'user', uid: DEMO_USER })
    expect(read.path).toBe(`${USER_PATH}/personalization-questionnaire`)
  })

  it('saves the answers as JSON and stores the outcome; the survey then reads as filled', async () => {
    await recorder.dispatch(updatePersonalizationResult(DEMO_USER, answers))

    const sent = requestsTo('personalization-result')[0]
    expect(sent.headers['content-type']).toContain('application/json')
    // The body equals the answers member for member, so '10000000' travels as text and 150000000
    // as a number, without conversion.
    expect(JSON.parse(sent.body ?? '')).toEqual(answers)
    const result = slice().personalizationResult as {
      answerWsDTO: PersonalizationAnswers
      quandorConsolidatedProductWsDTO: { products: { bodyType: string }[] }
    }
    expect(result.answerWsDTO.bodyShape).toEqual(['SUV', 'MVP'])
    // Several cars can share a shape, so the set reduces them to the distinct shapes, and sorting
    // makes the check independent of the order of the cars.
    const shapes = new Set(
      result.quandorConsolidatedProductWsDTO.products.map((car) => car.bodyType),
    )
    expect([...shapes].sort()).toEqual(['MPV', 'SUV'])

    await recorder.dispatch(getPersonalizationSurvey(DEMO_USER))
    await recorder.dispatch(getPersonalizationSummary(DEMO_USER))
    expect(slice().personalizationSurvey).toEqual({ isSurveyFilled: true })
    // The summary read back from the server equals the outcome the save stored, so either record
    // can show the same answers and cars.
    expect(slice().personalizationSummary).toEqual(slice().personalizationResult)
  })

  it('stores the error body of a refused save as the result', async () => {
    await recorder.dispatch(
      updatePersonalizationResult(DEMO_USER, { ...answers, bodyShape: ['MPV'] }),
    )
    expect(slice().personalizationResult).toEqual({
      errors: [{ type: 'ValidationError', message: 'bodyShape holds an unknown code' }],
    })
  })

  it('keeps what the slice held when a read fails', async () => {
    await recorder.dispatch(updatePersonalizationResult(DEMO_USER, answers))
    await recorder.dispatch(getPersonalizationSummary(DEMO_USER))
    const stored = slice().personalizationSummary
    // The count is taken after the successful save and read. An unchanged count at the end shows
    // that neither the 500 nor the malformed body led to a dispatch.
    const before = recorder.actions.length

    server.fault('GET', `${USER_PATH}/personalization-summary`, { kind: 'status', status: 500 })
    await recorder.dispatch(getPersonalizationSummary(DEMO_USER))
    server.fault('GET', `${USER_PATH}/personalization-questionnaire`, { kind: 'malformed' })
    await recorder.dispatch(getPersonalizationQuestions(DEMO_USER))

    expect(recorder.actions.length).toBe(before)
    // toBe compares identity: the slice must hold the very same object, not an equal copy.
    expect(slice().personalizationSummary).toBe(stored)
  })

  it.each([
    [
      'a survey flag that is no flag',
      'is-personalization-survey-filled',
      { isSurveyFilled: 'true' },
    ],
    [
      'options whose bound is no amount',
      'personalization-questionnaire',
      { personalizationOptions: { code: 'cash-low-price-range' } },
    ],
  ])('reads %s as no answer and keeps what the slice held', async (_name, tail, body) => {
    await recorder.dispatch(getPersonalizationQuestions(DEMO_USER))
    await recorder.dispatch(getPersonalizationSurvey(DEMO_USER))
    const held = slice()
    // The status is 200, so it is the reader that turns the answer down: 'true' is text and not a
    // boolean, and the option carries no priceRangeValue.
    server.fault('GET', `${USER_PATH}/${tail}`, { kind: 'status', status: 200, body })
    await recorder.dispatch(
      tail === 'is-personalization-survey-filled'
        ? getPersonalizationSurvey(DEMO_USER)
        : getPersonalizationQuestions(DEMO_USER),
    )
    expect(slice().personalizationSurvey).toBe(held.personalizationSurvey)
    expect(slice().personalizationQuestions).toBe(held.personalizationQuestions)
  })

  it('stores an error answer in place of the result when the save gets no answer', async () => {
    await recorder.dispatch(updatePersonalizationResult(DEMO_USER, answers))
    server.fault('POST', `${USER_PATH}/personalization-result`, { kind: 'hang' })
    // The first save succeeded, so its result would still be in the slice if the time-out
    // dispatched nothing.
    await recorder.dispatch(updatePersonalizationResult(DEMO_USER, answers))
    expect(recorder.actions.at(-1)).toEqual({
      type: 'PERSONALIZATIONRESULT',
      payload: { errors: [{ type: 'timeout' }] },
    })
  })

  it('stores an error answer in place of a saved outcome it cannot read', async () => {
    server.fault('POST', `${USER_PATH}/personalization-result`, {
      kind: 'status',
      status: 200,
      body: { answerWsDTO: { priceRange: 'murah' } },
    })
    await recorder.dispatch(updatePersonalizationResult(DEMO_USER, answers))
    // The server answered 200, but a price range of plain text cannot be read, so the failure is
    // badData rather than timeout.
    expect(slice().personalizationResult).toEqual({ errors: [{ type: 'badData' }] })
  })

  // The demo service answers these reads only to the account's own token.
  it("cannot read another shopper's answers", async () => {
    // The token is the signed-in user's and the path names another account. The refusal is a
    // failed read, which dispatches nothing.
    await recorder.dispatch(getPersonalizationSummary('sari@ferlo.example'))
    expect(recorder.types()).toEqual([])
  })

  it('clears the four records', async () => {
    await recorder.dispatch(getPersonalizationQuestions(DEMO_USER))
    await recorder.dispatch(updatePersonalizationResult(DEMO_USER, answers))
    recorder.dispatch(clearPersonalization())
    // Only the options and the result were loaded here; clearing must still leave all four records
    // as empty objects.
    expect(slice()).toEqual({
      personalizationQuestions: {},
      personalizationSurvey: {},
      personalizationSummary: {},
      personalizationResult: {},
    })
  })
})
