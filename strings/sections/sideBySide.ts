import type { SectionKey, SectionValues, StringFragment, StringValue } from '../fragment'

/** One key's value in English and in Indonesian. */
export type Pair = readonly [eng: StringValue, bah: StringValue]

type Rows = { readonly [key: string]: Pair }

/** The English half of side-by-side rows, key by key. */
export type EnglishOf<R extends Rows> = { [K in keyof R]: R[K][0] }

/** The Indonesian half of side-by-side rows, key by key. */
export type IndonesianOf<R extends Rows> = { [K in keyof R]: R[K][1] }

function split<R extends Rows>(rows: R): { eng: EnglishOf<R>; bah: IndonesianOf<R> } {
  const eng: Record<string, StringValue> = {}
  const bah: Record<string, StringValue> = {}
  for (const [key, [engValue, bahValue]] of Object.entries(rows)) {
    eng[key] = engValue
    bah[key] = bahValue
  }
  return { eng, bah } as { eng: EnglishOf<R>; bah: IndonesianOf<R> }
}

/**
 * A fragment written with both languages side by side, so a translation is checked beside its
 * original. `bahOnly` holds the keys that only the Indonesian half has.
 */
export function sideBySide<
  const S extends SectionKey,
  R extends Rows,
  B extends SectionValues = Record<never, never>,
>(section: S, rows: R, bahOnly?: B) {
  const { eng, bah } = split(rows)
  const extra = bahOnly ?? ({} as B)
  for (const key of Object.keys(extra)) {
    if (key in bah) throw new Error(`${section}.${key} is given twice`)
  }
  const fragment = { section, eng, bah: { ...bah, ...extra } }
  return fragment satisfies StringFragment
}

/** A nested group whose members are written side by side. */
export function group<R extends Rows>(rows: R): readonly [EnglishOf<R>, IndonesianOf<R>] {
  const { eng, bah } = split(rows)
  return [eng, bah]
}

/** A text that reads the same in both languages. */
export function same(text: string): readonly [string, string] {
  return [text, text]
}
