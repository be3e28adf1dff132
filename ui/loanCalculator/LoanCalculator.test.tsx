import { fireEvent, render, screen } from '@testing-library/react-native'
import { LOAN_ELIGIBILITY } from '@/strings'
import { createTestStore } from '@/ui/testing/renderWithStore'
import { Provider } from 'react-redux'
import { LoanCalculator } from './LoanCalculator'
import { resultTexts } from './loanCalculatorRules'
import type { LoanCalculatorState } from './useLoanCalculator'

function calcWith(change: Partial<LoanCalculatorState>): LoanCalculatorState {
  const noop = jest.fn()
  return {
    car: { carPrice: 150_000_000, displayCarPrice: 'Rp 150.000.000', fullPromo: 0 },
    fields: {
      downPaymentText: '30.000.000',
      percentageText: '20',
      downpaymentValueAmount: '',
      invalidPercentagenumber: false,
      invalidDownPayment: false,
    },
    choices: {
      loanTenureSelected: '36 Bulan',
      selectedMonth: '36',
      companySelected: 'Arunika Finance',
      selectedInsuranceCompany: 'All Risk',
      selectedInsuranceCode: 'ALLRISK',
    },
    texts: { ...resultTexts({}), expectedMonthlyPaymentPromo: 'Rp 3.000.000' },
    isVCCTimeout: false,
    isEligible: true,
    isCalculateClicked: false,
    btnloading: false,
    buyDisabled: false,
    loanTenure: [{ label: '36 Bulan', value: '36' }],
    leasingCompany: [{ label: 'Pilih', value: 'Pilih' }],
    insuranceCompany: [{ label: 'Pilih', value: 'Pilih' }],
    gateOpen: true,
    onChangeDownPayment: noop,
    onChangePercentage: noop,
    onBlurDownPayment: noop,
    onBlurPercentage: noop,
    onTenurePressed: noop,
    setCompany: noop,
    onDoneCompany: noop,
    setInsurance: noop,
    onDoneInsurance: noop,
    calculate: jest.fn(),
    reset: noop,
    saveCalculatorValues: noop,
    buyWithCredit: jest.fn(),
    enableBuy: noop,
    ...change,
  } as unknown as LoanCalculatorState
}

function show(calc: LoanCalculatorState, extra: { fromPDP?: boolean; available?: boolean } = {}) {
  const props = {
    calc,
    productName: 'TOYOTA AVANZA',
    fromPDP: extra.fromPDP ?? true,
    available: extra.available ?? true,
    onClosePressed: jest.fn(),
    navigateToLiveChat: jest.fn(),
    showToast: jest.fn(),
    toast: '',
  }
  render(
    <Provider store={createTestStore().store}>
      <LoanCalculator {...props} />
    </Provider>,
  )
  return props
}

describe('the calculate button', () => {
  it.each([
    ['open', {}, LOAN_ELIGIBILITY.CALCULATE_BUTTON, true],
    ['shut by the gate', { gateOpen: false }, LOAN_ELIGIBILITY.CALCULATE_BUTTON, false],
    ['waiting on an answer', { btnloading: true }, LOAN_ELIGIBILITY.PLEASE_WAIT, false],
  ])('%s', (_name, change, caption, pressable) => {
    const calc = calcWith(change)
    show(calc)
    const button = screen.getByTestId('loan-calculate')
    expect(button).toHaveTextContent(caption)
    fireEvent.press(button)
    expect(calc.calculate).toHaveBeenCalledTimes(pressable ? 1 : 0)
  })
})

describe('the summary buttons', () => {
  it.each([
    ['eligible', { isEligible: true }, true, 'loan-buy'],
    ['declined on the detail page', { isEligible: false }, true, 'loan-contact'],
    ['declined in a checkout', { isEligible: false }, false, 'loan-other-payment'],
  ])('%s: only its own button', (_name, change, fromPDP, shown) => {
    show(calcWith({ ...change, isCalculateClicked: true }), { fromPDP })
    for (const id of ['loan-buy', 'loan-contact', 'loan-other-payment']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown)
    }
    expect(screen.getByTestId('loan-monthly')).toHaveTextContent('Rp 3.000.000 x 35')
    expect(screen.getByText('Down Payment (20%)')).toBeTruthy()
  })

  it('buys only an available car, and badges a partner', () => {
    const calc = calcWith({
      isCalculateClicked: true,
      choices: { ...calcWith({}).choices, companySelected: 'Velmora Credit Companies (VCC)' },
    })
    show(calc, { available: false })
    fireEvent.press(screen.getByTestId('loan-buy'))
    expect(calc.buyWithCredit).not.toHaveBeenCalled()
    expect(screen.getByTestId('loan-partner-VCC')).toBeTruthy()
    expect(screen.getByTestId('loan-notice')).toHaveTextContent(LOAN_ELIGIBILITY.CREDIT_INFO)
  })
})
