import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'
import { withDemoServer } from '@/devserver/testing'
import { messageFor } from '@/services/httpErrors'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { getProductDetails } from '@/state/actions/productDetail'
import { resetDevice } from '@/state/actions/testing'
import { createTestStore, type TestStore } from '@/ui/testing/renderWithStore'
import { until } from '@/ui/testing/until'
import { useLoanCalculator, type CalculatorHost } from './useLoanCalculator'

const server = withDemoServer()
let testStore: TestStore

beforeEach(async () => {
  await resetDevice()
  testStore = createTestStore()
  await testStore.dispatch(getProductDetails('FRL0007'))
})

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={testStore.store}>{children}</Provider>
)
const lastBody = () =>
  JSON.parse(
    String(
      server.ctx.log.filter((e) => e.method === 'POST' && e.path === 'loan-eligibility').at(-1)
        ?.body,
    ),
  )

const seen = (type: string) => testStore.actions.filter((action) => action.type === type).length
const calculated = () => seen('CALCULATE_LOAN_SUCCESS') + seen('CALCULATE_LOAN_ERROR')
/** The form's choices have come in this many times, and the page's defaults are taken. */
const inputsIn = (times: number, defaulted: () => boolean) =>
  until(() => seen('GET_LOAN_INPUTS') === times && defaulted(), "the form's choices")

function open(loanDetails?: Record<string, unknown>) {
  const host: CalculatorHost = {
    productDetails: testStore.state().ProductDetailsReducer.productDetails,
    fromPDP: true,
    loanDetails,
    showToast: jest.fn(),
    onHandoff: jest.fn(),
  }
  return { host, ...renderHook(() => useLoanCalculator(host), { wrapper }) }
}

it('takes the page defaults, and marks the 408 answer for the next request', async () => {
  const { result } = open({
    percentage_total: '30',
    leasing_company: 'Velmora Credit Companies (VCC)',
    loan_tenure: '60',
    insurance: 'TLO',
  })
  await inputsIn(1, () => result.current.gateOpen)
  expect(result.current.choices).toMatchObject({
    companySelected: 'Velmora Credit Companies (VCC)',
    selectedMonth: '60',
    selectedInsuranceCode: 'TLO',
  })
  expect(result.current.gateOpen).toBe(true)
  await act(async () => result.current.calculate(true))
  await until(() => calculated() === 1 && result.current.isCalculateClicked, 'the calculation')
  expect(result.current).toMatchObject({
    isEligible: true,
    isVCCTimeout: true,
    isCalculateClicked: true,
  })
  expect(lastBody()).toMatchObject({ isVCCTimeout: false, loan_tenure: '60', percentage_total: 30 })
  // The car's production year goes as the number the service reads.
  expect(typeof lastBody().year_of_manufacture).toBe('number')
  await act(async () => result.current.calculate(false))
  await until(() => calculated() === 2, 'the second calculation')
  expect(lastBody().isVCCTimeout).toBe(true)
})

it('keeps the gate shut for a car without a price and shows no "NaN"', async () => {
  const priceless: CalculatorHost = {
    productDetails: { code: 'X', price: { value: 0 } },
    fromPDP: true,
    showToast: jest.fn(),
    onHandoff: jest.fn(),
  }
  const other = renderHook(() => useLoanCalculator(priceless), { wrapper })
  act(() => other.result.current.onChangeDownPayment('30000000'))
  act(() => other.result.current.onBlurDownPayment())
  expect(other.result.current.fields.percentageText).toBe('')
  expect(other.result.current.gateOpen).toBe(false)
})

it('brings saved values back, with the page defaults choosing company and tenure', async () => {
  const first = open({
    percentage_total: '20',
    leasing_company: 'Arunika Finance',
    loan_tenure: '24',
  })
  await inputsIn(1, () => first.result.current.choices.selectedMonth === '24')
  act(() => first.result.current.onChangePercentage('35'))
  act(() => first.result.current.onBlurPercentage())
  await until(() => first.result.current.fields.percentageText === '35', 'the percentage')
  act(() => void first.result.current.saveCalculatorValues())
  first.unmount()
  const again = open({
    percentage_total: '20',
    leasing_company: 'Kelvar Finance (KVF)',
    loan_tenure: '36',
  })
  await inputsIn(2, () => again.result.current.choices.selectedMonth === '36')
  expect(again.result.current.fields.percentageText).toBe('35')
  expect(again.result.current.fields.downPaymentText).toBe(
    first.result.current.fields.downPaymentText,
  )
  expect(again.result.current.choices).toMatchObject({
    companySelected: 'Kelvar Finance (KVF)',
    selectedMonth: '36',
  })
  expect(testStore.state().ProductDetailsReducer.loanCalculatorTempData?.productCode).toBe(
    'FRL0007',
  )
})

it.each([
  ['a server fault', { kind: 'status', status: 500 } as const, messageFor('server')],
  ['an unreadable answer', { kind: 'malformed' } as const, messageFor('badData')],
  ['no answer', { kind: 'hang' } as const, messageFor('timeout')],
  [
    'a refusal',
    { kind: 'status', status: 400, body: { errors: [{ type: 'LoanError' }] } } as const,
    PRODUCT_DESCRIPTION.CART_FAILURE_MSG,
  ],
])('tells of a failed calculation by its kind: %s', async (_name, fault, text) => {
  const { host, result } = open({
    percentage_total: '30',
    leasing_company: 'Velmora Credit Companies (VCC)',
    loan_tenure: '60',
    insurance: 'TLO',
  })
  await inputsIn(1, () => result.current.gateOpen)
  server.fault('POST', 'loan-eligibility', fault)
  await act(async () => result.current.calculate(true))
  await until(() => (host.showToast as jest.Mock).mock.calls.length > 0, 'the toast')
  expect(host.showToast).toHaveBeenCalledWith(text)
})
