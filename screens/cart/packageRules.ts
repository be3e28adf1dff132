// Which extension coverages go together and which one comes free, by the chosen plan and the
// car's price against the threshold.

import type {
  FerlocarePackage,
  FerlocareSelection,
  InsuranceCoverage,
} from '@/services/domain/packages'

export const COVERAGE_THRESHOLD = 200_000_000

/**
 * Coverage 4 is free with the total-loss plan (0), and with any other plan on a car priced at
 * or above the threshold. The price exactly at the threshold counts as above it: otherwise it
 * would be neither free nor brought along by 5.
 */
export const coverageIncluded = (seq: number, plan: number, price: number) =>
  seq === 4 && (plan === 0 || price >= COVERAGE_THRESHOLD)

/** The chosen coverages after a press on coverage `seq`; membership decides add or remove. */
export function toggleCoverage(
  chosen: number[],
  seq: number,
  plan: number,
  price: number,
): number[] {
  if (chosen.includes(seq)) {
    return chosen.filter(
      (other) =>
        other !== seq && !(seq === 1 && other === 2) && !(plan > 0 && seq === 4 && other === 5),
    )
  }
  const next = [...chosen, seq]
  if (seq === 2 && !chosen.includes(1)) next.push(1)
  if (plan > 0 && price < COVERAGE_THRESHOLD && seq === 5 && !chosen.includes(4)) next.push(4)
  return next
}

/** The chosen coverage records in the plan's order, without a free one. */
export function chosenCoverages(
  list: InsuranceCoverage[],
  chosen: number[],
  plan: number,
  price: number,
): InsuranceCoverage[] {
  return list.filter(
    (coverage) =>
      chosen.includes(coverage.seqNumber) && !coverageIncluded(coverage.seqNumber, plan, price),
  )
}

/** The warranty choice after a press on package `k`: a second press unchooses it. */
export function pickFerlocare(
  chosen: number | undefined,
  k: number,
  pkg: FerlocarePackage,
): FerlocareSelection[] {
  if (chosen === k) return []
  return [{ id: k, code: pkg.code, name: pkg.title, premiumAmount: pkg.price?.value ?? 0 }]
}
