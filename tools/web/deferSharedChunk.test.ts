import { deferSharedChunk } from './deferSharedChunk'

const page = (scripts: string) =>
  `<html><head><title>Ferlo</title></head><body><div id="root"></div>${scripts}</body></html>`
const script = (name: string) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`
const runtime = script('__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb')
const shared = script('__common-2be2dc9580a1dbc626fd4189fbf5445e')
const entry = script('index-47b21931a92fa61d51c83c95ae25e607')

describe('deferSharedChunk', () => {
  it("takes the shared chunk's script out of the page and names it in a meta tag", () => {
    const html = deferSharedChunk(page(runtime + shared + entry))
    expect(html).not.toContain('__common-2be2dc9580a1dbc626fd4189fbf5445e.js" defer')
    expect(html).toContain(runtime + entry)
    expect(html).toContain(
      '<meta name="shared-chunk" content="/_expo/static/js/web/__common-2be2dc9580a1dbc626fd4189fbf5445e.js" />',
    )
    expect(html.indexOf('shared-chunk')).toBeLessThan(html.indexOf('</head>'))
  })

  it('leaves a page without a shared chunk as it is', () => {
    expect(deferSharedChunk(page(runtime + entry))).toBe(page(runtime + entry))
  })
})
