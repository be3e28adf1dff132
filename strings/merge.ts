import type { Language, SectionKey, SectionValues, StringFragment } from './fragment'
import { SECTION_KEYS } from './fragment'

export type StringTable = Record<Language, Record<SectionKey, SectionValues>>

export const LANGUAGES: readonly Language[] = ['bah', 'eng']

/**
 * Merges fragments into both halves. Every section exists in both halves, in the bound order,
 * even when no fragment supplies it. A key defined twice keeps the later fragment's value;
 * `findKeyCollisions` reports such keys so that tests catch them.
 */
export function buildTable(fragments: readonly StringFragment[]): StringTable {
  const table = {} as StringTable
  for (const language of LANGUAGES) {
    const half = {} as Record<SectionKey, SectionValues>
    for (const section of SECTION_KEYS) half[section] = {}
    for (const fragment of fragments) {
      half[fragment.section] = { ...half[fragment.section], ...fragment[language] }
    }
    table[language] = half
  }
  return table
}

/** "LANGUAGE SECTION KEY" for every key that more than one fragment defines. */
export function findKeyCollisions(fragments: readonly StringFragment[]): string[] {
  const seen = new Set<string>()
  const collisions: string[] = []
  for (const fragment of fragments) {
    for (const language of LANGUAGES) {
      for (const key of Object.keys(fragment[language])) {
        const id = `${language} ${fragment.section} ${key}`
        if (seen.has(id)) collisions.push(id)
        seen.add(id)
      }
    }
  }
  return collisions
}
