/*
 * Checks the readers of the questionnaire, the survey status, the stored summary and a save's
 * answer. The first two are plain readers that give undefined for an unreadable answer, the last
 * two are parsers that give null, hence the different assertions.
 */
import {
  parsePersonalizationOutcome,
  parseSavedPersonalization,
  readQuestionnaire,
  readSurveyStatus,
} from './personalizationAnswers'

/**
 * Shared by all the readers here. The list wraps a record that the questionnaire and survey
 * readers would accept on its own, so it shows that a list is never unwrapped.
 */
const ODD: [string, unknown][] = [
  ['an answer of another shape', { message: 'ok', count: 'x' }],
  ['a list', [{ isSurveyFilled: true, personalizationOptions: [] }]],
]

describe('the questionnaire and the survey', () => {
  it.each<[string, unknown, boolean]>([
    [
      'the options',
      { personalizationOptions: [{ code: 'MIN', priceRangeValue: '50000000' }] },
      true,
    ],
    ['no options', { personalizationOptions: [] }, true],
    ...ODD.map(([name, answer]): [string, unknown, boolean] => [name, answer, false]),
    ['an empty record', {}, false],
    ['options as a record', { personalizationOptions: { code: 'MIN' } }, false],
  ])('the questionnaire answered with %s is readable: %p', (_name, answer, readable) => {
    expect(readQuestionnaire(answer) !== undefined).toBe(readable)
  })

  // The boolean column is readability, not the survey's mark: `isSurveyFilled: false` is a
  // readable answer and expects true.
  it.each<[string, unknown, boolean]>([
    ['filled', { isSurveyFilled: true }, true],
    ['not filled', { isSurveyFilled: false }, true],
    ...ODD.map(([name, answer]): [string, unknown, boolean] => [name, answer, false]),
    ['an empty record', {}, false],
    ['a mark in text', { isSurveyFilled: 'true' }, false],
  ])('the survey answered with %s is readable: %p', (_name, answer, readable) => {
    expect(readSurveyStatus(answer) !== undefined).toBe(readable)
  })
})

describe('the saved answers and their cars', () => {
  const outcome = {
    answerWsDTO: { paymentType: 'CASH', priceRange: [1, 2], bodyShape: ['SUV'], preference: [] },
    quandorConsolidatedProductWsDTO: { products: [{ code: 'FRL0001' }] },
  }
  const refusal = { errors: [{ type: 'ValidationError' }] }

  // The last two columns are the results of the summary parser and the save parser, which differ
  // on two inputs. An empty record is a shopper without saved answers to the first, but names
  // neither `answerWsDTO` nor `errors` for the second. A refusal is the reverse, since `errors`
  // counts only for a save.
  it.each<[string, unknown, unknown, unknown]>([
    ['the answers with their cars', outcome, outcome, outcome],
    ['a shopper without saved answers', {}, {}, null],
    ["a save's refusal", refusal, null, refusal],
  ])('reads %s', (_name, answer, summary, saved) => {
    expect(parsePersonalizationOutcome(answer)).toEqual(summary)
    expect(parseSavedPersonalization(answer)).toEqual(saved)
  })

  // Spreading `outcome` keeps the cars readable, so the spoiled answers alone cause the refusal.
  it.each<[string, unknown]>([
    ...ODD,
    ['cars without the answers', { quandorConsolidatedProductWsDTO: { products: [] } }],
    ['answers of another shape', { ...outcome, answerWsDTO: 'CASH' }],
    ['a payment type as a number', { ...outcome, answerWsDTO: { paymentType: 1 } }],
  ])('refuses %s', (_name, answer) => {
    expect(parsePersonalizationOutcome(answer)).toBeNull()
    expect(parseSavedPersonalization(answer)).toBeNull()
  })
})
