import { useCallback, useRef, useState } from 'react'
import { useStore } from 'react-redux'
import { track } from '@/services/analytics'
import { events } from '@/services/analyticsEvents'
import { messageFor } from '@/services/httpErrors'
import { RESERVE_DEPOSIT } from '@/services/domain/purchaseModes'
import { FULL_PAYMENT_PURCHASE, RESERVE_WITH_DEPOSIT } from '@/services/domain/purchaseTypes'
import { packagesUpdated, updateSelectedInsurances } from '@/state/actions/additionalPackages'
import { swapAnonymousCartToUser } from '@/state/actions/cart'
import { setPaylaterType, updateCartPaymentMethods } from '@/state/actions/cartPayment'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import { cartChoices } from '@/state/selectedPackages'
import { CHECKOUT_LABLES, ERROR_MESSAGES, PRODUCT_DESCRIPTION } from '@/strings'

export type Navigate = (route: string, params?: Record<string, unknown>) => void

type Options = {
  navigate: Navigate
  isCredit: boolean
  /** The pay-later index is open: the sign-in entry remembers it. */
  payLaterOpen: boolean
  showTop(text: string): void
  showBottom(text: string): void
}

// The loan check box of the credit card is always ticked.
const AGREE_CHECKED = true

/** The user id for the cart calls, read when they are made. */
const uidOf = (state: RootState) => String(state.LogonReducer.UserName ?? '')

/**
 * "Proses Booking": a signed-out buyer signs in first; a signed-in one has the guest cart moved
 * onto the account (when there is one), the deposit reservation and the chosen packages sent,
 * and moves on to the checkout details once both are in. It is busy while it runs, so a second
 * tap sends nothing, and every failure is told and leaves the buyer on the cart.
 */
export function useReservation({ navigate, isCredit, payLaterOpen, showTop, showBottom }: Options) {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const [busy, setBusy] = useState(false)
  const running = useRef(false)
  const fullPaymentOrDeposit = useRef('')

  const signInFirst = useCallback(() => {
    const current = store.getState().SharedReducer.CurrentRoute
    if (current !== 'Login') {
      dispatch(
        pushNavigationStack({ from: String(current ?? 'CheckOut'), isPaylater: payLaterOpen }),
      )
    }
    navigate('Dumb', { to: 'Login', page: 'Login' })
  }, [dispatch, store, navigate, payLaterOpen])

  /** Sends the chosen packages for the cart now in the store; true when none or stored. */
  const sendPackages = useCallback(async () => {
    const state = store.getState()
    const packages = state.AdditionalPackagesReducer
    const chosen =
      packages.selectedInsurance.length +
      packages.selectedCoverages.length +
      packages.selectedFerlocare.length
    if (chosen === 0) return true
    const choices = cartChoices(packages)
    const uid = String(state.LogonReducer.userDetails?.uid ?? '') || uidOf(state)
    const answer = await dispatch(
      updateSelectedInsurances(
        uid,
        String(state.ProductDetailsReducer.productDetails.code ?? ''),
        String(state.SharedReducer.cartData ?? ''),
        FULL_PAYMENT_PURCHASE,
        isCredit ? 'CREDIT' : 'CASH',
        choices.index,
        choices.coverages,
        choices.packageCode,
      ),
    ).catch(() => undefined)
    if (packagesUpdated(answer)) return true
    showBottom(ERROR_MESSAGES.ERROR_UPDATING_ADDITIONAL_PACKAGES)
    return false
  }, [dispatch, store, isCredit, showBottom])

  const moveOn = useCallback(() => {
    dispatch(pushNavigationStack({ from: 'CheckOut' }))
    track(events.CHECKOUT_RESERVE_DEPOSIT, {})
    navigate('Dumb', {
      to: 'CheckOutDetails',
      page: CHECKOUT_LABLES.RESERVE_NOW_BUTTON,
      reserveWithLoanCheck: AGREE_CHECKED,
    })
  }, [dispatch, navigate])

  const reservationStored = useCallback(() => {
    const cart = store.getState().CheckOutReducer
    if (cart.cartUpdateSuccess) return true
    showTop(messageFor(cart.cartDetailsError))
    return false
  }, [store, showTop])

  const reserve = useCallback(async () => {
    if (running.current) return
    dispatch(setPaylaterType(RESERVE_DEPOSIT))
    const state = store.getState()
    if (state.LogonReducer.UserLoggedStatus !== true) {
      signInFirst()
      return
    }
    running.current = true
    setBusy(true)
    try {
      fullPaymentOrDeposit.current = RESERVE_DEPOSIT
      const uid = uidOf(state)
      const guest = state.SharedReducer.anonymousCartData?.cartGuId
      if (guest) {
        let packagesOk: boolean | undefined
        await dispatch(
          swapAnonymousCartToUser(uid, guest, RESERVE_WITH_DEPOSIT, false, async () => {
            packagesOk = await sendPackages()
          }),
        )
        // Without the callback the swap failed: the cart failure toast tells of it.
        if (packagesOk && reservationStored()) moveOn()
        return
      }
      const cart = state.SharedReducer.cartData
      if (!cart) {
        showTop(PRODUCT_DESCRIPTION.CART_FAILURE_MSG)
        return
      }
      const stored = dispatch(
        updateCartPaymentMethods(uid, RESERVE_WITH_DEPOSIT, cart, false, false),
      )
      const packagesOk = await sendPackages()
      await stored
      if (packagesOk && reservationStored()) moveOn()
    } finally {
      running.current = false
      setBusy(false)
    }
  }, [dispatch, store, signInFirst, sendPackages, reservationStored, moveOn, showTop])

  return { reserve, busy, fullPaymentOrDeposit }
}
