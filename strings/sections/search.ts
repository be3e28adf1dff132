/*
 * Supplies the search box's placeholder in both languages, as a fragment written out half by half.
 */
import type { StringFragment } from '../fragment'

export const search = {
  section: 'SEARCH',
  bah: {
    SEARCH_PLACEHOLDER: 'Cari Merk, Model atau Tipe',
  },
  eng: {
    SEARCH_PLACEHOLDER: 'Search Brand, Model or Type',
  },
} satisfies StringFragment
