import {
  hasRefundStatus,
  parseBankAccountCheck,
  parseDisbursementDetail,
  readDisbursementReceipt,
} from './refund'

describe('the refund record', () => {
  const filed = {
    status: 'PENDING',
    amount: 1_000_000,
    created: '2024-03-01T10:00:00',
    bank_code: 'BCA',
    account_number: '1234567890',
    account_holder_name: 'ANDI WIJAYA',
  }

  it.each<[string, unknown, unknown]>([
    ['a filed refund', { Data: filed, Status: '200' }, { ...filed, status_code: 200 }],
    ['a status as a number', { Data: filed, Status: 200 }, { ...filed, status_code: 200 }],
    ['no status', { Data: filed }, filed],
    [
      'one without a bank name',
      { Data: { ...filed, bank_name: null }, Status: '200' },
      { ...filed, status_code: 200 },
    ],
  ])('reads %s', (_name, answer, record) => expect(parseDisbursementDetail(answer)).toEqual(record))

  it.each<[string, unknown]>([
    ['an answer of another shape', { message: 'ok', count: 'x' }],
    ['an empty record', {}],
    ['a list', [{ Data: filed, Status: '200' }]],
    ['no record of a refund', { Data: null, Status: '404', error: 'Disbursement not found' }],
    ['a record without its status', { Data: { ...filed, status: undefined }, Status: '200' }],
    ['a record that is a list', { Data: [filed], Status: '200' }],
    ['an amount as text', { Data: { ...filed, amount: '1000000' }, Status: '200' }],
    ['a status that is no text', { Data: { ...filed, status: 3 }, Status: '200' }],
    ['an account number as digits', { Data: { ...filed, account_number: 1234567890 } }],
    ["the answer's status as a list", { Data: filed, Status: ['200'] }],
    ['no record', 'PENDING'],
  ])('refuses %s', (_name, answer) => expect(parseDisbursementDetail(answer)).toBeNull())

  it.each<[string, Parameters<typeof hasRefundStatus>[0], boolean]>([
    ['a filed refund', filed, true],
    ['a failed load', { error: 'Disbursement not found' }, false],
    ['a record without status', { ...filed, status: '' }, false],
    ['nothing loaded', null, false],
  ])('%s shows as the card: %p', (_name, detail, shown) =>
    expect(hasRefundStatus(detail)).toBe(shown),
  )
})

describe('the bank account check', () => {
  const found = { accountHolderName: 'BUDI SANTOSO', found: true, referenceId: 'R' }
  it.each<[string, unknown, boolean]>([
    ['a found account', { result: found }, true],
    ['an unknown account', { result: { found: false, accountHolderName: null } }, true],
    ['an answer of another shape', { message: 'ok', count: 'x' }, false],
    ['an empty record', {}, false],
    ['a list', [{ result: found }], false],
    ['no result', { result: null }, false],
    ['a result without its finding', { result: { accountHolderName: 'BUDI' } }, false],
    ['a holder of another shape', { result: { found: true, accountHolderName: { a: 1 } } }, false],
    ['a found mark in text', { result: { found: 'true' } }, false],
  ])('%s is readable: %p', (_name, answer, readable) =>
    expect(parseBankAccountCheck(answer) !== null).toBe(readable),
  )
})

describe("the refund request's confirmation", () => {
  it.each<[string, unknown, boolean]>([
    ['a confirmed request', { Status: '200', Message: 'Disbursement requested' }, true],
    ['a status as a number', { Status: 200 }, true],
    ['an answer of another shape', { message: 'ok', count: 'x' }, false],
    ['an empty record', {}, false],
    ['no record', 'OK', false],
  ])('%s files the refund: %p', (_name, answer, filed) =>
    expect(readDisbursementReceipt(answer) !== undefined).toBe(filed),
  )
})
