import { startsInCash } from './pdpRules'

it.each([
  [undefined, false],
  [null, false],
  ['', false],
  ['ALL_PAYMENT', false],
  ['CREDIT', false],
  ['CASH', true],
  ['PAY_LATER', true],
])('a car with paymentType %p starts in cash mode: %p', (paymentType, cash) => {
  expect(startsInCash(paymentType)).toBe(cash)
})
