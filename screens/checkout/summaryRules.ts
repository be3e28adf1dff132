type Entry = Record<string, unknown>

/** The first entry of a list, when it is a record. */
export function firstOf(list: unknown): Entry | undefined {
  const first = Array.isArray(list) ? list[0] : undefined
  return first && typeof first === 'object' ? (first as Entry) : undefined
}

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
export function withoutTags(value: unknown): string {
  return typeof value === 'string' ? value.replace(/<[^>]+>/g, '') : ''
}

/** The chosen coverages' descriptions joined by ","; "-" without any. */
export function coverageText(coverages: unknown): string {
  const texts = (Array.isArray(coverages) ? coverages : [])
    .map((entry) =>
      entry && typeof entry === 'object' ? (entry as Entry).coverageDescription : undefined,
    )
    .filter((text): text is string => typeof text === 'string' && text !== '')
  return texts.length ? texts.join(',') : '-'
}

/**
 * The bundle package of the chosen warranty: the offer's package with its code, whichever tab of
 * the cart was open last; the open tab's first package when the offer has none of that code.
 */
export function chosenWarrantyPackage(slice: {
  selectedFerlocare?: unknown
  bundlePackageList?: unknown
  bundleServiceData?: unknown
}): Entry | undefined {
  const code = firstOf(slice.selectedFerlocare)?.code
  const offer = (slice.bundleServiceData as { bundleServiceData?: { bundlePackages?: unknown } })
    ?.bundleServiceData?.bundlePackages
  const offered = (Array.isArray(offer) ? offer : []).flatMap((type) => {
    const details = (type as { packageDetails?: unknown } | null)?.packageDetails
    return Array.isArray(details) ? details : []
  })
  const listed = Array.isArray(slice.bundlePackageList) ? slice.bundlePackageList : []
  const byCode = [...offered, ...listed].find(
    (entry) =>
      code !== undefined && !!entry && typeof entry === 'object' && (entry as Entry).code === code,
  )
  return (byCode as Entry | undefined) ?? firstOf(slice.bundlePackageList)
}
