import { parseTradeInSummary, purchasesIn, regionsIn, showroomsIn } from './tradeIn'

describe('the trade-in lists', () => {
  it.each([
    ['a region with its cities', regionsIn, { name: 'Banten', cities: [{ isocode: 'Serang' }] }, 1],
    ['a region without cities', regionsIn, { name: 'Papua Barat' }, 1],
    ['a region whose cities are text', regionsIn, { name: 'Banten', cities: 'Serang' }, 0],
    [
      'a showroom with its place',
      showroomsIn,
      { name: 'FRL-1', geoPoint: { latitude: -6.2, longitude: 106.8 } },
      1,
    ],
    [
      'a showroom placed in text',
      showroomsIn,
      { name: 'FRL-1', geoPoint: { latitude: '-6.2' } },
      0,
    ],
    ['a showroom city code as a number', showroomsIn, { address: { city: { isocode: 7 } } }, 0],
    [
      'a purchase with its car',
      purchasesIn,
      { orderId: 'FR-1', tradeInOrderDataList: [{ product: { code: 'FRL1' } }] },
      1,
    ],
    [
      'a purchase amount as a number',
      purchasesIn,
      { orderId: 'FR-1', finalDisplayAmount: 1000 },
      1,
    ],
    ['a purchase whose cars are text', purchasesIn, { tradeInOrderDataList: 'FRL1' }, 0],
    ['a purchase number as a number', purchasesIn, { orderId: 10002 }, 0],
  ])('%s', (_name, read: (entries: unknown[]) => unknown[], entry, count) => {
    expect(read([entry, null])).toHaveLength(count)
  })
})

describe('the accepted trade-in request', () => {
  it.each([
    [
      'a request with both cars',
      { tradeInformCode: 'TI-1', sellCarForm: { yearOfProduction: 2018 } },
      true,
    ],
    ['a phone number as digits', { phoneNumber: 6281234567890 }, true],
    ['a car as text', { sellCarForm: 'Avanza' }, false],
    ['a showroom code as a number', { pointOfServiceName: 7 }, false],
    ['no record', 'TI-1', false],
  ])('%s is readable: %p', (_name, answer, readable) => {
    expect(parseTradeInSummary(answer) !== null).toBe(readable)
  })
})
