import { INTERIOR_360_CDN } from '@/services/constants'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import {
  has360View,
  initialView,
  interiorPageAddress,
  scriptLiteral,
  spinOrigins,
  spinPageScript,
  usableExterior,
  usableInterior,
  viewerSize,
} from './view360Rules'

/** Runs the page script against a stand-in jQuery and reports what it did. */
function runScript(script: string) {
  const calls: { selector: string; method: string; args: unknown[] }[] = []
  let options: Record<string, unknown> = {}
  const $ = (target: unknown) => {
    if (typeof target !== 'string') return { ready: (run: () => void) => run() }
    const chain: Record<string, (...args: unknown[]) => unknown> = {}
    for (const method of ['css', 'show', 'hide']) {
      chain[method] = (...args: unknown[]) => {
        calls.push({ selector: target, method, args })
        return chain
      }
    }
    chain.rotator = (given: unknown) => {
      options = given as Record<string, unknown>
      return chain
    }
    return chain
  }
  const result = new Function('window', 'document', `return eval(${JSON.stringify(script)})`)(
    { jQuery: $ },
    {},
  )
  return { calls, options, result }
}

describe('the page script', () => {
  it.each([
    "https://spin.ferlo.example/car's/config.xml",
    'https://spin.ferlo.example/a\\b\\config.xml',
    'https://spin.ferlo.example/</script><script>alert(1)</script>',
    'https://spin.ferlo.example/"quoted"\u2028line',
  ])('hands %p to the player unchanged', (address) => {
    const script = spinPageScript(address, { width: 360, height: 382.5 })
    expect(script).not.toContain('</script>')
    expect(runScript(script).options.configFileURL).toBe(address)
  })

  it('sizes the player and loader to the viewer on a window 360 wide', () => {
    const size = viewerSize(360)
    expect(size).toEqual({ width: 360, height: 382.5 })
    const { calls, options, result } = runScript(spinPageScript('https://s.example/c.json', size))
    const sized = calls
      .filter((call) => call.method === 'css')
      .map((call) => [call.selector, ...call.args])
    expect(sized).toEqual([
      ['#wr360PlayerId', 'height', '382.5'],
      ['#wr360PlayerId', 'width', '360'],
      ['#loader', 'height', '382.5'],
      ['#loader', 'width', '360'],
    ])
    expect(options).toMatchObject({
      responsiveBaseWidth: 600,
      responsiveMinHeight: 382.5,
      googleEventTracking: false,
    })
    // The ready callback hides the loader and the player's toolbar and shows the player.
    calls.length = 0
    ;(options.apiReadyCallback as () => void)()
    expect(calls.map((call) => `${call.method} ${call.selector}`)).toEqual([
      'hide #loader',
      'show #wr360PlayerId',
      'hide #wr360ToolBar_wr360PlayerId',
    ])
    expect(result).toBe(true)
  })

  it('escapes what could close a script element or a line', () => {
    expect(scriptLiteral('</script>\u2028')).toBe('"\\u003c/script>\\u2028"')
  })
})

describe('the addresses the views accept', () => {
  it.each([
    ['https://img.ferlo.example/i.jpg', 'https://img.ferlo.example/i.jpg'],
    ['  https://img.ferlo.example/i.jpg ', 'https://img.ferlo.example/i.jpg'],
    ['http://img.ferlo.example/i.jpg', ''],
    [`${HYBRIS_IMAGE_SERVER}interior/FRL0004.jpg`, `${HYBRIS_IMAGE_SERVER}interior/FRL0004.jpg`],
    ['javascript:alert(1)', ''],
    ['/relative/i.jpg', ''],
    ['', ''],
    [undefined, ''],
  ])('interior %p', (address, usable) => {
    expect(usableInterior(address)).toBe(usable)
  })

  it.each([
    ['https://spin.ferlo.example/c.json', 'https://spin.ferlo.example/c.json'],
    [
      `${HYBRIS_IMAGE_SERVER}spin/FRL0001/config.json`,
      `${HYBRIS_IMAGE_SERVER}spin/FRL0001/config.json`,
    ],
    ['http://elsewhere.example/c.json', ''],
    ['file:///etc/passwd', ''],
    [42, ''],
  ])('exterior %p', (address, usable) => {
    expect(usableExterior(address)).toBe(usable)
  })

  it('encodes the picture into the panorama page query', () => {
    const page = interiorPageAddress('https://img.example/i.jpg?x=1#hash&autoLoad=false')
    expect(page).toBe(
      `${INTERIOR_360_CDN}https%3A%2F%2Fimg.example%2Fi.jpg%3Fx%3D1%23hash%26autoLoad%3Dfalse`,
    )
    expect(new URL(page).searchParams.get('panorama')).toBe(
      'https://img.example/i.jpg?x=1#hash&autoLoad=false',
    )
  })

  it('opens on the interior when there is one', () => {
    expect(initialView('https://img.example/i.jpg')).toBe('Interior')
    expect(initialView('')).toBe('Exterior')
  })

  it.each([
    [{}, false],
    [{ interior360Url: 'http://img.example/i.jpg' }, false],
    [{ interior360Url: 'https://img.example/i.jpg' }, true],
    [{ exterior360Url: 'https://spin.example/c.json' }, true],
  ])('%o has a 360 view: %p', (product, has) => {
    expect(has360View(product)).toBe(has)
  })

  it('lets the spin view show the packaged page and the configuration host only', () => {
    expect(spinOrigins('file://', 'https://spin.example/a/c.json')).toEqual([
      'file://',
      'https://spin.example',
    ])
  })
})
