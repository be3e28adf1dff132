// Records the back end exchanges for personalisation; members the app does not read stay open.

/** A budget bound: `code` names it, the amount comes as a number or as digit text. */
export type PersonalizationOption = {
  code?: string
  priceRangeValue?: number | string
  [member: string]: unknown
}

/** The answer to the questionnaire request. */
export type PersonalizationQuestionnaire = {
  personalizationOptions?: PersonalizationOption[]
  [member: string]: unknown
}

/** The answer to the survey request; an empty record means not filled. */
export type PersonalizationSurveyStatus = { isSurveyFilled?: boolean; [member: string]: unknown }

/** The body of a save, and what an outcome holds as `answerWsDTO`. */
export type PersonalizationAnswers = {
  paymentType: string
  /** Minimum then maximum, in whole rupiah. */
  priceRange: (number | string)[]
  bodyShape: string[]
  preference: string[]
}

/** The answer to a save, and the stored summary. */
export type PersonalizationOutcome = {
  answerWsDTO?: Partial<PersonalizationAnswers> | null
  quandorConsolidatedProductWsDTO?: { products?: Record<string, unknown>[] | null } | null
  [member: string]: unknown
}
