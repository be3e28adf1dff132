// Which section texts the first load's code reads: in each file of the first load, each section
// constant imported from the strings module, with the key read from it. A constant read in any
// other way (indexed by data, spread, passed on) needs its whole section.
import { readFileSync } from 'fs'
import { join, relative } from 'path'
import { filesFor, firstLoadFiles, withoutComments } from '../firstLoadFiles'

const ROOT = join(__dirname, '..', '..')

const IMPORT = /import\s+(type\s+)?(?:[\w$]+\s*,\s*)?(?:\{([^}]*)\}\s*)?from\s+['"]([^'"]+)['"]/g

/** Section constant -> keys read, or '*' where the whole section is needed. */
export type Reads = Map<string, Set<string>>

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
    // A short name for a section (`const L = HOME_LABELS`) reads as the section itself.
    for (const [local, constant] of [...locals]) {
      const alias = new RegExp(`\\bconst\\s+([\\w$]+)\\s*=\\s*${local}\\s*$`, 'gm')
      for (const match of body.matchAll(alias)) {
        locals.set(match[1], constant)
        body = body.replace(match[0], '')
      }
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
