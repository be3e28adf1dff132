import { cartInformationSaved, parseCartInformation } from './cartInformation'

const saved = {
  paymentMethodCode: 'BCA_VA',
  bookingFee: { formattedValue: 'Rp 5.000.000' },
  adminFee: { formattedValue: 'Rp 0' },
  firstName: 'Budi',
  contactNumber: 6281234567890,
}

describe('the saved cart information', () => {
  it.each<[string, unknown, unknown]>([
    ['a whole record', saved, saved],
    [
      'a line of another shape as none',
      { ...saved, firstName: true },
      { ...saved, firstName: null },
    ],
    [
      'a fee of another shape as none',
      { ...saved, adminFee: 'Rp 0' },
      { ...saved, adminFee: null },
    ],
  ])('reads %s', (_name, data, read) => {
    expect(parseCartInformation({ message: 'save.cart.info.success', data })).toEqual(read)
  })

  it.each<[string, unknown]>([
    ['an answer without data', { message: 'save.cart.info.success' }],
    ['an answer of another shape', { message: 'ok', count: 'x' }],
    ['an empty record', {}],
    ['a list', [{ message: 'save.cart.info.success', data: saved }]],
    ['an empty saved record', { message: 'save.cart.info.success', data: {} }],
    ['data that is no record', { data: 'saved' }],
    ['data as a list', { message: 'save.cart.info.success', data: [saved] }],
    ['no record at all', 'OK'],
  ])('refuses %s', (_name, answer) => {
    expect(parseCartInformation(answer)).toBeNull()
  })
})

describe("the cart information's save", () => {
  it.each<[string, unknown, boolean]>([
    ["the service's word", { message: 'save.cart.info.success', data: saved }, true],
    ['another message', { message: 'save.cart.info.failed' }, false],
    ['an empty record', {}, false],
    ['a list', [{ message: 'save.cart.info.success' }], false],
    ['the word as text alone', 'save.cart.info.success', false],
  ])('%s saves: %p', (_name, answer, ok) => {
    expect(cartInformationSaved(answer)).toBe(ok)
  })
})
