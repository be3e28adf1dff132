import { LOGOUT_SUCCESS } from '@/state/actionTypes/logon'
import {
  PERSONALIZATIONCLEAR,
  PERSONALIZATIONQUESTIONS,
  PERSONALIZATIONRESULT,
  PERSONALIZATIONSUMMARY,
  PERSONALIZATIONSURVEY,
} from '@/state/actionTypes/personalization'
import type {
  PersonalizationOutcome,
  PersonalizationQuestionnaire,
  PersonalizationSurveyStatus,
} from '@/services/domain/personalizationAnswers'
import { setFields, unhandled } from './records'

export type PersonalizationState = {
  personalizationQuestions: PersonalizationQuestionnaire
  personalizationSurvey: PersonalizationSurveyStatus
  personalizationSummary: PersonalizationOutcome
  personalizationResult: PersonalizationOutcome
}

export const initialPersonalizationState: PersonalizationState = {
  personalizationQuestions: {},
  personalizationSurvey: {},
  personalizationSummary: {},
  personalizationResult: {},
}

type Carrying<T extends string> = { type: T; payload: PersonalizationOutcome }

export type PersonalizationAction =
  | { type: typeof LOGOUT_SUCCESS }
  | { type: typeof PERSONALIZATIONQUESTIONS; payload: PersonalizationQuestionnaire }
  | { type: typeof PERSONALIZATIONSURVEY; payload: PersonalizationSurveyStatus }
  | Carrying<typeof PERSONALIZATIONSUMMARY>
  | Carrying<typeof PERSONALIZATIONRESULT>
  | { type: typeof PERSONALIZATIONCLEAR }

export function PersonalizationReducer(
  state: PersonalizationState = initialPersonalizationState,
  action: PersonalizationAction,
): PersonalizationState {
  switch (action.type) {
    case PERSONALIZATIONQUESTIONS:
      return setFields(state, { personalizationQuestions: action.payload })
    case PERSONALIZATIONSURVEY:
      return setFields(state, { personalizationSurvey: action.payload })
    case PERSONALIZATIONSUMMARY:
      return setFields(state, { personalizationSummary: action.payload })
    case PERSONALIZATIONRESULT:
      return setFields(state, { personalizationResult: action.payload })
    case PERSONALIZATIONCLEAR:
      return {
        personalizationQuestions: {},
        personalizationSurvey: {},
        personalizationSummary: {},
        personalizationResult: {},
      }
    // The shopper's answers and what was chosen from them go with the sign-out; the
    // questions are everyone's.
    case LOGOUT_SUCCESS:
      return {
        ...initialPersonalizationState,
        personalizationQuestions: state.personalizationQuestions,
      }
    default:
      return unhandled(action, state)
  }
}
