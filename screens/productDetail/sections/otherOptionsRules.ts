import type { ProductReference } from '@/services/domain/product'
import type { Product } from '@/state/types'

/** The Related Car list of an answer: each reference's car, in answer order. */
export const relatedCars = (references: readonly ProductReference[]): Product[] =>
  references.map((reference) => reference.target)

/** The recently viewed request's codes, joined without blanks; empty sends nothing. */
export const recentCodes = (codes: readonly string[]) => codes.filter(Boolean).join(',')

/** Two lists of codes hold the same entries in the same order. */
export const sameCodes = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((code, index) => code === b[index])

export type ChoiceCount = { value: string; count: number }

/**
 * The other-choices scene's chips: for a field of the references' cars, each value with how
 * many cars have it; years ascending, other fields in order of first appearance.
 */
export function countBy(
  references: readonly ProductReference[],
  field: 'productionYear' | 'colour' | 'transmission',
) {
  const counts = new Map<string, number>()
  for (const car of relatedCars(references)) {
    const value = car[field] === undefined || car[field] === null ? '' : String(car[field])
    counts.set(value, (counts.get(value) ?? 0) + 1)
  }
  const entries: ChoiceCount[] = [...counts].map(([value, count]) => ({ value, count }))
  return field === 'productionYear'
    ? entries.sort((a, b) => Number(a.value) - Number(b.value))
    : entries
}

/** A chip's text: the value, a blank and the count in parentheses (the count alone without a value). */
export const choiceText = ({ value, count }: ChoiceCount) =>
  value ? `${value} (${count})` : `(${count})`
