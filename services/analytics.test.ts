import { createHmac } from 'crypto'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { analyticsRecorder, productAnalytics } from '@/platform/analytics/testing'
import {
  buyCarAnalyticsEvents,
  encryptMessage,
  identify,
  initialize,
  normalizeTrackingOptions,
  sellCarAnalyticsEvents,
  track,
} from '@/services/analytics'
import { events } from '@/services/analyticsEvents'
import { saveUtm } from '@/services/utm'

const NULL_UTM = {
  utm_source: 'null',
  utm_medium: 'null',
  utm_campaign: 'null',
  utm_id: 'null',
  utm_term: 'null',
  utm_content: 'null',
}

// The pseudonym the demo key gives a text.
const hidden = (text: string) =>
  createHmac('sha256', 'DemoPseudoKey#16').update(text).digest('hex').slice(0, 32)
const PSEUDONYM_EMAIL = hidden('budi@contoh.com')
const PSEUDONYM_PHONE = hidden('6281234')

const callsOf = (sink: 'product' | 'firebase') =>
  analyticsRecorder.calls.filter((call) => call.sink === sink && call.op !== 'init')

beforeEach(async () => {
  analyticsRecorder.reset()
  await AsyncStorage.clear()
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('initialize', () => {
  it('brings the product-analytics client up once, with the build key', () => {
    initialize()
    track(events.PLP_SORT)
    identify('null')
    initialize()
    const inits = analyticsRecorder.calls.filter((call) => call.op === 'init')
    expect(inits).toEqual([{ sink: 'product', op: 'init', apiKey: '' }])
  })
})

describe('normalizeTrackingOptions', () => {
  it.each([
    ['no options', undefined, undefined],
    [
      'an e-mail login',
      { usernameOrEmail: 'budi@contoh.com', a: 1 },
      { a: 1, email: PSEUDONYM_EMAIL },
    ],
    ['a phone login', { usernameOrEmail: '6281234', a: 1 }, { a: 1, username: PSEUDONYM_PHONE }],
    ['an empty login', { usernameOrEmail: '', a: 1 }, { a: 1 }],
  ])('%s', async (_case, options, expected) => {
    expect(await normalizeTrackingOptions(options)).toEqual(expected)
  })
})

describe('track', () => {
  it.each([
    ['with properties', { usernameOrEmail: 'budi@contoh.com' }, { email: PSEUDONYM_EMAIL }],
    [
      'with a username',
      { usernameOrEmail: 'budi', page: 1 },
      { page: 1, username: hidden('budi') },
    ],
    ['without properties', undefined, undefined],
  ])('sends the event to both services %s', async (_case, properties, sent) => {
    await track(events.USER_LOGIN, properties)
    const expected =
      sent === undefined
        ? { op: 'logEvent', name: 'success_login' }
        : { op: 'logEvent', name: 'success_login', properties: sent }
    expect(callsOf('product')).toEqual([{ sink: 'product', ...expected }])
    expect(callsOf('firebase')).toEqual([{ sink: 'firebase', ...expected }])
  })
})

it('a failing service does not stop the other one or the caller', () => {
  jest.spyOn(productAnalytics, 'logEvent').mockImplementationOnce(() => {
    throw new Error('sdk down')
  })
  expect(() => track(events.PLP_SORT, { sort: 'price' })).not.toThrow()
  expect(analyticsRecorder.eventsOf('firebase')).toEqual([
    { name: 'PLP_SORT', properties: { sort: 'price' } },
  ])
})

describe('identify', () => {
  it('sets the pseudonymised login and its properties on both services', async () => {
    const pseudonym = await encryptMessage('budi@contoh.com')
    await identify(pseudonym, { userId: pseudonym })
    for (const sink of ['product', 'firebase'] as const) {
      expect(callsOf(sink)).toEqual([
        { sink, op: 'setUserId', userId: pseudonym },
        { sink, op: 'setUserProperties', properties: { userId: pseudonym } },
      ])
    }
    expect(JSON.stringify(analyticsRecorder.calls)).not.toContain('budi')
  })

  it('never sends a sign-in name in clear, not even as a user property', async () => {
    void identify(PSEUDONYM_EMAIL, { usernameOrEmail: 'budi@contoh.com' })
    void track(events.USER_LOGIN, { usernameOrEmail: 'budi@contoh.com' })
    // A call made while the pseudonym is worked out goes out after it, in order.
    await track(events.PLP_SORT)
    expect(JSON.stringify(analyticsRecorder.calls)).not.toContain('budi')
    expect(callsOf('firebase').map((call) => call.op)).toEqual([
      'setUserId',
      'setUserProperties',
      'logEvent',
      'logEvent',
    ])
    expect(analyticsRecorder.eventsOf('firebase')).toEqual([
      { name: 'success_login', properties: { email: PSEUDONYM_EMAIL } },
      { name: 'PLP_SORT' },
    ])
  })

  it('takes "null" as the id of a signed-out user', () => {
    identify('null', { userId: '0' })
    identify('null')
    expect(callsOf('firebase')).toEqual([
      { sink: 'firebase', op: 'setUserId', userId: 'null' },
      { sink: 'firebase', op: 'setUserProperties', properties: { userId: '0' } },
      { sink: 'firebase', op: 'setUserId', userId: 'null' },
    ])
  })

  it.each([[''], [undefined], [null]])(
    'with the id %p clears the product-analytics user only',
    (userId) => {
      identify(userId, { userId: 'x' })
      expect(callsOf('product')).toEqual([{ sink: 'product', op: 'clearUserProperties' }])
      expect(callsOf('firebase')).toEqual([])
    },
  )
})

describe('funnel wrappers', () => {
  const sent = () => analyticsRecorder.eventsOf('firebase')

  it('send the feature, the properties and the "null" campaign defaults, normalised', async () => {
    await sellCarAnalyticsEvents(events.SELLPAGE_ESTIMASI_HARGA, {
      brand: 'TOYOTA',
      nama: 'QnVkaQ==',
      email: 'ZW1haWw=',
      no_hp: 'NjI4MQ==',
      harga: 0,
    })
    expect(sent()).toEqual([
      {
        name: 'sellpage_estimasi_harga',
        properties: {
          feature: 'jual mobil',
          brand: 'toyota',
          nama: 'QnVkaQ==',
          email: 'ZW1haWw=',
          no_hp: 'NjI4MQ==',
          harga: 'null',
          ...NULL_UTM,
        },
      },
    ])
    expect(analyticsRecorder.eventsOf('product')).toEqual(sent())
  })

  it('carry the fresh campaign parameters, and the defaults again after 30 minutes', async () => {
    jest.useFakeTimers({ now: Date.parse('2024-05-01T03:00:00Z') })
    await saveUtm('quandor://home?utm_source=Instagram&utm_campaign=Lebaran')
    await buyCarAnalyticsEvents(events.VIEW_ITEM, { page: 'PDP' })
    jest.advanceTimersByTime(31 * 60 * 1000)
    await buyCarAnalyticsEvents(events.VIEW_ITEM)
    expect(sent().map((event) => event.properties)).toEqual([
      { feature: 'beli mobil', page: 'pdp', utmSource: 'instagram', utmCampaign: 'lebaran' },
      { feature: 'beli mobil', ...NULL_UTM },
    ])
  })

  it('do not fail when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'))
    await expect(buyCarAnalyticsEvents(events.PURCHASE, {})).resolves.toBeUndefined()
    expect(sent()).toEqual([
      { name: 'purchase', properties: { feature: 'beli mobil', ...NULL_UTM } },
    ])
  })
})
