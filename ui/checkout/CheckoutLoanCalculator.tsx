import { useMemo, type ReactNode } from 'react'
import { BOOK_WITH_DEPOSIT } from '@/services/domain/purchaseModes'
import { useAppSelector } from '@/state/hooks'
import { LoanCalculator } from '@/ui/loanCalculator/LoanCalculator'
import type { LoanHandoffDetails } from '@/services/loanHandoffDetails'
import { useLoanCalculator } from '@/ui/loanCalculator/useLoanCalculator'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'

const ignoreBackKey = () => undefined
// A car can be bought while its stock status is 90 or 91.
const AVAILABLE = ['90', '91']

/** The credit calculator's sliding modal over a checkout; its body is mounted only while shown. */
export function CheckoutLoanModal({
  visible,
  children,
}: {
  visible: boolean
  children: ReactNode
}) {
  return (
    <StatusBarModal visible={visible} animationType="slide" onRequestClose={ignoreBackKey}>
      {visible ? children : null}
    </StatusBarModal>
  )
}

/**
 * The calculator's state for the car on show, opened from a checkout (a deposit booking, not the
 * car's page); `onHandoff` takes its buy.
 */
export function useCheckoutLoanCalculator(
  loanDetails: Record<string, unknown> | undefined,
  showToast: (text: string) => void,
  onHandoff: (loan: LoanHandoffDetails) => void,
) {
  const product = useAppSelector((state) => state.ProductDetailsReducer.productDetails)
  const host = useMemo(
    () => ({
      productDetails: product,
      fromPDP: false,
      loanDetails,
      bookOrBuyWithCredit: BOOK_WITH_DEPOSIT,
      showToast,
      onHandoff,
    }),
    [product, loanDetails, showToast, onHandoff],
  )
  return { product, calc: useLoanCalculator(host) }
}

type CheckoutLoanCalculatorProps = ReturnType<typeof useCheckoutLoanCalculator> & {
  onClosePressed(): void
  navigateToLiveChat(): void
  showToast(text: string): void
  toast: string
}

/** The calculator's page for the car on show, as a checkout opens it. */
export function CheckoutLoanCalculator({ product, calc, ...rest }: CheckoutLoanCalculatorProps) {
  return (
    <LoanCalculator
      calc={calc}
      productName={product.name ?? ''}
      fromPDP={false}
      available={AVAILABLE.includes(String(product.inventoryStatus))}
      {...rest}
    />
  )
}
