import { readdirSync, readFileSync, statSync } from 'fs'
import { join } from 'path'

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

/** The catalogue names that the app's code mentions, in catalogue order. */
export const namesInUse = <E extends { name: string }>(entries: readonly E[], root = ROOT): E[] => {
  const words = new Set<string>()
  for (const dir of CODE_DIRS) {
    for (const file of codeFiles(join(root, dir))) {
      for (const [word] of readFileSync(file, 'utf8').matchAll(/[A-Za-z_][A-Za-z0-9_]*/g)) {
        words.add(word)
      }
    }
  }
  return entries.filter(({ name }) => words.has(name))
}
