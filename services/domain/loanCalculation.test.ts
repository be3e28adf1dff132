/*
 * Covers the two ways a loan answer is read. `parseLoanAnswer` insists on a numeric
 * `response_code` and well-formed figures, while `parseLoanOffer` first accepts an error answer
 * with a list of `errors` and only then falls back to the stricter reading.
 */
import { parseLoanAnswer, parseLoanOffer } from './loanCalculation'

const money = { value: 71_312_800, formattedValue: 'Rp 71.312.800' }

describe('parseLoanAnswer', () => {
  it('reads a decided answer', () => {
    const answer = { response_code: 200, decision: 'ELIGIBLE', total_down_payment: money }
    expect(parseLoanAnswer(answer)).toEqual(answer)
  })

  it('reads a figure sent as digits into a number', () => {
    // Only the figure's `value` is converted from digits; `response_code` gets no such leniency,
    // as the refusal of '200' below shows.
    const answer = { response_code: 200, total_down_payment: { ...money, value: '71312800' } }
    expect(parseLoanAnswer(answer)?.total_down_payment).toEqual(money)
  })

  // One bad figure refuses the whole answer, even beside a good code: 'Rp 71.312.800' is not a
  // number once converted.
  it.each<[string, unknown]>([
    ['text', 'ELIGIBLE'],
    ['an answer of another shape', { message: 'ok', decision: 'ELIGIBLE' }],
    ['an error answer (the thunks read its errors first)', { errors: [{ message: 'bad' }] }],
    ['a code in text', { response_code: '200' }],
    ['a figure that is no money record', { total_down_payment: 71_312_800 }],
    ['a figure in words', { response_code: 200, total_down_payment: { value: 'Rp 71.312.800' } }],
    ['a display text that is no text', { monthly_payment_with_promo: { formattedValue: 5 } }],
  ])('refuses %s', (_name, answer) => {
    expect(parseLoanAnswer(answer)).toBeNull()
  })
})

describe('parseLoanOffer', () => {
  // Only the listed part is compared. `note` belongs to no schema, so finding it proves that
  // unknown members of an error answer are kept.
  it.each<[string, unknown, unknown]>([
    ['an offer', { response_code: 200, total_down_payment: money }, { response_code: 200 }],
    [
      'an error answer, as it came',
      { errors: [{ type: 'ServerError' }], note: 'x' },
      { note: 'x' },
    ],
    ['an error answer with its code', { errors: [], response_code: 500 }, { response_code: 500 }],
  ])('reads %s', (_name, answer, part) => {
    expect(parseLoanOffer(answer)).toMatchObject(part as object)
  })

  // With `errors` as text the first reading fails, and the fallback then fails too for want of a
  // `response_code`.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a record of another shape', { message: 'ok', count: 'x' }],
    ['a list', [{ response_code: 200 }]],
    ['errors that are no list', { errors: 'ServerError' }],
    ['a code in text', { response_code: '200' }],
  ])('refuses %s', (_name, answer) => {
    expect(parseLoanOffer(answer)).toBeNull()
  })
})
