import { parseLoanAnswer } from './loanCalculation'

const money = { value: 71_312_800, formattedValue: 'Rp 71.312.800' }

describe('parseLoanAnswer', () => {
  it.each<[string, unknown]>([
    ['a decided answer', { response_code: 200, decision: 'ELIGIBLE', total_down_payment: money }],
    ['a value sent as text', { final_promo_price: { value: '0', formattedValue: 'Rp 0' } }],
    ['an error answer, kept as it came', { errors: [{ message: 'bad request' }] }],
  ])('reads %s', (_name, answer) => {
    expect(parseLoanAnswer(answer)).toEqual(answer)
  })

  it.each<[string, unknown]>([
    ['text', 'ELIGIBLE'],
    ['a code in text', { response_code: '200' }],
    ['a figure that is no money record', { total_down_payment: 71_312_800 }],
    ['a display text that is no text', { monthly_payment_with_promo: { formattedValue: 5 } }],
  ])('refuses %s', (_name, answer) => {
    expect(parseLoanAnswer(answer)).toBeNull()
  })
})
