import type { UnknownAction } from 'redux'
import { CLEAR_PRODUCT_ADDED_WISHLIST } from '@/state/actionTypes/logon'
import {
  ADD_WISHLIST_ERROR,
  ADD_WISHLIST_SUCCESS,
  CANCEL_ACCOUNT_DELETION_WITH_OTP_FAILED,
  CANCEL_ACCOUNT_DELETION_WITH_OTP_SUCCESS,
  CANCEL_RESERVATION_ERROR,
  CHANGE_PASSWORD_FAILED,
  CHANGE_PASSWORD_SUCCESS,
  CHECK_PHONE_EXIST,
  CLEAR_ANONYMOUS_CART_DATA,
  CLEAR_COMPARE_ARRAY,
  CLEAR_NAVIGATION_STACK,
  CLEAR_PRE_ORDER,
  CREATE_ANONYMOUS_CART_FAILURE,
  CREATE_ANONYMOUS_CART_SUCCESS,
  CREATE_CART_FAILURE,
  CREATE_CART_SUCCESS,
  FAILED_CART_STATUS,
  FROM_LOAN_PAGE,
  GENERATE_OTP_EMAIL,
  IS_PHONE_VERIFIED,
  LOAD_CONFIG_DATA,
  MINIMIZE_COMPARE_MODAL,
  OPEN_COMPARE_MODAL,
  PASS_REGISTER_USERNAME_TO_LOGIN,
  POP_NAVIGATION_STACK,
  POST_LOGIN_ADD_WISHLIST,
  PREORDER_SUBMIT_ERROR,
  PREORDER_SUBMIT_LOADING,
  PREORDER_SUBMIT_SUCCESS,
  PRICE_ESTIMATION_ERROR,
  PRICE_ESTIMATION_LOADING,
  PRICE_ESTIMATION_SUCCESS,
  PUSH_NAVIGATION_STACK,
  PUSH_TO_COMPARE,
  REMOVE_FROM_COMPARE,
  REMOVE_WISHLIST_ERROR,
  REMOVE_WISHLIST_SUCCESS,
  RESET_CHANGE_PASSWORD_STATUS,
  RESET_OTP_STATUS,
  RESET_OTP_TIMER,
  SELECTED_LOCATION,
  SEND_OTP_EMAIL,
  SEND_OTP_FAILED,
  SEND_OTP_PHONE_VERIFIED,
  SEND_OTP_SUCCESS,
  SET_ACCOUNT_DEACTIVATED_STATUS,
  SET_CURRENT_ROUTE,
  SET_IS_REGISTER,
  SET_OTP_MESSAGE,
  SET_REQUEST_DELETION_PROCESS_STATUS,
  SET_SHOW_MODAL_NOTIFICATION,
  SET_SHOW_MODAL_WELCOME,
  SET_TIMER_OTP10M,
  SET_TIMER_OTP60S,
  SHOW_HOME_POPUP,
  TOGGLE_FLOATING_PROMO,
  UPDATE_ANONYMOUS_CART_STATUS,
  UPDATE_CART_STATUS,
  UPDATE_OTP_RESEND_COUNTDOWN,
  UPDATE_PHONE_OTP_RESEND_COUNTDOWN,
  UPDATED_CART_DATA,
  VERIFIED_OTP_PHONE,
  VERIFY_EMAIL_ID,
  VERIFY_EMAIL_MODAL,
  VERIFY_EMAIL_MODAL_VISIBLE,
  VERIFY_TOKEN_FORGOT_PASSWORD_FAILED,
  VERIFY_TOKEN_FORGOT_PASSWORD_SUCCESS,
  VERIFY_USER_WITH_OTP_FAILED,
  VERIFY_USER_WITH_OTP_SUCCESS,
  VERIFYING_USER,
  WISHLIST_PRODUCT_CODE_ADDED,
  WISHLIST_PRODUCT_CODE_REMOVED,
} from '@/state/actionTypes/shared'
import type {
  BackendRecord,
  ConfigEntry,
  EmptyRecord,
  ErrorList,
  NavigationStackEntry,
  OptionRecord,
  Product,
  ProductCode,
} from '@/state/types'
import {
  fieldOf,
  isRecord,
  listOr,
  recordOr,
  setFields,
  setOrUnset,
  unsetFields,
  valueOr,
} from './records'

export type CompareItem = Product

export type AnonymousCart = { cartCode?: string; cartGuId?: string }

/** The back end's answer to a phone OTP request, with the seconds left before another. */
export type PhoneOtp = BackendRecord & { type?: 'verified' | null; otpResendTime?: number }

export type SharedState = {
  navigationStack: NavigationStackEntry[]
  poppedNavRoute?: NavigationStackEntry | EmptyRecord
  CurrentRoute?: string

  shouldModalOpen: boolean
  modalMinimize: boolean
  compareProductsArr: CompareItem[]

  configData: ConfigEntry[]
  yearList: string[]
  configuredYearList: OptionRecord[]
  configuredYearListReversed: OptionRecord[]

  ProductCodeAddedToWishlist?: ProductCode
  ProductCodeRemovedFromWishlist?: ProductCode
  productAddWishlistPostLogin: ProductCode | null
  addWishlistdata: BackendRecord | string
  addWishlistErrors: ErrorList | string
  removeWishlistdata: BackendRecord | string
  removeWishlistListErrors: ErrorList | string
  removeReservationErrors: ErrorList | string

  cartData?: string
  cartStatusSuccess: boolean
  cartFailure: boolean
  cartDataCreateErrors?: ErrorList | string
  anonymousCartData: AnonymousCart
  anonymousCartStatusSuccess: boolean
  anonymousCartFailure: boolean
  anonymousCartDataCreateErrors?: ErrorList | string
  cartUpdateStatusFailure: boolean
  failedCartStatus: boolean
  location: BackendRecord
  isLoanPage: boolean

  priceEstimationLoader?: boolean
  priceEstimationSucces: boolean | null
  priceEstimationResult: BackendRecord
  EstimationErrors?: ErrorList
  preOrderSubmitLoader?: boolean
  preOrderSubmitSucces: boolean | null
  preOrderSubmitResult: BackendRecord | null
  preOrderSubmitErrors?: ErrorList

  verifyEmailModal: boolean
  emailVerified: boolean | null
  emailId: string

  otpGenerateStatus: string
  otpCounter: number
  otpRequestTime: string
  otpResendTime: number
  isMaxOtpRequestReached: boolean
  verifyingUser: boolean
  isUserVerified: boolean
  verifyUserWithOtpMessage: string
  showModalWelcome: boolean
  isRegister: boolean
  otpResetTimer: BackendRecord | null
  time60s?: number
  time10m?: number

  forgotPasswordToken: string
  isTokenForgotPasswordValidated: boolean
  forgotPasswordEmail: string
  changePasswordSuccess: boolean
  inRequestDeletionProcess: boolean
  isUserCancelUserDeletion: boolean
  isAccountDeactivated: boolean
  userNamePassingFromRegister: boolean
  userNamePassedFromRegister: string

  loadVerified: boolean
  numberVerified: boolean | null
  isLoadingReqOtp: boolean | null
  otp?: PhoneOtp | null
  isLoadPhoneOtp: boolean
  verifiedPhone?: BackendRecord | null
  isLoadEmailOtp?: boolean
  verifiedEmail?: BackendRecord
  isLoadGenerateOtpMail?: boolean
  otpEmail: BackendRecord | null
  isLoadPhoneExist?: boolean
  phoneExist?: boolean | null

  showHomePopup: boolean
  showNotificationModal: boolean
  isFloatingPromoExpanded: boolean
}

export const initialSharedState: SharedState = {
  navigationStack: [],
  poppedNavRoute: {},
  shouldModalOpen: false,
  modalMinimize: true,
  compareProductsArr: [],
  configData: [],
  yearList: [],
  configuredYearList: [],
  configuredYearListReversed: [],
  productAddWishlistPostLogin: null,
  addWishlistdata: '',
  addWishlistErrors: '',
  removeWishlistdata: '',
  removeWishlistListErrors: '',
  removeReservationErrors: '',
  cartStatusSuccess: false,
  cartFailure: false,
  anonymousCartData: {},
  anonymousCartStatusSuccess: false,
  anonymousCartFailure: false,
  cartUpdateStatusFailure: false,
  failedCartStatus: false,
  location: {},
  isLoanPage: false,
  priceEstimationSucces: null,
  priceEstimationResult: {},
  preOrderSubmitSucces: null,
  preOrderSubmitResult: {},
  verifyEmailModal: false,
  emailVerified: null,
  emailId: '',
  otpGenerateStatus: '',
  otpCounter: 0,
  otpRequestTime: '',
  otpResendTime: 30,
  isMaxOtpRequestReached: false,
  verifyingUser: false,
  isUserVerified: false,
  verifyUserWithOtpMessage: '',
  showModalWelcome: false,
  isRegister: false,
  otpResetTimer: null,
  forgotPasswordToken: '',
  isTokenForgotPasswordValidated: false,
  forgotPasswordEmail: '',
  changePasswordSuccess: false,
  inRequestDeletionProcess: false,
  isUserCancelUserDeletion: false,
  isAccountDeactivated: false,
  userNamePassingFromRegister: false,
  userNamePassedFromRegister: '',
  loadVerified: false,
  numberVerified: null,
  isLoadingReqOtp: null,
  otp: null,
  isLoadPhoneOtp: false,
  verifiedPhone: {},
  verifiedEmail: {},
  otpEmail: {},
  showHomePopup: true,
  showNotificationModal: false,
  isFloatingPromoExpanded: true,
}

type Flag<T extends string> = { type: T; payload: boolean }
type Carrying<T extends string, P> = { type: T; payload: P }
type Bare<T extends string> = { type: T }

export type SharedAction =
  | Carrying<typeof PUSH_NAVIGATION_STACK, { navigateObj: NavigationStackEntry }>
  | Bare<typeof POP_NAVIGATION_STACK>
  | Bare<typeof CLEAR_NAVIGATION_STACK>
  | Flag<typeof OPEN_COMPARE_MODAL>
  | Flag<typeof MINIMIZE_COMPARE_MODAL>
  | Carrying<typeof PUSH_TO_COMPARE, { productObj: CompareItem }>
  | Carrying<typeof REMOVE_FROM_COMPARE, { indexToRemove: number }>
  | Bare<typeof CLEAR_COMPARE_ARRAY>
  | {
      type: typeof LOAD_CONFIG_DATA
      payload: { configData: ConfigEntry[] }
      yearList: string[]
      configuredYearList: OptionRecord[]
    }
  | Carrying<typeof WISHLIST_PRODUCT_CODE_ADDED, ProductCode>
  | Carrying<typeof WISHLIST_PRODUCT_CODE_REMOVED, ProductCode>
  | Carrying<typeof POST_LOGIN_ADD_WISHLIST, ProductCode | null>
  | Bare<typeof CLEAR_PRODUCT_ADDED_WISHLIST>
  | Carrying<typeof ADD_WISHLIST_SUCCESS, BackendRecord | string>
  | Carrying<typeof ADD_WISHLIST_ERROR, ErrorList | string>
  | Carrying<typeof REMOVE_WISHLIST_SUCCESS, BackendRecord | string>
  | Carrying<typeof REMOVE_WISHLIST_ERROR, ErrorList | string>
  | Carrying<typeof CANCEL_RESERVATION_ERROR, ErrorList | string>
  | Carrying<typeof CREATE_CART_SUCCESS, string>
  | Carrying<typeof CREATE_ANONYMOUS_CART_SUCCESS, AnonymousCart>
  | Carrying<typeof CREATE_CART_FAILURE, ErrorList | string>
  | Carrying<typeof CREATE_ANONYMOUS_CART_FAILURE, ErrorList | string>
  | Flag<typeof UPDATE_CART_STATUS>
  | Flag<typeof UPDATE_ANONYMOUS_CART_STATUS>
  | Bare<typeof CLEAR_ANONYMOUS_CART_DATA>
  | Carrying<typeof UPDATED_CART_DATA, string>
  | Flag<typeof FAILED_CART_STATUS>
  | Carrying<typeof SELECTED_LOCATION, BackendRecord>
  | Flag<typeof FROM_LOAN_PAGE>
  | Carrying<typeof SET_CURRENT_ROUTE, string>
  | Flag<typeof PRICE_ESTIMATION_LOADING>
  | Carrying<typeof PRICE_ESTIMATION_ERROR, ErrorList>
  | Carrying<typeof PRICE_ESTIMATION_SUCCESS, BackendRecord>
  | Flag<typeof PREORDER_SUBMIT_LOADING>
  | Carrying<typeof PREORDER_SUBMIT_ERROR, ErrorList>
  | Carrying<typeof PREORDER_SUBMIT_SUCCESS, BackendRecord>
  | Bare<typeof CLEAR_PRE_ORDER>
  | Flag<typeof VERIFY_EMAIL_MODAL>
  | Carrying<typeof VERIFY_EMAIL_MODAL_VISIBLE, { emailVerified: boolean | null }>
  | Carrying<typeof VERIFY_EMAIL_ID, { emailId: string }>
  | {
      type: typeof SEND_OTP_SUCCESS
      otpGenerateStatus: string
      otpCounter: number
      otpRequestTime: string
      otpResendTimeInMillis: number
      isMaxOtpRequestReached: boolean
    }
  | { type: typeof SEND_OTP_FAILED; isMaxOtpRequestReached: boolean }
  | Bare<typeof VERIFYING_USER>
  | Bare<typeof VERIFY_USER_WITH_OTP_SUCCESS>
  | { type: typeof VERIFY_USER_WITH_OTP_FAILED; verifyUserWithOtpMessage: string }
  | { type: typeof SET_OTP_MESSAGE; verifyUserWithOtpMessage: string }
  | { type: typeof UPDATE_OTP_RESEND_COUNTDOWN; otpResendTime: number }
  | { type: typeof UPDATE_PHONE_OTP_RESEND_COUNTDOWN; otpResendTime: number }
  | Bare<typeof RESET_OTP_STATUS>
  | {
      type: typeof VERIFY_TOKEN_FORGOT_PASSWORD_SUCCESS
      forgotPasswordToken: string
      forgotPasswordEmail: string
    }
  | Bare<typeof VERIFY_TOKEN_FORGOT_PASSWORD_FAILED>
  | Bare<typeof CHANGE_PASSWORD_SUCCESS>
  | Bare<typeof CHANGE_PASSWORD_FAILED>
  | Bare<typeof RESET_CHANGE_PASSWORD_STATUS>
  | Flag<typeof SET_SHOW_MODAL_WELCOME>
  | Bare<typeof TOGGLE_FLOATING_PROMO>
  | Flag<typeof SHOW_HOME_POPUP>
  | Flag<typeof SET_SHOW_MODAL_NOTIFICATION>
  | Flag<typeof SET_IS_REGISTER>
  | Bare<typeof CANCEL_ACCOUNT_DELETION_WITH_OTP_SUCCESS>
  | { type: typeof CANCEL_ACCOUNT_DELETION_WITH_OTP_FAILED; verifyUserWithOtpMessage: string }
  | Flag<typeof SET_REQUEST_DELETION_PROCESS_STATUS>
  | Flag<typeof SET_ACCOUNT_DEACTIVATED_STATUS>
  | {
      type: typeof PASS_REGISTER_USERNAME_TO_LOGIN
      passingToLogin: boolean
      passedUserName: string
    }
  | { type: typeof IS_PHONE_VERIFIED; isLoading: boolean; numberVerified: boolean | null }
  | { type: typeof SEND_OTP_PHONE_VERIFIED; isLoading: boolean; otp?: PhoneOtp | null }
  | { type: typeof VERIFIED_OTP_PHONE; isLoading: boolean; verifiedPhone?: BackendRecord | null }
  | { type: typeof SEND_OTP_EMAIL; isLoading: boolean; verifiedEmail?: BackendRecord }
  | { type: typeof GENERATE_OTP_EMAIL; isLoading: boolean; data: BackendRecord | null }
  | { type: typeof CHECK_PHONE_EXIST; isLoading: boolean; phoneExist: boolean | null }
  | { type: typeof RESET_OTP_TIMER; isLoading?: boolean; otpResetTimer: BackendRecord | null }
  | { type: typeof SET_TIMER_OTP60S; time60s: number }
  | { type: typeof SET_TIMER_OTP10M; time10m: number }

function pushEntry(state: SharedState, entry: unknown): SharedState {
  if (!isRecord(entry)) return { ...state }
  return {
    ...state,
    navigationStack: [...state.navigationStack, entry as NavigationStackEntry],
    poppedNavRoute: {},
  }
}

function popEntry(state: SharedState): SharedState {
  const stack = state.navigationStack
  if (stack.length === 0) return unsetFields(state, 'poppedNavRoute')
  return { ...state, navigationStack: stack.slice(0, -1), poppedNavRoute: stack[stack.length - 1] }
}

function removeFromTray(state: SharedState, index: unknown): SharedState {
  const tray = state.compareProductsArr
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= tray.length) {
    return { ...state }
  }
  return { ...state, compareProductsArr: tray.filter((_, at) => at !== index) }
}

function loadConfig(
  state: SharedState,
  action: Extract<SharedAction, { type: typeof LOAD_CONFIG_DATA }>,
): SharedState {
  // The pickers offer the newest year first; one reversed copy serves both field names.
  const years = listOr<OptionRecord>(action.configuredYearList)
  const newestFirst = years ? [...years].reverse() : undefined
  return setFields(state, {
    configData: listOr<ConfigEntry>(fieldOf(action.payload, 'configData')),
    yearList: listOr<string>(action.yearList),
    configuredYearList: newestFirst,
    configuredYearListReversed: newestFirst,
  })
}

function resendSeconds(millis: unknown): number | undefined {
  return typeof millis === 'number' && Number.isFinite(millis) ? millis / 1000 : undefined
}

export function SharedReducer(
  state: SharedState = initialSharedState,
  incoming: UnknownAction,
): SharedState {
  const action = incoming as SharedAction
  switch (action.type) {
    case PUSH_NAVIGATION_STACK:
      return pushEntry(state, fieldOf(action.payload, 'navigateObj'))
    case POP_NAVIGATION_STACK:
      return popEntry(state)
    case CLEAR_NAVIGATION_STACK:
      return { ...state, navigationStack: [], poppedNavRoute: {} }

    case OPEN_COMPARE_MODAL:
      return setFields(state, { shouldModalOpen: action.payload })
    case MINIMIZE_COMPARE_MODAL:
      return setFields(state, { modalMinimize: action.payload })
    case PUSH_TO_COMPARE: {
      const product = recordOr<CompareItem>(fieldOf(action.payload, 'productObj'))
      if (!product) return { ...state }
      return { ...state, compareProductsArr: [...state.compareProductsArr, product] }
    }
    case REMOVE_FROM_COMPARE:
      return removeFromTray(state, fieldOf(action.payload, 'indexToRemove'))
    case CLEAR_COMPARE_ARRAY:
      return { ...state, compareProductsArr: [], shouldModalOpen: false }

    case LOAD_CONFIG_DATA:
      return loadConfig(state, action)

    case WISHLIST_PRODUCT_CODE_ADDED:
      return unsetFields(
        setFields(state, { ProductCodeAddedToWishlist: action.payload }),
        'ProductCodeRemovedFromWishlist',
      )
    case WISHLIST_PRODUCT_CODE_REMOVED:
      return unsetFields(
        setFields(state, { ProductCodeRemovedFromWishlist: action.payload }),
        'ProductCodeAddedToWishlist',
      )
    case POST_LOGIN_ADD_WISHLIST:
      return setFields(state, { productAddWishlistPostLogin: action.payload })
    case CLEAR_PRODUCT_ADDED_WISHLIST:
      return {
        ...unsetFields(state, 'ProductCodeAddedToWishlist', 'ProductCodeRemovedFromWishlist'),
        productAddWishlistPostLogin: null,
      }
    case ADD_WISHLIST_SUCCESS:
      return setFields(state, { addWishlistdata: action.payload })
    case ADD_WISHLIST_ERROR:
      return setFields(state, { addWishlistErrors: action.payload })
    case REMOVE_WISHLIST_SUCCESS:
      return setFields(state, { removeWishlistdata: action.payload })
    case REMOVE_WISHLIST_ERROR:
      return setFields(state, { removeWishlistListErrors: action.payload })
    case CANCEL_RESERVATION_ERROR:
      return setFields(state, { removeReservationErrors: action.payload })

    case CREATE_CART_SUCCESS:
      return setFields(state, {
        cartStatusSuccess: true,
        cartFailure: false,
        cartData: action.payload,
      })
    case CREATE_ANONYMOUS_CART_SUCCESS:
      return setFields(state, {
        anonymousCartStatusSuccess: true,
        anonymousCartFailure: false,
        anonymousCartData: recordOr<AnonymousCart>(action.payload),
      })
    case CREATE_CART_FAILURE:
      return setFields(state, {
        cartStatusSuccess: false,
        cartFailure: true,
        cartDataCreateErrors: action.payload,
      })
    case CREATE_ANONYMOUS_CART_FAILURE:
      return setFields(state, {
        anonymousCartStatusSuccess: false,
        anonymousCartFailure: true,
        anonymousCartDataCreateErrors: action.payload,
      })
    case UPDATE_CART_STATUS:
      return setFields(state, { cartStatusSuccess: action.payload })
    case UPDATE_ANONYMOUS_CART_STATUS:
      return setFields(state, { anonymousCartStatusSuccess: action.payload })
    case CLEAR_ANONYMOUS_CART_DATA:
      return {
        ...state,
        anonymousCartStatusSuccess: false,
        anonymousCartFailure: false,
        anonymousCartData: {},
      }
    case UPDATED_CART_DATA:
      return setFields(state, { cartData: action.payload })
    case FAILED_CART_STATUS:
      return setFields(state, { cartFailure: action.payload })
    case SELECTED_LOCATION:
      return setFields(state, { location: recordOr<BackendRecord>(action.payload) })
    case FROM_LOAN_PAGE:
      return setFields(state, { isLoanPage: action.payload })
    case SET_CURRENT_ROUTE:
      return setFields(state, { CurrentRoute: action.payload })

    case PRICE_ESTIMATION_LOADING:
      return setFields(state, { priceEstimationLoader: action.payload })
    case PRICE_ESTIMATION_ERROR:
      return setFields(state, { priceEstimationSucces: false, EstimationErrors: action.payload })
    case PRICE_ESTIMATION_SUCCESS:
      return setFields(state, {
        priceEstimationSucces: true,
        priceEstimationResult: recordOr<BackendRecord>(action.payload),
      })
    case PREORDER_SUBMIT_LOADING:
      return setFields(state, { preOrderSubmitLoader: action.payload })
    case PREORDER_SUBMIT_ERROR:
      return setFields(state, { preOrderSubmitSucces: false, preOrderSubmitErrors: action.payload })
    case PREORDER_SUBMIT_SUCCESS:
      return setFields(state, { preOrderSubmitSucces: true, preOrderSubmitResult: action.payload })
    case CLEAR_PRE_ORDER:
      return { ...state, preOrderSubmitSucces: false, preOrderSubmitResult: null }

    case VERIFY_EMAIL_MODAL:
      return setFields(state, { verifyEmailModal: action.payload })
    case VERIFY_EMAIL_MODAL_VISIBLE:
      return setFields(state, { emailVerified: fieldOf(action.payload, 'emailVerified') })
    case VERIFY_EMAIL_ID:
      return setFields(state, { emailId: fieldOf(action.payload, 'emailId') })

    case SEND_OTP_SUCCESS:
      return setFields(state, {
        otpGenerateStatus: action.otpGenerateStatus,
        otpCounter: action.otpCounter,
        otpRequestTime: action.otpRequestTime,
        otpResendTime: resendSeconds(action.otpResendTimeInMillis),
        isMaxOtpRequestReached: valueOr(action.isMaxOtpRequestReached, false),
      })
    case SEND_OTP_FAILED:
      return setFields(state, {
        otpGenerateStatus: '',
        otpCounter: 0,
        otpRequestTime: '',
        otpResendTime: 30,
        isMaxOtpRequestReached: action.isMaxOtpRequestReached,
      })
    case VERIFYING_USER:
      return { ...state, verifyingUser: true, verifyUserWithOtpMessage: '' }
    case VERIFY_USER_WITH_OTP_SUCCESS:
      return {
        ...state,
        verifyingUser: false,
        isUserVerified: true,
        verifyUserWithOtpMessage: '',
        showModalWelcome: true,
        otpResendTime: 0,
      }
    case VERIFY_USER_WITH_OTP_FAILED:
      return setFields(state, {
        verifyingUser: false,
        isUserVerified: false,
        verifyUserWithOtpMessage: action.verifyUserWithOtpMessage,
      })
    case SET_OTP_MESSAGE:
      return setFields(state, { verifyUserWithOtpMessage: action.verifyUserWithOtpMessage })
    case UPDATE_OTP_RESEND_COUNTDOWN:
      return setFields(state, { otpResendTime: action.otpResendTime })
    case UPDATE_PHONE_OTP_RESEND_COUNTDOWN:
      if (action.otpResendTime === undefined) return { ...state }
      return {
        ...state,
        otp: { ...(isRecord(state.otp) ? state.otp : {}), otpResendTime: action.otpResendTime },
      }
    case RESET_OTP_STATUS:
      return { ...state, isUserVerified: false, verifyUserWithOtpMessage: '' }

    case VERIFY_TOKEN_FORGOT_PASSWORD_SUCCESS:
      return setFields(state, {
        isTokenForgotPasswordValidated: true,
        forgotPasswordToken: action.forgotPasswordToken,
        forgotPasswordEmail: action.forgotPasswordEmail,
      })
    case VERIFY_TOKEN_FORGOT_PASSWORD_FAILED:
      return { ...state, isTokenForgotPasswordValidated: false }
    case CHANGE_PASSWORD_SUCCESS:
      return { ...state, changePasswordSuccess: true }
    case CHANGE_PASSWORD_FAILED:
      return { ...state, changePasswordSuccess: false }
    case RESET_CHANGE_PASSWORD_STATUS:
      return {
        ...state,
        changePasswordSuccess: false,
        isTokenForgotPasswordValidated: false,
        forgotPasswordToken: '',
        forgotPasswordEmail: '',
      }

    case SET_SHOW_MODAL_WELCOME:
      return setFields(state, { showModalWelcome: action.payload })
    case TOGGLE_FLOATING_PROMO:
      return { ...state, isFloatingPromoExpanded: !state.isFloatingPromoExpanded }
    case SHOW_HOME_POPUP:
      return setFields(state, { showHomePopup: action.payload })
    case SET_SHOW_MODAL_NOTIFICATION:
      return setFields(state, { showNotificationModal: action.payload })
    case SET_IS_REGISTER:
      return setFields(state, { isRegister: action.payload })

    case CANCEL_ACCOUNT_DELETION_WITH_OTP_SUCCESS:
      return {
        ...state,
        verifyingUser: false,
        isUserCancelUserDeletion: true,
        verifyUserWithOtpMessage: '',
      }
    case CANCEL_ACCOUNT_DELETION_WITH_OTP_FAILED:
      return setFields(state, {
        verifyingUser: false,
        isUserCancelUserDeletion: false,
        verifyUserWithOtpMessage: action.verifyUserWithOtpMessage,
      })
    case SET_REQUEST_DELETION_PROCESS_STATUS:
      return setFields(state, { inRequestDeletionProcess: action.payload })
    case SET_ACCOUNT_DEACTIVATED_STATUS:
      return setFields(state, { isAccountDeactivated: action.payload })
    case PASS_REGISTER_USERNAME_TO_LOGIN:
      return setFields(state, {
        userNamePassingFromRegister: action.passingToLogin,
        userNamePassedFromRegister: action.passedUserName,
      })

    case IS_PHONE_VERIFIED:
      return setFields(state, {
        loadVerified: action.isLoading,
        numberVerified: action.numberVerified,
      })
    // A start without an answer leaves the answer fields unset until the answer arrives.
    case SEND_OTP_PHONE_VERIFIED:
      return setOrUnset(setFields(state, { isLoadingReqOtp: action.isLoading }), 'otp', action.otp)
    case VERIFIED_OTP_PHONE:
      return setOrUnset(
        setFields(state, { isLoadPhoneOtp: action.isLoading }),
        'verifiedPhone',
        action.verifiedPhone,
      )
    case SEND_OTP_EMAIL:
      return setOrUnset(
        setFields(state, { isLoadEmailOtp: action.isLoading }),
        'verifiedEmail',
        action.verifiedEmail,
      )
    case GENERATE_OTP_EMAIL:
      return setFields(state, { isLoadGenerateOtpMail: action.isLoading, otpEmail: action.data })
    case CHECK_PHONE_EXIST:
      return setFields(state, { isLoadPhoneExist: action.isLoading, phoneExist: action.phoneExist })
    case RESET_OTP_TIMER:
      return setFields(state, { otpResetTimer: action.otpResetTimer })
    case SET_TIMER_OTP60S:
      return setFields(state, { time60s: action.time60s })
    case SET_TIMER_OTP10M:
      return setFields(state, { time10m: action.time10m })

    default:
      return state
  }
}
