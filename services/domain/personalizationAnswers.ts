// The answer codes that travel in the personalisation answers and come back in the results,
// with the fixed display names the questionnaire and the summary show (the same in both
// languages). Each question's list stands in the fixed order of the answers and the summary.

import { readProductList } from './product'
import { isRecord } from '@/services/records'
import {
  anything,
  flag,
  listOf,
  parseWith,
  recordOf,
  text,
  textOrNumber,
  withOneOf,
  type ReadBy,
} from './recordSchema'

export const CREDIT = 'CREDIT'
export const CASH = 'CASH'

export const PICKUP = 'PICKUP'
export const SEDAN = 'SEDAN'
export const CITYCAR = 'CITY-CAR'
export const HATCHBACK = 'HATCHBACK'
export const SUV = 'SUV'
// The back end's code for MPV has its last two letters swapped.
export const MPV = 'MVP'
export const MINIBUS = 'MINIBUS'

export const BESTDEAL = 'BEST-DEAL'
export const LOTSOFROOM = 'LOTS-OF-ROOM'
export const SAFETY = 'SAFETY'
export const FUELEFFICIENCY = 'FUEL-EFFICIENCY'
export const EASYMAINTENANCE = 'EASY-MAINTENANCE'
export const DAYTODAYUSAGE = 'DAY-TO-DAY-USAGE'
export const STYLISHEXTERIOR = 'STYLISH-EXTERIOR'
export const LATESTFEATURE = 'LATEST-FEATURE'
export const PRESTIGE = 'PRESTIGE'
export const NOPREFERENCE = 'NO-PREFERENCE'

export type AnswerOption = { readonly code: string; readonly name: string }

export const BODY_SHAPE_OPTIONS: readonly AnswerOption[] = [
  { code: PICKUP, name: 'Pickup' },
  { code: SEDAN, name: 'Sedan' },
  { code: CITYCAR, name: 'Citycar' },
  { code: HATCHBACK, name: 'Hatchback' },
  { code: SUV, name: 'SUV' },
  { code: MPV, name: 'MPV' },
  { code: MINIBUS, name: 'Minibus' },
]

export const PRIORITY_OPTIONS: readonly AnswerOption[] = [
  { code: BESTDEAL, name: 'Harga Terjangkau' },
  { code: LOTSOFROOM, name: 'Ruang luas' },
  { code: SAFETY, name: 'Keamanan' },
  { code: FUELEFFICIENCY, name: 'Hemat bahan bakar' },
  { code: EASYMAINTENANCE, name: 'Perawatan mudah' },
  { code: DAYTODAYUSAGE, name: 'Operasional Sehari-Hari' },
  { code: STYLISHEXTERIOR, name: 'Tampilan gaya' },
  { code: LATESTFEATURE, name: 'Fitur terbaru' },
  { code: PRESTIGE, name: 'Prestise' },
  { code: NOPREFERENCE, name: 'Tidak ada preferensi' },
]

/** The priority that stands alone: a list that holds it holds nothing else. */
export const NO_PREFERENCE_NAME = 'Tidak ada preferensi'

/** The codes of the chosen display names, in the question's fixed order. */
export function codesOfNames(options: readonly AnswerOption[], names: Iterable<string>): string[] {
  const chosen = new Set(names)
  return options.filter((option) => chosen.has(option.name)).map((option) => option.code)
}

/** The display names of the codes a list holds, in the question's fixed order, each once. */
export function namesOfCodes(options: readonly AnswerOption[], codes: unknown): string[] {
  if (!Array.isArray(codes)) return []
  const held = new Set(codes)
  return options.filter((option) => held.has(option.code)).map((option) => option.name)
}

/** A budget bound of the questionnaire: `code` names it, the amount comes as a number or as digit text. */
const readPersonalizationOption = recordOf({ code: text, priceRangeValue: textOrNumber })
export type PersonalizationOption = ReadBy<typeof readPersonalizationOption>

/** The questionnaire's answer: its options. */
export const readQuestionnaire = recordOf(
  { personalizationOptions: listOf(readPersonalizationOption) },
  ['personalizationOptions'],
)
// The slice holds an empty record before the first.
export type PersonalizationQuestionnaire = Partial<ReadBy<typeof readQuestionnaire>>

/** The survey's answer says whether it was filled; the slice's empty record means not filled. */
export const readSurveyStatus = recordOf({ isSurveyFilled: flag }, ['isSurveyFilled'])
export type PersonalizationSurveyStatus = Partial<ReadBy<typeof readSurveyStatus>>

/**
 * A save's answer and the stored summary: the answers as saved and the cars recommended for
 * them. An error answer is a record too, with neither.
 */
const OUTCOME_SHAPE = {
  answerWsDTO: recordOf({
    paymentType: text,
    priceRange: listOf(textOrNumber),
    bodyShape: listOf(text),
    preference: listOf(text),
  }),
  quandorConsolidatedProductWsDTO: recordOf({ products: readProductList }),
}
const readPersonalizationOutcome = recordOf(OUTCOME_SHAPE)
export type PersonalizationOutcome = ReadBy<typeof readPersonalizationOutcome>

const readSummary = withOneOf(readPersonalizationOutcome, ['answerWsDTO'])

/** A stored summary names its answers; a shopper who saved none gets an empty record. */
export function parsePersonalizationOutcome(answer: unknown): PersonalizationOutcome | null {
  if (isRecord(answer) && Object.keys(answer).length === 0) return {}
  return parseWith(readSummary, answer)
}

const readSave = withOneOf(recordOf({ ...OUTCOME_SHAPE, errors: anything }), [
  'answerWsDTO',
  'errors',
])

/** A save's answer: the answers as saved, or a refusal's errors, kept as they came. */
export function parseSavedPersonalization(answer: unknown): PersonalizationOutcome | null {
  return parseWith(readSave, answer)
}
