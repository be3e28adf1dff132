/*
 * Checks the grouping of showrooms by city as a plain function, then the loading of the list
 * against the demo server, with a new store for each test. The loading tests follow the loader
 * flag, the stored groups and the failure text through success and through planted faults.
 */
import { withDemoServer } from '@/devserver/testing'
import { getFilteredList, getStoresList } from './storeLocator'
import { recordingStore, resetDevice, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore

beforeEach(async () => {
  await resetDevice()
  s = recordingStore()
})

const locator = () => s.state().StoreLocatorReducer

/**
 * Without a city the whole `address` is left out, so B below stands for a showroom with no address
 * at all.
 */
const at = (displayName: string, city?: string) => ({
  displayName,
  ...(city ? { address: { city: { name: city } } } : {}),
})

it('groups showrooms by city in the order of the answer and leaves out those without a city', () => {
  const groups = getFilteredList([
    at('A', 'Jakarta'),
    at('B'),
    at('C', 'Jakarta'),
    at('D', 'Bogor'),
  ])
  // C joins A although B stands between them, and the groups follow the first appearance of their
  // city, not the alphabet.
  expect(groups.map((group) => [group.label, group.value.map((option) => option.label)])).toEqual([
    ['Jakarta', ['A', 'C']],
    ['Bogor', ['D']],
  ])
  expect(getFilteredList(null)).toEqual([])
})

describe('getStoresList', () => {
  it('loads the demo showrooms behind the loader', async () => {
    await s.dispatch(getStoresList())
    // The loader action comes both before and after the stored list; the state below shows that
    // the last one switches it off.
    expect(s.types()).toEqual(['loading', 'load_stores', 'loading'])
    expect(locator().storesList.map((group) => group.label)).toEqual([
      'Jakarta Selatan',
      'Tangerang',
      'Surabaya',
    ])
    expect(locator()).toMatchObject({ isLoading: false, loadFailure: null })
  })

  it.each([
    ['a server error', { kind: 'status', status: 500 } as const],
    ['a malformed answer', { kind: 'malformed' } as const],
    ['no answer', { kind: 'hang' } as const],
  ])('ends the loader on %s and keeps the list', async (_case, fault) => {
    server.fault('GET', 'stores', fault)
    const before = locator().storesList
    await s.dispatch(getStoresList())
    expect(locator()).toMatchObject({ isLoading: false })
    expect(locator().loadFailure).toEqual(expect.any(String))
    // toBe compares identity: the failed load must leave the very same array in place, not an
    // equal copy.
    expect(locator().storesList).toBe(before)
  })
})
