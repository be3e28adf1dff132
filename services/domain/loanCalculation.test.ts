import { parseLoanAnswer } from './loanCalculation'

const money = { value: 71_312_800, formattedValue: 'Rp 71.312.800' }

describe('parseLoanAnswer', () => {
  it.each<[string, unknown]>([
    ['a decided answer', { response_code: 200, decision: 'ELIGIBLE', total_down_payment: money }],
    [
      'a value sent as text',
      { response_code: 200, final_promo_price: { value: '0', formattedValue: 'Rp 0' } },
    ],
  ])('reads %s', (_name, answer) => {
    expect(parseLoanAnswer(answer)).toEqual(answer)
  })

  it.each<[string, unknown]>([
    ['text', 'ELIGIBLE'],
    ['an answer of another shape', { message: 'ok', decision: 'ELIGIBLE' }],
    ['an error answer (the thunks read its errors first)', { errors: [{ message: 'bad' }] }],
    ['a code in text', { response_code: '200' }],
    ['a figure that is no money record', { total_down_payment: 71_312_800 }],
    ['a display text that is no text', { monthly_payment_with_promo: { formattedValue: 5 } }],
  ])('refuses %s', (_name, answer) => {
    expect(parseLoanAnswer(answer)).toBeNull()
  })
})
