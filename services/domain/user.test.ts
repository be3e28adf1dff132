import { parseUserDetails, readAccountCheck } from './user'

const user = { uid: 'budi@ferlo.example', contactNumber: '6281234567890', firstName: 'Budi' }

describe('the user record', () => {
  it.each([
    ['a plain record', user],
    ['one with null members', { ...user, lastName: null, defaultAddress: null }],
    ['one with an address block', { ...user, defaultAddress: { region: { isocode: 'Bali' } } }],
    ['an empty uid', { uid: '' }],
    ['one naming its cart', { ...user, cartId: '00012345' }],
  ])('reads %s', (_, answer) => {
    expect(parseUserDetails(answer)?.uid).toBe(answer.uid)
  })

  it.each([
    ['no record', 'OK'],
    ['a list', [user]],
    ['no uid', { firstName: 'Budi' }],
    ['a numeric uid', { uid: 42 }],
    ['a cart code that is no text', { ...user, cartId: { code: '00012345' } }],
    ['a numeric phone', { ...user, contactNumber: 6281234567890 }],
    ['a verification flag in text', { ...user, isEmailVerified: 'true' }],
    ['an address that is text', { ...user, defaultAddress: 'Jl. Kemang' }],
    ['a region that is text', { ...user, defaultAddress: { region: 'Bali' } }],
  ])('refuses %s', (_, answer) => {
    expect(parseUserDetails(answer)).toBeNull()
  })

  it('keeps the members it does not read', () => {
    expect(parseUserDetails({ ...user, loyalty: { tier: 'gold' } })).toMatchObject({
      loyalty: { tier: 'gold' },
    })
  })
})

describe('the account check', () => {
  it.each<[string, unknown, boolean]>([
    ['an account that exists', { iEE: true, iEV: true, iCV: false, iRD: false, iDD: false }, true],
    ['no account', { iEE: false }, true],
    ['an answer of another shape', { message: 'ok', count: 'x' }, false],
    ['an existence mark in text', { iEE: 'true' }, false],
  ])('%s is readable: %p', (_name, answer, readable) => {
    expect(readAccountCheck(answer) !== undefined).toBe(readable)
  })
})
