import { useCallback, useEffect, useRef, useState } from 'react'
import { linking } from '@/platform/linking'
import { track } from '@/services/analytics'
import { events } from '@/services/analyticsEvents'
import { getTavroUrl } from '@/services/configLookups'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { getProductLoanDetails } from '@/services/domain/loanEligibility'
import { addToCartAnalytics } from '@/services/ecommerceAnalytics'
import { whatsappChatURL, whatsappWebSendURL } from '@/services/links'
import {
  cartWrite,
  hideCartFailedError,
  isLoanPage,
  updateAnonymousCartStatus,
  updateCartStatus,
} from '@/state/actions/cart'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { createProductCart } from '@/state/actions/productPage'
import { openOrderForCar } from '@/state/actions/openOrders'
import { sendUnlessUnclear } from '@/ui/feedback/confirmResend'
import { selectConfiguration, selectIsSignedIn, selectShownProduct } from '@/state/selectors'
import { cartChoices } from '@/state/selectedPackages'
import { CHECKOUT_LABLES } from '@/strings'
import { failureToastText } from '@/ui/feedback/failureToast'
import type { LoanHandoffDetails } from '@/services/loanHandoffDetails'
import { handoffSteps, paymentMethodPurchaseType } from '@/ui/loanCalculator/loanHandoff'
import { updateCartPaymentMethods } from '@/state/actions/cartPayment'
import { pendingPurchase } from './pendingPurchase'
import type { PromoItem } from './pdpRules'
import type { AppNavigator } from '@/services/routeParams'

export type Navigate = AppNavigator['navigate']

type Options = {
  navigate: Navigate
  creditMode: boolean
  promos: PromoItem[]
  showToast(text: string): void
  openSignIn(): void
  loanModalVisible: boolean
  /** Opens or closes the loan calculator: the page tells of a car already held over it. */
  showCalculator(shown: boolean): void
}

export { cartChoices }

/**
 * The roads that lead away from the page: buying (the cart, then the retail checkout), the
 * auction house's pages, trade-in, chat, the locator, similar cars and the grading report. A
 * signed-out buyer signs in first and the purchase goes on by itself when they come back.
 */
export function usePurchasePaths({
  navigate,
  creditMode,
  promos,
  showToast,
  openSignIn,
  loanModalVisible,
  showCalculator,
}: Options) {
  const dispatch = useAppDispatch()
  const product = useAppSelector(selectShownProduct)
  const signedIn = useAppSelector(selectIsSignedIn)
  const userName = useAppSelector((state) => state.LogonReducer.UserName)
  const configData = useAppSelector(selectConfiguration)
  const cartStatusSuccess = useAppSelector((state) => state.SharedReducer.cartStatusSuccess)
  const cartFailure = useAppSelector((state) => state.SharedReducer.cartFailure)
  const cartErrors = useAppSelector((state) => state.SharedReducer.cartDataCreateErrors)
  const cartCode = useAppSelector((state) => state.SharedReducer.cartData)
  const guestCart = useAppSelector((state) => state.SharedReducer.anonymousCartData?.cartGuId)
  const onLoanPage = useAppSelector((state) => state.SharedReducer.isLoanPage)
  const [btnloading, setBtnloading] = useState(false)
  // Bumped on each failed cart of a loan purchase, for the calculator to free its button.
  const [loanFailures, setLoanFailures] = useState(0)
  const cartCreated = useRef(false)
  // The loan of the purchase under way; none for a cash or plain credit purchase.
  const loan = useRef<LoanHandoffDetails | undefined>(undefined)
  // The mode of the purchase under way: the one chosen when it was asked for, even before a
  // sign-in that remounted the page.
  const purchaseCredit = useRef<boolean | null>(null)
  // The shopper's orders are being read for this car; a second press waits for that look.
  const lookingForOrder = useRef(false)
  // The order that already keeps this car, once a buy found one.
  const [heldOrder, setHeldOrder] = useState<string | null>(null)
  const uid = userName ?? ''

  const push = useCallback(() => dispatch(pushNavigationStack({ from: 'PDP' })), [dispatch])
  const loanDetails = useCallback(
    () => getProductLoanDetails(product, configData),
    [product, configData],
  )

  const navigateToCheckout = useCallback(() => {
    dispatch(updateCartStatus(false))
    dispatch(updateAnonymousCartStatus(false))
    push()
    addToCartAnalytics({ productDetails: product }, true)
    const record = loan.current
    navigate(
      'Dumb',
      record
        ? {
            to: 'CheckoutRetail',
            from: 'creditCalculator',
            uid,
            cartCode,
            loanDetails: record,
            productDetails: product,
            page: CHECKOUT_LABLES.HEADER_LABEL_PURCHASE_LOAN,
            isCredit: true,
            isPaylater: false,
            selectedPromo: record.discountType,
          }
        : {
            to: 'CheckoutRetail',
            uid,
            cartCode,
            loanDetails: loanDetails(),
            isCredit: purchaseCredit.current ?? creditMode,
            promos,
          },
    )
    setBtnloading(false)
  }, [dispatch, push, product, navigate, uid, cartCode, loanDetails, creditMode, promos])

  /** Buys the car; with a loan record from the calculator, on credit with that loan. */
  // The loan's cart is made: the cart entry already carries the package and the merged guest
  // cart, so what is left is the cart's payment choice and the retail checkout.
  const finishLoan = useCallback(
    (record: LoanHandoffDetails) => {
      const steps = handoffSteps({
        signedIn: true,
        cartCreated: true,
        packageChosen: false,
        anonymousCart: Boolean(guestCart),
        fromPDP: true,
      })
      for (const step of steps) {
        if (step === 'updatePaymentMethods' && cartCode) {
          void dispatch(
            updateCartPaymentMethods(
              uid,
              paymentMethodPurchaseType(false),
              cartCode,
              true,
              false,
              record,
            ),
          )
        }
        if (step === 'openCheckout') navigateToCheckout()
      }
    },
    [guestCart, cartCode, dispatch, uid, navigateToCheckout],
  )

  const goToCheckout = useCallback(
    (withLoan?: LoanHandoffDetails, credit?: boolean) => {
      crashlytics_log(crashlytics_activity.BUTTON_BUY_CAR)
      dispatch(isLoanPage(false))
      const code = typeof product.code === 'string' ? product.code : ''
      // A loan's cart differs from a plain one: a new loan makes its own cart.
      if (withLoan && withLoan !== loan.current) cartCreated.current = false
      loan.current = withLoan
      purchaseCredit.current = withLoan ? true : (credit ?? creditMode)
      if (!signedIn || !uid) {
        pendingPurchase.set(code, purchaseCredit.current, withLoan)
        openSignIn()
        return
      }
      if (lookingForOrder.current) return
      lookingForOrder.current = true
      setBtnloading(true)
      // A car the shopper's own order already keeps is not bought again: they are told so
      // before the checkout. When the orders cannot be read the purchase goes on; the
      // reservation itself is still refused for a kept car.
      void dispatch(openOrderForCar(uid, code)).then((check) => {
        lookingForOrder.current = false
        setBtnloading(false)
        if (check.kind === 'open' && check.held) {
          showCalculator(false)
          setHeldOrder(check.orderCode)
          return
        }
        if (cartCreated.current) {
          setBtnloading(true)
          navigateToCheckout()
          return
        }
        sendUnlessUnclear(cartWrite(uid, code), () => {
          setBtnloading(true)
          dispatch(createProductCart(uid, code, withLoan))
        })
      })
    },
    [
      dispatch,
      product.code,
      signedIn,
      uid,
      creditMode,
      openSignIn,
      navigateToCheckout,
      showCalculator,
    ],
  )

  const viewHeldOrder = useCallback(() => {
    const buyOrderId = heldOrder
    setHeldOrder(null)
    if (!buyOrderId) return
    push()
    navigate('Dumb', { to: 'Order', page: 'order', openBuyDetail: true, buyOrderId })
  }, [heldOrder, push, navigate])

  // The cart's answer arrives through the store.
  const before = useRef({ cartStatusSuccess, cartFailure })
  useEffect(() => {
    const was = before.current
    before.current = { cartStatusSuccess, cartFailure }
    if (cartStatusSuccess && !was.cartStatusSuccess && !onLoanPage) {
      cartCreated.current = true
      if (loan.current) finishLoan(loan.current)
      else navigateToCheckout()
    }
    if (cartFailure && !was.cartFailure) {
      // The calculator tells of its own failure over the page.
      if (loanModalVisible) setLoanFailures((count) => count + 1)
      else showToast(failureToastText(cartErrors))
      setBtnloading(false)
      dispatch(hideCartFailedError(false))
    }
  }, [
    cartStatusSuccess,
    cartFailure,
    loanModalVisible,
    navigateToCheckout,
    finishLoan,
    showToast,
    dispatch,
    onLoanPage,
    cartErrors,
  ])

  // Back from sign-in with a purchase waiting for this car: it goes on without a second press,
  // in the mode it was asked with, once the car's signed-in record has replaced the one the
  // page opened with.
  const openedWith = useRef(product)
  const fresh = Object.keys(product).length > 0 && product !== openedWith.current
  useEffect(() => {
    if (!fresh || !signedIn || !uid) return
    const waiting = pendingPurchase.take(product.code)
    if (waiting) goToCheckout(waiting.loan, waiting.credit)
  }, [fresh, signedIn, uid, product.code, goToCheckout])

  const openAuctionPage = useCallback(
    (kind: 'tnc' | 'buy-npl') => {
      const { url, isWebview } = getTavroUrl(configData, kind)
      if (!url) return
      if (isWebview) {
        push()
        navigate('Dumb', { to: 'webview', customWebviewurl: url })
      } else void linking.openURL(url).catch(() => undefined)
    },
    [configData, push, navigate],
  )

  const navigateToWhatsapp = useCallback(() => {
    if (Object.keys(product).length === 0) return
    const web = whatsappWebSendURL(product)
    void linking
      .openURL(whatsappChatURL(product))
      .catch(() => (web ? linking.openURL(web) : undefined))
      .catch(() => undefined)
  }, [product])

  const goToLocatorPage = useCallback(() => {
    push()
    track(events.PDP_LOCATION_DETAILS)
    navigate('Dumb', {
      to: 'StoreLocator',
      selectedStore: {
        label: product.pointOfService?.address?.city?.name ?? '',
        value: product.pointOfService ?? '',
      },
    })
  }, [push, product.pointOfService, navigate])

  const viewAllbyBrowseSelection = useCallback(() => {
    push()
    navigate('Dumb', { to: 'PLP' })
  }, [push, navigate])

  const goToCarGradingDetails = useCallback(() => {
    push()
    navigate('Dumb', { to: 'CarGradingDetails' })
  }, [push, navigate])

  return {
    btnloading,
    loanFailures,
    goToCheckout,
    heldOrder,
    viewHeldOrder,
    closeHeldOrder: () => setHeldOrder(null),
    navigateToCheckout,
    tavroTNC: () => openAuctionPage('tnc'),
    tavroBuyNpl: () => openAuctionPage('buy-npl'),
    navigateToWhatsapp,
    goToLocatorPage,
    viewAllbyBrowseSelection,
    goToCarGradingDetails,
    loanDetails,
  }
}
