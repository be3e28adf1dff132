import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { baseConfig } from '@/devserver/fixtures/config'
import {
  BuyScreen,
  GetInspiredScreen,
  PromotionScreen,
  SellScreen,
} from '@/screens/placeholders/PlaceholderScreens'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { LOAD_CONFIG_DATA } from '@/state/actionTypes/shared'
import { StoreCurrentRoute } from '@/state/actions/shared'
import { LIVE_CHAT_DEFAULTS, LiveChatButton, liveChatAddress } from './LiveChatButton'
import { createTestStore, renderWithStore } from '../testing/renderWithStore'

const SITE = 'http://localhost:4000/site/'
const CHAT = baseConfig.find((entry) => entry.key === 'liveChatUrl')!.value

describe('the live-chat address', () => {
  it('carries the defaults under the chat page keys, in their order', () => {
    expect(liveChatAddress(CHAT, LIVE_CHAT_DEFAULTS, SITE)).toBe(
      'http://localhost:4000/site/livechat?url=http%3A%2F%2Flocalhost%3A4000%2Fsite%2F' +
        '&tenor=0&tdp=0&cicilan=0&branch=&branchid=&page=general&purpose=default&carBrand=' +
        '&carModel=&carVariant=&carTransmission=&carYear=&price=&leasing=&asuransi=&pendapatan=',
    )
  })

  it('points at the car and keeps every value from changing the chat page parameters', () => {
    const address = liveChatAddress(
      CHAT,
      {
        ...LIVE_CHAT_DEFAULTS,
        productId: 'FRL0004',
        tenure: 36,
        tdp: 91_000_000,
        branch: 'Ferlo Jakarta Selatan',
        carBrand: 'TOYOTA',
        carModel: 'FORTUNER&page=evil',
        price: 439_000_000,
        income: undefined,
      },
      SITE,
    )
    expect(address).toBe(
      'http://localhost:4000/site/livechat?url=http%3A%2F%2Flocalhost%3A4000%2Fsite%2Fp%2FFRL0004' +
        '&tenor=36&tdp=91000000&cicilan=0&branch=Ferlo%20Jakarta%20Selatan&branchid=&page=general' +
        '&purpose=default&carBrand=TOYOTA&carModel=FORTUNER%26page%3Devil&carVariant=' +
        '&carTransmission=&carYear=&price=439000000&leasing=&asuransi=&pendapatan=',
    )
    expect(new URL(address).searchParams.getAll('page')).toEqual(['general'])
  })
})

function prepareStore(config = baseConfig) {
  const testStore = createTestStore()
  testStore.dispatch({ type: LOAD_CONFIG_DATA, payload: { configData: config } })
  testStore.dispatch(StoreCurrentRoute('PDP'))
  return testStore
}

describe('the live-chat button', () => {
  it('records the route in view and opens the chat in the live-chat web view', () => {
    const navigation = { navigate: jest.fn() }
    const { state } = renderWithStore(
      <LiveChatButton {...LIVE_CHAT_DEFAULTS} navigation={navigation} />,
      prepareStore(),
    )
    fireEvent.press(screen.getByText('Live Chat'))
    expect(state().SharedReducer.navigationStack).toEqual([{ from: 'PDP' }])
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', {
      to: 'livechatWebview',
      webviewurl: liveChatAddress(CHAT, LIVE_CHAT_DEFAULTS, HYBRIS_IMAGE_SERVER),
    })
  })

  it.each([
    ['no entry', baseConfig.filter((entry) => entry.key !== 'liveChatUrl')],
    ['an empty value', [{ key: 'liveChatUrl', value: '', configurationType: 'GENERAL' }]],
  ])('does nothing with %s', (_case, config) => {
    const navigation = { navigate: jest.fn() }
    const { state } = renderWithStore(
      <LiveChatButton navigation={navigation} />,
      prepareStore(config),
    )
    fireEvent.press(screen.getByText('Live Chat'))
    expect(state().SharedReducer.navigationStack).toEqual([])
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  it.each([
    [undefined, 15],
    [0, 15],
    [40, 55],
  ])('with bottomMargin %p sits %p above the bottom edge', (bottomMargin, bottom) => {
    renderWithStore(
      <LiveChatButton navigation={{ navigate: jest.fn() }} bottomMargin={bottomMargin} />,
    )
    const box = screen.getByRole('button')
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ bottom, right: 15, zIndex: 999 })
  })
})

describe('the placeholder screens', () => {
  it.each([
    ['Welcome to Buy Screen', BuyScreen],
    ['Welcome to Sell Screen', SellScreen],
    ['Welcome to Promotion Screen', PromotionScreen],
    ['Get Inspired Article Page', GetInspiredScreen],
  ])('shows "%s" and the live-chat button with the defaults', (text, Screen) => {
    const navigation = { navigate: jest.fn() }
    renderWithStore(<Screen navigation={navigation} />, prepareStore())
    expect(screen.getByText(text)).toBeTruthy()
    fireEvent.press(screen.getByText('Live Chat'))
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', {
      to: 'livechatWebview',
      webviewurl: liveChatAddress(CHAT, LIVE_CHAT_DEFAULTS, HYBRIS_IMAGE_SERVER),
    })
  })

  it("lets the screen's own properties win over the defaults", () => {
    const navigation = { navigate: jest.fn() }
    renderWithStore(
      <BuyScreen navigation={navigation} page="buy" productId="FRL0001" />,
      prepareStore(),
    )
    fireEvent.press(screen.getByText('Live Chat'))
    const { webviewurl } = navigation.navigate.mock.calls[0][1]
    expect(new URL(webviewurl).searchParams.get('page')).toBe('buy')
    expect(new URL(webviewurl).searchParams.get('url')).toBe(`${HYBRIS_IMAGE_SERVER}p/FRL0001`)
  })
})
