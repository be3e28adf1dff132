import { existsSync, readFileSync } from 'fs'
import { join } from 'path'
import { fontFileNames, fontFiles, iconFontFile, iconFonts, startupFonts } from './index'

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

  it('ships the Ionicons font and loads it with the text families', () => {
    expect(isTrueType(iconFontFile)).toBe(true)
    expect(Object.keys(startupFonts).sort()).toEqual(
      [...Object.keys(fontFileNames), ...Object.keys(iconFonts)].sort(),
    )
    expect(Object.keys(fontFiles)).toEqual(Object.keys(fontFileNames))
    for (const source of Object.values(fontFiles)) expect(source).toBeDefined()
  })

  it('requires each family from the file its table names', () => {
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8')
    const required = Object.fromEntries(
      [...source.matchAll(/^\s+'([\w-]+)': require\('\.\/([^']+)'\),$/gm)].map(([, f, file]) => [
        f,
        file,
      ]),
    )
    expect(required).toEqual(fontFileNames)
  })
})
