import {
  anyRecord,
  flag,
  listOf,
  listOfSome,
  mapOf,
  nullable,
  number,
  numberOrDigits,
  recordOf,
  text,
  textOrNumber,
  unlessErrorAnswer,
  withOneOf,
} from './recordSchema'

const readCar = recordOf({ code: textOrNumber, name: text, mileage: number, tags: listOf(text) }, [
  'code',
])

describe('recordOf', () => {
  it.each([
    ['a record with its named members', { code: 'A1', name: 'Brio', mileage: 12 }, true],
    ['codes sent as digits', { code: 7 }, true],
    ['null members as absent', { code: 'A1', name: null }, true],
    ['no required code', { name: 'Brio' }, false],
    ['a named member of another shape', { code: 'A1', mileage: '12 km' }, false],
    ['a mileage that is not a finite number', { code: 'A1', mileage: Number.NaN }, false],
    ['a list', [{ code: 'A1' }], false],
    ['null', null, false],
  ])('reads %s: %p', (_case, value, readable) => {
    expect(readCar(value) !== undefined).toBe(readable)
  })

  it('keeps members it does not name and drops named nulls', () => {
    expect(readCar({ code: 'A1', name: null, extra: { a: 1 } })).toEqual({
      code: 'A1',
      extra: { a: 1 },
    })
  })

  it.each<[string, unknown, unknown]>([
    [
      'keeps a null that means something',
      { code: 'A1', photos: null },
      { code: 'A1', photos: null },
    ],
    ['reads the member as ever', { code: 'A1', photos: ['a'] }, { code: 'A1', photos: ['a'] }],
    ['leaves it absent when it is missing', { code: 'A1' }, { code: 'A1' }],
    ['refuses it in another shape', { code: 'A1', photos: 'a' }, undefined],
  ])('a nullable member %s', (_case, value, read) => {
    expect(recordOf({ code: text, photos: nullable(listOf(text)) })(value)).toEqual(read)
  })

  it('keeps only the readable entries of a list and a map', () => {
    expect(readCar({ code: 'A1', tags: ['x', null, 3, 'y'] })?.tags).toEqual(['x', 'y'])
    expect(mapOf(readCar)({ a: { code: 'A1' }, b: null, c: { name: 'x' } })).toEqual({
      a: { code: 'A1' },
    })
  })
})

describe('the list that must hold something readable', () => {
  it.each<[string, unknown, unknown]>([
    ['keeps the readable entries', ['a', 1, 'b'], ['a', 'b']],
    ['reads an empty list as empty', [], []],
    ['refuses entries of which none reads', [1, null, {}], undefined],
    ['refuses a record', { 0: 'a' }, undefined],
  ])('%s', (_case, value, read) => {
    expect(listOfSome(text)(value)).toEqual(read)
  })
})

describe('the record that names one of its verdicts', () => {
  const readCheck = withOneOf(recordOf({ valid: flag, error: text }), ['valid', 'error'])
  it.each<[string, unknown, boolean]>([
    ['one verdict', { valid: false }, true],
    ['the other', { error: 'gone' }, true],
    ['neither', { other: 1 }, false],
    ['a verdict of another shape', { valid: 'yes' }, false],
  ])('%s is readable: %p', (_case, value, readable) => {
    expect(readCheck(value) !== undefined).toBe(readable)
  })
})

describe('the reader that refuses error answers', () => {
  const readSaved = unlessErrorAnswer(recordOf({ code: text }, ['code']))
  it.each<[string, unknown, boolean]>([
    ['a record it reads', { code: 'A1' }, true],
    ['an empty errors member', { code: 'A1', errors: null }, true],
    ['an error answer', { errors: [{ type: 'ServerError' }] }, false],
    ['an error answer that holds the record too', { code: 'A1', errors: [{}] }, false],
    ['a list', [{ code: 'A1' }], false],
  ])('%s is readable: %p', (_case, value, readable) => {
    expect(readSaved(value) !== undefined).toBe(readable)
  })

  it.each<[string, unknown, unknown]>([
    ['a record, as a copy', { a: 1 }, { a: 1 }],
    ['an empty record', {}, {}],
    ['a list', [{ a: 1 }], undefined],
    ['text', 'OK', undefined],
    ['null', null, undefined],
  ])('any record reads %s', (_case, value, read) => {
    expect(anyRecord(value)).toEqual(read)
    if (read) expect(anyRecord(value)).not.toBe(value)
  })
})

describe('an amount sent as a number or as digits', () => {
  it.each<[unknown, number | undefined]>([
    [3_000_000, 3_000_000],
    ['3000000', 3_000_000],
    [' 3000000 ', 3_000_000],
    ['-5000', -5000],
    ['0', 0],
    // Written out in rupiah, the point groups thousands: never read as 900.
    ['900.000', undefined],
    ['3000000.50', undefined],
    ['Rp 3.000.000', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [true, undefined],
  ])('%p reads %p', (value, read) => {
    expect(numberOrDigits(value)).toBe(read)
  })
})
