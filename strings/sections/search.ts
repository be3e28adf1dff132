import type { StringFragment } from '../fragment'

export const search = {
  section: 'SEARCH',
  bah: {
    SEARCH_PLACEHOLDER: 'Cari Merk, Model atau Tipe',
    NO_RESULT_FOUND: 'Hasil Tidak Ditemukan ',
    SEARCH_LABEL: 'Cari',
  },
  eng: {
    SEARCH_PLACEHOLDER: 'Search Brand, Model or Type',
    NO_RESULT_FOUND: 'No Results Found',
    SEARCH_LABEL: 'Search',
  },
} satisfies StringFragment
