// Which section texts the first load's code reads: the files the app's entry reaches through
// static imports (every platform's variant; `import()` starts another chunk), and in them each
// section constant imported from the strings module, with the key read from it. A constant read
// in any other way (indexed by data, spread, passed on) needs its whole section.
import { existsSync, readFileSync, statSync } from 'fs'
import { dirname, join, relative, resolve } from 'path'

const ROOT = join(__dirname, '..', '..')
const VARIANTS = ['.web', '.native', '.ios', '.android', '']
const EXTENSIONS = VARIANTS.flatMap((variant) => [`${variant}.tsx`, `${variant}.ts`])

/** Section constant -> keys read, or '*' where the whole section is needed. */
export type Reads = Map<string, Set<string>>

function filesFor(from: string, spec: string, root: string): string[] {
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
const withoutComments = (source: string) =>
  source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1')

const IMPORT = /import\s+(type\s+)?(?:[\w$]+\s*,\s*)?(?:\{([^}]*)\}\s*)?from\s+['"]([^'"]+)['"]/g
const STATIC_SPECIFIER = /(?:\bfrom|^\s*import|\brequire\()\s*['"]([^'"]+)['"]/gm

/** The files the entry reaches through static imports, the entry included. */
export function firstLoadFiles(root = ROOT, entry = join(root, 'app', 'index.ts')): string[] {
  const seen = new Set<string>()
  const pending = [entry]
  while (pending.length) {
    const file = pending.pop()!
    if (seen.has(file)) continue
    seen.add(file)
    const source = withoutComments(readFileSync(file, 'utf8'))
    for (const [, spec] of source.matchAll(STATIC_SPECIFIER)) {
      pending.push(...filesFor(file, spec, root))
    }
  }
  return [...seen]
}

function isStringsModule(file: string, spec: string, root: string): boolean {
  const strings = join(root, 'strings')
  return filesFor(file, spec, root).some((target) =>
    /^index\.(ts|tsx)$/.test(relative(strings, target)),
  )
}

/** The section keys the code of these files reads. */
export function readsOf(files: readonly string[], root = ROOT): Reads {
  const reads: Reads = new Map()
  const note = (constant: string, key: string) => {
    if (!reads.has(constant)) reads.set(constant, new Set())
    reads.get(constant)!.add(key)
  }
  for (const file of files) {
    if (file.startsWith(join(root, 'strings') + '/')) continue
    const source = withoutComments(readFileSync(file, 'utf8'))
    const locals = new Map<string, string>()
    let body = source
    for (const match of source.matchAll(IMPORT)) {
      const [statement, typeOnly, names, spec] = match
      if (typeOnly || !names || !isStringsModule(file, spec, root)) continue
      for (const name of names.split(',').map((part) => part.trim())) {
        const [, imported, local] = /^(?:type\s+)?([\w$]+)(?:\s+as\s+([\w$]+))?$/.exec(name) ?? []
        if (imported && /^[A-Z][A-Z0-9_]*$/.test(imported) && !name.startsWith('type '))
          locals.set(local ?? imported, imported)
      }
      body = body.replace(statement, '')
    }
    for (const [local, constant] of locals) {
      const use = new RegExp(
        `(typeof\\s+)?(?<![\\w$.])${local}(?![\\w$])(\\s*\\??\\.\\s*([\\w$]+))?`,
        'g',
      )
      for (const [, typeOf, , key] of body.matchAll(use)) {
        if (typeOf) continue
        note(constant, key ?? '*')
      }
    }
  }
  return reads
}

/** What the first load reads, by section constant. */
export const firstLoadReads = (root = ROOT): Reads => readsOf(firstLoadFiles(root), root)

if (require.main === module) {
  for (const [constant, keys] of firstLoadReads()) console.log(constant, [...keys].sort().join(' '))
}
