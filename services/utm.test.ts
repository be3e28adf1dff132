import AsyncStorage from '@react-native-async-storage/async-storage'
import { MARKETING_UTM } from '@/services/storageKeys'
import { removeUtm, retrieveUtm, saveUtm, UTM_LIFETIME_MS } from '@/services/utm'

const start = Date.parse('2024-05-01T03:00:00Z')
const CAMPAIGN_LINK =
  'quandor://mobil-bekas/p/ABC123?utm_source=fb&utm_medium=cpc&utm_campaign=summer%20sale&ref=x#top'

const stored = async () => {
  const text = await AsyncStorage.getItem(MARKETING_UTM)
  return text === null ? null : JSON.parse(text)
}

beforeEach(async () => {
  jest.useFakeTimers({ now: start })
  await AsyncStorage.clear()
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('saveUtm', () => {
  it('stores the campaign parameters under camel-cased names with the time', async () => {
    await saveUtm(CAMPAIGN_LINK)
    expect(await stored()).toEqual({
      utmSource: 'fb',
      utmMedium: 'cpc',
      utmCampaign: 'summer sale',
      created_at: start,
    })
  })

  it.each([
    ['no "utm" at all', 'quandor://home?ref=x'],
    ['"utm" in the path only', 'https://ferlo.example/utm/landing?ref=1'],
    ['a name that is no campaign parameter', 'quandor://home?myutm_x=1&utm=2'],
  ])('a link with %s leaves the stored record untouched', async (_case, link) => {
    await saveUtm('quandor://home?utm_source=first')
    await saveUtm(link)
    expect((await stored()).utmSource).toBe('first')
  })

  it('replaces an earlier record, keeps the last value of a repeated name and ignores extras', async () => {
    await saveUtm('quandor://home?utm_source=first&utm_term=old')
    jest.advanceTimersByTime(1000)
    await saveUtm('quandor://home?utm_source=a&utm_source=b&utm_content=banner&utm_price=0&email=x')
    expect(await stored()).toEqual({
      utmSource: 'b',
      utmContent: 'banner',
      created_at: start + 1000,
    })
  })

  it('keeps a value that is not valid percent-encoding as it stood', async () => {
    await saveUtm('quandor://home?utm_source=100%25&utm_medium=50%off')
    expect(await stored()).toMatchObject({ utmSource: '100%', utmMedium: '50%off' })
  })

  it('ignores a failing store', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'))
    await expect(saveUtm(CAMPAIGN_LINK)).resolves.toBeUndefined()
  })
})

describe('retrieveUtm', () => {
  const DEFAULTS = {
    utm_source: 'null',
    utm_medium: 'null',
    utm_campaign: 'null',
    utm_id: 'null',
    utm_term: 'null',
    utm_content: 'null',
  }

  it.each([
    ['just stored', 0, true],
    ['one millisecond short of 30 minutes', UTM_LIFETIME_MS - 1, true],
    ['exactly 30 minutes', UTM_LIFETIME_MS, false],
    ['31 minutes', 31 * 60 * 1000, false],
  ])('a record %s old is handed out: %p', async (_age, age, fresh) => {
    await saveUtm(CAMPAIGN_LINK)
    jest.advanceTimersByTime(age)
    const fallback = { utmSource: 'fallback' }
    const expected = fresh
      ? { utmSource: 'fb', utmMedium: 'cpc', utmCampaign: 'summer sale' }
      : fallback
    expect(await retrieveUtm(false, fallback)).toEqual(expected)
    // A stale record is not deleted by reading it.
    expect(await stored()).not.toBeNull()
  })

  it.each<
    [string, boolean | undefined, Record<string, string> | undefined, Record<string, string>]
  >([
    ['nothing asked', undefined, undefined, {}],
    ['defaults asked', true, undefined, DEFAULTS],
    ['an empty fallback', true, {}, DEFAULTS],
    ['a fallback', true, { utmSource: 'mail' }, { utmSource: 'mail' }],
  ])('with nothing stored and %s', async (_case, withDefaults, fallback, expected) => {
    expect(await retrieveUtm(withDefaults, fallback)).toEqual(expected)
  })

  it.each([
    ['malformed JSON', '{utm'],
    ['a list', '[1,2]'],
    ['no time stamp', '{"utmSource":"fb"}'],
  ])('a stored record that is %s counts as none', async (_case, text) => {
    await AsyncStorage.setItem(MARKETING_UTM, text)
    expect(await retrieveUtm(true)).toEqual(DEFAULTS)
  })

  it('a failed read yields the fallback', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'))
    expect(await retrieveUtm(true)).toEqual(DEFAULTS)
  })
})

describe('removeUtm', () => {
  it('deletes the record and ignores a failing store', async () => {
    await saveUtm(CAMPAIGN_LINK)
    await removeUtm()
    expect(await stored()).toBeNull()
    expect(await retrieveUtm()).toEqual({})
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'))
    await expect(removeUtm()).resolves.toBeUndefined()
  })
})
