/*
 * Renders the browser web view without a real browser: the iframe is looked up in the rendered
 * tree and its onLoad is called by hand to play the part of a finished load. The tests follow the
 * loading indicator and the reported addresses, then the refusal of addresses before and after a
 * load, and last the pages that are fetched and shown with a script inside them. Only that last
 * group replaces fetch, and it restores it after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'
import { BrowserWebView } from './BrowserWebView'

type Frame = { type: unknown; props: Record<string, any> }

function renderFrame(overrides: object = {}) {
  const props = {
    source: { uri: 'https://www.ferlo.example/syarat' },
    startInLoadingState: true,
    renderLoading: () => <Text>memuat</Text>,
    onNavigationStateChange: jest.fn(),
    onMessage: jest.fn(),
    onLoadEnd: jest.fn(),
    ...overrides,
  }
  const view = render(<BrowserWebView {...props} />)
  // A function, so each call finds the iframe of the latest render; a new address remounts it
  // under another key.
  const frame = () => screen.UNSAFE_root.find((node: Frame) => node.type === 'iframe')
  return { props, view, frame }
}

it('shows the page in a frame behind the loading indicator until it has loaded', () => {
  const { props, frame } = renderFrame()
  expect(frame().props.src).toBe('https://www.ferlo.example/syarat')
  expect(screen.getByText('memuat')).toBeTruthy()
  act(() => frame().props.onLoad())
  expect(screen.queryByText('memuat')).toBeNull()
  // The frame's own address cannot be read here, so the one it was given is reported.
  expect(props.onNavigationStateChange).toHaveBeenCalledWith({
    url: 'https://www.ferlo.example/syarat',
    loading: false,
  })
  expect(props.onLoadEnd).toHaveBeenCalledTimes(1)
})

it('shows the loading indicator again for another address', () => {
  const { props, view, frame } = renderFrame()
  act(() => frame().props.onLoad())
  view.rerender(<BrowserWebView {...props} source={{ uri: 'https://www.ferlo.example/privasi' }} />)
  // Nothing resets the loaded state: the indicator returns because the loaded address no longer
  // equals the new source.
  expect(screen.getByText('memuat')).toBeTruthy()
})

it('reports the page it starts on once, also after the frame has loaded it', () => {
  const onLoadStart = jest.fn()
  const { view, props, frame } = renderFrame({ onLoadStart })
  expect(onLoadStart).toHaveBeenCalledWith('https://www.ferlo.example/syarat')
  act(() => frame().props.onLoad())
  // The first report comes from the effect on mount. The load then finds the same address already
  // noted as started and stays silent.
  expect(onLoadStart).toHaveBeenCalledTimes(1)
  view.rerender(<BrowserWebView {...props} source={{ uri: 'https://www.ferlo.example/privasi' }} />)
  expect(onLoadStart).toHaveBeenLastCalledWith('https://www.ferlo.example/privasi')
})

describe('a page from elsewhere', () => {
  it('runs in a sandbox that cannot navigate the app', () => {
    const { frame } = renderFrame()
    const sandbox: string[] = frame().props.sandbox.split(' ')
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts']))
    // Matching on the prefix also covers the longer variants of the flag, such as the one that
    // needs a user's click.
    expect(sandbox.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([])
  })

  it('is not loaded when the check refuses it, first address or later', () => {
    const onShouldStartLoad = (url: string) => url.startsWith('https://www.ferlo.example/')
    const refused = render(
      <BrowserWebView
        source={{ uri: 'javascript:alert(1)' }}
        onShouldStartLoad={onShouldStartLoad}
      />,
    )
    expect(screen.UNSAFE_root.findAll((node: Frame) => node.type === 'iframe')).toEqual([])
    refused.unmount()

    const { props, frame } = renderFrame({ onShouldStartLoad })
    const replace = jest.fn()
    // Filling the component's own ref with a fake window makes the load handler read an address
    // the frame has moved to by itself.
    frame().props.ref.current = {
      contentWindow: { location: { href: 'https://evil.test/', replace } },
    }
    act(() => frame().props.onLoad())
    expect(replace).toHaveBeenCalledWith('about:blank')
    // The handler returns right after blanking the frame, so the refused address reaches no
    // callback.
    expect(props.onNavigationStateChange).not.toHaveBeenCalled()
  })
})

describe('an allow-listed page', () => {
  const SPIN = 'https://app.ferlo.example/IntegrationTemplates/template_responsive.html'

  it('is not loaded from an origin the list leaves out', () => {
    render(
      <BrowserWebView
        source={{ uri: 'https://elsewhere.example/page.html' }}
        originWhitelist={['https://app.ferlo.example']}
      />,
    )
    expect(screen.UNSAFE_root.findAll((node: Frame) => node.type === 'iframe')).toEqual([])
  })

  const PAGE = '<html><body><div id="p"></div></body></html>'
  const frames = () => screen.UNSAFE_root.findAll((node: Frame) => node.type === 'iframe')
  // Records each address asked for, which lets the tests tell a reused page from one read again.
  let fetched: string[]

  beforeEach(() => {
    fetched = []
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
      fetched.push(String(url))
      // Any other address gets a 404, which the component treats as unreadable just like a failed
      // request.
      return String(url) === SPIN ? new Response(PAGE) : new Response('', { status: 404 })
    })
  })
  afterEach(() => jest.restoreAllMocks())

  it('runs in an origin of its own, with the script at the end of its page', async () => {
    const view = render(
      <BrowserWebView
        source={{ uri: SPIN }}
        originWhitelist={['https://app.ferlo.example', 'https://spin.ferlo.example']}
        injectedJavaScript="window.started = '</script>'; true;"
      />,
    )
    // No frame exists until the page's text has arrived, so its appearance has to be awaited.
    await waitFor(() => expect(frames()).toHaveLength(1))
    const [frame] = frames()
    // Scripts with the app's own origin could lift the sandbox from inside.
    expect(frame.props.sandbox).toBe('allow-scripts')
    expect(frame.props.src).toBeUndefined()
    // The closing tag inside the script's string is escaped; unescaped, it would end the script
    // element halfway through.
    expect(frame.props.srcDoc).toBe(
      '<html><body><div id="p"></div>' +
        "<script>window.started = '<\\/script>'; true;</script></body></html>",
    )
    // A later script loads the page afresh with it, without reading the page again.
    view.rerender(
      <BrowserWebView
        source={{ uri: SPIN }}
        originWhitelist={['https://app.ferlo.example']}
        injectedJavaScript="next();"
      />,
    )
    expect(frames()[0].props.srcDoc).toContain('<script>next();</script></body>')
    // The script is part of the frame's key but not of the fetch effect's dependencies: the frame
    // is remounted while the text already read is used again.
    expect(fetched).toEqual([SPIN])
  })

  it('shows nothing for a page it cannot read', async () => {
    render(
      <BrowserWebView
        source={{ uri: 'https://app.ferlo.example/missing.html' }}
        injectedJavaScript="true;"
      />,
    )
    await waitFor(() => expect(fetched).toHaveLength(1))
    // Lets the pending answer be handled first. Otherwise the check below could pass merely
    // because the 404 had not been processed yet.
    await act(async () => undefined)
    expect(frames()).toEqual([])
  })
})
