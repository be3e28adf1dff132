import { act, fireEvent, screen } from '@testing-library/react-native'
import { ActivityIndicator } from 'react-native'
import { linkingControl } from '@/platform/linking/testing'
import { webViewControl } from '@/platform/webView/testing'
import type { ConfigEntry } from '@/services/configLookups'
import { NOT_FOUND_URL, WEBVIEW_ENDPOINT } from '@/services/endpoints'
import { LOAD_CONFIG_DATA } from '@/state/actionTypes/shared'
import { createTestStore, renderWithStore } from '../testing/renderWithStore'
import { InsuranceDetailsWebView } from './InsuranceDetailsWebView'

const page = (value: string): ConfigEntry => ({
  key: 'insuranceDetailsPage',
  value,
  configurationType: 'WEBSITE_MAPPING',
})

function show(
  configData: ConfigEntry[] = [page('asuransi?mobileApp=true')],
  onClosePressed = jest.fn(),
) {
  const testStore = createTestStore()
  testStore.dispatch({ type: LOAD_CONFIG_DATA, payload: { configData } })
  renderWithStore(<InsuranceDetailsWebView onClosePressed={onClosePressed} />, testStore)
  return onClosePressed
}

/** What the view answers when the page asks to load the address. */
const asked = (address: string) => webViewControl.current().onShouldStartLoad?.(address)

beforeEach(() => linkingControl.reset())
afterEach(() => webViewControl.reset())

describe('InsuranceDetailsWebView', () => {
  it('shows the configured storefront page privately, behind a loading indicator, and closes', () => {
    const onClosePressed = show()
    expect(webViewControl.current()).toMatchObject({
      source: { uri: `${WEBVIEW_ENDPOINT}asuransi?mobileApp=true` },
      incognito: true,
      javaScriptEnabled: true,
      startInLoadingState: true,
    })
    expect(asked(webViewControl.current().source.uri)).toBe(true)
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1)
    act(() => webViewControl.finishLoading())
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0)
    fireEvent.press(screen.getByTestId('insurance-details-close'))
    expect(onClosePressed).toHaveBeenCalledTimes(1)
    expect(linkingControl.opened).toEqual([])
  })

  it.each([
    ['no configured page', []],
    ['a path with a backslash, which a browser reads as a slash', [page('\\\\evil.example/')]],
  ])('shows the storefront not-found page for %s', (_name, configData) => {
    show(configData)
    expect(webViewControl.current().source.uri).toBe(`${WEBVIEW_ENDPOINT}${NOT_FOUND_URL}`)
  })

  it('keeps storefront pages inside, sends another web page outside, and drops every other address', () => {
    show()
    expect(asked(`${WEBVIEW_ENDPOINT}asuransi/syarat`)).toBe(true)
    expect(asked('https://localhost/asuransi')).toBe(true)
    expect(asked('about:blank')).toBe(true)
    const refused = [
      'https://partner.example/polis',
      'https://localhost.evil.example/polis',
      'http://partner.example/polis',
      'javascript:alert(document.cookie)',
      'JAVASCRIPT:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'file:///etc/hosts',
      'intent://scan/#Intent;scheme=zxing;end',
      'tel:+62211500000',
      'ferlo://keranjang',
      'not an address',
    ]
    expect(refused.map(asked)).toEqual(refused.map(() => false))
    expect(linkingControl.opened).toEqual([
      'https://partner.example/polis',
      'https://localhost.evil.example/polis',
    ])
  })

  it('stays put when the browser cannot be opened', async () => {
    show()
    linkingControl.failOpen()
    expect(asked('https://partner.example/polis')).toBe(false)
    await act(async () => undefined)
    expect(linkingControl.opened).toEqual([])
    expect(screen.getByTestId('insurance-details')).toBeTruthy()
  })
})
