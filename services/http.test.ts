import { withDemoServer } from '@/devserver/testing'
import { typeaheadQuery } from '@/screens/headerSearch/headerSearchRules'
import { getTypeaheadList } from '@/state/actions/listing'
import { getSellCarAutoComplete } from '@/state/actions/sellCar'
import { recordingStore, resetDevice } from '@/state/actions/testing'
import { ApiClient } from './apiClient'
import { API_ENDPOINTS, userPath } from './endpoints'
import { createHttpClient } from './http'

const server = withDemoServer()

beforeEach(() => resetDevice())

// Half a surrogate pair, as a paste or a broken emoji leaves it.
const LONE = 'a\uD800b'
const REPLACED = 'a\uFFFDb'

const sent = (path: string) => {
  const entry = server.ctx.log.filter((logged) => logged.path.startsWith(path)).at(-1)
  if (!entry) throw new Error(`nothing sent to ${path}`)
  return entry
}
const queryValue = (search: string, name: string) => new URLSearchParams(search).get(name)

describe('half a surrogate pair leaves the app as U+FFFD, whatever carries it', () => {
  it.each<[string, () => Promise<unknown>, () => string | null | undefined]>([
    [
      'a form body',
      () => ApiClient.ApiPost('contactus', { message: LONE }),
      () => new URLSearchParams(sent('contactus').body).get('message'),
    ],
    [
      'a JSON body',
      () => ApiClient.ApiPost('contactus', { message: LONE }, true),
      () => JSON.parse(sent('contactus').body!).message,
    ],
    [
      'the header search',
      () => recordingStore().dispatch(getTypeaheadList(typeaheadQuery(LONE, 'Lelang'))),
      () => queryValue(sent('products/search').search, 'query')?.split(':')[0],
    ],
    [
      'the sell-car type-ahead',
      () => recordingStore().dispatch(getSellCarAutoComplete(LONE)),
      () => decodeURIComponent(sent('sellCar/autocomplete/').path.split('/').at(-1)!),
    ],
  ])('%s', async (_carrier, send, received) => {
    await send()
    expect(received()).toBe(REPLACED)
  })
})

it('an id from outside goes into a path with U+FFFD for half a surrogate pair', () => {
  expect(userPath(LONE, '/carts')).toBe('users/a%EF%BF%BDb/carts')
  expect(API_ENDPOINTS.getOrderBadge(LONE)).toBe('orderbadge/a%EF%BF%BDb')
})

describe('a JSON body', () => {
  const bodies: string[] = []
  beforeEach(() => {
    bodies.length = 0
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      bodies.push(String(init?.body))
      return new Response('{}')
    })
  })
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ['an escaped half pair becomes U+FFFD', '{"a":"x\\udc00y\\ud800"}', '{"a":"x\\ufffdy\\ufffd"}'],
    ['an escaped whole pair stays', '{"a":"\\ud83d\\ude00"}', '{"a":"\\ud83d\\ude00"}'],
    ['typed backslash text stays', '{"a":"\\\\ud800"}', '{"a":"\\\\ud800"}'],
  ])('%s', async (_case, body, leaves) => {
    const client = createHttpClient({ baseURL: 'http://x.example', timeoutMs: 1000, headers: {} })
    await client.post('p', body, { 'Content-Type': 'application/json' })
    expect(bodies).toEqual([leaves])
  })
})
