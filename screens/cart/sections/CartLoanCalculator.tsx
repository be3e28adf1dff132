import { useCallback, useMemo } from 'react'
import { BOOK_WITH_DEPOSIT } from '@/services/domain/purchaseModes'
import { useStore } from 'react-redux'
import { packagesUpdated, updateSelectedInsurances } from '@/state/actions/additionalPackages'
import { createcart, updateAnonymousCartStatus, updateCartStatus } from '@/state/actions/cart'
import { updateCartPaymentMethods } from '@/state/actions/cartPayment'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import { cartChoices } from '@/state/selectedPackages'
import { getConfigByKey, type ConfigEntry } from '@/services/configLookups'
import { HYBRIS_IMAGE_SERVER } from '@/services/endpoints'
import { ERROR_MESSAGES } from '@/strings'
import { failureToastText } from '@/ui/feedback/failureToast'
import {
  CheckoutLoanCalculator,
  CheckoutLoanModal,
  useCheckoutLoanCalculator,
} from '@/ui/checkout/CheckoutLoanCalculator'
import {
  cartPurchaseType,
  liveChatUrl,
  type LoanHandoffDetails,
} from '@/ui/loanCalculator/loanCalculatorRules'
import { paymentMethodPurchaseType } from '@/ui/loanCalculator/loanHandoff'

type CartLoanCalculatorProps = {
  visible: boolean
  loanDetails?: Record<string, unknown>
  fullPaymentOrDeposit: string
  onClosePressed(): void
  navigate(route: string, params?: Record<string, unknown>): void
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
  navigate,
  showToast,
  toast,
}: CartLoanCalculatorProps) {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const product = useAppSelector((state) => state.ProductDetailsReducer.productDetails)
  const result = useAppSelector((state) => state.ProductDetailsReducer.loanEligibilityResult)
  const configData = useAppSelector((state) => state.SharedReducer.configData)

  const record = useCallback(
    async (loan: LoanHandoffDetails, enableBuy: () => void) => {
      const state = store.getState()
      if (state.LogonReducer.UserLoggedStatus !== true) {
        dispatch(pushNavigationStack({ from: 'PDP' }))
        navigate('Dumb', { to: 'Login', page: 'Login' })
        return
      }
      const uid = String(state.LogonReducer.UserName ?? '')
      const code = String(product.code ?? '')
      const choices = cartChoices(state.AdditionalPackagesReducer)
      await dispatch(
        createcart(
          uid,
          code,
          true,
          loan,
          state.SharedReducer.anonymousCartData?.cartGuId ?? null,
          null,
          choices.index,
          choices.coverages,
          choices.packageCode,
        ),
      )
      const after = store.getState().SharedReducer
      if (!after.cartStatusSuccess || !after.cartData) {
        showToast(failureToastText(after.cartDataCreateErrors))
        enableBuy()
        return
      }
      dispatch(updateCartStatus(false))
      dispatch(updateAnonymousCartStatus(false))
      dispatch(pushNavigationStack({ from: 'PDP' }))
      if (choices.packageCode) {
        const answer = await dispatch(
          updateSelectedInsurances(
            uid,
            code,
            after.cartData,
            cartPurchaseType(fullPaymentOrDeposit, BOOK_WITH_DEPOSIT),
            'CREDIT',
            null,
            null,
            choices.packageCode,
          ),
        ).catch(() => undefined)
        if (!packagesUpdated(answer)) {
          showToast(ERROR_MESSAGES.ERROR_UPDATING_ADDITIONAL_PACKAGES)
          enableBuy()
          return
        }
      }
      await dispatch(
        updateCartPaymentMethods(
          uid,
          paymentMethodPurchaseType(false, fullPaymentOrDeposit, BOOK_WITH_DEPOSIT),
          after.cartData,
          true,
          false,
          loan,
        ),
      )
      onClosePressed()
    },
    [store, dispatch, navigate, product.code, fullPaymentOrDeposit, showToast, onClosePressed],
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
      base: getConfigByKey('liveChatUrl', configData as ConfigEntry[]),
      imageServer: HYBRIS_IMAGE_SERVER,
      product: product as Record<string, unknown>,
      selectedMonth: calc.choices.selectedMonth,
      downpaymentValueAmount: calc.fields.downpaymentValueAmount,
      monthly: result.expected_monthly_payment,
      company: calc.choices.companySelected,
      insuranceCode: calc.choices.selectedInsuranceCode,
    })
    if (!address) return
    dispatch(pushNavigationStack({ from: 'CheckOut' }))
    navigate('Dumb', { to: 'livechatWebview', webviewurl: address })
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
