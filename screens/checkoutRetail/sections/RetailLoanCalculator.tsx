import {
  CheckoutLoanCalculator,
  CheckoutLoanModal,
  useCheckoutLoanCalculator,
} from '@/ui/checkout/CheckoutLoanCalculator'

type RetailLoanCalculatorProps = {
  visible: boolean
  loanDetails?: Record<string, unknown>
  onClosePressed(): void
  showToast(text: string): void
  toast: string
}

/** The credit calculator over the checkout: its buy keeps the choices and closes it. */
export function RetailLoanCalculator(props: RetailLoanCalculatorProps) {
  return (
    <CheckoutLoanModal visible={props.visible}>
      <Calculator {...props} />
    </CheckoutLoanModal>
  )
}

function Calculator({ loanDetails, onClosePressed, showToast, toast }: RetailLoanCalculatorProps) {
  // The calculator saved its choices already; opened here, its buy only closes it.
  const loan = useCheckoutLoanCalculator(loanDetails, showToast, onClosePressed)
  return (
    <CheckoutLoanCalculator
      {...loan}
      onClosePressed={onClosePressed}
      navigateToLiveChat={onClosePressed}
      showToast={showToast}
      toast={toast}
    />
  )
}
