/*
 * Runs the shared actions against a demo server and checks the order of the dispatched actions,
 * the resulting reducer state and the requests the server saw. Each test gets a reset device and a
 * new recording store in `s`, while `server` is one object for the file, on which a test plants
 * faults before it dispatches. The load in flight and the waiting start callback live in the
 * module of the actions, not in the store, so a new store alone does not clear them. Timers are
 * real, which is why some tests sleep past a delay before they look at the state.
 */
import { withDemoServer } from '@/devserver/testing'
import { configState } from '@/devserver/routes/config'
import {
  checkFlashSaleTab,
  clearArrayAction,
  clearNavigationStack,
  closeVerifyEmailPopUp,
  configurationWith,
  getConfigData,
  minimizeCompareGlobalModal,
  openCompareGlobalModal,
  popNavigationStack,
  pushNavigationStack,
  pushProductToCompareArray,
  removeProductFromCompareArray,
  verifyEmailInApp,
  yearListsFrom,
} from './shared'
import { firstScreenDrawing, firstScreenDrawn } from '@/state/firstScreen'
import { until } from '@/ui/testing/until'
import { recordingStore, resetDevice, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore

beforeEach(async () => {
  await resetDevice()
  s = recordingStore()
})

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
const shared = () => s.state().SharedReducer

describe('navigation stack and compare tray', () => {
  // The first two rows are the routes in TAB_ROUTES, which are rewritten to the tab container. The
  // other two pass through unchanged, and `productDetails` survives in both cases.
  it.each([
    ['Home', 'BottomNavigator'],
    ['Profile', 'BottomNavigator'],
    ['Account', 'Account'],
    ['/hubungi-kami', '/hubungi-kami'],
  ])('pushing from %s stores %s, with the entry parameters kept', (from, stored) => {
    s.dispatch(pushNavigationStack({ from, productDetails: 'FRL0001' }))
    expect(shared().navigationStack).toEqual([{ from: stored, productDetails: 'FRL0001' }])
  })

  it('pops the last entry into poppedNavRoute and clears both', () => {
    s.dispatch(pushNavigationStack({ from: 'Account' }))
    s.dispatch(pushNavigationStack({ from: 'PDP', productDetails: 'FRL0002' }))
    s.dispatch(popNavigationStack())
    expect(shared().navigationStack).toEqual([{ from: 'Account' }])
    expect(shared().poppedNavRoute).toEqual({ from: 'PDP', productDetails: 'FRL0002' })
    s.dispatch(clearNavigationStack())
    expect(shared()).toMatchObject({ navigationStack: [], poppedNavRoute: {} })
  })

  it('adds, removes and clears cars of the tray', () => {
    s.dispatch(pushProductToCompareArray({ code: 'FRL0001' }))
    s.dispatch(pushProductToCompareArray({ code: 'FRL0002' }))
    s.dispatch(openCompareGlobalModal(true))
    s.dispatch(minimizeCompareGlobalModal(false))
    // Index 0 is the car pushed first, FRL0001, so FRL0002 is left. Removing a car leaves the
    // modal flags as they were.
    s.dispatch(removeProductFromCompareArray(0))
    expect(shared()).toMatchObject({
      compareProductsArr: [{ code: 'FRL0002' }],
      shouldModalOpen: true,
      modalMinimize: false,
    })
    // The modal was opened above, so the false below comes from the clearing itself.
    s.dispatch(clearArrayAction())
    expect(shared()).toMatchObject({ compareProductsArr: [], shouldModalOpen: false })
  })
})

describe('getConfigData', () => {
  const thisYear = new Date().getFullYear()

  // parseInt reads leading digits only: "2019 (launch)" counts from 2019, while "soon" and a
  // missing value give NaN and so no years. A start after the current year, 2022 against 2021,
  // never enters the loop.
  it.each([
    ['2019', 2021, ['2019', '2020', '2021']],
    ['2021', 2021, ['2021']],
    ['2022', 2021, []],
    ['2019 (launch)', 2021, ['2019', '2020', '2021']],
    ['soon', 2021, []],
    [undefined, 2021, []],
  ])('start year %p in %i gives %p', (value, year, years) => {
    const lists = yearListsFrom(value, year)
    expect(lists.yearList).toEqual(years)
    expect(lists.configuredYearList).toEqual(years.map((y) => ({ label: y, value: y })))
  })

  it('stores the configuration with its years, newest first in the pickers, then calls back', async () => {
    // The expectation sits inside the callback to prove the order: the entries must be in the
    // store by the time it runs. If it throws, the awaited dispatch rejects and the test fails.
    const onLoaded = jest.fn(() => expect(s.types()).toEqual(['load_config_data']))
    await s.dispatch(getConfigData(onLoaded))
    expect(onLoaded).toHaveBeenCalledTimes(1)
    // Both ends are included, hence the + 1: from 2015 to 2027 that makes 13 years.
    const years = Array.from({ length: thisYear - 2015 + 1 }, (_, i) => String(2015 + i))
    expect(shared().configData).toEqual(configState(server.ctx).entries)
    expect(shared().yearList).toEqual(years)
    expect(shared().configuredYearListReversed[0]).toEqual({
      label: String(thisYear),
      value: String(thisYear),
    })
  })

  it('keeps the configuration when the start-year entry is missing', async () => {
    const state = configState(server.ctx)
    // With no matching entry the start value is undefined, so the year lists come out empty while
    // the other entries are stored as usual.
    state.entries = state.entries.filter((entry) => entry.key !== 'preorderStartYear')
    const onLoaded = jest.fn()
    await s.dispatch(getConfigData(onLoaded))
    expect(onLoaded).toHaveBeenCalledTimes(1)
    expect(shared().configData).toHaveLength(state.entries.length)
    expect(shared().configData.some((entry) => entry.key === 'liveChatUrl')).toBe(true)
    expect(shared().yearList).toEqual([])
  })

  // The two badData rows differ in where they break: one body is malformed, the other arrives with
  // status 200 but is an object instead of a list, so the store step turns it down.
  it.each([
    ['a 500', { kind: 'status', status: 500 }, 'server'],
    ['a malformed answer', { kind: 'malformed' }, 'badData'],
    [
      'an answer that is no list',
      { kind: 'status', status: 200, body: { entries: [] } },
      'badData',
    ],
    ['a time-out', { kind: 'hang' }, 'timeout'],
  ] as const)('after %s stores the failure and does not call back', async (_name, fault, kind) => {
    server.fault('GET', 'mobileconfiguration', fault)
    const onLoaded = jest.fn()
    await s.dispatch(getConfigData(onLoaded))
    // The callback is not dropped here. It stays in module state until a load stores the entries
    // or another callback replaces it.
    expect(onLoaded).not.toHaveBeenCalled()
    expect(s.types()).toEqual(['LOAD_CONFIG_FAILURE'])
    expect(shared()).toMatchObject({ configData: [], configFailure: kind })
  })

  describe('while the first screen draws', () => {
    // Ends the hold even when a test fails halfway or never reports the screen as drawn; otherwise
    // later loads would wait for it too.
    afterEach(() => firstScreenDrawn())
    const answered = () => server.ctx.log.some((entry) => entry.path === 'mobileconfiguration')

    it.each([
      ['the configuration', undefined, 'load_config_data'],
      ['a failure', { kind: 'status', status: 500 } as const, 'LOAD_CONFIG_FAILURE'],
    ])('stores %s once the screen is drawn', async (_name, fault, stored) => {
      if (fault) server.fault('GET', 'mobileconfiguration', fault)
      // A hold longer than any answer can take on a loaded machine.
      firstScreenDrawing(60000)
      // Not awaited yet: the load cannot finish before the hold ends, so awaiting it here would
      // block the test.
      const load = s.dispatch(getConfigData())
      // A failed request shows only in its used-up fault, an answered one only in the log, so each
      // case watches a different sign.
      await until(() => (fault ? server.ctx.faults.length === 0 : answered()), 'the answer')
      // Gives the answer time to travel back to the client. Without the pause, an empty action
      // list would prove nothing about the hold.
      await sleep(50)
      expect(s.types()).toEqual([])
      firstScreenDrawn()
      await load
      expect(s.types()).toEqual([stored])
    })

    it('stores it once the hold has run out when the screen never says it is drawn', async () => {
      firstScreenDrawing(500)
      const started = Date.now()
      await s.dispatch(getConfigData())
      expect(s.types()).toEqual(['load_config_data'])
      // The clock starts just after the hold does, so slightly under 500 ms can be measured; 450
      // allows for that and for timer rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(450)
    })
  })

  it("calls the start's callback once, on the first later load that stores the entries", async () => {
    // The count of 2 makes the first two loads fail, and the third is the first to store anything.
    server.fault('GET', 'mobileconfiguration', { kind: 'status', status: 500 }, 2)
    const onLoaded = jest.fn()
    await s.dispatch(getConfigData(onLoaded))
    // Passing no callback leaves the waiting one in place.
    await s.dispatch(getConfigData())
    expect(onLoaded).not.toHaveBeenCalled()
    await s.dispatch(getConfigData())
    // A fourth load, also successful, shows that the callback was taken out of waiting before it
    // ran and is not run again.
    await s.dispatch(getConfigData())
    expect(onLoaded).toHaveBeenCalledTimes(1)
    expect(shared().configFailure).toBeNull()
    expect(shared().configData.length).toBeGreaterThan(0)
  })
})

describe('configurationWith', () => {
  // Answered loads are logged; failed ones use up the fault's count.
  const answered = () => server.ctx.log.filter((entry) => entry.path === 'mobileconfiguration')
  const failuresLeft = () => server.ctx.faults.reduce((sum, rule) => sum + rule.times, 0)
  // The load at start spends one of the failures, so `times` - 1 remain for what the screen asks
  // afterwards.
  const failStart = async (times: number) => {
    server.fault('GET', 'mobileconfiguration', { kind: 'status', status: 500 }, times)
    await s.dispatch(getConfigData())
  }

  it('loads the entries once more for a screen after the load at start failed', async () => {
    await failStart(1)
    const inHand = await s.dispatch(configurationWith('faq'))
    // The failed start is not in the log, so the single entry is the screen's own load.
    expect(answered()).toHaveLength(1)
    expect(inHand).toMatchObject({ failure: null, usable: true })
    expect(inHand.configData.some((entry) => entry.key === 'faq')).toBe(true)
  })

  it('says why when that load fails too, having asked once', async () => {
    await failStart(3)
    const inHand = await s.dispatch(configurationWith('faq'))
    // Of three failures the start used one and the screen one, which leaves 1. A second try by the
    // screen would leave 0.
    expect(failuresLeft()).toBe(1)
    expect(inHand).toEqual({ configData: [], failure: 'server', usable: false })
  })

  // A missing key counts as unusable only after a failed load. Here the failure is null, so the
  // one logged request is the load at start.
  it('asks nothing more of loaded entries that lack the key', async () => {
    await s.dispatch(getConfigData())
    const inHand = await s.dispatch(configurationWith('no-such-page'))
    expect(answered()).toHaveLength(1)
    expect(inHand).toMatchObject({ failure: null, usable: true })
  })

  it('shares one load among screens asking together', async () => {
    await failStart(1)
    // The first call starts the load synchronously, so the second finds it on its way and waits
    // for it. Both then read the same array from the store, hence toBe below.
    const [first, second] = await Promise.all([
      s.dispatch(configurationWith('faq')),
      s.dispatch(configurationWith('liveChatUrl')),
    ])
    expect(answered()).toHaveLength(1)
    expect(first.configData).toBe(second.configData)
  })
})

describe('verifyEmailInApp', () => {
  const sari = 'sari@ferlo.example'
  const verifyPath = 'users/sari%40ferlo.example/verifyemail'
  // Both parts are encoded, so the + / = of the token and the @ of the address survive, and only
  // the literal "&emailId=" separates them.
  const link = (token: string, email = sari) =>
    `${encodeURIComponent(token)}&emailId=${encodeURIComponent(email)}`
  const dialog = () => ({
    verifyEmailModal: shared().verifyEmailModal,
    emailVerified: shared().emailVerified,
    emailId: shared().emailId,
  })

  it('posts the decoded token to the address in the link and ends verified', async () => {
    await s.dispatch(verifyEmailInApp(link('Verif+Sari/2027==')))
    // Longer than the 100 ms waiting step: a timer left running would have set `emailVerified`
    // back to null by now.
    await sleep(150)
    expect(dialog()).toEqual({ verifyEmailModal: true, emailVerified: true, emailId: '' })
    const post = server.ctx.log.find((entry) => entry.path.endsWith('/verifyemail'))
    expect(post?.path).toBe('users/sari%40ferlo.example/verifyemail')
    // The token is decoded from the link and encoded once for the form. Without the decoding, %2B
    // would arrive as %252B.
    expect(post?.body).toBe('token=Verif%2BSari%2F2027%3D%3D')
    expect(s.actions[0]).toEqual({ type: 'VERIFY_EMAIL_ID', payload: { emailId: sari } })
    // However the answer and the waiting step raced, the last word is the answer's.
    const visible = s.actions.filter((action) => action.type === 'VERIFY_EMAIL_MODAL_VISIBLE')
    expect(visible.at(-1)).toEqual({
      type: 'VERIFY_EMAIL_MODAL_VISIBLE',
      payload: { emailVerified: true },
    })
  })

  it('shows the waiting state first when the answer is slow', async () => {
    // 300 ms is well past the waiting step of 100 ms, so the null state is shown before the
    // result.
    server.fault('POST', verifyPath, { kind: 'delay', ms: 300 })
    await s.dispatch(verifyEmailInApp(link('Verif+Sari/2027==')))
    const visible = s.actions.filter((action) => action.type === 'VERIFY_EMAIL_MODAL_VISIBLE')
    expect(visible.map((action) => action.payload)).toEqual([
      { emailVerified: null },
      { emailVerified: true },
    ])
  })

  // A refusal, a server error and no answer at all end alike. Only success blanks the address, so
  // it is still there after these.
  it.each([
    ['a wrong token', () => undefined, link('not-the-token')],
    [
      'a 500',
      () => server.fault('POST', verifyPath, { kind: 'status', status: 500 }),
      link('Verif+Sari/2027=='),
    ],
    [
      'a time-out',
      () => server.fault('POST', verifyPath, { kind: 'hang' }),
      link('Verif+Sari/2027=='),
    ],
  ])('ends not verified after %s, the address kept', async (_name, arrange, text) => {
    arrange()
    await s.dispatch(verifyEmailInApp(text))
    await sleep(150)
    expect(dialog()).toEqual({ verifyEmailModal: true, emailVerified: false, emailId: sari })
  })

  it('closes the dialog back to its waiting value', () => {
    s.dispatch(closeVerifyEmailPopUp())
    expect(dialog()).toMatchObject({ verifyEmailModal: false, emailVerified: null })
  })
})

describe('checkFlashSaleTab', () => {
  it('completes with the tab counts and dispatches nothing', async () => {
    const tabs = await s.dispatch(checkFlashSaleTab())
    expect(tabs).toContainEqual({ tabType: 'FLASHSALE', productCount: expect.any(Number) })
    expect(tabs.find((tab) => tab.tabType === 'FLASHSALE')!.productCount).toBeGreaterThan(0)
    // The counts are the thunk's return value and never pass through the store.
    expect(s.actions).toEqual([])
  })

  it.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['a time-out', { kind: 'hang' }],
  ] as const)('completes with no tabs after %s', async (_name, fault) => {
    server.fault('GET', 'products/tabProductsCount', fault)
    // The promise must resolve, not reject, as the caller gets an empty list in place of an error.
    await expect(s.dispatch(checkFlashSaleTab())).resolves.toEqual([])
  })
})
