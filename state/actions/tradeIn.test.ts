/*
 * Runs the trade-in thunks against the demo server and checks the records they dispatch, the slice
 * they leave behind and the requests the server logged. Each test starts from a reset device and a
 * fresh store, and some plant a fault on a route first, so that the thunk meets a timeout or an
 * unreadable answer. Being signed in takes two steps here: `signIn` for the token and a login
 * record for the store.
 */
import { withDemoServer } from '@/devserver/testing'
import { messageFor } from '@/services/httpErrors'
import { LOGIN_SUCCESS } from '@/state/actionTypes/logon'
import { recordingStore, resetDevice, signIn, type RecordingStore } from './testing'
import {
  getDropDownOrderList,
  getPointOfService,
  getRegionCity,
  handleClearTradeInSummary,
  saveTradeInForm,
  UNKNOWN_TRADE_IN_ERROR,
} from './tradeIn'
import type { TradeInCar, TradeInForm } from '@/services/tradeInForm'

const server = withDemoServer()
let s: RecordingStore

beforeEach(async () => {
  await resetDevice()
  s = recordingStore()
})

const tradeIn = () => s.state().TradeInReducer
const requests = (path: string) => server.ctx.log.filter((entry) => entry.path === path)

const car = (formType: 'SELL' | 'BUY', extra: Partial<TradeInCar> = {}): TradeInCar => ({
  carBrand: 'Toyota',
  carType: 'Avanza',
  carClass: 'G',
  yearOfProduction: '2019',
  transmission: 'AT',
  color: 'Hitam',
  formType,
  productCode: '',
  fuel: 'Bensin',
  ...extra,
})

/**
 * The demo server accepts this form as it stands, so a test that changes one field knows what the
 * refusal is about. `extra` is spread last and therefore wins.
 */
const form = (extra: Partial<TradeInForm> = {}): TradeInForm => ({
  completeName: 'Budi Santoso',
  phoneNumber: '6281234567890',
  email: 'budi@ferlo.example',
  province: 'DKI Jakarta',
  city: 'JKT-S',
  pointOfServiceName: 'FRL-JKS',
  tradeInFormType: 'MANUAL',
  orderId: '',
  buyCarForm: car('BUY'),
  sellCarForm: car('SELL'),
  ...extra,
})

describe('the lists of the trade-in form', () => {
  it('loads showrooms and regions behind one loader that the region answer lowers', async () => {
    await s.dispatch(getPointOfService())
    // The showroom load passes no `settle` step, so its loader stays up until the region load
    // ends; a caller has to dispatch both.
    expect(tradeIn().saveTradeInLoading).toBe(true)
    await s.dispatch(getRegionCity())
    expect(s.types()).toEqual([
      'SET_SAVE_TRADE_IN_FORM_LOADING',
      'GET_POINT_OF_SERVICE',
      'GET_REGIONCITY',
      'SET_SAVE_TRADE_IN_FORM_LOADING',
    ])
    expect(tradeIn()).toMatchObject({ saveTradeInLoading: false, listsFailure: null })
    expect(tradeIn().pointOfServices.length).toBeGreaterThan(0)
    expect(tradeIn().regions.length).toBeGreaterThan(0)
    expect(requests('trade-in/get-pointOfService')[0].search).toBe('?fields=FULL')
  })

  it('encodes a region', async () => {
    // Left raw, the `&` would end the region and start a parameter `x`; encoded, `&x=1` becomes
    // `%26x%3D1` and stays part of the name.
    await s.dispatch(getPointOfService('Jakarta Selatan&x=1'))
    expect(requests('trade-in/get-pointOfService')[0].search).toBe(
      '?fields=FULL&region=Jakarta%20Selatan%26x%3D1',
    )
  })

  // The last two rows arrive with status 200 yet in a shape `parseRegions` does not accept, so the
  // store step refuses them and `failed` runs as it does for a fault.
  it.each([
    ['a server error', { kind: 'status', status: 500 } as const],
    ['a malformed answer', { kind: 'malformed' } as const],
    ['no answer', { kind: 'hang' } as const],
    ['regions that are no list', { kind: 'status', status: 200, body: { regions: {} } } as const],
    ['a list', { kind: 'status', status: 200, body: [{ name: 'Banten' }] } as const],
  ])(
    'a region list with %s keeps the lists, says why and still lowers the loader',
    async (_c, fault) => {
      server.fault('GET', 'regioncity', fault)
      await s.dispatch(getPointOfService())
      await s.dispatch(getRegionCity())
      // The store is fresh, so the list that is kept is the empty one it began with; `settle`
      // lowers the loader that the showroom load raised.
      expect(tradeIn()).toMatchObject({ saveTradeInLoading: false, regions: [] })
      expect(tradeIn().listsFailure).toEqual(expect.any(String))
    },
  )

  it('stores the signed-in shopper purchases as the answer list; for a guest asks nothing', async () => {
    await s.dispatch(getDropDownOrderList())
    // For a guest the thunk returns before `runRequest`, so it leaves neither a request nor a
    // failure behind.
    expect(tradeIn().orderDropDownList).toEqual([])
    expect(tradeIn().listsFailure).toBeUndefined()
    expect(server.ctx.log.some((entry) => entry.path.endsWith('get-dropDownOrderList'))).toBe(false)
    await signIn()
    // The thunk asks the state, through `selectIsSignedIn`, whether to send. `signIn` does not
    // touch the store, so without this record the thunk would return early again.
    s.dispatch({ type: LOGIN_SUCCESS, payload: { username: 'budi@ferlo.example' } })
    await s.dispatch(getDropDownOrderList())
    expect(tradeIn().orderDropDownList).toEqual([
      expect.objectContaining({ orderId: 'FR-10002' }),
      expect.objectContaining({ orderId: 'FR-10003' }),
    ])
  })
})

describe('saveTradeInForm', () => {
  it('stores the accepted answer and clears it again', async () => {
    await s.dispatch(saveTradeInForm(form()))
    // `start`, then `store`, then `settle`: the answer is in the slice before the loader drops.
    expect(s.types()).toEqual([
      'SET_SAVE_TRADE_IN_FORM_LOADING',
      'LOAD_TRADE_IN_SUMMARY',
      'SET_SAVE_TRADE_IN_FORM_LOADING',
    ])
    expect(tradeIn().tradeInSummary).toMatchObject({
      tradeInformCode: expect.stringMatching(/^TI-/),
      completeName: 'Budi Santoso',
      sellCarForm: { carBrand: 'Toyota', formType: 'SELL' },
    })
    expect(tradeIn().saveTradeInLoading).toBe(false)
    s.dispatch(handleClearTradeInSummary())
    expect(tradeIn().tradeInSummary).toEqual({})
  })

  it('keeps a refusal with its errors', async () => {
    await s.dispatch(saveTradeInForm(form({ pointOfServiceName: 'NOPE' })))
    expect(tradeIn().tradeInSummary).toMatchObject({
      errors: [{ message: 'Showroom tidak ditemukan' }],
    })
    expect(tradeIn().saveTradeInLoading).toBe(false)
  })

  it('sends a signed-in shopper request with their token, which must own the purchase', async () => {
    await signIn()
    s.dispatch({ type: LOGIN_SUCCESS, payload: { username: 'budi@ferlo.example' } })
    // The signed-in state makes the save go with the user's token, and the order has to be one of
    // that shopper's purchases: FR-99999 is refused, while FR-10002 below goes through.
    await s.dispatch(saveTradeInForm(form({ orderId: 'FR-99999' })))
    expect(tradeIn().tradeInSummary).toMatchObject({
      errors: [{ message: 'Pesanan tidak ditemukan' }],
    })
    await s.dispatch(
      saveTradeInForm(form({ orderId: 'FR-10002', tradeInFormType: 'ORDER_HISTORY' })),
    )
    expect(tradeIn().tradeInSummary).toMatchObject({ orderId: 'FR-10002' })
  })

  // The two 500 rows differ in whether the server sends words of its own; both must end in the
  // app's `server` message. The 200 rows with an unreadable shape count as `badData`, not as
  // accepted.
  it.each([
    ['no answer', { kind: 'hang' } as const, messageFor('timeout')],
    [
      'a server error without a message',
      { kind: 'status', status: 500, body: {} } as const,
      messageFor('server'),
    ],
    // The server's own words of a fault are not for the shopper.
    [
      'a server error with its own text',
      { kind: 'status', status: 500 } as const,
      messageFor('server'),
    ],
    ['a malformed answer', { kind: 'malformed' } as const, messageFor('badData')],
    [
      'an accepted request whose car is text',
      {
        kind: 'status',
        status: 200,
        body: { tradeInformCode: 'TI-1', sellCarForm: 'Avanza' },
      } as const,
      messageFor('badData'),
    ],
    [
      'an answer of another shape',
      { kind: 'status', status: 200, body: { message: 'ok', count: 'x' } } as const,
      messageFor('badData'),
    ],
    [
      'reasons that are no list',
      { kind: 'status', status: 400, body: { errors: 'Showroom tidak ditemukan' } } as const,
      messageFor('rejected'),
    ],
    [
      'a refusal without a reason',
      { kind: 'status', status: 400, body: { errors: [] } } as const,
      messageFor('rejected'),
    ],
    ['an empty answer', { kind: 'status', status: 200, body: '' } as const, UNKNOWN_TRADE_IN_ERROR],
  ])('turns %s into a refusal with a message and lowers the loader', async (_c, fault, message) => {
    server.fault('POST', 'trade-in/save-form', fault)
    await s.dispatch(saveTradeInForm(form()))
    // `toMatchObject` compares array lengths, so exactly one reason has to be there, whether it
    // came through `failed` or through the store step.
    expect(tradeIn()).toMatchObject({
      saveTradeInLoading: false,
      tradeInSummary: { errors: [{ message }] },
    })
  })
})
