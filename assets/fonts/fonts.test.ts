import { existsSync, readdirSync, readFileSync } from 'fs'
import { join } from 'path'
import { fontFileNames, fontFiles, laterFonts, startupFonts } from './index'

const TRUETYPE = Buffer.from([0x00, 0x01, 0x00, 0x00])
const isTrueType = (file: string) => {
  const path = join(__dirname, file)
  return existsSync(path) && readFileSync(path).subarray(0, 4).equals(TRUETYPE)
}

describe('fonts', () => {
  it('ships the six text families under their file names, as TrueType', () => {
    expect(fontFileNames).toEqual({
      'sourcesanspro-regular': 'SourceSansPro-Regular.ttf',
      'sourcesanspro-semibold': 'SourceSansPro-SemiBold.ttf',
      'sourcesanspro-bold': 'SourceSansPro-Bold.ttf',
      'overpass-regular': 'Overpass-Regular.ttf',
      'overpass-semibold': 'Overpass-SemiBold.ttf',
      'overpass-bold': 'Overpass-Bold.ttf',
    })
    for (const file of Object.values(fontFileNames))
      expect([file, isTrueType(file)]).toEqual([file, true])
  })

  it('has the splash wait for the body families only, and loads the others later', () => {
    expect(Object.keys(startupFonts)).toEqual([
      'sourcesanspro-regular',
      'sourcesanspro-semibold',
      'sourcesanspro-bold',
    ])
    expect([...Object.keys(startupFonts), ...Object.keys(laterFonts)]).toEqual(
      Object.keys(fontFileNames),
    )
    expect(readdirSync(__dirname).filter((file) => file.endsWith('.ttf'))).toHaveLength(6)
    expect(Object.keys(fontFiles)).toEqual(Object.keys(fontFileNames))
    for (const source of Object.values(fontFiles)) expect(source).toBeDefined()
  })

  it('requires each family from the file its table names: TrueType, and two WOFF2 cuts on the web', () => {
    // The `require` lines of one table of a generated file, as family -> path.
    const requiredIn = (file: string, table: string) => {
      const source = readFileSync(join(__dirname, file), 'utf8')
      const body = new RegExp(`export const ${table}[^=]*= \\{([^}]*)\\}`).exec(source)?.[1] ?? ''
      return Object.fromEntries(
        [...body.matchAll(/^\s+'([\w-]+)': require\('\.\/([^']+)'\),$/gm)].map(
          ([, family, path]) => [family, path],
        ),
      )
    }
    expect(requiredIn('fontFiles.ts', 'fontFiles')).toEqual(fontFileNames)
    expect(requiredIn('fontFiles.ts', 'rarerFontFiles')).toEqual({})
    const webCuts = (ending: string) =>
      Object.fromEntries(
        Object.entries(fontFileNames).map(([family, file]) => [
          family,
          `web/${file.replace('.ttf', ending)}`,
        ]),
      )
    expect(requiredIn('fontFiles.web.ts', 'fontFiles')).toEqual(webCuts('.woff2'))
    expect(requiredIn('fontFiles.web.ts', 'rarerFontFiles')).toEqual(webCuts('-Rarer.woff2'))
    const WOFF2 = Buffer.from('wOF2')
    for (const path of [
      ...Object.values(webCuts('.woff2')),
      ...Object.values(webCuts('-Rarer.woff2')),
    ]) {
      expect([path, readFileSync(join(__dirname, path)).subarray(0, 4).equals(WOFF2)]).toEqual([
        path,
        true,
      ])
    }
  })
})
