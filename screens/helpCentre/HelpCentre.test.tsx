import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { withDemoServer } from '@/devserver/testing'
import { analyticsRecorder } from '@/platform/analytics/testing'
import { getConfigData } from '@/state/actions/shared'
import { resetDevice } from '@/state/actions/testing'
import { LOAD_CONFIG_DATA } from '@/state/actionTypes/shared'
import { TRANSACTION_GUIDE } from '@/strings'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { until } from '@/ui/testing/until'
import { HelpCenterScreen } from './HelpCenterScreen'
import { TransactionGuideScreen } from './TransactionGuideScreen'

const entry = (key: string, value: string) => ({ key, value, configurationType: 'WEBSITE_MAPPING' })

function withConfig(entries: ReturnType<typeof entry>[]) {
  const testStore = createTestStore()
  testStore.dispatch({
    type: LOAD_CONFIG_DATA,
    payload: { configData: entries },
    yearList: [],
    configuredYearList: [],
  })
  return testStore
}

const stackOf = (testStore: ReturnType<typeof createTestStore>) =>
  testStore.state().SharedReducer.navigationStack.map((item) => item.from)
const menuEvents = () =>
  analyticsRecorder.eventsOf('product').filter((event) => event.name === 'HOMEPAGE_TOP_MENU')

const server = withDemoServer()

beforeEach(() => analyticsRecorder.reset())

describe('the help centre', () => {
  it('opens the later FAQ entry in the web view and records the menu once', () => {
    const navigation = { navigate: jest.fn() }
    const testStore = withConfig([entry('faq', '/faq-lama'), entry('faq', '/faq?mobileApp=true')])
    renderWithStore(<HelpCenterScreen navigation={navigation} />, testStore)
    expect(screen.queryByTestId('button-header-back')).toBeNull()
    fireEvent.press(screen.getByTestId('button-help-faq'))
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', {
      to: 'webview',
      webviewurl: '/faq?mobileApp=true',
    })
    expect(stackOf(testStore)).toEqual(['Help'])
    expect(menuEvents()).toEqual([
      { name: 'HOMEPAGE_TOP_MENU', properties: expect.objectContaining({ menu: 'faq' }) },
    ])
  })

  it.each([
    ['button-help-contact-us', 'ContactUs'],
    ['button-help-transaction-guide', 'TransactionGuide'],
  ])('%s opens %s without an event', (card, route) => {
    const navigation = { navigate: jest.fn() }
    const { state } = renderWithStore(<HelpCenterScreen navigation={navigation} />)
    fireEvent.press(screen.getByTestId(card))
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', { to: route })
    expect(state().SharedReducer.navigationStack).toEqual([{ from: 'Help' }])
    expect(menuEvents()).toEqual([])
  })

  it('opens the not-found page without a FAQ entry', () => {
    const navigation = { navigate: jest.fn() }
    renderWithStore(<HelpCenterScreen navigation={navigation} />)
    fireEvent.press(screen.getByTestId('button-help-faq'))
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', {
      to: 'webview',
      webviewurl: '/404?mobileApp=true',
    })
  })
})

describe('the transaction guide', () => {
  it.each([
    [TRANSACTION_GUIDE.BUY_PROCESS, '/cara-beli', '#F7941DE0', 'cara-beli'],
    [TRANSACTION_GUIDE.TRADE_PROCESS, '/tukar-tambah', '#E2E6F5F2', 'trade-process'],
    // Without its entry the row opens the not-found page, still in its colour.
    [TRANSACTION_GUIDE.FINANCE_PROCESS, '/404?mobileApp=true', '#B1E9F3', 'finance-process'],
  ])('%s opens %s with the header colour %s', (caption, webviewurl, headerColor, menu) => {
    const navigation = { navigate: jest.fn() }
    const testStore = withConfig([
      entry('cara-beli', '/cara-beli'),
      entry('trade-process', '/tukar-tambah'),
    ])
    renderWithStore(<TransactionGuideScreen navigation={navigation} />, testStore)
    fireEvent.press(screen.getByText(caption))
    expect(navigation.navigate).toHaveBeenCalledWith('Dumb', {
      to: 'webview',
      webviewurl,
      headerColor,
    })
    expect(stackOf(testStore)).toEqual(['TransactionGuide'])
    expect(menuEvents()).toEqual([
      { name: 'HOMEPAGE_TOP_MENU', properties: expect.objectContaining({ menu }) },
    ])
  })

  it('draws a line under the first two rows only', () => {
    renderWithStore(<TransactionGuideScreen navigation={{ navigate: jest.fn() }} />)
    expect(screen.getAllByTestId('menu-button-line')).toHaveLength(2)
  })
})

describe('after the configuration failed to load at start', () => {
  async function failedStart(times = 1) {
    await resetDevice()
    const testStore = createTestStore()
    server.fault('GET', 'mobileconfiguration', { kind: 'status', status: 500 }, times)
    await testStore.dispatch(getConfigData())
    return testStore
  }

  // Until the configuration answer has come, with the screen's updates applied as they come.
  const answered = () =>
    until(
      () => server.ctx.log.some((entry) => entry.path === 'mobileconfiguration'),
      'the configuration asked for',
    )

  it('says so, and the FAQ card loads it again before it opens the page', async () => {
    const navigation = { navigate: jest.fn() }
    renderWithStore(<HelpCenterScreen navigation={navigation} />, await failedStart())
    expect(screen.getByTestId('config-error')).toBeTruthy()
    fireEvent.press(screen.getByTestId('button-help-faq'))
    await waitFor(
      () =>
        expect(navigation.navigate).toHaveBeenCalledWith('Dumb', {
          to: 'webview',
          webviewurl: '/faq?mobileApp=true',
        }),
      { timeout: 5000 },
    )
    expect(screen.queryByTestId('config-error')).toBeNull()
  })

  it('retries from its notice, after which the guide opens its pages at once', async () => {
    const navigation = { navigate: jest.fn() }
    const testStore = await failedStart()
    renderWithStore(<TransactionGuideScreen navigation={navigation} />, testStore)
    fireEvent.press(screen.getByTestId('config-error-retry'))
    await answered()
    await waitFor(() => expect(screen.queryByTestId('config-error')).not.toBeOnTheScreen(), {
      timeout: 5000,
    })
    fireEvent.press(screen.getByText(TRANSACTION_GUIDE.BUY_PROCESS))
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Dumb',
      expect.objectContaining({ webviewurl: '/cara-beli?mobileApp=true' }),
    )
  })
})
