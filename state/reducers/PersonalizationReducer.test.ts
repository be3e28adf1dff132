import * as T from '@/state/actionTypes/personalization'
import { asRun } from '@/state/testing/asRun'
import { expectCase, expectDefaults, INIT, rows, type SliceCase } from '@/state/testing/sliceCases'
import { PersonalizationReducer, type PersonalizationState } from './PersonalizationReducer'

const initial = asRun(PersonalizationReducer)(undefined, INIT)
const filled: PersonalizationState = {
  personalizationQuestions: { personalizationOptions: [] },
  personalizationSurvey: { isSurveyFilled: true },
  personalizationSummary: { answerWsDTO: { bodyShape: [] } },
  personalizationResult: { answerWsDTO: {}, quandorConsolidatedProductWsDTO: [] },
}

describe('PersonalizationReducer', () => {
  it('starts from its named defaults', () => {
    expectDefaults(initial, {
      personalizationQuestions: {},
      personalizationSurvey: {},
      personalizationSummary: {},
      personalizationResult: {},
    })
  })

  const cases: SliceCase<PersonalizationState>[] = [
    {
      action: { type: T.PERSONALIZATIONQUESTIONS, payload: { personalizationOptions: [] } },
      sets: { personalizationQuestions: { personalizationOptions: [] } },
    },
    {
      action: { type: T.PERSONALIZATIONSURVEY, payload: { isSurveyFilled: true } },
      sets: { personalizationSurvey: { isSurveyFilled: true } },
    },
    {
      action: { type: T.PERSONALIZATIONSUMMARY, payload: { answerWsDTO: { bodyShape: [] } } },
      sets: { personalizationSummary: { answerWsDTO: { bodyShape: [] } } },
    },
    {
      action: { type: T.PERSONALIZATIONRESULT, payload: filled.personalizationResult },
      sets: { personalizationResult: filled.personalizationResult },
    },
    { action: { type: T.PERSONALIZATIONCLEAR }, from: filled, replacedBy: initial },
    {
      name: 'PERSONALIZATIONSURVEY without a record keeps the survey',
      action: { type: T.PERSONALIZATIONSURVEY },
      from: filled,
    },
  ]

  it.each(rows(cases))('%s', (_, testCase) => {
    expectCase(PersonalizationReducer, testCase)
  })

  it('leaves the record alone for other types', () => {
    expect(asRun(PersonalizationReducer)(filled, { type: 'personalizationclear' })).toBe(filled)
  })
})
