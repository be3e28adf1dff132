import { transformFileSync } from '@babel/core'
import { dirname, join, resolve } from 'path'
import { existsSync } from 'fs'
import { buildTable, STRING_TABLE } from '@/strings/table'
import type { StringFragment } from '@/strings/fragment'
import keepLanguage from './keepLanguage'

const root = join(__dirname, '..', '..')
const sections = join(root, 'strings', 'sections')

// Loads the section files as an app build transforms them; other modules load as usual.
function loadSections(language: 'bah' | 'eng'): StringFragment[] {
  const cache = new Map<string, Record<string, unknown>>()
  function load(file: string): Record<string, unknown> {
    const known = cache.get(file)
    if (known) return known
    const { code } = transformFileSync(file, {
      babelrc: false,
      configFile: false,
      plugins: [
        [keepLanguage, { language, root }],
        '@babel/plugin-transform-typescript',
        '@babel/plugin-transform-modules-commonjs',
      ],
    })!
    const module = { exports: {} as Record<string, unknown> }
    cache.set(file, module.exports)
    const localRequire = (request: string) => {
      const base = resolve(dirname(file), request)
      const target = existsSync(`${base}.ts`) ? `${base}.ts` : base
      return target.startsWith(sections) ? load(target) : require(target)
    }
    new Function('require', 'module', 'exports', code!)(localRequire, module, module.exports)
    return module.exports
  }
  return [
    ...(load(join(sections, 'firstLoad.ts')).firstLoadFragments as StringFragment[]),
    ...(load(join(sections, 'shoppingPath.ts')).shoppingPath as StringFragment[]),
    ...(load(join(sections, 'accountAndServices.ts')).accountAndServices as StringFragment[]),
  ]
}

// Texts of a half, with text builders called, as one list of plain values.
function texts(value: unknown): unknown {
  if (typeof value === 'function') return value(3, 5)
  if (Array.isArray(value)) return value.map(texts)
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, texts(inner)]))
  }
  return value
}

function allStrings(value: unknown): string[] {
  if (typeof value === 'string') return value === '' ? [] : [value]
  if (value && typeof value === 'object') return Object.values(value).flatMap(allStrings)
  return []
}

describe.each(['bah', 'eng'] as const)('an app build for "%s"', (language) => {
  const other = language === 'bah' ? 'eng' : 'bah'
  const table = buildTable(loadSections(language))

  it('keeps that half whole', () => {
    expect(texts(table[language])).toEqual(texts(STRING_TABLE[language]))
  })

  it('carries no text of the other half beyond those both share', () => {
    const kept = new Set(allStrings(texts(table[language])))
    const leftOver = allStrings(texts(table[other])).filter((text) => !kept.has(text))
    expect(leftOver).toEqual([])
  })
})
