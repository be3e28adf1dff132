import { act, screen, waitFor } from '@testing-library/react-native'
import { webViewControl } from '@/platform/webView/testing'
import { CREATE_VIRTUAL_ACCOUNT_SUCCESS } from '@/state/actionTypes/profile'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { CheckoutWebViewScreen } from './CheckoutWebViewScreen'

// The demo settings name localhost as both the gateway and the storefront host.
const GATEWAY = 'http://localhost:4000/payment/page'

function open(reserve: Record<string, unknown>) {
  const store = createTestStore()
  store.dispatch({ type: CREATE_VIRTUAL_ACCOUNT_SUCCESS, payload: reserve })
  const navigation = { navigate: jest.fn() }
  const view = renderWithStore(
    <CheckoutWebViewScreen
      navigation={navigation}
      route={{
        params: {
          from: 'virtualAccount',
          emailId: 'budi@ferlo.example',
          cartId: 'FR-1',
          productCode: 'P1',
        },
      }}
    />,
    store,
  )
  return { navigation, ...view }
}

beforeEach(() => webViewControl.reset())

it('posts the payment form from memory to the gateway in a private view', () => {
  open({ url: GATEWAY, name: 'Budi' })
  const shown = webViewControl.current()
  expect(shown).toMatchObject({
    incognito: true,
    javaScriptEnabled: true,
    domStorageEnabled: true,
    scalesPageToFit: false,
  })
  const html = decodeURIComponent(shown.source.uri.replace(/^data:text\/html;charset=utf-8,/, ''))
  expect(html).toContain(`action="${GATEWAY}"`)
  expect(html).toContain('document.form1.submit()')
})

it('goes home on the gateway success marker and ignores one on another origin', () => {
  const { navigation } = open({ url: GATEWAY })
  act(() => {
    webViewControl.navigate({ url: 'https://evil.example/x#Success' })
    webViewControl.navigate({ url: 'http://localhost:4001/payment/page#Success' })
  })
  expect(navigation.navigate).not.toHaveBeenCalled()
  act(() => {
    webViewControl.navigate({ url: `${GATEWAY}#Success` })
  })
  expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: 'Home' })
})

it('retries the payment once per failure address, for the order in hand only', async () => {
  const { actions } = open({ url: GATEWAY })
  const failed = `${GATEWAY}?mobileApp=true#STATUS=FAILED&orderCode=FR-1`
  act(() => {
    webViewControl.navigate({ url: failed })
    webViewControl.navigate({ url: failed })
    webViewControl.navigate({ url: `${GATEWAY}?mobileApp=true#STATUS=FAILED&orderCode=FR-9` })
  })
  await waitFor(() =>
    expect(actions.some((action) => action.type.startsWith('RETRY_RESERVE_CAR'))).toBe(true),
  )
  expect(actions.filter((action) => action.type.startsWith('RETRY_RESERVE_CAR'))).toHaveLength(1)
})

it('opens the order a gateway page posts, not one another origin posts', () => {
  const { navigation } = open({ url: GATEWAY })
  for (const sender of [
    'https://evil.example',
    'http://localhost:4001',
    'http://pay.localhost:4000',
  ])
    act(() => webViewControl.postMessage('FR-1', sender))
  expect(navigation.navigate).not.toHaveBeenCalled()
  act(() => webViewControl.postMessage('FR-1', 'http://localhost:4000'))
  expect(navigation.navigate).toHaveBeenCalledWith('Dumb', {
    to: 'Order',
    page: 'order',
    openBuyDetail: true,
    buyOrderId: 'FR-1',
  })
})

it('opens the order a checkout reserved, which the cart code does not name, and leaves once', () => {
  const store = createTestStore()
  const navigation = { navigate: jest.fn() }
  renderWithStore(
    <CheckoutWebViewScreen
      navigation={navigation}
      route={{
        params: {
          reserveData: { url: GATEWAY, code: 'FR-50001', transIdMerchant: 'FR-50001' },
          data: { productCode: '', emailId: 'andi@example.com', cartId: '00100001' },
        },
      }}
    />,
    store,
  )
  act(() => webViewControl.postMessage('FR-50001', 'http://localhost:4000'))
  // The page goes on to its confirmation with the success marker: the app has already left.
  act(() => {
    webViewControl.navigate({
      url: 'http://localhost:4000/site/checkout/mobileApp/orderConfirmation/FR-50001#Success',
    })
  })
  expect(navigation.navigate.mock.calls).toEqual([
    ['Dumb', { to: 'Order', page: 'order', openBuyDetail: true, buyOrderId: 'FR-50001' }],
  ])
})

it('refuses payment data that names another host, with a way back', () => {
  open({ url: 'https://evil.example/collect' })
  expect(webViewControl.shown()).toHaveLength(0)
  expect(screen.getByTestId('payment-unavailable')).toBeTruthy()
})
