/*
 * Checks which showrooms `parseStores` keeps and when it gives null. One wrong member costs that
 * showroom alone, while an answer without a readable list is refused whole.
 */
import { parseStores } from './store'

describe('the store list', () => {
  const fatmawati = {
    name: 'FRL-JKT-01',
    displayName: 'Ferlo Showroom Fatmawati',
    address: { postalCode: '12430', city: { name: 'Jakarta Selatan', region: { name: 'DKI' } } },
    geoPoint: { latitude: -6.29, longitude: 106.79 },
  }

  it.each([
    ['a showroom', fatmawati, 1],
    ['a postal code as a number', { ...fatmawati, address: { postalCode: 12430 } }, 1],
    ['a position in digits', { ...fatmawati, geoPoint: { latitude: '-6.29' } }, 1],
    ['a city as text, left out', { ...fatmawati, address: { city: 'Jakarta' } }, 0],
    ['a name as a number, left out', { ...fatmawati, displayName: 7 }, 0],
    ['a position of another shape, left out', { ...fatmawati, geoPoint: [-6.29, 106.79] }, 0],
  ])('reads %s', (_name, store, count) => {
    // The null beside each record must drop out without harming its neighbour, so 1 counts the
    // showroom itself.
    expect(parseStores({ stores: [store, null] })).toHaveLength(count)
  })

  it.each([
    ['no list', {}],
    ['a list of another shape', { stores: {} }],
    ['no record', [fatmawati]],
  ])('refuses %s', (_name, answer) => {
    expect(parseStores(answer)).toBeNull()
  })
})
