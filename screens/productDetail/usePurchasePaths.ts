import { useCallback, useEffect, useRef, useState } from 'react'
import { useStore } from 'react-redux'
import { linking } from '@/platform/linking'
import { track } from '@/services/analytics'
import { events } from '@/services/analyticsEvents'
import { getTavroUrl } from '@/services/configLookups'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import { getProductLoanDetails } from '@/services/domain/loanEligibility'
import { addToCartAnalytics } from '@/services/ecommerceAnalytics'
import { whatsappChatURL, type WhatsappProduct } from '@/services/links'
import {
  createcart,
  hideCartFailedError,
  isLoanPage,
  updateAnonymousCartStatus,
  updateCartStatus,
} from '@/state/actions/cart'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import { PRODUCT_DESCRIPTION } from '@/strings'
import { pendingPurchase } from './pendingPurchase'
import type { PromoItem } from './pdpRules'

export type Navigate = (route: string, params?: Record<string, unknown>) => void

type Options = {
  navigate: Navigate
  creditMode: boolean
  promos: PromoItem[]
  showToast(text: string): void
  openSignIn(): void
  loanModalVisible: boolean
}

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {}

/** What the cart entry takes from the chosen add-ons: plan index, coverages, package code. */
export function cartChoices(packages: RootState['AdditionalPackagesReducer']) {
  const plan = record(packages.selectedInsurance[0])
  const index = typeof plan.index === 'number' ? plan.index : null
  const coverages = packages.selectedCoverages
    .map((coverage) => record(coverage).seqNumber)
    .filter((seq): seq is number => typeof seq === 'number')
  const ferlocare = record(packages.selectedFerlocare[0]).code
  return { index, coverages, packageCode: typeof ferlocare === 'string' ? ferlocare : null }
}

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
}: Options) {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const product = useAppSelector((state) => state.ProductDetailsReducer.productDetails)
  const signedIn = useAppSelector((state) => state.LogonReducer.UserLoggedStatus === true)
  const userName = useAppSelector((state) => state.LogonReducer.UserName)
  const cartStatusSuccess = useAppSelector((state) => state.SharedReducer.cartStatusSuccess)
  const cartFailure = useAppSelector((state) => state.SharedReducer.cartFailure)
  const [btnloading, setBtnloading] = useState(false)
  const cartCreated = useRef(false)
  const uid = typeof userName === 'string' ? userName : ''

  const push = useCallback(() => dispatch(pushNavigationStack({ from: 'PDP' })), [dispatch])
  const loanDetails = useCallback(() => {
    const state = store.getState()
    return getProductLoanDetails(
      state.ProductDetailsReducer.productDetails,
      state.SharedReducer.configData as never,
    )
  }, [store])

  const navigateToCheckout = useCallback(() => {
    dispatch(updateCartStatus(false))
    dispatch(updateAnonymousCartStatus(false))
    push()
    const state = store.getState()
    addToCartAnalytics(state.ProductDetailsReducer as never, true)
    navigate('Dumb', {
      to: 'CheckoutRetail',
      uid,
      cartCode: state.SharedReducer.cartData,
      loanDetails: loanDetails(),
      isCredit: creditMode,
      promos,
    })
    setBtnloading(false)
  }, [dispatch, push, store, navigate, uid, loanDetails, creditMode, promos])

  const goToCheckout = useCallback(() => {
    crashlytics_log(crashlytics_activity.BUTTON_BUY_CAR)
    dispatch(isLoanPage(false))
    const code = typeof product.code === 'string' ? product.code : ''
    if (!signedIn || !uid) {
      pendingPurchase.set(code, creditMode)
      openSignIn()
      return
    }
    setBtnloading(true)
    if (cartCreated.current) {
      navigateToCheckout()
      return
    }
    const state = store.getState()
    const choices = cartChoices(state.AdditionalPackagesReducer)
    void dispatch(
      createcart(
        uid,
        code,
        false,
        null,
        state.SharedReducer.anonymousCartData?.cartGuId ?? null,
        null,
        choices.index,
        choices.coverages,
        choices.packageCode,
      ),
    )
  }, [dispatch, product.code, signedIn, uid, creditMode, openSignIn, navigateToCheckout, store])

  // The cart's answer arrives through the store.
  const before = useRef({ cartStatusSuccess, cartFailure })
  useEffect(() => {
    const was = before.current
    before.current = { cartStatusSuccess, cartFailure }
    if (cartStatusSuccess && !was.cartStatusSuccess && !store.getState().SharedReducer.isLoanPage) {
      cartCreated.current = true
      navigateToCheckout()
    }
    if (cartFailure && !was.cartFailure && !loanModalVisible) {
      showToast(PRODUCT_DESCRIPTION.CART_FAILURE_MSG)
      setBtnloading(false)
      dispatch(hideCartFailedError(false))
    }
  }, [
    cartStatusSuccess,
    cartFailure,
    loanModalVisible,
    navigateToCheckout,
    showToast,
    dispatch,
    store,
  ])

  // Back from sign-in with a purchase waiting for this car: it goes on without a second press.
  const loaded = Object.keys(product).length > 0
  useEffect(() => {
    if (!loaded || !signedIn || !uid) return
    if (pendingPurchase.take(product.code)) goToCheckout()
  }, [loaded, signedIn, uid, product.code, goToCheckout])

  const openAuctionPage = useCallback(
    (kind: 'tnc' | 'buy-npl') => {
      const { url, isWebview } = getTavroUrl(
        store.getState().SharedReducer.configData as never,
        kind,
      )
      if (!url) return
      if (isWebview) {
        push()
        navigate('Dumb', { to: 'webview', customWebviewurl: url })
      } else void linking.openURL(url).catch(() => undefined)
    },
    [store, push, navigate],
  )

  const handleTradeInClicked = useCallback(() => {
    push()
    const car = store.getState().ProductDetailsReducer.productDetails
    navigate('Dumb', {
      to: 'TradeIn',
      buyCarForm: {
        carBrand: car.brandName,
        carType: car.vehicleModel,
        carClass: car.vehicleClass,
        yearOfProduction: car.productionYear,
        transmission: car.transmission,
        color: car.dmsCarColour,
        formType: 'BUY',
        productCode: car.code,
        fuel: car.fuel,
      },
      productDetails: car,
      tradeInFormType: 'PDP',
    })
  }, [push, store, navigate])

  const navigateToWhatsapp = useCallback(() => {
    if (Object.keys(product).length === 0) return
    void linking.openURL(whatsappChatURL(product as WhatsappProduct)).catch(() => undefined)
  }, [product])

  const goToLocatorPage = useCallback(() => {
    push()
    track(events.PDP_LOCATION_DETAILS)
    const pointOfService = record(product.pointOfService)
    const city = record(record(pointOfService.address).city).name
    navigate('Dumb', {
      to: 'StoreLocator',
      selectedStore: {
        label: typeof city === 'string' ? city : '',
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
    goToCheckout,
    navigateToCheckout,
    tavroTNC: () => openAuctionPage('tnc'),
    tavroBuyNpl: () => openAuctionPage('buy-npl'),
    handleTradeInClicked,
    navigateToWhatsapp,
    goToLocatorPage,
    viewAllbyBrowseSelection,
    goToCarGradingDetails,
    loanDetails,
  }
}
