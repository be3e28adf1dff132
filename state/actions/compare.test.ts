/*
 * Runs the comparison loads against a demo server: path building is checked on plain strings, then
 * thunks are dispatched through a recording store, whose action types and reducer state are
 * compared with what is expected. Each test starts from a reset device and a new store, while the
 * server handle is shared, so a fault is set just before the request it should hit. The counter
 * that marks the latest comparison lives in the actions module and runs on from test to test; the
 * tests depend on the order of dispatches, not on its value.
 */
import { withDemoServer } from '@/devserver/testing'
import { compareProductUrl, compareUrl, getCompareList, getProductComparison } from './compare'
import { recordingStore, resetDevice, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore

beforeEach(async () => {
  await resetDevice()
  s = recordingStore()
})

const compare = () => s.state().CompareReducer
const cars = (...codes: string[]) => codes.map((code) => ({ code }))

describe('compare paths', () => {
  // The comma between codes stays bare because it separates them, while a slash inside a code must
  // become %2F or it would split the path. An empty customer id drops the parameter altogether.
  it.each<[string, string, string]>([
    ['two cars', compareUrl(cars('A1', 'B2')), 'products/productCompare/A1,B2?fields=FULL'],
    ['no cars', compareUrl([]), 'products/productCompare/?fields=FULL'],
    [
      'a code with a slash',
      compareUrl(cars('A/1', 'B2')),
      'products/productCompare/A%2F1,B2?fields=FULL',
    ],
    ['one car without an id', compareProductUrl('A1', ''), 'products/A1?fields=FULL'],
    [
      'one car for a shopper',
      compareProductUrl('A1', 'u1'),
      'products/A1?fields=FULL&customerId=u1',
    ],
    [
      'an address encoded whole',
      compareProductUrl('A1', 'budi+1@ferlo.example'),
      'products/A1?fields=FULL&customerId=budi%2B1%40ferlo.example',
    ],
  ])('%s', (_case, url, expected) => {
    expect(url).toBe(expected)
  })
})

describe('getProductComparison', () => {
  it('stores the cars in tray order with highlights, then the superior car', async () => {
    await expect(s.dispatch(getProductComparison(cars('FRL0002', 'FRL0001')))).resolves.toEqual({
      stored: true,
    })
    // The first loader action sets the flag; the second clears it and comes from the store step,
    // ahead of the list and the superior car.
    expect(s.types()).toEqual([
      'set_compare_loader',
      'set_compare_loader',
      'get_compare_list_success',
      'get_superior_product',
    ])
    const list = compare().compareProductDetailsArray
    expect(list.map((car) => car.code)).toEqual(['FRL0002', 'FRL0001'])
    // The newer car with fewer kilometres leads in both.
    expect(list[0].highlightStatus).toMatchObject({ mileage: true, productionYear: true })
    expect(list[1].highlightStatus).toMatchObject({ mileage: false, productionYear: false })
    expect(compare().superiorProduct).toMatchObject({ code: 'FRL0002', mileage: 21870 })
    expect(compare()).toMatchObject({ loading: false, failure: null })
  })

  it.each<[string, Parameters<typeof server.fault>[2], string]>([
    ['a server error', { kind: 'status', status: 500 }, 'server'],
    ['a malformed answer', { kind: 'malformed' }, 'badData'],
    ['no answer', { kind: 'hang' }, 'timeout'],
  ])('%s clears the loader, keeps the earlier cars and says why', async (_c, fault, kind) => {
    await s.dispatch(getProductComparison(cars('FRL0001', 'FRL0002')))
    // Set after the first load, so that load fills the list the failed one must leave alone.
    server.fault('GET', 'products/productCompare/*', fault)
    await expect(s.dispatch(getProductComparison(cars('FRL0001', 'FRL0003')))).resolves.toEqual({
      stored: false,
      failure: kind,
    })
    expect(compare()).toMatchObject({ loading: false, failure: kind })
    expect(compare().compareProductDetailsArray.map((car) => car.code)).toEqual([
      'FRL0001',
      'FRL0002',
    ])
  })

  it('folds only the latest request: an earlier answer arriving last is dropped', async () => {
    // The fault is spent on the earlier request. The later one takes the next ticket and answers
    // first, so when the delayed answer arrives its ticket no longer matches and it is dropped
    // without a dispatch.
    server.fault('GET', 'products/productCompare/*', { kind: 'delay', ms: 300 })
    const earlier = s.dispatch(getProductComparison(cars('FRL0001', 'FRL0002', 'FRL0003')))
    const later = s.dispatch(getProductComparison(cars('FRL0001', 'FRL0003')))
    await expect(later).resolves.toEqual({ stored: true })
    await expect(earlier).resolves.toEqual({ stored: false, stale: true })
    expect(compare().compareProductDetailsArray.map((car) => car.code)).toEqual([
      'FRL0001',
      'FRL0003',
    ])
    expect(compare().loading).toBe(false)
  })

  it('an answer without cars or superior car stores an empty list and no superior car', async () => {
    // An empty object still counts as a comparison; the missing fields fall back to [] and {}.
    server.fault('GET', 'products/productCompare/*', { kind: 'status', status: 200, body: {} })
    await s.dispatch(getProductComparison(cars('FRL0001', 'FRL0002')))
    expect(compare()).toMatchObject({ compareProductDetailsArray: [], superiorProduct: {} })
  })
})

describe('getCompareList', () => {
  it('one failed car fails the batch and clears the loader', async () => {
    server.fault('GET', 'products/*', { kind: 'status', status: 500 })
    const outcome = await s.dispatch(getCompareList(cars('FRL0001', 'FRL0002'), ''))
    expect(outcome).toEqual({ stored: false, failure: 'server' })
    // No second loader action is sent on failure: the error action itself clears the flag in the
    // reducer.
    expect(s.types()).toEqual(['set_compare_loader', 'get_compare_list_error'])
    expect(compare()).toMatchObject({ loading: false, compareProductDetailsArray: [] })
  })
})
