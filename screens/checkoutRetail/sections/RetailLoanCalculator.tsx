import { useMemo } from 'react'
import { BOOK_WITH_DEPOSIT } from '@/services/domain/purchaseModes'
import { useAppSelector } from '@/state/hooks'
import { LoanCalculator } from '@/ui/loanCalculator/LoanCalculator'
import { useLoanCalculator } from '@/ui/loanCalculator/useLoanCalculator'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'

type RetailLoanCalculatorProps = {
  visible: boolean
  loanDetails?: Record<string, unknown>
  onClosePressed(): void
  showToast(text: string): void
  toast: string
}

const ignoreBackKey = () => undefined
// A car can be bought while its stock status is 90 or 91.
const AVAILABLE = ['90', '91']

/** The credit calculator over the checkout: its buy keeps the choices and closes it. */
export function RetailLoanCalculator(props: RetailLoanCalculatorProps) {
  return (
    <StatusBarModal visible={props.visible} animationType="slide" onRequestClose={ignoreBackKey}>
      {props.visible ? <Calculator {...props} /> : null}
    </StatusBarModal>
  )
}

function Calculator({ loanDetails, onClosePressed, showToast, toast }: RetailLoanCalculatorProps) {
  const product = useAppSelector((state) => state.ProductDetailsReducer.productDetails)
  const host = useMemo(
    () => ({
      productDetails: product as Record<string, unknown>,
      fromPDP: false,
      loanDetails,
      bookOrBuyWithCredit: BOOK_WITH_DEPOSIT,
      showToast,
      // The calculator saved its choices already; opened here, its buy only closes it.
      onHandoff: () => onClosePressed(),
    }),
    [product, loanDetails, showToast, onClosePressed],
  )
  const calc = useLoanCalculator(host)
  return (
    <LoanCalculator
      calc={calc}
      productName={typeof product.name === 'string' ? product.name : ''}
      fromPDP={false}
      available={AVAILABLE.includes(String(product.inventoryStatus))}
      onClosePressed={onClosePressed}
      navigateToLiveChat={onClosePressed}
      showToast={showToast}
      toast={toast}
    />
  )
}
