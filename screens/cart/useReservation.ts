import { useCallback, useRef, useState } from 'react'
import { track } from '@/services/analytics'
import { events } from '@/services/analyticsEvents'
import { messageFor } from '@/services/httpErrors'
import { RESERVE_DEPOSIT } from '@/services/domain/purchaseModes'
import { reserveCartWithDeposit } from '@/state/actions/cartReservation'
import { pushNavigationStack } from '@/state/actions/shared'
import { useAppDispatch } from '@/state/hooks'
import { CHECKOUT_LABLES, ERROR_MESSAGES, PRODUCT_DESCRIPTION } from '@/strings'
import type { AppNavigator } from '@/services/routeParams'

type Options = {
  navigation: AppNavigator
  isCredit: boolean
  /** The pay-later index is open: the sign-in entry remembers it. */
  payLaterOpen: boolean
  showTop(text: string): void
  showBottom(text: string): void
}

// The loan check box of the credit card is always ticked.
const AGREE_CHECKED = true

/**
 * "Proses Booking": a signed-out buyer signs in first; a signed-in one has the guest cart moved
 * onto the account (when there is one), the deposit reservation and the chosen packages sent,
 * and moves on to the checkout details once both are in. It is busy while it runs, so a second
 * tap sends nothing, and every failure is told and leaves the buyer on the cart.
 */
export function useReservation({
  navigation,
  isCredit,
  payLaterOpen,
  showTop,
  showBottom,
}: Options) {
  const dispatch = useAppDispatch()
  const [busy, setBusy] = useState(false)
  const running = useRef(false)
  const fullPaymentOrDeposit = useRef('')

  const reserve = useCallback(async () => {
    if (running.current) return
    running.current = true
    setBusy(true)
    try {
      const outcome = await dispatch(reserveCartWithDeposit(isCredit, payLaterOpen))
      if (outcome.kind !== 'signIn') fullPaymentOrDeposit.current = RESERVE_DEPOSIT
      switch (outcome.kind) {
        case 'signIn':
          navigation.navigate('Dumb', { to: 'Login', page: 'Login' })
          break
        case 'noCart':
          showTop(PRODUCT_DESCRIPTION.CART_FAILURE_MSG)
          break
        case 'packagesFailed':
          showBottom(ERROR_MESSAGES.ERROR_UPDATING_ADDITIONAL_PACKAGES)
          break
        case 'notStored':
          showTop(messageFor(outcome.errors))
          break
        case 'stored':
          dispatch(pushNavigationStack({ from: 'CheckOut' }))
          track(events.CHECKOUT_RESERVE_DEPOSIT, {})
          navigation.navigate('Dumb', {
            to: 'CheckOutDetails',
            page: CHECKOUT_LABLES.RESERVE_NOW_BUTTON,
            reserveWithLoanCheck: AGREE_CHECKED,
          })
          break
        case 'swapFailed':
          // The cart failure toast tells of it.
          break
      }
    } finally {
      running.current = false
      setBusy(false)
    }
  }, [dispatch, isCredit, payLaterOpen, navigation, showTop, showBottom])

  return { reserve, busy, fullPaymentOrDeposit }
}
