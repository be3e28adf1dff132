import type { CityGroup } from '@/state/reducers/StoreLocatorReducer'
import {
  addressLines,
  addressTitle,
  DEFAULT_GEO_POINT,
  pickCity,
  pickFromList,
  selectionOf,
} from './storeLocatorRules'

// Store records as the "stores" answer carries them, trimmed to the fields the screen reads.
const store = (displayName: string, city: string, extra: Record<string, unknown> = {}) => ({
  label: displayName,
  value: {
    displayName,
    address: { line1: `Jl. ${displayName}`, city: { name: city, region: { name: 'DKI Jakarta' } } },
    geoPoint: { latitude: -6.3, longitude: 106.8 },
    ...extra,
  },
})

const list: CityGroup[] = [
  { label: 'Jakarta', value: [store('Fatmawati', 'Jakarta'), store('Kemang', 'Jakarta')] },
  {
    label: 'Surabaya',
    value: [store('Darmo', 'Surabaya', { geoPoint: { latitude: -7.28, longitude: 112.73 } })],
  },
]

describe('the choice', () => {
  it.each([
    ['no parameter', undefined, ['Jakarta', 'Fatmawati']],
    ['empty texts', { label: '', value: '' }, ['Jakarta', 'Fatmawati']],
    [
      'a known showroom',
      { label: 'Jakarta', value: { displayName: 'Kemang' } },
      ['Jakarta', 'Kemang'],
    ],
    ['another city', { label: 'Surabaya', value: { displayName: 'Darmo' } }, ['Surabaya', 'Darmo']],
    [
      'an unknown showroom',
      { label: 'Jakarta', value: { displayName: 'Bogor' } },
      ['Jakarta', 'Fatmawati'],
    ],
    [
      'an unknown city',
      { label: 'Medan', value: { displayName: 'Darmo' } },
      ['Jakarta', 'Fatmawati'],
    ],
  ])('with %s selects %j', (_case, selectedStore, [city, branch]) => {
    const pick = pickFromList(list, selectedStore)
    expect([pick.city, pick.branch]).toEqual([city, branch])
  })

  it('moves the map to the showroom, and keeps it where a showroom has no position', () => {
    expect(pickFromList(list, undefined).geoPoints).toEqual({ latitude: -6.3, longitude: 106.8 })
    const nowhere: CityGroup[] = [
      { label: 'Bogor', value: [{ label: 'X', value: { displayName: 'X' } }] },
    ]
    expect(pickFromList(nowhere, undefined, DEFAULT_GEO_POINT).geoPoints).toBe(DEFAULT_GEO_POINT)
  })

  it('takes a new city with its first showroom', () => {
    const pick = pickCity(list[1], DEFAULT_GEO_POINT)
    expect(pick).toEqual({
      city: 'Surabaya',
      branch: 'Darmo',
      geoPoints: { latitude: -7.28, longitude: 112.73 },
    })
    expect(selectionOf(list, pick).branchList.map((option) => option.label)).toEqual(['Darmo'])
  })

  it('shows the placeholder while only the empty group is loaded', () => {
    const placeholder: CityGroup[] = [{ label: 'select', value: [] }]
    const selection = selectionOf(placeholder, pickFromList(placeholder, undefined))
    expect([selection.selectedCityOption, selection.selectedBranchOption]).toEqual([
      'select',
      'Select',
    ])
    expect(selection.branchList).toEqual([])
  })
})

describe('the address block', () => {
  const shown = (extra: Record<string, unknown>) => {
    const groups: CityGroup[] = [{ label: 'Jakarta', value: [store('Kemang', 'Jakarta', extra)] }]
    const selection = selectionOf(groups, pickFromList(groups, undefined))
    return { title: addressTitle(selection), lines: addressLines(selection, 'Fax') }
  }

  it('lists the address, the hours and the fax', () => {
    expect(
      shown({
        address: {
          line1: 'Jl. Kemang Raya 8',
          line2: 'Bangka',
          postalCode: '12730',
          fax: '021-1',
          city: { name: 'Jakarta', region: { name: 'DKI Jakarta' } },
          country: { name: 'Indonesia' },
        },
        operationTime: 'Senin - Sabtu 09:00 - 17:00',
        storeSchedule: 'Minggu tutup',
        storeScheduleNote: 'Libur nasional tutup',
      }),
    ).toEqual({
      title: 'Kemang DKI Jakarta',
      lines: [
        'Jl. Kemang Raya 8 Bangka',
        'Jakarta, 12730, Indonesia',
        'Senin - Sabtu 09:00 - 17:00, Minggu tutup',
        'Libur nasional tutup',
        'Fax: 021-1',
      ],
    })
  })

  it('says Indonesia without a country and leaves out a missing postal code and fax', () => {
    expect(shown({ operationTime: '09:00' }).lines).toEqual([
      'Jl. Kemang',
      'Jakarta, Indonesia',
      '09:00',
    ])
  })
})
