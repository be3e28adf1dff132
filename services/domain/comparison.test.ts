import { parseComparison } from './comparison'

const car = { code: 'FRL0001', name: 'Toyota Avanza' }
const superior = {
  code: 'FRL0001',
  displayName: 'Toyota Avanza 1.3 G',
  licensePlate: 'B 1234 FRL',
  lastService: '2024-03-05',
}

describe('parseComparison', () => {
  it.each([
    ['a superior car with its plate and service date', superior, superior],
    [
      'a service date sent as digits',
      { ...superior, lastService: 20240305 },
      { ...superior, lastService: 20240305 },
    ],
    ['a superior car without a name', { ...superior, displayName: 7 }, {}],
    ['a superior car whose plate is no text', { ...superior, licensePlate: ['B'] }, {}],
    ['a superior car whose price is no price', { ...superior, price: 'murah' }, {}],
  ])('reads %s', (_name, sugestedProduct, expected) => {
    expect(parseComparison({ products: [car], sugestedProduct })?.sugestedProduct).toEqual(expected)
  })

  it('keeps the readable cars and refuses an answer that is no comparison', () => {
    expect(parseComparison({ products: [car, null, { code: 2, price: 1 }] })?.products).toEqual([
      car,
    ])
    expect(parseComparison('Service Unavailable')).toBeNull()
    expect(parseComparison({ message: 'ok', count: 'x' })).toBeNull()
  })
})
