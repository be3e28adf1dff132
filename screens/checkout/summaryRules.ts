import type { FerlocarePackage, InsuranceCoverage } from '@/services/domain/packages'
import type { AdditionalPackagesState } from '@/state/reducers/AdditionalPackagesReducer'

/** The packages slice as the summaries read it: the choice and the offer it was made from. */
export type SummaryPackages = Partial<
  Pick<
    AdditionalPackagesState,
    | 'selectedInsurance'
    | 'selectedCoverages'
    | 'selectedFerlocare'
    | 'bundlePackageList'
    | 'bundleServiceData'
  >
>

/** The first entry of a list. */
export const firstOf = <T>(list: readonly T[] | undefined): T | undefined => list?.at(0)

/** A row's value: "-" for an empty text, 0 or nothing. */
export function shownValue(value: unknown): string {
  if (value === '' || value === 0 || value === null || value === undefined) return '-'
  return String(value)
}

/** The first letter of every word in upper case. */
export function capitalised(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, letter: string) => space + letter.toUpperCase(),
  )
}

/** A description without its markup tags. */
export function withoutTags(value: string | undefined): string {
  return value?.replace(/<[^>]+>/g, '') ?? ''
}

/** The chosen coverages' descriptions joined by ","; "-" without any. */
export function coverageText(coverages: readonly InsuranceCoverage[] | undefined): string {
  const texts = (coverages ?? [])
    .map((entry) => entry.coverageDescription)
    .filter((text): text is string => text !== undefined && text !== '')
  return texts.length ? texts.join(',') : '-'
}

/**
 * The bundle package of the chosen warranty: the offer's package with its code, whichever tab of
 * the cart was open last; the open tab's first package when the offer has none of that code.
 */
export function chosenWarrantyPackage(slice: SummaryPackages): FerlocarePackage | undefined {
  const code = firstOf(slice.selectedFerlocare)?.code
  const offered = (slice.bundleServiceData?.bundleServiceData?.bundlePackages ?? []).flatMap(
    (type) => type.packageDetails ?? [],
  )
  const listed = slice.bundlePackageList ?? []
  const byCode =
    code === undefined ? undefined : [...offered, ...listed].find((entry) => entry.code === code)
  return byCode ?? firstOf(slice.bundlePackageList)
}
