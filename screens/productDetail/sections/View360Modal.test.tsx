/*
 * Checks which page the 360-degree modal loads for each mix of interior and exterior addresses,
 * and with which web view settings. The open function renders the modal with fresh callbacks, and
 * webViewControl then tells what the fake web view was given and which views have been mounted.
 * Both controls are shared between tests, so they are reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { deviceControl } from '@/platform/device/testing'
import { allowedOrigin, webViewControl } from '@/platform/webView/testing'
import { INTERIOR_360_CDN } from '@/services/constants'
import { View360Modal } from './View360Modal'

beforeEach(() => {
  webViewControl.reset()
  deviceControl.reset()
})

const INTERIOR = 'https://img.ferlo.example/interior/FRL0004.jpg'
const EXTERIOR = 'https://spin.ferlo.example/FRL0004/config.json'

function open(interiorImage?: string, exteriorImage?: string) {
  const calls = { onClosePressed: jest.fn(), goToChat: jest.fn() }
  render(<View360Modal interiorImage={interiorImage} exteriorImage={exteriorImage} {...calls} />)
  return calls
}

/**
 * Reads whether a tab is marked as selected. It throws when the tab is not there, so absence is
 * checked with queryByTestId instead.
 */
const selected = (name: string) =>
  screen.getByTestId(`view-360-tab-${name}`).props.accessibilityState?.selected

it('opens an interior-only car on the encoded panorama page, with its one tab doing nothing', () => {
  open(INTERIOR)
  // The image address travels inside another address, so it must be encoded, or its own slashes
  // and colon would go in raw.
  expect(webViewControl.current().source.uri).toBe(
    `${INTERIOR_360_CDN}${encodeURIComponent(INTERIOR)}`,
  )
  expect(webViewControl.current().injectedJavaScript).toBeUndefined()
  expect(selected('Interior')).toBe(true)
  expect(screen.queryByTestId('view-360-tab-Exterior')).toBeNull()
  fireEvent.press(screen.getByTestId('view-360-tab-Interior'))
  // Still one view: pressing the tab already selected loads nothing again.
  expect(webViewControl.shown()).toHaveLength(1)
})

it('opens an exterior-only car on the packaged spin page with its script and tight settings', () => {
  open(undefined, EXTERIOR)
  const settings = webViewControl.current()
  expect(settings.source.uri).toMatch(/template_responsive\.html$/)
  // JSON.stringify turns the address into a quoted, escaped string literal, which is the form it
  // must have inside the script.
  expect(settings.injectedJavaScript).toContain(JSON.stringify(EXTERIOR))
  expect(settings).toMatchObject({
    javaScriptEnabled: true,
    domStorageEnabled: true,
    incognito: true,
    mixedContentMode: 'never',
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
  })
  // The list holds the origin alone, without the path of the configuration file.
  expect(settings.originWhitelist).toEqual(expect.arrayContaining(['https://spin.ferlo.example']))
  expect(settings.originWhitelist).not.toContain('*')
  expect(selected('Exterior')).toBe(true)
  expect(screen.queryByTestId('view-360-tab-Interior')).toBeNull()
})

it.each([
  ['android', 'file:///android_asset/template_responsive.html'],
  // The bundle's copy, as the web view reports the bare name it was given.
  [
    'ios',
    'file:///private/var/containers/Bundle/Application/0A1B/Ferlo.app/template_responsive.html',
  ],
] as const)('lets the %s web view show its packaged spin page', (platformName, loaded) => {
  deviceControl.set({ platformName })
  open(undefined, EXTERIOR)
  const { source, originWhitelist } = webViewControl.current()
  // Stripping the file scheme lets one check serve both platforms: a full Android address becomes
  // /android_asset/template_responsive.html and a bare name stays as it is, and the loaded address
  // must end with either.
  expect(loaded.endsWith(source.uri.replace(/^file:\/\//, ''))).toBe(true)
  expect(allowedOrigin(loaded, originWhitelist)).toBe(true)
  expect(allowedOrigin('https://elsewhere.example/page.html', originWhitelist)).toBe(false)
})

it('switches between the views, loading each page afresh', () => {
  open(INTERIOR, EXTERIOR)
  expect(selected('Interior')).toBe(true)
  fireEvent.press(screen.getByTestId('view-360-tab-Exterior'))
  expect(selected('Exterior')).toBe(true)
  expect(webViewControl.current().source.uri).toMatch(/template_responsive\.html$/)
  // A repeated press on the selected tab must not add a load.
  fireEvent.press(screen.getByTestId('view-360-tab-Exterior'))
  fireEvent.press(screen.getByTestId('view-360-tab-Interior'))
  const shown = webViewControl.shown()
  // Three loads in order, interior, exterior, interior, with only the last still mounted. A fourth
  // entry would mean the repeated press had reloaded the page.
  expect(shown.map((view) => view.mounted)).toEqual([false, false, true])
  expect(shown[2].uri).toBe(shown[0].uri)
})

it('offers no view for addresses it does not accept', () => {
  // One address uses plain http and the other a script scheme; neither gets a tab.
  open('http://img.example/i.jpg', 'javascript:alert(1)')
  expect(screen.queryByTestId('view-360-tab-Interior')).toBeNull()
  expect(screen.queryByTestId('view-360-tab-Exterior')).toBeNull()
  expect(webViewControl.current().injectedJavaScript).toBe('')
})

it('chats and closes from either view', () => {
  const calls = open(INTERIOR, EXTERIOR)
  fireEvent.press(screen.getByTestId('view-360-chat'))
  fireEvent.press(screen.getByTestId('view-360-tab-Exterior'))
  fireEvent.press(screen.getByTestId('view-360-chat'))
  fireEvent.press(screen.getByTestId('view-360-close'))
  // One chat press came from each view, so the control has to survive the switch of tabs.
  expect(calls.goToChat).toHaveBeenCalledTimes(2)
  expect(calls.onClosePressed).toHaveBeenCalledTimes(1)
})
