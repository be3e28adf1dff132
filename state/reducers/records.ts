// Record helpers shared by the slice reducers. A reducer never changes a record in place; it
// stores what its action carries, which the thunks have read with the domain readers.

import { codesMatch } from '@/services/productCodes'

type OptionalKeys<T> = { [K in keyof T]-?: object extends Pick<T, K> ? K : never }[keyof T]

/**
 * A new record with the given fields set. A field given as undefined keeps its current value:
 * that is what a payload lacking the field leaves behind.
 */
export function setFields<S extends object>(state: S, patch: { [K in keyof S]?: S[K] }): S {
  const given = Object.entries(patch).filter(([, value]) => value !== undefined)
  return { ...state, ...Object.fromEntries(given) }
}

/** A new record without the given fields (they become unset, not undefined-valued). */
export function unsetFields<S extends object>(state: S, ...keys: OptionalKeys<S>[]): S {
  const next = { ...state }
  for (const key of keys) delete next[key]
  return next
}

/** A new record with the field set, or unset when the value is absent. */
export function setOrUnset<S extends object, K extends OptionalKeys<S>>(
  state: S,
  key: K,
  value: S[K] | undefined,
): S {
  return value === undefined ? unsetFields(state, key) : { ...state, [key]: value }
}

/**
 * A new list whose products matching the code carry the wishlist mark. Matching products are
 * new records; the others are the same records.
 */
export function markWishlisted<T extends { code?: unknown }>(
  list: T[],
  code: unknown,
  isWishlistedproduct: boolean,
): T[] {
  return list.map((product) =>
    codesMatch(product.code, code) ? { ...product, isWishlistedproduct } : product,
  )
}

/** The value, or the fallback when the value is absent; null counts as a value. */
export function valueOr<T>(value: T | undefined, fallback: T): T {
  return value === undefined ? fallback : value
}

/**
 * A reducer's default branch. Its action (or, for a slice of one action, its type) is `never` once every action of the slice has its
 * case, so an action type added without one is a type error; at run time other slices'
 * actions come here and leave the state as it is.
 */
export function unhandled<S>(_unhandled: never, state: S): S {
  return state
}
