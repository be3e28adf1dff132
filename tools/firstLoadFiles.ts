// The files of the first load: what the app's entry reaches through static imports, with every
// platform's variant of each; an `import()` starts another chunk and is not followed.
import { existsSync, readFileSync, statSync } from 'fs'
import { dirname, join, resolve } from 'path'

const ROOT = join(__dirname, '..')
const VARIANTS = ['.web', '.native', '.ios', '.android', '']
const EXTENSIONS = VARIANTS.flatMap((variant) => [`${variant}.tsx`, `${variant}.ts`])

export function filesFor(from: string, spec: string, root: string): string[] {
  let base: string
  if (spec.startsWith('@/')) base = join(root, spec.slice(2))
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec)
  else return []
  if (existsSync(base) && statSync(base).isFile()) return /\.tsx?$/.test(base) ? [base] : []
  for (const stem of [base, join(base, 'index')]) {
    const found = EXTENSIONS.map((extension) => stem + extension).filter((file) => existsSync(file))
    if (found.length) return found
  }
  return []
}

// Comments could name a constant without reading it.
export const withoutComments = (source: string) =>
  source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1')

const FROM = /^\s*(?:import|export)\s+(type\s+)?([^;'"]*?)\s*from\s*['"]([^'"]+)['"]/gm
const BARE = /(?:^\s*import\s*|\brequire\(\s*)['"]([^'"]+)['"]/gm

// Imports that bring only types are gone from the bundle.
const typesOnly = (names: string) =>
  /^\{[^}]*\}$/.test(names) &&
  names
    .slice(1, -1)
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean)
    .every((name) => name.startsWith('type '))

/** What a source file imports at run time, static imports and requires alike. */
export function runtimeSpecifiers(source: string): string[] {
  const specifiers: string[] = []
  for (const [, typeOnly, names, spec] of source.matchAll(FROM)) {
    if (!typeOnly && !typesOnly(names)) specifiers.push(spec)
  }
  for (const [, spec] of source.matchAll(BARE)) specifiers.push(spec)
  return specifiers
}

/** The files the entry reaches through static imports, the entry included. */
export function firstLoadFiles(root = ROOT, entry = join(root, 'app', 'index.ts')): string[] {
  const seen = new Set<string>()
  const pending = [entry]
  while (pending.length) {
    const file = pending.pop()!
    if (seen.has(file)) continue
    seen.add(file)
    const source = withoutComments(readFileSync(file, 'utf8'))
    for (const spec of runtimeSpecifiers(source)) pending.push(...filesFor(file, spec, root))
  }
  return [...seen]
}
