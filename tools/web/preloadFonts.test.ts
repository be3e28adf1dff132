import { readFileSync } from 'fs'
import { join } from 'path'
import { fontFileNames, startupFonts } from '@/assets/fonts'
import { preloadFonts, startupFontFiles } from './preloadFonts'

const page = '<html><head><title>Ferlo</title></head><body></body></html>'
const exported = [
  'Overpass-Bold.0743220b62f43500f742be472f5630ca.ttf',
  'SourceSansPro-Bold.09ad953751e1109778ece9318df70540.ttf',
  'SourceSansPro-Regular.47dbe5824a2d82b794ef1f52809699a5.ttf',
]

describe('preloadFonts', () => {
  it('reads the files of exactly the fonts the splash waits for from the font map', () => {
    const families = Object.keys(startupFonts) as (keyof typeof fontFileNames)[]
    expect(startupFontFiles()).toEqual(families.map((family) => fontFileNames[family]))
    expect(families.length).toBeGreaterThan(0)
  })

  it('adds one preload per font, in the head, with the exported name, once', () => {
    const html = preloadFonts(
      page,
      ['SourceSansPro-Regular.ttf', 'SourceSansPro-Bold.ttf'],
      exported,
    )
    expect(html).toContain(
      '<link rel="preload" href="/assets/assets/fonts/SourceSansPro-Regular.47dbe5824a2d82b794ef1f52809699a5.ttf" as="font" type="font/ttf" crossorigin />',
    )
    expect(html).toContain('SourceSansPro-Bold.09ad953751e1109778ece9318df70540.ttf')
    expect(html).not.toContain('Overpass')
    expect(html.lastIndexOf('rel="preload"')).toBeLessThan(html.indexOf('</head>'))
    expect(preloadFonts(html, ['SourceSansPro-Regular.ttf'], exported)).toBe(html)
  })

  it('fails the build when the export lacks a font or the map names none', () => {
    expect(() => preloadFonts(page, ['SourceSansPro-SemiBold.ttf'], exported)).toThrow(
      'SourceSansPro-SemiBold.ttf',
    )
    const source = readFileSync(join(__dirname, '..', '..', 'assets', 'fonts', 'index.ts'), 'utf8')
    expect(() => startupFontFiles(source.replace('const firstScreen', 'const other'))).toThrow()
  })
})
