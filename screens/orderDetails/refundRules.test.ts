/*
 * Covers the refund flow's decisions without rendering a screen: which step follows an event, when
 * an account may be checked and then submitted, and how badge, phone and date read. The functions
 * keep no state, so each case passes in all that its answer depends on.
 */
import {
  canSubmitAccount,
  cekOutcome,
  maskedPhone,
  nextRefundStep,
  refundBadge,
  refundDate,
  type RefundEvent,
  type RefundStep,
} from './refundRules'

describe('the refund steps', () => {
  // Rows whose last step equals the first show an event being ignored outside its own step, so a
  // late answer cannot move the shopper.
  it.each<[RefundStep, RefundEvent, RefundStep]>([
    [0, 'checkedNone', 1],
    [0, 'checkedFound', 4],
    [3, 'checkedFound', 4],
    [1, 'checkedFound', 1],
    [1, 'stepsNext', 2],
    [0, 'stepsNext', 0],
    [2, 'formSubmitted', 3],
    [1, 'formSubmitted', 1],
    [0, 'codeRequestedAgain', 3],
    [2, 'codeRequestedAgain', 2],
    [0, 'accountRefused', 2],
    [3, 'accountRefused', 3],
    [3, 'verified', 0],
    [1, 'closed', 0],
    [2, 'closed', 0],
    [3, 'closed', 0],
    [4, 'closed', 0],
  ])('at %p, %p leads to %p', (step, event, next) => expect(nextRefundStep(step, event)).toBe(next))
})

describe('the account check', () => {
  const placeholder = 'Pilih nama bank'
  // The bank is judged before the number: an empty bank with the valid '1234' still gives noBank.
  // Lengths of 4 and 18 digits pass, 3 and 19 do not.
  it.each<[string, string, string]>([
    [placeholder, '1234567890', 'noBank'],
    ['', '1234', 'noBank'],
    ['BCA_VA', '', 'noNumber'],
    ['BCA_VA', '123', 'invalid'],
    ['BCA_VA', '1'.repeat(19), 'invalid'],
    ['BCA_VA', '12 34', 'invalid'],
    ['BCA_VA', '12.34', 'invalid'],
    ['BCA_VA', '-1234', 'invalid'],
    ['BCA_VA', '1234', 'check'],
    ['BCA_VA', '1'.repeat(18), 'check'],
  ])('bank %p with the number %p: %p', (bank, number, kind) => {
    expect(cekOutcome(bank, number, placeholder).kind).toBe(kind)
  })

  // Editing either field after the check blocks submission, as does a check that returned no
  // holder name.
  it('submits only the checked account as the fields still hold it', () => {
    const checked = { accountHolderName: 'BUDI', bankCode: 'BCA_VA', bankAccountNumber: '1234' }
    expect(canSubmitAccount(checked, 'BCA_VA', '1234')).toBe(true)
    expect(canSubmitAccount(checked, 'BCA_VA', '1235')).toBe(false)
    expect(canSubmitAccount(checked, 'MANDIRI_VA', '1234')).toBe(false)
    expect(canSubmitAccount({ ...checked, accountHolderName: '' }, 'BCA_VA', '1234')).toBe(false)
  })
})

// An unknown status shares the grey of FAILED but has a null key.
it.each([
  ['PENDING', 'PENDING', 'orange'],
  ['COMPLETED', 'COMPLETED', 'teal'],
  ['FAILED', 'FAILED', 'grey'],
  ['ODD', null, 'grey'],
])('the refund badge of %p', (status, key, tone) =>
  expect(refundBadge(status)).toEqual({ key, tone }),
)

it('hides all but the last four digits of the phone', () => {
  // 13 characters give 9 stars and the last 4 digits; a text of 4 or fewer is shown as it is.
  expect(maskedPhone('6285700000001')).toBe('*********0001')
  expect(maskedPhone('123')).toBe('123')
})

describe('the refund card date', () => {
  // The hour is left open because it depends on the zone of the machine running the test; the
  // fixed :30 expects a zone set off from UTC by whole hours.
  it.each([
    // The month in the build's language, on the phone's clock and with its zone's name.
    ['2024-10-05T08:30:00Z', /^05 Okt 2024, \d\d:30 \S/],
    ['', /^-$/],
    [undefined, /^-$/],
    ['soon', /^-$/],
  ])('%p reads %p', (value, shown) => expect(refundDate(value)).toMatch(shown))
})
