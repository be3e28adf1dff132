import {
  BODY_SHAPE_OPTIONS,
  CASH,
  CREDIT,
  namesOfCodes,
  NOPREFERENCE,
  PRIORITY_OPTIONS,
} from '@/services/domain/personalizationAnswers'
import type { Product } from '@/services/domain/product'
import type { PersonalizationOutcome } from '@/state/actions/personalizationTypes'

export type SummaryRow = { label: string; value: string }

const NONE = '-'
const SHOWN_NAMES = 3

/** An amount's digits grouped in threes from the right by "."; empty when it holds no digit. */
export function groupedAmount(amount: unknown): string {
  const text =
    typeof amount === 'number' && Number.isFinite(amount)
      ? String(Math.trunc(Math.abs(amount)))
      : String(amount ?? '')
  const digits = text.replace(/\D/g, '')
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.')
}

function paymentValue(paymentType: string | undefined): string {
  if (paymentType === CASH) return 'Tunai'
  if (paymentType === CREDIT) return 'Kredit'
  return NONE
}

// A range with one entry shows that amount alone; an entry without digits shows no range.
function budgetValue(priceRange: readonly (string | number)[] | undefined): string {
  if (!priceRange || priceRange.length === 0) return NONE
  const amounts = priceRange.slice(0, 2).map(groupedAmount)
  if (amounts.some((amount) => amount === '')) return NONE
  const [minimum, maximum] = amounts
  return maximum === undefined ? `IDR ${minimum}` : `IDR ${minimum} -\nIDR ${maximum}`
}

const joinedNames = (names: string[]) =>
  names.length === 0 ? NONE : names.slice(0, SHOWN_NAMES).join(', ')

function priorityValue(preference: readonly string[] | undefined): string {
  const names = namesOfCodes(PRIORITY_OPTIONS, preference)
  if (preference?.[0] === NOPREFERENCE) return names[0] ?? NONE
  return joinedNames(names)
}

/** The four rows of the summary's answer card; "-" where the outcome has no answer. */
export function summaryRows(outcome: PersonalizationOutcome | null | undefined): SummaryRow[] {
  const answers = outcome?.answerWsDTO ?? {}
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
export function recommendedCars(outcome: PersonalizationOutcome | null | undefined) {
  return outcome?.quandorConsolidatedProductWsDTO?.products
}

const lifeStylesOf = (car: Product): string[] => car.lifeStyles ?? []

/**
 * The lifestyles to ask recommendations for: one car's as they are, several cars' each once in
 * the order they first appear. A car without a list adds nothing.
 */
export function lifestyleText(cars: readonly Product[] | undefined): string {
  if (!cars || cars.length === 0) return ''
  if (cars.length === 1) return lifeStylesOf(cars[0]).join(',')
  return [...new Set(cars.flatMap(lifeStylesOf))].join(',')
}
