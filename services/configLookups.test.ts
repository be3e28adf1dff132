import type { ConfigEntry } from '@/services/configLookups'
import {
  getConfigByKey,
  getConfigTenure,
  getDropdownItems,
  getIsSellCarEventExist,
  getStaticEventData,
  getTavroUrl,
  getUpdateStatusFromConfig,
  getUserDeletionDays,
  getVersionNameFromConfig,
  getWebURLFromConfig,
  minBirthDate,
  modalPopupStatus,
} from '@/services/configLookups'
import { CHECKOUT_DETAILS } from '@/strings'

// Configuration entries as the "mobileconfiguration" answer lists them.
const entry = (key: string, value: string, configurationType = 'MOBILE'): ConfigEntry => ({
  key,
  value,
  configurationType,
})

const PLEASE_SELECT = {
  label: CHECKOUT_DETAILS.PLEASE_SELECT,
  value: CHECKOUT_DETAILS.PLEASE_SELECT,
}

describe('key lookups', () => {
  const config = [
    entry('faq', '/faq?mobileApp=true', 'WEBSITE_MAPPING'),
    entry('version_android', '1.2.0'),
    entry('version_android', '1.3.0'),
    entry('version_update', 'true'),
    entry('version_force_update', 'TRUE'),
    entry('loanTenure', '12,24,36'),
    entry('minimum_birth_date', '1950-01-01'),
    entry('user_deletion_days', '14'),
  ]

  it('finds the last entry of a key, or the not-found page', () => {
    expect(getWebURLFromConfig('faq', config)).toEqual(config[0])
    expect(getWebURLFromConfig('missing', config)).toEqual({
      key: 'notFound',
      value: '/404?mobileApp=true',
      configurationType: 'WEBSITE_MAPPING',
    })
    expect(getWebURLFromConfig('faq', undefined).value).toBe('/404?mobileApp=true')
  })

  it.each([
    ['version_android', '1.3.0'],
    ['version_ios', ''],
  ])('the value of %p is %p', (key, value) => {
    expect(getConfigByKey(key, config)).toBe(value)
    expect(getVersionNameFromConfig(key, config)).toBe(value)
  })

  it.each([
    ['version_update', true],
    // Only the exact text "true" switches on.
    ['version_force_update', false],
    ['missing', undefined],
  ])('the switch %p is %p', (key, expected) => {
    expect(getUpdateStatusFromConfig(key, config)).toBe(expected)
  })

  it('reads the named entries, with their stand-ins when missing', () => {
    expect(getConfigTenure(config)).toBe('12,24,36')
    expect(minBirthDate(config)).toBe('1950-01-01')
    expect(getUserDeletionDays(config)).toBe('14')
    expect(getConfigTenure([])).toBe('')
    expect(minBirthDate(null)).toBe('')
    expect(getUserDeletionDays([])).toBe(0)
  })

  it.each([
    [
      'any entry "true"',
      [entry('popup_welcome_show', 'true'), entry('popup_welcome_show', 'false')],
      true,
      false,
    ],
    [
      'the last entry "true"',
      [entry('isSellcarEvent', 'false'), entry('isSellcarEvent', 'true')],
      false,
      true,
    ],
    ['nothing', [], false, false],
  ])('switches with %s', (_case, entries, popup, sellCar) => {
    expect(modalPopupStatus(entries)).toBe(popup)
    expect(getIsSellCarEventExist(entries)).toBe(sellCar)
  })
})

describe('getStaticEventData', () => {
  const events = entry('sellcarEvent', 'Expo A;Expo B')
  const booths = entry('sellcarEventBooth', 'Hall 1; Hall 2')
  const end = entry('sellcarEventEndTime', '2024-12-31 23:59')

  it('lists events and booths (pieces not trimmed) with the end', () => {
    expect(getStaticEventData([events, booths, end])).toEqual({
      eventList: [
        { key: 'Expo A', label: 'Expo A', value: 'Expo A' },
        { key: 'Expo B', label: 'Expo B', value: 'Expo B' },
      ],
      eventBoothList: [
        { key: 'Hall 1', label: 'Hall 1', value: 'Hall 1' },
        { key: ' Hall 2', label: ' Hall 2', value: ' Hall 2' },
      ],
      eventEndDate: '2024-12-31 23:59',
    })
  })

  it.each([
    ['no booths', [events, end]],
    ['empty booths', [events, entry('sellcarEventBooth', ''), end]],
    ['no end', [events, booths]],
    ['an empty end', [events, booths, entry('sellcarEventEndTime', '')]],
  ])('with %s it is an empty record', (_case, config) => {
    expect(getStaticEventData(config)).toEqual({})
  })
})

describe('getTavroUrl', () => {
  const links = [
    entry('tavro_npl_url', 'https://lelang.example/npl'),
    entry('tavro_tnc_url', 'https://lelang.example/tnc'),
  ]

  it.each([
    ['buy-npl', [], { url: 'https://lelang.example/npl', isWebview: true }],
    [
      'tnc',
      [entry('tavro_npl_webview', 'false')],
      { url: 'https://lelang.example/tnc', isWebview: false },
    ],
    [
      'tnc',
      [entry('tavro_npl_webview', 'true')],
      { url: 'https://lelang.example/tnc', isWebview: true },
    ],
    ['other', [entry('tavro_npl_webview', 'false')], { url: '', isWebview: false }],
  ])('kind %p with %j', (kind, extra, expected) => {
    expect(getTavroUrl([...links, ...extra], kind)).toEqual(expected)
  })
})

describe('getDropdownItems', () => {
  it.each([
    [
      'duration, split at "*"',
      'duration',
      [entry('duration', '30*30 menit,60*1 jam')],
      [PLEASE_SELECT, { value: '30', label: '30 menit' }, { value: '60', label: '1 jam' }],
    ],
    [
      'another key, split at "-"',
      'leasing',
      [entry('leasing', 'ACC-Astra Credit,BCA-BCA Finance - Syariah,OTHER')],
      [
        PLEASE_SELECT,
        { value: 'ACC', label: 'Astra Credit' },
        { value: 'BCA', label: 'BCA Finance - Syariah' },
        { value: 'OTHER', label: '' },
      ],
    ],
    ['a missing key', 'leasing', [], [PLEASE_SELECT]],
    ['an empty value', 'leasing', [entry('leasing', '')], [PLEASE_SELECT]],
  ])('%s', (_case, key, config, expected) => {
    expect(getDropdownItems(config, key)).toEqual(expected)
  })
})
