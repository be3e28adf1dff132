import { useEffect, useMemo, useRef } from 'react'
import { getConfigByKey } from '@/services/configLookups'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { failureToastText } from '@/ui/feedback/failureToast'
import { LoanCalculator } from '@/ui/loanCalculator/LoanCalculator'
import type { LoanHandoffDetails } from '@/services/loanHandoffDetails'
import { liveChatUrl } from '@/ui/loanCalculator/loanCalculatorRules'
import { useLoanCalculator } from '@/ui/loanCalculator/useLoanCalculator'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'
import { useToast } from '../PageToast'
import { isAvailable } from './stickyFooterRules'

type Props = {
  visible: boolean
  loanDetails: Record<string, unknown>
  onClosePressed(): void
  onHandoff(record: LoanHandoffDetails): void
  /** Bumped by each failed cart of a loan purchase. */
  loanFailures: number
  navigate(route: string, params?: Record<string, unknown>): void
}

const ignoreBackKey = () => undefined

/** The page's credit calculator in its full-screen modal; built afresh at each opening. */
export function LoanCalculatorModal(props: Props) {
  return (
    <StatusBarModal visible={props.visible} animationType="slide" onRequestClose={ignoreBackKey}>
      {props.visible ? <PageCalculator {...props} /> : null}
    </StatusBarModal>
  )
}

function PageCalculator({ loanDetails, onClosePressed, onHandoff, loanFailures, navigate }: Props) {
  const dispatch = useAppDispatch()
  const product = useAppSelector((state) => state.ProductDetailsReducer.productDetails)
  const result = useAppSelector((state) => state.ProductDetailsReducer.loanEligibilityResult)
  const configData = useAppSelector((state) => state.SharedReducer.configData)
  const currentRoute = useAppSelector((state) => state.SharedReducer.CurrentRoute)
  const cartErrors = useAppSelector((state) => state.SharedReducer.cartDataCreateErrors)
  const { toast, showToast } = useToast()
  const host = useMemo(
    () => ({
      productDetails: product,
      fromPDP: true,
      loanDetails,
      showToast,
      onHandoff,
    }),
    [product, loanDetails, showToast, onHandoff],
  )
  const calc = useLoanCalculator(host)

  // A failed cart frees the buy button and is told here, over the page.
  const failuresSeen = useRef(loanFailures)
  useEffect(() => {
    if (loanFailures === failuresSeen.current) return
    failuresSeen.current = loanFailures
    calc.enableBuy()
    showToast(failureToastText(cartErrors))
  }, [loanFailures, calc, showToast, cartErrors])

  const navigateToLiveChat = () => {
    calc.saveCalculatorValues()
    const address = liveChatUrl({
      base: getConfigByKey('liveChatUrl', configData),
      imageServer: HYBRIS_IMAGE_SERVER,
      product,
      selectedMonth: calc.choices.selectedMonth,
      downpaymentValueAmount: calc.fields.downpaymentValueAmount,
      monthly: result.expected_monthly_payment,
      company: calc.choices.companySelected,
      insuranceCode: calc.choices.selectedInsuranceCode,
    })
    if (!address) return
    dispatch(pushNavigationStack({ from: currentRoute ?? 'PDP' }))
    navigate('Dumb', { to: 'livechatWebview', webviewurl: address })
  }

  return (
    <LoanCalculator
      calc={calc}
      productName={product.name ?? ''}
      fromPDP
      available={isAvailable(product.inventoryStatus)}
      onClosePressed={onClosePressed}
      navigateToLiveChat={navigateToLiveChat}
      showToast={showToast}
      toast={toast}
    />
  )
}
