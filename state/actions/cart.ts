import { ApiClient } from '@/services/apiClient'
import { cartCodeOf, parseCart, readCart } from '@/services/domain/cart'
import { userPath } from '@/services/endpoints'
import { errorAnswer } from '@/services/httpErrors'
import { customTrace, perfConstants } from '@/services/perfTraces'
import { SET_SAVE_APPNT_LOADER } from '@/state/actionTypes/productDetails'
import {
  CLEAR_ANONYMOUS_CART_DATA,
  CREATE_ANONYMOUS_CART_FAILURE,
  CREATE_ANONYMOUS_CART_SUCCESS,
  CREATE_CART_FAILURE,
  CREATE_CART_SUCCESS,
  FAILED_CART_STATUS,
  FROM_LOAN_PAGE,
  UPDATE_ANONYMOUS_CART_STATUS,
  UPDATE_CART_STATUS,
  UPDATED_CART_DATA,
} from '@/state/actionTypes/shared'
import { selectIsSignedIn } from '@/state/selectors'
import { cartChoices } from '@/state/selectedPackages'
import type { ErrorList, ProductCode } from '@/state/types'
import { updateSelectedInsurances } from './additionalPackages'
import { enc, failureKindOf, given } from './answers'
import { reservationInformation, updateCartPaymentMethods, type LoanDetails } from './cartPayment'
import { answerOrErrors } from './request'
import { noteWriteOutcome } from './unclearWrites'
import { pushNavigationStack } from './shared'
import type { Thunk } from './thunk'

export type CartEntryChoices = {
  paylaterAppointmentTime?: string | null
  insurance?: number | null
  coverages?: number[] | null
  packageCode?: string | null
}

/** JSON body of an entries request: the one car, with the chosen extras that were given. */
export function cartEntryRequest(productCode: ProductCode, choices: CartEntryChoices) {
  const { paylaterAppointmentTime, insurance, coverages, packageCode } = choices
  return {
    product: { code: productCode },
    quantity: 1,
    ...(given(paylaterAppointmentTime) ? { paylaterAppointmentTime } : {}),
    // Plan 0 is a real choice.
    ...(given(insurance) ? { insurance } : {}),
    ...(given(packageCode) ? { selectedPackages: [packageCode] } : {}),
    ...(Array.isArray(coverages) && coverages.length > 0 ? { coverages } : {}),
  }
}

// A cart answer without a code cannot be continued.
const missingCode = (): ErrorList => errorAnswer('badData').errors

async function stopQuietly(trace: { stop(): Promise<void> }) {
  try {
    await trace.stop()
  } catch {
    // Measuring never changes the outcome.
  }
}

/** The key a shopper's carts for a car are noted under: the contract has no read of them. */
export const cartWrite = (uid: string, productCode: string) => `carts/${uid}/${productCode}`

/**
 * Creates the signed-in user's cart holding the car and, for a purchase on credit, its loan
 * choices. Every way out ends the screen's loader and reports success or failure, including
 * a request that got no answer.
 */
export function createcart(
  uid: string,
  productCode: ProductCode | null | undefined,
  applyLoan: boolean,
  loanDetails?: LoanDetails | null,
  oldCartId?: string | number | null,
  paylaterAppointmentTime?: string | null,
  insurance?: number | null,
  coverages?: number[] | null,
  packageCode?: string | null,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    const trace = await customTrace(perfConstants.CREATE_CART)
    let loaderEnded = false
    const endLoader = () => {
      if (loaderEnded) return
      loaderEnded = true
      dispatch({ type: SET_SAVE_APPNT_LOADER, payload: { loading: false } })
    }
    const written = cartWrite(uid, String(productCode ?? ''))
    const fail = (payload: ErrorList | string) => {
      const failure = typeof payload === 'string' ? 'rejected' : failureKindOf(payload)
      noteWriteOutcome(written, { stored: false, failure })
      dispatch({ type: CREATE_CART_FAILURE, payload })
      endLoader()
    }
    try {
      if (!given(productCode)) return fail('')
      // Paths are made inside each request, so one that cannot be encoded fails that request.
      const cartsPath = () => userPath(uid, '/carts')
      const cart = await answerOrErrors(() =>
        ApiClient.ApiPost(cartsPath(), oldCartId ? { oldCartId } : undefined, false, true),
      )
      if (cart.errors) return fail(cart.errors)
      if (oldCartId) dispatch({ type: CLEAR_ANONYMOUS_CART_DATA })
      const cartCode = cartCodeOf(parseCart(cart.answer))
      if (!cartCode) return fail(missingCode())

      const cartPath = () => `${cartsPath()}/${enc(cartCode)}`
      const entry = await answerOrErrors(() =>
        ApiClient.ApiPost(
          `${cartPath()}/entries`,
          cartEntryRequest(productCode as ProductCode, {
            paylaterAppointmentTime,
            insurance,
            coverages,
            packageCode,
          }),
          true,
          true,
        ),
      )
      if (entry.errors) return fail(entry.errors)
      noteWriteOutcome(written, { stored: true })

      if (!applyLoan) {
        dispatch({ type: CREATE_CART_SUCCESS, payload: cartCode })
        endLoader()
        return
      }
      const pending = answerOrErrors(() =>
        ApiClient.ApiPost(
          `${cartPath()}/reservationInformation`,
          reservationInformation(loanDetails),
          false,
          true,
        ),
      )
      // The screen's loader ends while the loan choices are still on their way.
      endLoader()
      const info = await pending
      if (info.errors) dispatch({ type: CREATE_CART_FAILURE, payload: info.errors })
      else dispatch({ type: CREATE_CART_SUCCESS, payload: cartCode })
    } finally {
      endLoader()
      await stopQuietly(trace)
    }
  }
}

const codeText = (value: string | number | undefined) => (value === undefined ? '0' : String(value))

/** Creates a guest cart holding the car; every failure reports an empty text. */
export function createAnonymousCart(
  productCode: ProductCode | null | undefined,
  currentCartId?: string | null,
  insurance?: number | null,
  coverages?: number[] | null,
  packageCode?: string | null,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    const trace = await customTrace(perfConstants.CREATE_ANONYMOUS_CART)
    // The errors stay the empty text; the kind beside them lets the screen say what failed.
    const fail = (errors?: ErrorList) => {
      const failure = errors ? failureKindOf(errors) : undefined
      dispatch({
        type: CREATE_ANONYMOUS_CART_FAILURE,
        payload: '',
        ...(failure && failure !== 'rejected' ? { failure } : {}),
      })
    }
    try {
      if (!given(productCode)) return fail()
      const cartsPath = userPath('anonymous', '/carts')
      const body = given(currentCartId) ? { currentCartId } : undefined
      const cart = await answerOrErrors(() =>
        ApiClient.ApiPost(cartsPath, body, false, false, true),
      )
      if (cart.errors) return fail(cart.errors)
      // The slice keeps both as text; a cart without them goes on as cart "0".
      const created = readCart(cart.answer)
      const cartCode = codeText(created?.code)
      const cartGuId = codeText(created?.guid)
      const entry = await answerOrErrors(() =>
        ApiClient.ApiPost(
          `${cartsPath}/${enc(cartGuId)}/entries`,
          cartEntryRequest(productCode as ProductCode, { insurance, coverages, packageCode }),
          true,
          false,
          true,
        ),
      )
      if (entry.errors) return fail(entry.errors)
      dispatch({ type: CREATE_ANONYMOUS_CART_SUCCESS, payload: { cartCode, cartGuId } })
    } finally {
      await stopQuietly(trace)
    }
  }
}

/**
 * Moves the guest cart to the user who has just signed in, then posts its payment choice. A
 * swap without an answer is a cart failure too, so the shopper hears of it.
 */
export function swapAnonymousCartToUser(
  uid: string,
  oldCartId: string | number,
  purchaseType: string,
  hasAppliedForLoan: boolean,
  onSwapped?: () => void | Promise<void>,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    const swap = await answerOrErrors(() =>
      ApiClient.ApiPost(userPath(uid, '/carts'), { oldCartId }, false, true),
    )
    if (swap.errors) {
      dispatch({ type: CREATE_CART_FAILURE, payload: swap.errors })
      return
    }
    const cartCode = cartCodeOf(parseCart(swap.answer))
    if (!cartCode) {
      dispatch({ type: CREATE_CART_FAILURE, payload: missingCode() })
      return
    }
    dispatch({ type: CLEAR_ANONYMOUS_CART_DATA })
    dispatch({ type: UPDATED_CART_DATA, payload: cartCode })
    const continued = onSwapped?.()
    await dispatch(updateCartPaymentMethods(uid, purchaseType, cartCode, hasAppliedForLoan))
    await continued
  }
}

export function updateCartStatus(flag: boolean): Thunk {
  return (dispatch) => {
    dispatch({ type: UPDATE_CART_STATUS, payload: flag })
  }
}

export function updateAnonymousCartStatus(flag: boolean): Thunk {
  return (dispatch) => {
    dispatch({ type: UPDATE_ANONYMOUS_CART_STATUS, payload: flag })
  }
}

export function hideCartFailedError(flag: boolean): Thunk {
  return (dispatch) => {
    dispatch({ type: FAILED_CART_STATUS, payload: flag })
  }
}

export function isLoanPage(flag: boolean): Thunk {
  return (dispatch) => {
    dispatch({ type: FROM_LOAN_PAGE, payload: flag })
  }
}

/** How recording a loan on a new cart ended; the calculator closes only on `recorded`. */
export type LoanCartOutcome =
  | { kind: 'recorded' }
  /** A guest is sent to sign in first (the stack entry is pushed already). */
  | { kind: 'signIn' }
  /** What the cart's creation left behind, for the toast to say what failed. */
  | { kind: 'cartFailed'; errors: ErrorList | string | undefined }
  | { kind: 'packagesFailed' }

export type LoanCartRequest = {
  loan: LoanDetails
  /** The purchase type the package update names. */
  packagesPurchaseType: string
  /** The purchase type the cart's payment choice names. */
  paymentPurchaseType: string
}

/**
 * The calculator's loan on a cart of the shown car: the cart with the loan and the chosen
 * add-ons, then the package (when one is chosen), then the payment choice.
 */
export function createLoanCart(request: LoanCartRequest): Thunk<Promise<LoanCartOutcome>> {
  return async (dispatch, getState) => {
    const state = getState()
    if (!selectIsSignedIn(state)) {
      dispatch(pushNavigationStack({ from: 'PDP' }))
      return { kind: 'signIn' }
    }
    const uid = String(state.LogonReducer.UserName ?? '')
    const code = String(state.ProductDetailsReducer.productDetails.code ?? '')
    const choices = cartChoices(state.AdditionalPackagesReducer)
    await dispatch(
      createcart(
        uid,
        code,
        true,
        request.loan,
        state.SharedReducer.anonymousCartData?.cartGuId ?? null,
        null,
        choices.index,
        choices.coverages,
        choices.packageCode,
      ),
    )
    const { cartStatusSuccess, cartData, cartDataCreateErrors } = getState().SharedReducer
    if (!cartStatusSuccess || !cartData) return { kind: 'cartFailed', errors: cartDataCreateErrors }
    dispatch(updateCartStatus(false))
    dispatch(updateAnonymousCartStatus(false))
    dispatch(pushNavigationStack({ from: 'PDP' }))
    if (choices.packageCode) {
      const packages = await dispatch(
        updateSelectedInsurances(
          uid,
          code,
          cartData,
          request.packagesPurchaseType,
          'CREDIT',
          null,
          null,
          choices.packageCode,
        ),
      )
      if (!packages.stored) return { kind: 'packagesFailed' }
    }
    await dispatch(
      updateCartPaymentMethods(
        uid,
        request.paymentPurchaseType,
        cartData,
        true,
        false,
        request.loan,
      ),
    )
    return { kind: 'recorded' }
  }
}
