import { act, fireEvent, screen } from '@testing-library/react-native'
import { GET_LOAN_INPUTS, GET_PRODUCT_DETAILS } from '@/state/actionTypes/productDetails'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { CreditDetailsScene } from './CreditDetailsScene'

const car = {
  code: 'FRL0002',
  creditPlan: 'https://www.ferlo.example/kredit/FRL0002.pdf',
  totalDownPaymentData: {
    monthlyInstallment: { formattedValue: 'Rp 4.200.000' },
    totalDownPaymentWithDiscount: { formattedValue: 'Rp 46.000.000' },
  },
}

it('loads the loan inputs once and ends the instalment with the fifth tenure less one', () => {
  const testStore = createTestStore()
  testStore.dispatch({ type: GET_PRODUCT_DETAILS, payload: { productDetails: car } })
  const calls = { toggleCal: jest.fn(), getLoanEligibilityInputs: jest.fn() }
  renderWithStore(<CreditDetailsScene {...calls} navigation={{ navigate: jest.fn() }} />, testStore)
  expect(calls.getLoanEligibilityInputs).toHaveBeenCalledTimes(1)
  expect(screen.getByTestId('credit-instalment').props.children).toBe(' Rp 4.200.000*')
  const tenures = [12, 24, 36, 48, 60].map((months) => ({ label: `${months}`, value: `${months}` }))
  act(() => {
    testStore.dispatch({
      type: GET_LOAN_INPUTS,
      payload: { leasingCompany: [], loanTenure: tenures, insurance: [] },
    })
  })
  expect(screen.getByTestId('credit-instalment').props.children).toBe(' Rp 4.200.000*59')
  expect(calls.getLoanEligibilityInputs).toHaveBeenCalledTimes(1)
  fireEvent.press(screen.getByTestId('credit-syariah'))
  fireEvent.press(screen.getByTestId('credit-reset'))
  expect(calls.toggleCal.mock.calls).toEqual([['creditTab'], []])
  expect(screen.getByTestId('credit-plan')).toBeTruthy()
})
