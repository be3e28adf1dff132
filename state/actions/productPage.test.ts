import { waitFor } from '@testing-library/react-native'
import { withDemoServer } from '@/devserver/testing'
import { ApiClient } from '@/services/apiClient'
import { loadProductPage } from './productPage'
import { recordingStore, resetDevice } from './testing'

const server = withDemoServer()

beforeEach(async () => {
  await resetDevice()
})

const FOLLOW_UPS = ['loan-eligibility', 'vouchers/voucher-api']
const logged = () =>
  server.ctx.log.map((entry) => entry.path).filter((path) => FOLLOW_UPS.includes(path))

// The follow-ups are sent as the load ends and not waited for: what was sent is read off the
// client's calls, at once.
function sentFollowUps() {
  const get = jest.spyOn(ApiClient, 'ApiGet')
  const post = jest.spyOn(ApiClient, 'ApiPost')
  return () => {
    const urls = [...get.mock.calls, ...post.mock.calls].map(([url]) => String(url))
    get.mockRestore()
    post.mockRestore()
    return FOLLOW_UPS.filter((path) => urls.some((url) => url.includes(path)))
  }
}

describe('loadProductPage', () => {
  it('stores the car, then asks its loan offer and the coupons and marks its showroom', async () => {
    const s = recordingStore()
    const sent = sentFollowUps()
    const outcome = await s.dispatch(loadProductPage('FRL0001'))
    expect(outcome).toMatchObject({ stored: true, product: { code: 'FRL0001' } })
    expect(sent()).toEqual(FOLLOW_UPS)
    expect(s.types()).toContain('SELECTED_LOCATION')
    await waitFor(() => expect(logged().sort()).toEqual(FOLLOW_UPS))
  })

  it.each([
    ['a failed load', { kind: 'status', status: 500 }, { stored: false, failure: 'server' }],
    ['an empty record', { kind: 'status', status: 200, body: {} }, { stored: true, product: {} }],
    [
      'an answer of another shape',
      { kind: 'status', status: 200, body: { message: 'ok', count: 'x' } },
      { stored: false, failure: 'badData' },
    ],
  ] as const)('asks nothing more after %s', async (_name, fault, expected) => {
    server.fault('GET', 'products/FRL0001', fault)
    const sent = sentFollowUps()
    const outcome = await recordingStore().dispatch(loadProductPage('FRL0001'))
    expect(outcome).toEqual(expected)
    expect(sent()).toEqual([])
  })
})
