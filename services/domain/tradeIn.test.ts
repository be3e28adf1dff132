/*
 * Pins down what the trade-in readers accept, from the form's lists to the answer of a request and
 * the car it is about. In the lists an unreadable entry is dropped and the rest stay, but a wrong
 * member inside a single record makes that whole record unreadable. The last group follows one car
 * through `tradeInProductOf` into the two price helpers, which share its `price` member and split
 * it by type.
 */
import { parseRegions } from './regions'
import {
  amountPaidOf,
  listedPriceOf,
  parseTradeInAnswer,
  readTradeInProduct,
  readTradeInPurchases,
  readTradeInShowrooms,
  tradeInProductOf,
} from './tradeIn'

/**
 * An answer refused as a whole counts as an empty list here, so the table can compare plain
 * lengths for all three readers.
 */
const regionsIn = (entries: unknown[]) => parseRegions({ regions: entries }) ?? []
const showroomsIn = (entries: unknown[]) =>
  readTradeInShowrooms({ pointOfServices: entries })?.pointOfServices ?? []
/**
 * Purchases arrive as a bare list, so the entries go in without a naming record around them,
 * unlike regions and showrooms.
 */
const purchasesIn = (entries: unknown[]) => readTradeInPurchases(entries) ?? []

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
    // The null entry must vanish in every case: a count of 1 means the tested entry survived
    // beside it, and 0 that one wrong member removed the entry.
    expect(read([entry, null])).toHaveLength(count)
  })

  it.each<[string, unknown]>([
    ['an answer without the list', {}],
    ['a list', [{ name: 'FRL-1' }]],
    ['showrooms that are no list', { pointOfServices: { name: 'FRL-1' } }],
  ])('refuses showrooms of %s', (_name, answer) => {
    expect(readTradeInShowrooms(answer)).toBeUndefined()
  })

  it.each<[string, unknown]>([
    ['a record', { orderId: 'FR-1' }],
    ['an empty record', {}],
  ])('refuses purchases of %s', (_name, answer) => {
    // Even a record that would read as a single purchase is refused, because the reader takes the
    // list itself and does not wrap a lone entry.
    expect(readTradeInPurchases(answer)).toBeUndefined()
  })
})

describe('the answer to a trade-in request', () => {
  it.each([
    [
      'a request with both cars',
      { tradeInformCode: 'TI-1', sellCarForm: { yearOfProduction: 2018 } },
      true,
    ],
    ['a phone number as digits', { tradeInformCode: 'TI-1', phoneNumber: 6281234567890 }, true],
    ['a refusal with its reasons', { errors: [{ type: 'ValidationError', message: 'x' }] }, true],
    ['a refusal without a reason', { errors: [] }, true],
    ['an answer of another shape', { message: 'ok', count: 'x' }, false],
    ['an empty record', {}, false],
    ['a list', [{ tradeInformCode: 'TI-1' }], false],
    ['a car as text', { tradeInformCode: 'TI-1', sellCarForm: 'Avanza' }, false],
    ['a showroom code as a number', { tradeInformCode: 'TI-1', pointOfServiceName: 7 }, false],
    ['reasons that are no list', { errors: 'Showroom tidak ditemukan' }, false],
    ['reasons of another shape', { errors: ['Showroom tidak ditemukan'] }, false],
    ['a reason in another shape', { errors: [{ message: { id: 'x' } }] }, false],
    ['no record', 'TI-1', false],
  ])('%s is readable: %p', (_name, answer, readable) => {
    // The parser tries the refusal first and the accepted request second, so an answer needs
    // `errors` or `tradeInformCode`. An empty `errors` list still reads as a refusal, while a list
    // whose only reason is plain text does not. With a number but `sellCarForm: 'Avanza'`, the
    // first reader misses `errors` and the second fails on the car, which leaves null.
    expect(parseTradeInAnswer(answer) !== null).toBe(readable)
  })
})

describe('the car a trade-in is about', () => {
  // The cases spread this car and replace or add one member, so each result hangs on that member
  // alone.
  const car = { code: 'FRL1', productionYear: 2019, price: { value: 1, formattedValue: 'Rp 1' } }
  it.each([
    ['a car of the car page', car, true],
    ['a purchase with the amount paid as digits', { ...car, price: '150.000.000' }, true],
    ['a purchase with the amount paid as a number', { ...car, price: 150000000 }, true],
    [
      'an order car with its gift package as a record',
      { ...car, servicePackage: { code: 'G1' } },
      true,
    ],
    ['a price as a flag', { ...car, price: true }, false],
    ['pictures as text', { ...car, images: 'a.jpg' }, false],
    ['a showroom as text', { ...car, pointOfService: 'FRL-1' }, false],
    ['a year as a flag', { ...car, productionYear: false }, false],
    ['a mileage as a record', { ...car, mileage: { km: 1 } }, false],
  ])('%s is readable: %p', (_name, value, readable) => {
    // `price` may be a record, digits or a number; `true` is none of these and makes the whole car
    // unreadable. The gift package passes in any shape because the reader does not name it.
    expect(readTradeInProduct(value) !== undefined).toBe(readable)
  })

  it.each<[string, unknown, unknown, unknown]>([
    ['a car of the car page', car, car.price, undefined],
    ['a purchase', { ...car, price: '150.000.000' }, undefined, '150.000.000'],
    ['a car without a price', { code: 'FRL1' }, undefined, undefined],
  ])('tells the price of %s from the amount paid', (_name, value, listed, paid) => {
    // Exactly one helper answers for a car with a price: '150.000.000' is no object, so it comes
    // back as the amount paid and the listed price is undefined. Without a price both give
    // undefined.
    const product = tradeInProductOf(value)
    expect(listedPriceOf(product)).toEqual(listed)
    expect(amountPaidOf(product)).toEqual(paid)
  })

  it('keeps what it does not read, and gives an unreadable car as no car', () => {
    const gift = { code: 'G1' }
    expect(tradeInProductOf({ ...car, servicePackage: gift })).toEqual({
      ...car,
      servicePackage: gift,
    })
    // One bad member loses the readable ones too: the result is an empty car, not the car without
    // its price.
    expect(tradeInProductOf({ ...car, price: true })).toEqual({})
  })
})
