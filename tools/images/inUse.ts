import { readdirSync, readFileSync, statSync } from 'fs'
import { join } from 'path'
import { firstLoadFiles } from '../firstLoadFiles'

const ROOT = join(__dirname, '..', '..')

// The app's code: where a picture's name can appear, in code or in data that names pictures.
const CODE_DIRS = ['app', 'screens', 'ui', 'state', 'services', 'platform', 'strings']

function codeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return codeFiles(path)
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : []
  })
}

/** The catalogue names that these files mention, in catalogue order. */
export const namesIn = <E extends { name: string }>(
  entries: readonly E[],
  files: string[],
): E[] => {
  const words = new Set<string>()
  for (const file of files) {
    for (const [word] of readFileSync(file, 'utf8').matchAll(/[A-Za-z_][A-Za-z0-9_]*/g)) {
      words.add(word)
    }
  }
  return entries.filter(({ name }) => words.has(name))
}

/** The catalogue names that the app's code mentions, in catalogue order. */
export const namesInUse = <E extends { name: string }>(entries: readonly E[], root = ROOT): E[] =>
  namesIn(
    entries,
    CODE_DIRS.flatMap((dir) => codeFiles(join(root, dir))),
  )

/** The names of those that the first load's code mentions; the rest load with the routes. */
export const namesOfFirstLoad = <E extends { name: string }>(
  entries: readonly E[],
  root = ROOT,
): E[] => namesIn(entries, firstLoadFiles(root))
