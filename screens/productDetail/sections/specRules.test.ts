import { findCar } from '@/devserver/fixtures/cars'
import { toProductDetail } from '@/devserver/fixtures/productDetail'
import { PRODUCT_DESCRIPTION as T } from '@/strings'
import { featureRows, SPEC_CATEGORIES, stripArrows, vehicleInfoGroups } from './specRules'

const values = (category: string, product: Record<string, unknown>) =>
  featureRows(category, product).map((row) => row.carSpecContent)

describe('the feature rows', () => {
  it('has 8, 6, 4, 8, 4, 6, 4 and 5 rows', () => {
    expect(SPEC_CATEGORIES.map((c) => featureRows(c.changeTabMenu, {}).length)).toEqual([
      8, 6, 4, 8, 4, 6, 4, 5,
    ])
  })

  it('shows an empty record as its forms for a missing value', () => {
    expect(values('car_info', {})).toEqual(['-', '- ', '-', '-', '-', '- Km', '-', '-'])
    expect(values('car_detail', {})).toEqual(['-', '-', '-', '-', '-', 'Tidak'])
    expect(values('car_engine', {})).toEqual(['-', '- CC', '-', '-'])
    expect(values('car_interior', {})).toEqual(['-', 'Tidak Ada', '-', '-', '-', '-', 'Tidak', '-'])
    expect(values('car_exterior', {})).toEqual(['-', '-', '-', 'Tidak Ada'])
    expect(values('car_safety', {})).toEqual(['-', '-', 'Tidak Ada', 'Tidak Ada', '-', '-'])
    expect(values('car_service_history', {})).toEqual(['Tidak Ada', '-', '-', 'Tidak Ada'])
    expect(values('car_documents', {})).toEqual(['Tidak Ada', '-', '-', '-', '-'])
  })

  it('reads a full demo record', () => {
    const product = toProductDetail(findCar('FRL0001')!, 'http://localhost/site/')
    expect(values('car_info', product)).toEqual([
      'TOYOTA',
      'AVANZA 1.3 G',
      '1.3 G',
      '2019',
      'MT',
      '45.210 Km',
      '1',
      'Silver',
    ])
    expect(values('car_detail', product).slice(0, 3)).toEqual([
      'Jakarta Selatan',
      'DKI Jakarta',
      T.PLATE_EVEN,
    ])
    expect(values('car_engine', product)).toEqual(['FWD', '1197 CC', '5', T.ASCD_TRUE])
    expect(values('car_service_history', product)[1]).toMatch(/^15 Jan 2026$/)
  })

  it.each([
    ['a mileage of 0', { mileage: 0 }, 'car_info', 5, '- Km'],
    ['a class without a model', { vehicleClass: 'G' }, 'car_info', 1, '- G'],
    ['an odd plate', { isEvenPlateNumber: false }, 'car_detail', 2, T.PLATE_ODD],
    ['a plate of null', { isEvenPlateNumber: null }, 'car_detail', 2, '-'],
    ['no speed control', { hasAutomaticSpeedControlDevice: false }, 'car_engine', 3, T.ASCD_FALSE],
    [
      'a city without a region',
      { pointOfService: { address: { city: { name: 'Bekasi' } } } },
      'car_detail',
      1,
      '-',
    ],
  ])('shows %s', (_name, product, category, index, value) => {
    expect(values(category, product)[index]).toBe(value)
  })

  it.each([
    [0, 0, { left: false, right: false }],
    [0, 390, { left: false, right: true }],
    [0, 150, { left: false, right: false }],
    [390, 390, { left: true, right: false }],
    [200, 390, { left: true, right: true }],
  ])('strip at %s of %s wide shows arrows %j', (offset, width, arrows) => {
    expect(stripArrows(offset, width)).toEqual(arrows)
  })
})

describe('the vehicle-information groups', () => {
  const contents = (product: Record<string, unknown>) =>
    vehicleInfoGroups(product).map((group) => group.rows.map((row) => row.carSpecContent))

  it('shows an empty record as dashes and No', () => {
    const [basic, key, safety, utility, other] = contents({})
    expect(basic).toEqual(['-', '- -', '-', '-'])
    expect(key.every((value) => value === '-')).toBe(true)
    expect(safety).toEqual(['-', '-', '-', '-', 'No', 'No', 'No', '-'])
    expect(utility.filter((value) => value === 'No')).toHaveLength(2)
    expect(other).toHaveLength(17)
  })

  it('shows bare numbers, no grouping, and 0 as a dash', () => {
    const [, key] = contents({ mileage: 45210, engineVolume: 0, noOfNameOnBPKB: 0 })
    expect(key[4]).toBe('45210')
    expect(key[5]).toBe('-')
    expect(key[1]).toBe('-')
  })

  it.each([
    [true, 'Yes'],
    [false, '-'],
    [undefined, '-'],
  ])('shows a speed-control flag of %s as %s', (flag, value) => {
    expect(contents({ hasAutomaticSpeedControlDevice: flag })[2][3]).toBe(value)
  })
})
