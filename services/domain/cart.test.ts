import { cartCodeOf, parseCart, parsePreselectedAppointment, parseReservation } from './cart'

const entry = { product: { code: 'FRL0001' }, quantity: 1, coverages: [1, 2] }

describe('parseCart', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a cart with its entry', { code: '00100001', guid: 'g', entries: [entry] }, '00100001'],
    ['a numeric code', { code: 100001 }, '100001'],
    ['a cart without a code', { guid: 'g' }, undefined],
    ['an empty code', { code: '' }, undefined],
  ])('reads %s', (_name, answer, code) => {
    expect(cartCodeOf(parseCart(answer))).toBe(code)
  })

  it.each<[string, unknown]>([
    ['text', 'OK'],
    ['a list', [entry]],
    ['a code of another shape', { code: { value: 1 } }],
    ['entries that are no list', { code: '1', entries: 'one car' }],
    ['an answer of another shape', { message: 'ok', count: 'x' }],
  ])('refuses %s', (_name, answer) => {
    expect(parseCart(answer)).toBeNull()
  })

  it('keeps the entries it can read and the members it does not name', () => {
    const unreadable = { product: 'FRL0001' }
    const cart = parseCart({
      code: '1',
      entries: [null, unreadable, entry],
      deliveryMode: 'pickup',
    })
    expect(cart?.entries).toEqual([entry])
    expect(cart).toMatchObject({ deliveryMode: 'pickup' })
  })
})

describe('parseReservation', () => {
  const placed = {
    code: 'FR-50001',
    created: '2024-08-05T14:00:00Z',
    url: 'http://localhost:4000/payment/page',
    amount: '1000000',
    user: { uid: 'budi@ferlo.example' },
    deliveryAddress: { firstName: 'Budi', phone: 628123 },
  }

  it('reads the placed reservation', () => {
    expect(parseReservation(placed)).toEqual(placed)
  })

  it.each<[string, unknown]>([
    ['text', 'UNABLE_TO_BLOCK_INVENTORY'],
    ['a buyer that is no record', { ...placed, user: 'budi' }],
    ['an address of another shape', { ...placed, deliveryAddress: { firstName: 7 } }],
    ['a page address of another shape', { ...placed, url: ['x'] }],
    ['an answer of another shape', { message: 'ok', count: 'x' }],
    ['one that names no order', { ...placed, code: undefined }],
  ])('refuses %s', (_name, answer) => {
    expect(parseReservation(answer)).toBeNull()
  })
})

describe('parsePreselectedAppointment', () => {
  it('reads a proposed time', () => {
    const answer = { appointmentStartTime: '2026-01-05T03:00:00Z' }
    expect(parsePreselectedAppointment(answer)?.appointmentStartTime).toBe('2026-01-05T03:00:00Z')
  })

  it.each<[string, unknown]>([
    ['text', '2026-01-05T03:00:00Z'],
    ['an answer of another shape', { message: 'ok', count: 'x' }],
    ['an empty record', {}],
    ['a list', [{ appointmentStartTime: '2026-01-05T03:00:00Z' }]],
    ['a time in milliseconds', { appointmentStartTime: 1767582000000 }],
  ])('refuses %s', (_name, answer) => {
    expect(parsePreselectedAppointment(answer)).toBeNull()
  })
})
