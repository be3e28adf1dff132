import { readFileSync } from 'fs'
import { join } from 'path'
import { fontFileNames, startupFonts } from '@/assets/fonts'
import { preloadFonts, startupFontFiles } from './preloadFonts'

const page = '<html><head><title>Ferlo</title></head><body></body></html>'
const exported = [
  'Overpass-Bold.0743220b62f43500f742be472f5630ca.woff2',
  'SourceSansPro-Bold.09ad953751e1109778ece9318df70540.woff2',
  'SourceSansPro-Regular.47dbe5824a2d82b794ef1f52809699a5.woff2',
]

describe('preloadFonts', () => {
  it('reads the files of exactly the fonts the splash waits for from the font map', () => {
    const families = Object.keys(startupFonts) as (keyof typeof fontFileNames)[]
    expect(startupFontFiles()).toEqual(
      families.map((family) => fontFileNames[family].replace('.ttf', '.woff2')),
    )
    expect(families.length).toBeGreaterThan(0)
  })

  it('adds one preload per font, in the head, with the exported name, once', () => {
    const html = preloadFonts(
      page,
      ['SourceSansPro-Regular.woff2', 'SourceSansPro-Bold.woff2'],
      exported,
    )
    expect(html).toContain(
      '<link rel="preload" href="/assets/assets/fonts/web/SourceSansPro-Regular.47dbe5824a2d82b794ef1f52809699a5.woff2" as="font" type="font/woff2" crossorigin />',
    )
    expect(html).toContain('SourceSansPro-Bold.09ad953751e1109778ece9318df70540.woff2')
    expect(html).not.toContain('Overpass')
    expect(html.lastIndexOf('rel="preload"')).toBeLessThan(html.indexOf('</head>'))
    expect(preloadFonts(html, ['SourceSansPro-Regular.woff2'], exported)).toBe(html)
  })

  it('fails the build when the export lacks a font or the map names none', () => {
    expect(() => preloadFonts(page, ['SourceSansPro-SemiBold.woff2'], exported)).toThrow(
      'SourceSansPro-SemiBold.woff2',
    )
    const source = readFileSync(join(__dirname, '..', '..', 'assets', 'fonts', 'index.ts'), 'utf8')
    expect(() => startupFontFiles(source.replace('const firstScreen', 'const other'))).toThrow()
  })
})
