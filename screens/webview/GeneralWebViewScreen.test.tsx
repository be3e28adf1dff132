import { act, fireEvent, screen } from '@testing-library/react-native'
import { linkingControl } from '@/platform/linking/testing'
import { webViewControl } from '@/platform/webView/testing'
import { WEBVIEW_ENDPOINT } from '@/services/endpoints'
import { renderWithStore } from '@/ui/testing/renderWithStore'
import { GeneralWebViewScreen } from './GeneralWebViewScreen'
import { LiveChatWebViewScreen } from './LiveChatWebViewScreen'

beforeEach(() => {
  webViewControl.reset()
  linkingControl.setInitialURL(null)
})

function open(params: Record<string, unknown>) {
  const navigation = { navigate: jest.fn() }
  const view = renderWithStore(<GeneralWebViewScreen navigation={navigation} route={{ params }} />)
  const stack = () => view.state().SharedReducer.navigationStack.map((entry) => entry.from)
  return { navigation, stack, ...view }
}

it('shows the storefront page of the path and records the path as the current route', () => {
  const { state } = open({ webviewurl: '/faq?mobileApp=true' })
  expect(webViewControl.current()).toMatchObject({
    source: { uri: `${WEBVIEW_ENDPOINT}/faq?mobileApp=true` },
    incognito: true,
    javaScriptEnabled: true,
    domStorageEnabled: true,
    scalesPageToFit: false,
  })
  expect(state().SharedReducer.CurrentRoute).toBe('/faq?mobileApp=true')
})

it.each([{}, { webviewurl: '@evil.example/login' }, { webviewurl: '//evil.example' }])(
  'shows the not-found page for %j',
  (params) => {
    open(params)
    expect(webViewControl.current().source.uri).toBe(`${WEBVIEW_ENDPOINT}/404?mobileApp=true`)
  },
)

it('opens the app screen of a page that starts to load, with this page as the way back', () => {
  const { navigation, stack } = open({ webviewurl: '/faq?mobileApp=true' })
  act(() => webViewControl.startLoading(`${WEBVIEW_ENDPOINT}/faq?mobileApp=true`))
  expect(navigation.navigate).not.toHaveBeenCalled()
  act(() => webViewControl.startLoading(`${WEBVIEW_ENDPOINT}lokasi-cabang`))
  expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'StoreLocator' })
  expect(stack()).toEqual(['/faq?mobileApp=true'])
})

it('opens an order only for a well-formed code posted by a storefront page', () => {
  const { navigation } = open({ webviewurl: '/checkout' })
  act(() => webViewControl.postMessage('FR-10001', 'https://evil.example'))
  act(() => webViewControl.postMessage('../profile', WEBVIEW_ENDPOINT))
  expect(navigation.navigate).not.toHaveBeenCalled()
  act(() => webViewControl.postMessage('FR-10001', WEBVIEW_ENDPOINT))
  expect(navigation.navigate).toHaveBeenCalledWith('Dumb', {
    to: 'Order',
    page: 'order',
    openBuyDetail: true,
    buyOrderId: 'FR-10001',
  })
})

it('ignores messages once a page of another site is showing', () => {
  const { navigation } = open({ webviewurl: '/checkout' })
  act(() => webViewControl.startLoading('https://evil.example/'))
  act(() => webViewControl.postMessage('FR-10001'))
  expect(navigation.navigate).not.toHaveBeenCalled()
})

it('returns to the order details it came from', () => {
  const orderDetails = { code: 'FR-10001' }
  const { navigation, state } = open({
    webviewurl: 'checkout/mobileApp/orderConfirmation/C1?mobileApp=true',
    fromOrderDetails: true,
    orderDetails,
    emailID: 'budi@ferlo.example',
  })
  fireEvent.press(screen.getByTestId('button-header-back'))
  expect(navigation.navigate).toHaveBeenCalledWith('Dumb', {
    to: 'OrderDetailsScreen',
    orderDetails,
    emailID: 'budi@ferlo.example',
  })
  expect(state().SharedReducer.CurrentRoute).toBe('Order')
})

it('sends back to the tabs on a link, and stops listening when it closes', async () => {
  linkingControl.setInitialURL('ferlo://home')
  const { stack, unmount } = open({ webviewurl: '/faq' })
  await act(async () => undefined)
  expect(stack()).toEqual(['BottomNavigator'])
  act(() => linkingControl.deliver('ferlo://store-finder'))
  expect(stack()).toEqual(['BottomNavigator', 'BottomNavigator'])
  const listening = linkingControl.listenerCount()
  unmount()
  expect(linkingControl.listenerCount()).toBe(listening - 1)
})

it('loads the live chat as configured and records its address', () => {
  const url = `${WEBVIEW_ENDPOINT}livechat`
  const { state } = renderWithStore(
    <LiveChatWebViewScreen
      navigation={{ navigate: jest.fn() }}
      route={{ params: { webviewurl: url } }}
    />,
  )
  expect(webViewControl.current()).toMatchObject({ source: { uri: url } })
  expect(webViewControl.current().onLoadStart).toBeUndefined()
  expect(state().SharedReducer.CurrentRoute).toBe(url)
})

it('sends a whole address off the storefront to the browser, and loads a storefront one', async () => {
  linkingControl.opened.length = 0
  open({ webviewurl: '/faq', customWebviewurl: 'https://evil.example/login' })
  await act(async () => undefined)
  expect(linkingControl.opened).toEqual(['https://evil.example/login'])
  expect(webViewControl.current().source.uri).toBe(`${WEBVIEW_ENDPOINT}/404?mobileApp=true`)
  open({ webviewurl: '/faq', customWebviewurl: `${WEBVIEW_ENDPOINT}promo` })
  expect(webViewControl.current().source.uri).toBe(`${WEBVIEW_ENDPOINT}promo`)
})

it('shows only storefront pages, sends other web pages, calls and mail outside, drops the rest', () => {
  linkingControl.opened.length = 0
  open({ webviewurl: '/faq' })
  const asked = (address: string) => webViewControl.current().onShouldStartLoad?.(address)
  expect(asked(`${WEBVIEW_ENDPOINT}faq?mobileApp=true`)).toBe(true)
  expect(asked('about:blank')).toBe(true)
  const refused = [
    'https://evil.example/login',
    'tel:+62211500000',
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
  ]
  expect(refused.map(asked)).toEqual(refused.map(() => false))
  expect(linkingControl.opened).toEqual(['https://evil.example/login', 'tel:+62211500000'])
})
