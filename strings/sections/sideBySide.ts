import type { SectionKey, SectionValues, StringFragment, StringValue } from '../fragment'

/** One key's value in English and in Indonesian. */
export type Pair = readonly [eng: StringValue, bah: StringValue]

type Rows = { readonly [key: string]: Pair }

function split(rows: Rows): { eng: SectionValues; bah: SectionValues } {
  const eng: Record<string, StringValue> = {}
  const bah: Record<string, StringValue> = {}
  for (const [key, [engValue, bahValue]] of Object.entries(rows)) {
    eng[key] = engValue
    bah[key] = bahValue
  }
  return { eng, bah }
}

/**
 * A fragment written with both languages side by side, so a translation is checked beside its
 * original. `bahOnly` holds the keys that only the Indonesian half has.
 */
export function sideBySide(
  section: SectionKey,
  rows: Rows,
  bahOnly: SectionValues = {},
): StringFragment {
  const { eng, bah } = split(rows)
  for (const key of Object.keys(bahOnly)) {
    if (key in bah) throw new Error(`${section}.${key} is given twice`)
  }
  return { section, eng, bah: { ...bah, ...bahOnly } }
}

/** A nested group whose members are written side by side. */
export function group(rows: Rows): Pair {
  const { eng, bah } = split(rows)
  return [eng, bah]
}

/** A text that reads the same in both languages. */
export function same(text: string): Pair {
  return [text, text]
}
