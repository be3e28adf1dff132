import { RESERVE_DEPOSIT } from '@/services/domain/purchaseModes'
import { FULL_PAYMENT_PURCHASE, RESERVE_WITH_DEPOSIT } from '@/services/domain/purchaseTypes'
import type { RootState } from '@/state/rootReducer'
import { selectIsSignedIn } from '@/state/selectors'
import { cartChoices } from '@/state/selectedPackages'
import type { ErrorList } from '@/state/types'
import { updateSelectedInsurances } from './additionalPackages'
import { swapAnonymousCartToUser } from './cart'
import { setPaylaterType, updateCartPaymentMethods } from './cartPayment'
import { reserverCar, type ReservationOutcome } from './checkout'
import { pushNavigationStack } from './shared'
import type { Thunk } from './thunk'

/** How the cart's deposit booking ended; only `stored` moves on to the checkout details. */
export type CartReservationOutcome =
  | { kind: 'stored' }
  /** A guest signs in first (the stack entry is pushed already). */
  | { kind: 'signIn' }
  /** The guest cart could not be moved: the cart failure is in the store. */
  | { kind: 'swapFailed' }
  | { kind: 'noCart' }
  | { kind: 'packagesFailed' }
  /** The reservation information was not stored, with the failure the store holds. */
  | { kind: 'notStored'; errors: ErrorList | undefined }

/** The user id for the cart calls, read when they are made. */
const uidOf = (state: RootState) => String(state.LogonReducer.UserName ?? '')

/** Sends the chosen packages for the cart now in the store; true when none or stored. */
function sendChosenPackages(isCredit: boolean): Thunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const state = getState()
    const packages = state.AdditionalPackagesReducer
    const chosen =
      packages.selectedInsurance.length +
      packages.selectedCoverages.length +
      packages.selectedFerlocare.length
    if (chosen === 0) return true
    const choices = cartChoices(packages)
    const uid = String(state.LogonReducer.userDetails?.uid ?? '') || uidOf(state)
    const outcome = await dispatch(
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
    )
    return outcome.stored
  }
}

/**
 * "Proses Booking" on the cart: a guest signs in first; a signed-in shopper has the guest cart
 * moved onto the account (when there is one), the deposit reservation and the chosen packages
 * sent, each failure its own outcome.
 */
export function reserveCartWithDeposit(
  isCredit: boolean,
  payLaterOpen: boolean,
): Thunk<Promise<CartReservationOutcome>> {
  return async (dispatch, getState) => {
    dispatch(setPaylaterType(RESERVE_DEPOSIT))
    const state = getState()
    if (!selectIsSignedIn(state)) {
      const current = state.SharedReducer.CurrentRoute
      if (current !== 'Login') {
        dispatch(
          pushNavigationStack({ from: String(current ?? 'CheckOut'), isPaylater: payLaterOpen }),
        )
      }
      return { kind: 'signIn' }
    }
    const uid = uidOf(state)
    const guest = state.SharedReducer.anonymousCartData?.cartGuId
    let packagesOk: boolean | undefined
    if (guest) {
      await dispatch(
        swapAnonymousCartToUser(uid, guest, RESERVE_WITH_DEPOSIT, false, async () => {
          packagesOk = await dispatch(sendChosenPackages(isCredit))
        }),
      )
      // Without the callback the swap failed.
      if (packagesOk === undefined) return { kind: 'swapFailed' }
    } else {
      const cart = state.SharedReducer.cartData
      if (!cart) return { kind: 'noCart' }
      const stored = dispatch(
        updateCartPaymentMethods(uid, RESERVE_WITH_DEPOSIT, cart, false, false),
      )
      packagesOk = await dispatch(sendChosenPackages(isCredit))
      await stored
    }
    if (!packagesOk) return { kind: 'packagesFailed' }
    const cart = getState().CheckOutReducer
    if (!cart.cartUpdateSuccess) return { kind: 'notStored', errors: cart.cartDetailsError }
    return { kind: 'stored' }
  }
}

/** A reservation's outcome with the ids it was placed under, for the payment page. */
export type CartCarReservation = ReservationOutcome & { uid: string; cartId: string }

/** Reserves the car on the signed-in shopper's cart now in the store. */
export function reserveCarOnCart(productCode: string): Thunk<Promise<CartCarReservation>> {
  return async (dispatch, getState) => {
    const state = getState()
    const uid = uidOf(state)
    const cartId = String(state.SharedReducer.cartData ?? '')
    const outcome = await dispatch(
      reserverCar(uid, cartId, { productCode, emailID: uid, inventoryStatus: 1 }),
    )
    return { ...outcome, uid, cartId }
  }
}
