/** Every run that starts with a word character, up to the next white space, in title case. */
export function toTitleCase(text: string): string {
  return String(text ?? '').replace(
    /\w\S*/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  )
}

/** "utm source" becomes utmSource. */
export function toCamelCase(text: string): string {
  return String(text ?? '')
    .replace(/(?:^\w|[A-Z]|\b\w)/g, (letter, offset: number) =>
      offset === 0 ? letter.toLowerCase() : letter.toUpperCase(),
    )
    .replace(/\s+/g, '')
}

/** Countdown display: 125 gives 2:5, 59 gives 59, 60 gives 1:0. */
export function secondsToDigitalFormat(seconds: number): string {
  const minutes = Math.floor(seconds / 60)
  return `${minutes !== 0 ? `${minutes}:` : ''}${seconds % 60}`
}

export function capitalize(text: string): string {
  const value = String(text ?? '')
  return value.charAt(0).toUpperCase() + value.slice(1)
}

/** The first `length` characters followed by "...", even when the text is shorter. */
export function ellipsize(text: string, length = 15): string {
  return `${String(text ?? '').slice(0, length || 15)}...`
}

type Normalisable = Record<string, unknown> | unknown[]

/**
 * Prepares event properties for analytics: empty values (absent, null, 0, "", NaN) become the
 * text "null", texts are lower-cased except under the keep-case names, and nested records and
 * lists are prepared the same way with every text lower-cased. False and true stay.
 */
export function analyticsDefaultValueAndLowerCase<T extends Normalisable>(
  properties: T,
  keepCase: readonly string[] = [],
): T {
  const normalise = (key: string, value: unknown): unknown => {
    if (!value && typeof value !== 'boolean') return 'null'
    if (typeof value === 'string') return keepCase.includes(key) ? value : value.toLowerCase()
    if (typeof value === 'object') {
      return analyticsDefaultValueAndLowerCase(value as Normalisable, [])
    }
    return value
  }
  if (Array.isArray(properties)) {
    return properties.map((value, index) => normalise(String(index), value)) as T
  }
  if (!properties || typeof properties !== 'object') return {} as T
  const out: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(properties)) out[key] = normalise(key, value)
  return out as T
}
