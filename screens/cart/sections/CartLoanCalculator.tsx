import { useCallback, useMemo } from 'react'
import { BOOK_WITH_DEPOSIT } from '@/services/domain/purchaseModes'
import { createLoanCart } from '@/state/actions/cart'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectConfigValue, selectShownProduct } from '@/state/selectors'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { ERROR_MESSAGES } from '@/strings'
import { failureToastText } from '@/ui/feedback/failureToast'
import {
  CheckoutLoanCalculator,
  CheckoutLoanModal,
  useCheckoutLoanCalculator,
} from '@/ui/checkout/CheckoutLoanCalculator'
import { cartPurchaseType, liveChatUrl } from '@/ui/loanCalculator/loanCalculatorRules'
import type { LoanHandoffDetails } from '@/services/loanHandoffDetails'
import { paymentMethodPurchaseType } from '@/ui/loanCalculator/loanHandoff'
import type { AppNavigator } from '@/services/routeParams'

type CartLoanCalculatorProps = {
  visible: boolean
  loanDetails?: Record<string, unknown>
  fullPaymentOrDeposit: string
  onClosePressed(): void
  navigation: AppNavigator
  showToast(text: string): void
  toast: string
}

/** The credit calculator over the cart; its loan is recorded on a new cart, then it closes. */
export function CartLoanCalculator(props: CartLoanCalculatorProps) {
  return (
    <CheckoutLoanModal visible={props.visible}>
      <CartCalculator {...props} />
    </CheckoutLoanModal>
  )
}

function CartCalculator({
  loanDetails,
  fullPaymentOrDeposit,
  onClosePressed,
  navigation,
  showToast,
  toast,
}: CartLoanCalculatorProps) {
  const dispatch = useAppDispatch()
  const product = useAppSelector(selectShownProduct)
  const result = useAppSelector((state) => state.ProductDetailsReducer.loanEligibilityResult)
  const liveChatBase = useAppSelector(selectConfigValue('liveChatUrl'))

  const record = useCallback(
    async (loan: LoanHandoffDetails, enableBuy: () => void) => {
      const outcome = await dispatch(
        createLoanCart({
          loan,
          packagesPurchaseType: cartPurchaseType(fullPaymentOrDeposit, BOOK_WITH_DEPOSIT),
          paymentPurchaseType: paymentMethodPurchaseType(
            false,
            fullPaymentOrDeposit,
            BOOK_WITH_DEPOSIT,
          ),
        }),
      )
      if (outcome.kind === 'signIn') navigation.navigate('Dumb', { to: 'Login', page: 'Login' })
      else if (outcome.kind === 'recorded') onClosePressed()
      else {
        showToast(
          outcome.kind === 'cartFailed'
            ? failureToastText(outcome.errors)
            : ERROR_MESSAGES.ERROR_UPDATING_ADDITIONAL_PACKAGES,
        )
        enableBuy()
      }
    },
    [dispatch, navigation, fullPaymentOrDeposit, showToast, onClosePressed],
  )

  const holder: { enableBuy: () => void } = useMemo(() => ({ enableBuy: () => undefined }), [])
  const onHandoff = useCallback(
    (loan: LoanHandoffDetails) => void record(loan, () => holder.enableBuy()),
    [record, holder],
  )
  const loan = useCheckoutLoanCalculator(loanDetails, showToast, onHandoff)
  const { calc } = loan
  holder.enableBuy = calc.enableBuy

  const navigateToLiveChat = () => {
    calc.saveCalculatorValues()
    const address = liveChatUrl({
      base: liveChatBase,
      imageServer: HYBRIS_IMAGE_SERVER,
      product,
      selectedMonth: calc.choices.selectedMonth,
      downpaymentValueAmount: calc.fields.downpaymentValueAmount,
      monthly: result.expected_monthly_payment,
      company: calc.choices.companySelected,
      insuranceCode: calc.choices.selectedInsuranceCode,
    })
    if (!address) return
    dispatch(pushNavigationStack({ from: 'CheckOut' }))
    navigation.navigate('Dumb', { to: 'livechatWebview', webviewurl: address })
  }

  return (
    <CheckoutLoanCalculator
      {...loan}
      onClosePressed={onClosePressed}
      navigateToLiveChat={navigateToLiveChat}
      showToast={showToast}
      toast={toast}
    />
  )
}
