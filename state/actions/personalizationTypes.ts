// Records the back end exchanges for personalisation; members the app does not read stay open.

export type {
  PersonalizationOption,
  PersonalizationOutcome,
  PersonalizationQuestionnaire,
  PersonalizationSurveyStatus,
} from '@/services/domain/personalizationAnswers'

/** The body of a save, and what an outcome holds as `answerWsDTO`. */
export type PersonalizationAnswers = {
  paymentType: string
  /** Minimum then maximum, in whole rupiah. */
  priceRange: (number | string)[]
  bodyShape: string[]
  preference: string[]
}
