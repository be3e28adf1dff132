import { CASH, CREDIT } from '@/services/domain/packages'
import { PAYMENT_CASH, PAYMENT_CREDIT } from '@/services/domain/paymentTypes'
import { PURCHASE_WITH_LOAN as CART_MODE_LOAN } from '@/services/domain/purchaseModes'
import { PURCHASE_WITH_LOAN as PURCHASE_TYPE_LOAN } from '@/services/domain/purchaseTypes'
import { COMPREHENSIVE_PLAN_COVERAGE_DETAILS, INSURANCE_DATA } from '@/services/domain/insurance'
import { VCV_VALUES } from '@/services/domain/vcv'

it('lists the eight promises of an inspected car, ending with the buyback', () => {
  expect(VCV_VALUES).toHaveLength(8)
  expect(VCV_VALUES[7]).toBe('100% Buyback')
})

it.each([
  [12, 2],
  [24, 3],
  [36, 4],
  [48, 5],
  [60, 6],
] as const)('offers %p-month loans %p insurance plans', (tenure, count) => {
  expect(INSURANCE_DATA[tenure]).toHaveLength(count)
  expect(INSURANCE_DATA[tenure][0].value).toBe(`${tenure}R`)
  expect(INSURANCE_DATA[tenure][count - 1].value).toBe(`${tenure}L`)
})

it('keeps the back end code of 12 months all risk and 24 months total loss', () => {
  expect(INSURANCE_DATA[36][2]).toEqual({
    value: '12+24L',
    label: '12 Months of All Risk + 24 Months of Total Loss Coverage',
  })
})

it('shares the cash and credit texts between payment modes and product payment types', () => {
  expect([CASH, CREDIT]).toEqual([PAYMENT_CASH, PAYMENT_CREDIT])
  expect([CART_MODE_LOAN, PURCHASE_TYPE_LOAN]).toEqual(['PURCHASE_WITH_LOAN', 'purchaseWithLoan'])
})

it('gives the five comprehensive coverage points in the build language', () => {
  expect(COMPREHENSIVE_PLAN_COVERAGE_DETAILS).toHaveLength(5)
  expect(COMPREHENSIVE_PLAN_COVERAGE_DETAILS[0]).toEqual({
    title: 'Perlindungan Kerugian/Kerusakan Sebagian dan Kerugian/Kerusakan Total',
    desc: 'Harga Pertanggungan ',
  })
  for (const point of COMPREHENSIVE_PLAN_COVERAGE_DETAILS) expect(point.title).not.toBe('')
})
