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
