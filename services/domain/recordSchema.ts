// Readers for the back end's answers, used where an answer enters the app. A reader gives the
// value typed or undefined for a value of another shape; a record reader checks the members it
// names and keeps the others as they came, so a record sent back to the back end loses nothing.

import { isRecord } from '@/services/records'

export type Reader<T> = (value: unknown) => T | undefined

export type ReadBy<R> = R extends Reader<infer T> ? T : never

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined)

export const number: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined

export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined)

/**
 * A whole amount the back end sends as a number or as its digits in text, read into a number.
 * Text with a point is refused: "900.000" is nine hundred thousand rupiah written out, not 900.
 */
export const numberOrDigits: Reader<number> = (value) =>
  typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : number(value)

/** Codes and years: the back end sends some as text, some as digits. */
export const textOrNumber: Reader<string | number> = (value) => text(value) ?? number(value)

/** A text the app shows as it came: a number there is written out, not refused. */
export const shown: Reader<string | number> = textOrNumber

/** Anything at all, for members that are passed on without being read. */
export const anything: Reader<unknown> = (value) => value

/** A record of any members, kept as it came: an answer the app keeps without reading it. */
export const anyRecord: Reader<Record<string, unknown>> = (value) =>
  isRecord(value) ? { ...value } : undefined

/** A list of which only the entries the reader accepts are kept: a null in a list never reaches a card. */
export function listOf<T>(entry: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined
    const kept: T[] = []
    for (const item of value) {
      const read = entry(item)
      if (read !== undefined) kept.push(read)
    }
    return kept
  }
}

/**
 * A list as `listOf` reads it, except that one holding entries of which none reads is
 * unreadable: a list of strangers is no list of these, and never an empty one.
 */
export function listOfSome<T>(entry: Reader<T>): Reader<T[]> {
  const read = listOf(entry)
  return (value) => {
    const kept = read(value)
    return kept && kept.length === 0 && (value as unknown[]).length > 0 ? undefined : kept
  }
}

/** A record whose values all pass the reader (a map keyed by code, say). */
export function mapOf<T>(entry: Reader<T>): Reader<Record<string, T>> {
  return (value) => {
    if (!isRecord(value)) return undefined
    const kept: Record<string, T> = {}
    for (const [key, item] of Object.entries(value)) {
      const read = entry(item)
      if (read !== undefined) kept[key] = read
    }
    return kept
  }
}

type Shape = Record<string, Reader<unknown>>

/** The members a shape names, each optional. */
export type RecordOf<S extends Shape> = { [K in keyof S]?: ReadBy<S[K]> }

/** Keys of a shape that a record must carry. */
type Required<S extends Shape, K extends keyof S> = RecordOf<S> & { [P in K]-?: ReadBy<S[P]> }

const keepsNull = new WeakSet<Reader<unknown>>()

/**
 * A record reader. A named member that is missing is absent, and so is a null unless its reader
 * is `nullable` (a null that means something); a member of another shape makes the whole record
 * unreadable (a half-read record would show wrong figures), and so does a required member that
 * is absent. Members it does not name are kept.
 */
export function recordOf<S extends Shape, K extends keyof S = never>(
  shape: S,
  required: readonly K[] = [],
): Reader<Required<S, K>> {
  return (value) => {
    if (!isRecord(value)) return undefined
    const read: Record<string, unknown> = { ...value }
    for (const key of Object.keys(shape)) {
      const member = value[key]
      if (member === undefined || (member === null && !keepsNull.has(shape[key]))) {
        delete read[key]
        continue
      }
      const parsed = shape[key](member)
      if (parsed === undefined) return undefined
      read[key] = parsed
    }
    for (const key of required) if (read[key as string] === undefined) return undefined
    return read as Required<S, K>
  }
}

/**
 * A record reader that also wants one at least of the members named: for answers whose verdict
 * may come in one of several members.
 */
export function withOneOf<T extends Record<string, unknown>>(
  reader: Reader<T>,
  members: readonly NoInfer<keyof T & string>[],
): Reader<T> {
  return (value) => {
    const read = reader(value)
    return read && members.some((member) => read[member] !== undefined) ? read : undefined
  }
}

/** An error answer: a record naming its list of `errors`, each kept as it came. */
export const readErrorAnswer = recordOf({ errors: listOf(anything) }, ['errors'])

/** A reader that refuses an error answer (one carrying `errors`), whatever else it holds. */
export function unlessErrorAnswer<T>(reader: Reader<T>): Reader<T> {
  return (value) => (isRecord(value) && value.errors ? undefined : reader(value))
}

/** The reader's value, or null: what a `parse…` function gives its caller. */
export function parseWith<T>(reader: Reader<T>, value: unknown): T | null {
  return reader(value) ?? null
}

/** A member whose null the answer sends on purpose and the screen reads: kept, not dropped. */
export function nullable<T>(reader: Reader<T>): Reader<T | null> {
  const read: Reader<T | null> = (value) => (value === null ? null : reader(value))
  keepsNull.add(read)
  return read
}

/** A member whose other shapes read as null instead of spoiling the whole record. */
export function orNull<T>(reader: Reader<T>): Reader<T | null> {
  return (value) => reader(value) ?? null
}
