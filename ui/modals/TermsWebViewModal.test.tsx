import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { ActivityIndicator } from 'react-native'
import { webViewControl } from '@/platform/webView/testing'
import { WEBVIEW_ENDPOINT } from '@/services/endpoints'
import type { ConfigEntry } from '@/services/configLookups'
import { isStorefrontPage, legalPageAddress } from './storefrontAddress'
import { TermsWebViewModal } from './TermsWebViewModal'

const entry = (key: string, value: string): ConfigEntry => ({
  key,
  value,
  configurationType: 'WEBSITE_MAPPING',
})
const TERMS = entry('termsAndConditions', '/syarat-ketentuan?mobileApp=true')
const PRIVACY = entry('privacyPolicy', '/kebijakan-privasi?mobileApp=true')

afterEach(() => webViewControl.reset())

describe('the page address', () => {
  it.each([
    [
      'the terms path',
      [TERMS, PRIVACY],
      false,
      `${WEBVIEW_ENDPOINT}/syarat-ketentuan?mobileApp=true`,
    ],
    [
      'the privacy path',
      [TERMS, PRIVACY],
      true,
      `${WEBVIEW_ENDPOINT}/kebijakan-privasi?mobileApp=true`,
    ],
    ['the bare base for privacy with only terms configured', [TERMS], true, WEBVIEW_ENDPOINT],
    [
      'the last of two entries',
      [TERMS, entry('termsAndConditions', '/tnc-2')],
      false,
      `${WEBVIEW_ENDPOINT}/tnc-2`,
    ],
    ['the bare base before the configuration is loaded', [], false, WEBVIEW_ENDPOINT],
    ['the bare base without a configuration list', undefined, false, WEBVIEW_ENDPOINT],
  ])('is %s', (_name, configData, loadPrivacyPolicy, address) => {
    render(
      <TermsWebViewModal sharedReducer={{ configData }} loadPrivacyPolicy={loadPrivacyPolicy} />,
    )
    expect(webViewControl.current().source.uri).toBe(address)
  })

  it.each([
    ['a path on the storefront', '/syarat', 'https://www.ferlo.example/syarat'],
    ['a user-info trick that names another host', '@evil.example/tnc', 'https://www.ferlo.example'],
    ['a look-alike host', '.evil.example/tnc', 'https://www.ferlo.example'],
  ])('takes %s under a base without a closing slash', (_name, path, address) => {
    const hosts = { base: 'https://www.ferlo.example', hosts: ['ferlo.example'] }
    expect(legalPageAddress([entry('termsAndConditions', path)], false, hosts)).toBe(address)
  })

  it.each([
    ['https://www.ferlo.example/tnc', true],
    ['https://ferlo.example/tnc', true],
    ['https://ferlo.example.evil.com/tnc', false],
    ['https://notferlo.example/tnc', false],
    ['http://www.ferlo.example/tnc', false],
    ['javascript:alert(1)', false],
    ['https://ferlo.example@evil.com/', false],
    ['https://evil.com\\@ferlo.example/', false],
  ])('lets %p into the web view: %p', (url, allowed) => {
    expect(
      isStorefrontPage(url, { base: 'https://www.ferlo.example/', hosts: ['ferlo.example'] }),
    ).toBe(allowed)
  })

  it.each([
    ['http://shop.test:4000/site/tnc', true],
    ['http://other.test/site/tnc', false],
  ])('takes plain http only on the base host when the base is http: %p', (url, allowed) => {
    expect(
      isStorefrontPage(url, { base: 'http://shop.test:4000/site/', hosts: ['other.test'] }),
    ).toBe(allowed)
  })
})

describe('TermsWebViewModal', () => {
  it('keeps the address it was created with', () => {
    const view = render(<TermsWebViewModal sharedReducer={{ configData: [] }} />)
    view.rerender(<TermsWebViewModal sharedReducer={{ configData: [TERMS] }} loadPrivacyPolicy />)
    expect(webViewControl.current().source.uri).toBe(WEBVIEW_ENDPOINT)
  })

  it('loads privately, with scripts and storage, behind a loading indicator, and closes by its button', () => {
    const onClosePressed = jest.fn()
    render(
      <TermsWebViewModal sharedReducer={{ configData: [TERMS] }} onClosePressed={onClosePressed} />,
    )
    expect(webViewControl.current()).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scalesPageToFit: false,
      incognito: true,
      startInLoadingState: true,
    })
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1)
    act(() => webViewControl.finishLoading())
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0)
    fireEvent.press(screen.getByTestId('button-terms-close'))
    expect(onClosePressed).toHaveBeenCalledTimes(1)
  })

  it('starts each showing in a web view of its own', () => {
    const first = render(<TermsWebViewModal sharedReducer={{ configData: [TERMS] }} />)
    first.unmount()
    render(<TermsWebViewModal sharedReducer={{ configData: [TERMS] }} />)
    const shown = webViewControl.shown()
    expect(shown.map((view) => [view.mounted, view.props.incognito])).toEqual([
      [false, true],
      [true, true],
    ])
  })
})
