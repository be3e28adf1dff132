import { parseBillChannelGroups } from './orderPayment'

describe('the bill channels', () => {
  it.each([
    ['both groups', { eWallet: [{ code: 'OVO' }], va: [{ code: 'BCA_VA', limit: 50000000 }] }, 2],
    ['a channel without a code, left out', { va: [{ name: 'BCA' }, { code: 'BNI_VA' }] }, 1],
    ['a limit in text, left out', { va: [{ code: 'BCA_VA', limit: '50000000' }] }, 0],
    ['no groups', {}, 0],
  ])('reads %s', (_name, answer, count) => {
    const groups = parseBillChannelGroups(answer)
    expect([...(groups?.eWallet ?? []), ...(groups?.va ?? [])]).toHaveLength(count)
  })

  it.each([
    ['a group as text', { va: 'BCA_VA' }],
    ['a list for an answer', [{ code: 'BCA_VA' }]],
  ])('refuses %s', (_name, answer) => {
    expect(parseBillChannelGroups(answer)).toBeNull()
  })
})
