import { fontsLoader } from './index.web'
import { COMMON_CHARACTERS, RARER_CHARACTERS } from './webCuts'

type Made = { family: string; source: string; descriptors: FontFaceDescriptors; loaded: boolean }

describe('the browser font loader', () => {
  let made: Made[]
  let added: Made[]
  beforeEach(() => {
    made = []
    added = []
    ;(globalThis as { FontFace?: unknown }).FontFace = class {
      face: Made
      constructor(family: string, source: string, descriptors: FontFaceDescriptors) {
        this.face = { family, source, descriptors, loaded: false }
        made.push(this.face)
      }
      async load() {
        this.face.loaded = true
        return this
      }
    }
    // The page's font set, as far as the loader uses it.
    ;(globalThis as { document?: unknown }).document = {
      fonts: { add: (face: { face: Made }) => added.push(face.face) },
    }
  })

  afterEach(() => {
    delete (globalThis as { document?: unknown }).document
    delete (globalThis as { FontFace?: unknown }).FontFace
  })

  it('waits for the common cut only, and leaves the rarer cut to be fetched when drawn', async () => {
    await fontsLoader.loadAsync(
      { body: '/fonts/Body.woff2', title: '/fonts/Title.woff2' },
      { body: { uri: '/fonts/Body-Rarer.woff2' } },
    )
    expect(added.map(({ family, source, loaded }) => [family, source, loaded])).toEqual([
      ['body', 'url("/fonts/Body-Rarer.woff2")', false],
      ['body', 'url("/fonts/Body.woff2")', true],
      ['title', 'url("/fonts/Title.woff2")', true],
    ])
    const ranges = Object.fromEntries(made.map((face) => [face.source, face.descriptors]))
    expect(ranges['url("/fonts/Body.woff2")'].unicodeRange).toBe(COMMON_CHARACTERS.join(', '))
    expect(ranges['url("/fonts/Body-Rarer.woff2")'].unicodeRange).toBe(RARER_CHARACTERS.join(', '))
    // A face without a rarer cut covers every character.
    expect(ranges['url("/fonts/Title.woff2")'].unicodeRange).toBeUndefined()
  })

  it('fails for a font without an address', async () => {
    await expect(fontsLoader.loadAsync({ body: 7 })).rejects.toThrow('no address for the font body')
  })

  it('cuts no character into both cuts', () => {
    const span = (range: string) => {
      const [from, to = from] = range.replace('U+', '').split('-')
      return [parseInt(from, 16), parseInt(to, 16)]
    }
    const common = COMMON_CHARACTERS.map(span)
    for (const [from, to] of RARER_CHARACTERS.map(span)) {
      expect(common.filter(([start, end]) => start <= to && from <= end)).toEqual([])
    }
  })
})
