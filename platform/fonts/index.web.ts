import type { FontsFacility, FontSource } from './types'

// The browser's own FontFace: a web export turns each font file into its address.
function addressOf(source: FontSource): string | null {
  if (typeof source === 'string') return source
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri
  }
  return null
}

export const fontsLoader: FontsFacility = {
  async loadAsync(fonts) {
    await Promise.all(
      Object.entries(fonts).map(async ([family, source]) => {
        const address = addressOf(source)
        if (!address) throw new Error(`no address for the font ${family}`)
        const face = new FontFace(family, `url("${address}")`, { display: 'swap' })
        document.fonts.add(await face.load())
      }),
    )
  },
}
