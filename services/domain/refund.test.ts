import {
  hasRefundStatus,
  readBankAccountCheck,
  readDisbursementReceipt,
  readRefund,
} from './refund'

describe('the refund record', () => {
  const filed = {
    status: 'PENDING',
    amount: 1_000_000,
    created: '2024-03-01T10:00:00',
    bank_code: 'BCA',
    account_number: '1234567890',
    account_holder_name: 'ANDI WIJAYA',
    status_code: 200,
  }

  it.each<[string, unknown, boolean]>([
    ['a filed refund', filed, true],
    ['one without a bank name', { ...filed, bank_name: null }, true],
    ['an amount as text', { ...filed, amount: '1000000' }, false],
    ['a status that is no text', { ...filed, status: 3 }, false],
    ['an account number as digits', { ...filed, account_number: 1234567890 }, false],
    ['no record', 'PENDING', false],
  ])('%s is readable: %p', (_name, value, readable) =>
    expect(readRefund(value) !== undefined).toBe(readable),
  )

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
  it.each<[string, unknown, boolean]>([
    ['a found account', { accountHolderName: 'BUDI SANTOSO', found: true, referenceId: 'R' }, true],
    ['an unknown account', { found: false, accountHolderName: null }, true],
    ['a holder of another shape', { accountHolderName: { first: 'BUDI' } }, false],
    ['a found mark in text', { found: 'true' }, false],
  ])('%s is readable: %p', (_name, value, readable) =>
    expect(readBankAccountCheck(value) !== undefined).toBe(readable),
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
