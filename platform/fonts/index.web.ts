import type { FontsFacility, FontSource } from './types'
import { COMMON_CHARACTERS, RARER_CHARACTERS, unicodeRange } from './webCuts'

// The browser's own FontFace: a web export turns each font file into its address.
function addressOf(source: FontSource | undefined): string | null {
  if (typeof source === 'string') return source
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri
  }
  return null
}

export const fontsLoader: FontsFacility = {
  async loadAsync(fonts, rarer = {}) {
    await Promise.all(
      Object.entries(fonts).map(async ([family, source]) => {
        const address = addressOf(source)
        if (!address) throw new Error(`no address for the font ${family}`)
        const rarerAddress = addressOf(rarer[family])
        // Added, not loaded: the browser fetches it when it first draws one of its characters.
        if (rarerAddress) {
          document.fonts.add(
            new FontFace(family, `url("${rarerAddress}")`, {
              display: 'swap',
              unicodeRange: unicodeRange(RARER_CHARACTERS),
            }),
          )
        }
        const face = new FontFace(family, `url("${address}")`, {
          display: 'swap',
          ...(rarerAddress ? { unicodeRange: unicodeRange(COMMON_CHARACTERS) } : {}),
        })
        document.fonts.add(await face.load())
      }),
    )
  },
}
