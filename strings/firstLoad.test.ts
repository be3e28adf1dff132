import { readFileSync } from 'fs'
import { join } from 'path'
import { firstLoadFiles } from '@/tools/firstLoadFiles'
import { firstLoadReads, readsOf } from '@/tools/strings/firstLoadReads'
import type * as Strings from './index'
import type * as FirstLoad from './sections/firstLoad'
import type { SectionKey } from './fragment'
import { buildTable } from './merge'
import { STRING_TABLE } from './table'

const actual = jest.requireActual<typeof FirstLoad>('./sections/firstLoad')
const firstHalf = buildTable(actual.firstLoadFragments).bah
const SECTION_OF = Object.fromEntries(
  [
    ...readFileSync(join(__dirname, 'index.ts'), 'utf8').matchAll(
      /export const (\w+) = bind\('(\w+)'\)/g,
    ),
  ].map(([, constant, section]) => [constant, section as SectionKey]),
)

describe('the first load', () => {
  it('holds every text its code reads', () => {
    const missing: string[] = []
    for (const [constant, keys] of firstLoadReads()) {
      const section = SECTION_OF[constant]
      expect(section).toBeDefined()
      const needed = keys.has('*') ? Object.keys(STRING_TABLE.bah[section]) : [...keys]
      for (const key of needed) {
        if (!(key in firstHalf[section])) missing.push(`${section}.${key}`)
      }
    }
    // Move these into strings/sections/firstLoad.ts: until the rest loads they read "".
    expect(missing).toEqual([])
  })

  it('reaches the shell and the home tab, not the routes that load on demand', () => {
    const files = firstLoadFiles().map((file) => file.slice(join(__dirname, '..').length + 1))
    expect(files).toEqual(
      expect.arrayContaining([
        'app/App.tsx',
        'screens/home/Home.tsx',
        'ui/product/ProductCard.tsx',
      ]),
    )
    expect(
      files.filter((file) => /^screens\/(logon|productDetail|personalization)\//.test(file)),
    ).toEqual([])
  })

  it('finds keys read by name, renamed imports, short names, and reads that need the whole section', () => {
    const root = join(__dirname, '..')
    const reads = readsOf([join(root, 'tools', 'strings', 'readsSample.ts')], root)
    expect(
      Object.fromEntries([...reads].map(([constant, keys]) => [constant, [...keys].sort()])),
    ).toEqual({
      HOME_LABELS: ['BRAND_HEDING', 'FOOTER_TITLE', 'PRICE'],
      PROFILE_LABELS: ['LOGIN_PROMPT'],
      ERROR_MESSAGES: ['*'],
    })
  })
})

describe('loading the rest', () => {
  it('reads "" for a later text until the rest loads, then the text', async () => {
    let strings: typeof Strings | undefined
    jest.isolateModules(() => {
      jest.doMock('./startingTexts', () => ({ startingFragments: actual.firstLoadFragments }))
      // Jest runs no chunks: the later texts come from the module itself.
      jest.doMock('./loadLater', () => ({
        loadLater: () => Promise.resolve(jest.requireActual('./later')),
      }))
      strings = require('./index')
    })
    const { PRODUCT_DESCRIPTION, HOME_LABELS, loadAllTexts } = strings!
    expect(PRODUCT_DESCRIPTION.SOLD).toBe(STRING_TABLE.bah.PRODUCT_DESCRIPTION.SOLD)
    expect(PRODUCT_DESCRIPTION.FLASHSALE).toBe('')
    const title = HOME_LABELS.FOOTER_TITLE
    await loadAllTexts()
    expect(Object.keys(PRODUCT_DESCRIPTION.FLASHSALE)).toEqual([
      'BANNER',
      'DAYS',
      'HOURS',
      'MINS',
      'SECS',
    ])
    expect(HOME_LABELS.FOOTER_TITLE).toBe(title)
    expect(Object.keys(PRODUCT_DESCRIPTION)).toEqual(
      Object.keys(STRING_TABLE.bah.PRODUCT_DESCRIPTION),
    )
  })
})
