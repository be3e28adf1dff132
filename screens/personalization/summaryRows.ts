import {
  BODY_SHAPE_OPTIONS,
  CASH,
  CREDIT,
  namesOfCodes,
  NOPREFERENCE,
  PRIORITY_OPTIONS,
} from '@/services/domain/personalizationAnswers'
import type { PersonalizationOutcome } from '@/state/actions/personalizationTypes'

export type SummaryRow = { label: string; value: string }

const NONE = '-'
const SHOWN_NAMES = 3

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** An amount's digits grouped in threes from the right by "."; empty when it holds no digit. */
export function groupedAmount(amount: unknown): string {
  const text =
    typeof amount === 'number' && Number.isFinite(amount)
      ? String(Math.trunc(Math.abs(amount)))
      : String(amount ?? '')
  const digits = text.replace(/\D/g, '')
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.')
}

function paymentValue(paymentType: unknown): string {
  if (paymentType === CASH) return 'Tunai'
  if (paymentType === CREDIT) return 'Kredit'
  return NONE
}

// A range with one entry shows that amount alone; an entry without digits shows no range.
function budgetValue(priceRange: unknown): string {
  if (!Array.isArray(priceRange) || priceRange.length === 0) return NONE
  const amounts = priceRange.slice(0, 2).map(groupedAmount)
  if (amounts.some((amount) => amount === '')) return NONE
  const [minimum, maximum] = amounts
  return maximum === undefined ? `IDR ${minimum}` : `IDR ${minimum} -\nIDR ${maximum}`
}

const joinedNames = (names: string[]) =>
  names.length === 0 ? NONE : names.slice(0, SHOWN_NAMES).join(', ')

function priorityValue(preference: unknown): string {
  const names = namesOfCodes(PRIORITY_OPTIONS, preference)
  if (Array.isArray(preference) && preference[0] === NOPREFERENCE) return names[0] ?? NONE
  return joinedNames(names)
}

/** The four rows of the summary's answer card; "-" where the outcome has no answer. */
export function summaryRows(outcome: PersonalizationOutcome | null | undefined): SummaryRow[] {
  const answers = isRecord(outcome) && isRecord(outcome.answerWsDTO) ? outcome.answerWsDTO : {}
  return [
    { label: 'Metode Pembelian', value: paymentValue(answers.paymentType) },
    { label: 'Budget TDP', value: budgetValue(answers.priceRange) },
    {
      label: 'Tipe Mobil',
      value: joinedNames(namesOfCodes(BODY_SHAPE_OPTIONS, answers.bodyShape)),
    },
    { label: 'Prioritas Membeli', value: priorityValue(answers.preference) },
  ]
}

/** The recommended cars of an outcome; undefined when it holds no list at all. */
export function recommendedCars(
  outcome: PersonalizationOutcome | null | undefined,
): Record<string, unknown>[] | undefined {
  if (!isRecord(outcome)) return undefined
  const consolidated = outcome.quandorConsolidatedProductWsDTO
  const products = isRecord(consolidated) ? consolidated.products : undefined
  return Array.isArray(products) ? products.filter(isRecord) : undefined
}

const lifeStylesOf = (car: unknown): string[] => {
  const styles = isRecord(car) ? car.lifeStyles : undefined
  return Array.isArray(styles) ? styles.filter((style) => typeof style === 'string') : []
}

/**
 * The lifestyles to ask recommendations for: one car's as they are, several cars' each once in
 * the order they first appear. A car without a list adds nothing.
 */
export function lifestyleText(cars: unknown): string {
  if (!Array.isArray(cars) || cars.length === 0) return ''
  if (cars.length === 1) return lifeStylesOf(cars[0]).join(',')
  return [...new Set(cars.flatMap(lifeStylesOf))].join(',')
}
