import {
  hasRefundStatus,
  parseBankAccountCheck,
  parseDisbursementDetail,
  isServiceRefusal,
  readDisbursementReceipt,
  readRefundCheck,
  refundErrorOf,
  refundRefusalOf,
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

describe("the payment and refund services' refusals", () => {
  it.each<[string, unknown, boolean]>([
    ['a commerce error answer', { errors: [{ type: 'ValidationError' }] }, true],
    ['empty errors', { errors: null }, true],
    ["the refund service's own", { error: 'Invalid otp' }, true],
    ['an error flag', { error: true }, true],
    ['a false error', { error: false, Status: '200' }, false],
    ['a null error', { error: null, Status: '200' }, false],
    ['an answer', { Status: '200' }, false],
    ['a list', [{ error: 'Invalid otp' }], false],
    ['text', 'error', false],
  ])('%s refuses: %p', (_name, answer, refused) => {
    expect(isServiceRefusal(answer)).toBe(refused)
  })

  it.each<[string, unknown, string | undefined]>([
    ['a refusal it explains', { error: 'Invalid otp' }, 'code'],
    ['one it does not', { error: 'Bank is closed' }, 'other'],
    ['an error that is no text', { error: true }, undefined],
    ['a commerce error answer', { errors: [{ message: 'Invalid otp' }] }, undefined],
    ['a list', [{ error: 'Invalid otp' }], undefined],
  ])('%s names the refusal %p', (_name, answer, refusal) => {
    expect(refundRefusalOf(answer)).toBe(refusal)
  })

  it.each<[string, unknown, unknown]>([
    ["the service's own error", { error: 'No refund' }, 'No refund'],
    ['an error flag', { error: true }, true],
    ['a false error', { error: false }, undefined],
    ['none', { Status: 404 }, undefined],
    ['a list', [{ error: 'No refund' }], undefined],
  ])("a refused load's %s is %p", (_name, body, error) => {
    expect(refundErrorOf(body)).toBe(error)
  })

  it.each<[string, unknown, boolean | undefined]>([
    ['filed', { isAlreadyDisburse: true }, true],
    ['not filed', { isAlreadyDisburse: false }, false],
    ['an empty record', {}, undefined],
    ['a mark in text', { isAlreadyDisburse: 'true' }, undefined],
    ['a list', [{ isAlreadyDisburse: true }], undefined],
  ])('a refund check answered %s reads %p', (_name, answer, filed) => {
    expect(readRefundCheck(answer)?.isAlreadyDisburse).toBe(filed)
  })
})
