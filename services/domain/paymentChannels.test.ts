/*
 * Checks that both forms of the payment-methods answer, a record of two groups and a flat list,
 * end up as the same pair of channel lists, and that anything else gives null. Single unreadable
 * channels are dropped, but a list that loses all of its channels this way sinks the whole answer.
 */
import { normalisePaymentChannels } from './paymentChannels'

describe('the payment channels', () => {
  const bca = { code: 'BCA_VA', name: 'BCA', logo: 'bca.svg' }
  const ovo = { code: 'OVO', name: 'OVO' }

  // The last two columns are the expected codes of `eWallet` and then of `va`.
  it.each<[string, unknown, string[], string[]]>([
    ['both groups', { eWallet: [ovo], va: [bca] }, ['OVO'], ['BCA_VA']],
    ['one group', { va: [bca] }, [], ['BCA_VA']],
    ['groups without channels', { eWallet: [], va: [] }, [], []],
    ['a flat list, as virtual accounts', [bca], [], ['BCA_VA']],
    [
      'channels without a name or a code left out',
      { va: [bca, { code: 'X' }, { name: 'Mandiri' }, { code: 'BRI', name: '' }, null] },
      [],
      ['BCA_VA'],
    ],
    ['a flat list with a nameless channel', [{ code: 'X' }, bca], [], ['BCA_VA']],
  ])('reads %s', (_name, answer, eWallet, va) => {
    const groups = normalisePaymentChannels(answer)
    // On a null result the optional chain gives undefined, which does not equal [], so a refused
    // answer cannot pass for one with an empty group.
    expect(groups?.eWallet.map((channel) => channel.code)).toEqual(eWallet)
    expect(groups?.va.map((channel) => channel.code)).toEqual(va)
  })

  it('gives a channel without a logo an empty one', () => {
    expect(normalisePaymentChannels({ eWallet: [ovo] })?.eWallet).toEqual([{ ...ovo, logo: '' }])
  })

  // A nameless "X" offered from a list would be chosen and the payment refused.
  it.each<[string, unknown]>([
    ['an answer of another shape', { message: 'ok', count: 'x' }],
    ['an error answer', { errors: [{ type: 'ServerError' }] }],
    ['an error answer that holds a group', { errors: [{ type: 'ServerError' }], va: [bca] }],
    ['an empty record', {}],
    ['a flat list of nameless channels', [{ code: 'X' }]],
    ['a flat list of no channel', []],
    ['a group of which no channel reads', { eWallet: [], va: [{ code: 'X' }] }],
    ['a group that is no list', { eWallet: { 0: ovo }, va: [bca] }],
    ['codes and names as numbers', { va: [{ code: 14, name: 14 }] }],
    ['a logo as a list', { va: [{ ...bca, logo: ['bca.svg'] }] }],
  ])('refuses %s', (_name, answer) => {
    // An empty answer is judged by its form: two empty groups read as no channels in the cases
    // above, while a flat [] is refused because a flat list must yield at least one channel.
    expect(normalisePaymentChannels(answer)).toBeNull()
  })
})
