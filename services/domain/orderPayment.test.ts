import { parseBillChannelGroups, readCreatedInvoice, readGatewayReserve } from './orderPayment'

describe('the bill channels', () => {
  it.each([
    ['both groups', { eWallet: [{ code: 'OVO' }], va: [{ code: 'BCA_VA', limit: 50000000 }] }, 2],
    ['a channel without a code, left out', { va: [{ name: 'BCA' }, { code: 'BNI_VA' }] }, 1],
    ['a limit in text, left out', { va: [{ code: 'BCA_VA', limit: '50000000' }] }, 0],
    ['an empty group', { va: [] }, 0],
  ])('reads %s', (_name, answer, count) => {
    const groups = parseBillChannelGroups(answer)
    expect([...(groups?.eWallet ?? []), ...(groups?.va ?? [])]).toHaveLength(count)
  })

  it.each([
    ['a group as text', { va: 'BCA_VA' }],
    ['a list for an answer', [{ code: 'BCA_VA' }]],
    ['an answer of another shape', { message: 'ok', count: 'x' }],
  ])('refuses %s', (_name, answer) => {
    expect(parseBillChannelGroups(answer)).toBeNull()
  })
})

describe("a payment's confirmation", () => {
  it.each<[string, (value: unknown) => unknown, unknown, boolean]>([
    ['a new invoice', readCreatedInvoice, { code: 'INV-1', paymentCode: '8808001' }, true],
    ['an invoice without its payment code', readCreatedInvoice, { code: 'INV-1' }, false],
    ['an invoice of another shape', readCreatedInvoice, { message: 'ok', count: 'x' }, false],
    ['a pay-later account', readGatewayReserve, { url: 'https://pay/page', mallId: 'M' }, true],
    ['an account of another shape', readGatewayReserve, { message: 'ok', count: 'x' }, false],
    ['an address that is no text', readGatewayReserve, { url: ['https://pay/page'] }, false],
  ])('%s is readable: %p', (_name, read, answer, readable) => {
    expect(read(answer) !== undefined).toBe(readable)
  })
})
