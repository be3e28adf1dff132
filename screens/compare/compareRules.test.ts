import type { Product } from '@/state/types'
import {
  afterRemoval,
  cardAction,
  cardName,
  cardPrices,
  COMPARE_SECTIONS,
  superiorLines,
  tableRows,
} from './compareRules'

// Two cars: the first full and marked in mileage and the cruise control, the second with most
// fields absent and no highlights at all.
const full: Product = {
  code: 'A1',
  brandName: 'TOYOTA',
  vehicleModel: 'AVANZA',
  isEvenPlateNumber: true,
  mileage: 45210,
  productionYear: '2019',
  lastDateOfService: '2024-03-05',
  hasSpareKey: true,
  hasAutomaticSpeedControlDevice: true,
  stnkExpiredDate: '05/11/2027',
  highlightStatus: { mileage: true, hasAutomaticSpeedControlDevice: true, hasSpareKey: false },
}
const sparse: Product = { code: 'B2', mileage: 0, hasSpareKey: false }

const row = (rows: ReturnType<typeof tableRows>, section: number, at: number) =>
  rows[section].rows[at]

describe('comparison table', () => {
  it('has 42 rows in five sections', () => {
    expect(COMPARE_SECTIONS.map((section) => section.rows.length)).toEqual([3, 8, 3, 7, 21])
  })

  it('shows two cars with absent fields, bold only where the server marks it', () => {
    const rows = tableRows([full, sparse], 0)
    expect(rows.map((section) => section.title)).toEqual([
      'Informasi Umum',
      'Spesifikasi',
      'Fitur Keselamatan',
      'Fitur Kenyamanan',
      'Informasi Lainnya',
    ])
    expect(row(rows, 0, 0)).toMatchObject({
      first: { text: 'TOYOTA', bold: false },
      second: { text: '-', bold: false },
    })
    // even/odd, plain digits without grouping, bold from the marks
    expect(row(rows, 0, 2)).toMatchObject({ first: { text: 'Genap' }, second: { text: 'Ganjil' } })
    expect(row(rows, 1, 2)).toMatchObject({
      first: { text: '45210', bold: true },
      second: { text: '-', bold: false },
    })
    // the cruise control row is never bold
    expect(row(rows, 2, 2)).toMatchObject({
      first: { text: 'Ya', bold: false },
      second: { text: 'Tidak' },
    })
    // dates: both forms read, a missing one is "-"
    expect(row(rows, 4, 4)).toMatchObject({ first: { text: '05 Mar 2024' }, second: { text: '-' } })
    expect(row(rows, 4, 18)).toMatchObject({
      first: { text: '05 Nov 2027' },
      second: { text: '-' },
    })
    expect(row(rows, 4, 11)).toMatchObject({ first: { text: 'Ya' }, second: { text: 'Tidak' } })
  })

  it('of four cars shows the pair at the index; a missing car reads as an empty record', () => {
    const four: Product[] = [full, sparse, { code: 'C3', brandName: 'HONDA' }, { code: 'D4' }]
    expect(row(tableRows(four, 1), 0, 0)).toMatchObject({
      first: { text: '-' },
      second: { text: 'HONDA' },
    })
    expect(row(tableRows(four, 2), 0, 0).first.text).toBe('HONDA')
    expect(row(tableRows([full], 0), 0, 0).second.text).toBe('-')
    expect(row(tableRows(undefined, 0), 2, 2).first.text).toBe('Tidak')
  })
})

describe('removal', () => {
  it.each([
    [2, 1, 0, { close: true }],
    [3, 2, 1, { close: false, index: 0 }],
    [3, 0, 1, { close: false, index: 0 }],
    [4, 3, 2, { close: false, index: 1 }],
    [4, 0, 2, { close: false, index: 1 }],
    [4, 1, 0, { close: false, index: 0 }],
  ])('%p cars, removing %p with the first column at %p', (count, removed, current, next) => {
    expect(afterRemoval(count, removed, current)).toEqual(next)
  })
})

describe('cards', () => {
  const price = { value: 168000000, formattedValue: 'Rp 168.000.000' }
  it.each([
    [{ price, strikeThroughPrice: { value: 0, formattedValue: 'Rp 0' } }, 'Rp 168.000.000', ''],
    [
      { price, strikeThroughPrice: { value: 159000000, formattedValue: 'Rp 159.000.000' } },
      'Rp 159.000.000',
      'Rp 168.000.000',
    ],
    [{}, '', ''],
  ])('prices of %p', (car, shown, struck) => {
    expect(cardPrices(car)).toEqual({ price: shown, struck })
  })

  it.each([
    [{ inventoryStatus: 90 }, true, 'Booking', true],
    [{ inventoryStatus: 91, isAuction: true }, true, 'Lihat Detail', true],
    [{ inventoryStatus: 90 }, false, 'Mohon Tunggu', false],
    [{ inventoryStatus: 92 }, true, 'Terjual', false],
    [{}, true, 'Terjual', false],
  ])('action of %p with buttons on %p', (car, enabled, label, active) => {
    expect(cardAction(car, enabled)).toMatchObject({ label, enabled: active })
  })

  it('names a car without a name "NA"', () => {
    expect(cardName({ productionYear: '2019' })).toBe('2019 NA')
  })
})

describe('superior car', () => {
  it('shows "-" for a zero mileage and for a missing service date, never today', () => {
    expect(superiorLines({ mileage: 0 })).toMatchObject({ mileage: '- KM', service: '-' })
    expect(superiorLines({ mileage: 21870, lastService: '2024-03-05' })).toMatchObject({
      mileage: '21.870 KM',
      service: '05 Maret 2024',
    })
  })
})
