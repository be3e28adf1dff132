import { act, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Linking } from 'react-native'
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule'
import { EmbeddedWebView } from '@/platform/webView'
import { WEBVIEW_ENDPOINT } from '@/services/endpoints'
import { TermsWebViewModal } from '@/ui/modals/TermsWebViewModal'
import { renderWithStore } from '@/ui/testing/renderWithStore'
import { GeneralWebViewScreen } from './GeneralWebViewScreen'
import { LiveChatWebViewScreen } from './LiveChatWebViewScreen'

// The phone's own web view and links: the library's component over its native side, and the
// linking adapter over the platform's Linking.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/index.ts'))
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/index.ts'))
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(), shouldStartLoadWithLockIdentifier: jest.fn() },
}))

const verdicts = NativeWebViewModule.shouldStartLoadWithLockIdentifier as jest.Mock
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)

beforeEach(() => {
  verdicts.mockClear()
  openURL.mockClear()
})

type Node = { type: unknown; props: Record<string, any> }

/** The page asks to load an address, as the native view does; the verdict it gets back. */
async function ask(url: string, isTopFrame = true): Promise<boolean> {
  const view = screen.UNSAFE_root.find((node: Node) => node.type === 'RNCWebView')
  const lockIdentifier = verdicts.mock.calls.length + 1
  await act(async () => {
    view.props.onShouldStartLoadWithRequest({
      nativeEvent: { url, lockIdentifier, isTopFrame, navigationType: 'click', loading: false },
    })
  })
  const call = verdicts.mock.calls.find(([, lock]) => lock === lockIdentifier)
  if (!call) throw new Error(`no verdict for ${url}`)
  return call[0]
}

const HOSTILE = [
  'ferlo://pw/change?token=T0KEN',
  'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
  'sms:+6281234567890?body=hi',
  'market://details?id=com.evil',
  'data:text/html,<script>alert(1)</script>',
  'javascript:alert(document.cookie)',
  'file:///data/data/id.ferlo.app/shared_prefs/auth.xml',
]

const navigation = { navigate: jest.fn() }
const views: [string, () => ReactElement][] = [
  [
    'the general web view',
    () => <GeneralWebViewScreen navigation={navigation} route={{ params: { webviewurl: '/faq' } }} />,
  ],
  [
    'the live chat',
    () => (
      <LiveChatWebViewScreen
        navigation={navigation}
        route={{ params: { webviewurl: 'https://chat.example/room?url=x' } }}
      />
    ),
  ],
  ['the terms page, which has no rule of its own', () => <TermsWebViewModal />],
]

describe.each(views)('%s on a phone', (_name, draw) => {
  it('neither loads nor hands to the system an address of another scheme', async () => {
    renderWithStore(draw())
    for (const url of HOSTILE) {
      expect(await ask(url)).toBe(false)
    }
    expect(openURL).not.toHaveBeenCalled()
  })
})

it('hands a call to the dialer only where the screen says so', async () => {
  renderWithStore(views[0][1]())
  expect(await ask(`${WEBVIEW_ENDPOINT}faq?mobileApp=true`)).toBe(true)
  expect(await ask('tel:+62211500000')).toBe(false)
  expect(await ask('https://evil.example/login')).toBe(false)
  expect(openURL.mock.calls).toEqual([['tel:+62211500000'], ['https://evil.example/login']])
})

it('keeps the live chat on the web pages it links to, and sends mail to the mail app', async () => {
  renderWithStore(views[1][1]())
  expect(await ask('https://chat.example/room?url=x')).toBe(true)
  expect(await ask(`${WEBVIEW_ENDPOINT}hubungi-kami`)).toBe(true)
  expect(await ask('mailto:cs@ferlo.example')).toBe(false)
  expect(openURL.mock.calls).toEqual([['mailto:cs@ferlo.example']])
})

it('keeps an allow-listed view on its origins and hands nothing to the system', async () => {
  const spin = 'https://spin.ferlo.example'
  renderWithStore(
    <EmbeddedWebView
      source={{ uri: 'file:///android_asset/template_responsive.html' }}
      originWhitelist={['file://', spin]}
    />,
  )
  expect(await ask('file:///android_asset/template_responsive.html')).toBe(true)
  expect(await ask(`${spin}/frames/config.json`)).toBe(true)
  for (const url of [...HOSTILE.slice(0, -1), 'https://evil.example/']) {
    expect(await ask(url)).toBe(false)
  }
  expect(openURL).not.toHaveBeenCalled()
})
