import { normalisePaymentChannels } from './paymentChannels'

describe('the payment channels', () => {
  const bca = { code: 'BCA_VA', name: 'BCA', logo: 'bca.svg' }
  it.each<[string, unknown, number | null]>([
    ['both groups', { eWallet: [], va: [bca] }, 1],
    ['one group', { va: [bca] }, 1],
    ['a flat list', [bca], 1],
    ['an answer of another shape', { message: 'ok', count: 'x' }, null],
    ['an error answer', { errors: [{ type: 'ServerError' }] }, null],
  ])('reads %s', (_name, answer, count) => {
    const groups = normalisePaymentChannels(answer)
    expect(groups ? groups.va.length + groups.eWallet.length : null).toBe(count)
  })
})
