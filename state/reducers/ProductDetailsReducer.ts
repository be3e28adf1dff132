import { LOGOUT_SUCCESS } from '@/state/actionTypes/logon'
import { RECENT_VIEWED_PRODUCT } from '@/state/actionTypes/home'
import {
  CALCULATE_LOAN_ERROR,
  CALCULATE_LOAN_SUCCESS,
  CLEAR_APPNT_STATUS,
  CLEAR_LOAN_CALCULATOR_DATA,
  CLEAR_LOAN_DATA,
  CLEAR_PRODUCT_DETAILS,
  GET_APPOINTMENT_STATUS,
  GET_COUPONS,
  GET_LOAN_INPUTS,
  GET_PRODUCT_DETAILS,
  LOAD_APPNT_STATUS,
  LOAD_PDP_DETAILS,
  LOAN_CALCULATE_LOADING,
  LOAN_MINIMUM_PRICE,
  PRODUCT_ADDED_WISHLIST,
  PRODUCT_REMOVED_WISHLIST,
  REFERENCE,
  RESET_LOAN_CALCULATED_STATUS,
  SAVE_APPNT_ERROR,
  SAVE_APPNT_SUCCESS,
  SAVE_LOAN_CALCULATOR_DATA,
  SAVE_PRODUCT_DATA,
  SET_SAVE_APPNT_LOADER,
  SET_USER_GUIDANCE_STATUS,
  UPDATE_PRODUCT_DATA,
  VCV_BUTTON_CHECK,
  VCV_REQUEST_SUCCESS,
} from '@/state/actionTypes/productDetails'
import type { BackendRecord, EmptyRecord, ErrorList, Product, ProductCode } from '@/state/types'
import { codesMatch } from '@/services/productCodes'
import type { ProductReference } from '@/services/domain/product'
import type { Voucher } from '@/services/domain/voucher'
import type { LoanAnswer, LoanCalculatorSnapshot } from '@/services/domain/loanCalculation'
import type { LoanInputs, Option } from '@/services/domain/loanEligibility'
import { markWishlisted, unsetFields, unhandled } from './records'

export type { Voucher } from '@/services/domain/voucher'

/** The shopper's existing appointment for the car, as the lookup answers it. */
export type AppointmentStatus = {
  date: string
  time: string
  contactNumber: string
  fullName: string
  address: string
  status: boolean
  salesmanId: string
  salesmanName: string
  salesmanPhone: string
  salesmanPhoto: string
  appointmentType: string
  location: string
}

export type ProductDetailsState = {
  productDetails: Product
  productData: BackendRecord
  pdpDetailsLoading: boolean
  recentList: Product[]
  relatedList: ProductReference[]
  refData: ProductReference[] | EmptyRecord
  loanEligibilityResult: LoanAnswer
  calculateLoanSucces: boolean
  calculateLoanErrors: ErrorList | null
  loanCalculateLoader: boolean
  loanMinimumPrice: LoanAnswer
  leasingCompany: Option[] | EmptyRecord
  loanTenure: Option[] | EmptyRecord
  /** Per tenure code, its insurance options after the placeholder. */
  insurance: Record<string, Option[]>
  loanCalculatorTempData?: LoanCalculatorSnapshot
  cartData: BackendRecord
  fullName: string
  contactNumber: string
  date: string
  time: string
  address: string
  location: string
  appointmentType: string
  salesmanId: string
  salesmanName: string
  salesmanPhone: string
  salesmanPhoto: string
  appointmentStatus: boolean
  appntStatusLoading: boolean
  appntInfoLoading: boolean
  saveAppInfoSuccess: boolean | null
  AppInfoErrors?: ErrorList
  data?: BackendRecord
  vcvRequest: BackendRecord
  vcvButton: BackendRecord
  coupons: Voucher[]
  userGuidanceStatus: boolean
}

export const initialProductDetailsState: ProductDetailsState = {
  productDetails: {},
  productData: {},
  pdpDetailsLoading: false,
  recentList: [],
  relatedList: [],
  refData: {},
  loanEligibilityResult: {},
  calculateLoanSucces: false,
  calculateLoanErrors: null,
  loanCalculateLoader: false,
  loanMinimumPrice: {},
  leasingCompany: {},
  loanTenure: {},
  insurance: {},
  cartData: {},
  fullName: '',
  contactNumber: '',
  date: '',
  time: '',
  address: '',
  location: '',
  appointmentType: '',
  salesmanId: '',
  salesmanName: '',
  salesmanPhone: '',
  salesmanPhoto: '',
  appointmentStatus: false,
  appntStatusLoading: false,
  appntInfoLoading: false,
  saveAppInfoSuccess: null,
  vcvRequest: {},
  vcvButton: {},
  coupons: [],
  userGuidanceStatus: false,
}

// The shopper's own appointment for the car shown, as the appointment lookup fills it in.
const APPOINTMENT_FIELDS = [
  'fullName',
  'contactNumber',
  'date',
  'time',
  'address',
  'location',
  'appointmentType',
  'salesmanId',
  'salesmanName',
  'salesmanPhone',
  'salesmanPhoto',
  'appointmentStatus',
  'saveAppInfoSuccess',
] as const

type Loading<T extends string> = { type: T; payload: { loading: boolean } }
type Carrying<T extends string, P> = { type: T; payload: P }

export type ProductDetailsAction =
  | { type: typeof LOGOUT_SUCCESS }
  | Carrying<typeof GET_PRODUCT_DETAILS, { productDetails: Product }>
  | { type: typeof CLEAR_PRODUCT_DETAILS }
  | Carrying<typeof UPDATE_PRODUCT_DATA, Product>
  | Loading<typeof LOAD_PDP_DETAILS>
  | Carrying<typeof GET_APPOINTMENT_STATUS, AppointmentStatus>
  | Loading<typeof LOAD_APPNT_STATUS>
  | Loading<typeof CLEAR_APPNT_STATUS>
  | Carrying<typeof CALCULATE_LOAN_SUCCESS, LoanAnswer>
  | Carrying<typeof CALCULATE_LOAN_ERROR, ErrorList | null>
  | { type: typeof RESET_LOAN_CALCULATED_STATUS }
  | { type: typeof CLEAR_LOAN_DATA }
  | Carrying<typeof LOAN_CALCULATE_LOADING, boolean>
  | Carrying<typeof LOAN_MINIMUM_PRICE, LoanAnswer>
  | Carrying<typeof GET_LOAN_INPUTS, LoanInputs>
  | Carrying<typeof SAVE_LOAN_CALCULATOR_DATA, LoanCalculatorSnapshot>
  | { type: typeof CLEAR_LOAN_CALCULATOR_DATA }
  | Loading<typeof SET_SAVE_APPNT_LOADER>
  | Carrying<typeof SAVE_APPNT_ERROR, ErrorList>
  | Carrying<typeof SAVE_APPNT_SUCCESS, BackendRecord>
  | { type: typeof SAVE_PRODUCT_DATA; productData: BackendRecord }
  | Carrying<typeof PRODUCT_ADDED_WISHLIST | typeof PRODUCT_REMOVED_WISHLIST, ProductCode>
  | Carrying<typeof RECENT_VIEWED_PRODUCT, { products: Product[] }>
  | Carrying<typeof REFERENCE, ProductReference[]>
  | Carrying<typeof VCV_REQUEST_SUCCESS, BackendRecord>
  | Carrying<typeof VCV_BUTTON_CHECK, BackendRecord>
  | { type: typeof GET_COUPONS; coupons: Voucher[] }
  | Carrying<typeof SET_USER_GUIDANCE_STATUS, boolean>

// The displayed car and the recently viewed cars (the same cars the home slice marks) get a new
// record when their mark changes; the related cars are not looked at.
function markDisplayed(state: ProductDetailsState, code: unknown, isWishlisted: boolean) {
  const shown = state.productDetails
  return {
    ...state,
    productDetails: codesMatch(shown.code, code)
      ? { ...shown, isWishlistedproduct: isWishlisted }
      : shown,
    recentList: markWishlisted(state.recentList, code, isWishlisted),
  }
}

function appointmentArrived(
  state: ProductDetailsState,
  found: AppointmentStatus,
): ProductDetailsState {
  const { status, ...fields } = found
  return { ...state, ...fields, appointmentStatus: status }
}

export function ProductDetailsReducer(
  state: ProductDetailsState = initialProductDetailsState,
  action: ProductDetailsAction,
): ProductDetailsState {
  switch (action.type) {
    case GET_PRODUCT_DETAILS:
      return { ...state, productDetails: action.payload.productDetails, saveAppInfoSuccess: null }
    case CLEAR_PRODUCT_DETAILS:
      return { ...state, productDetails: {} }
    case UPDATE_PRODUCT_DATA:
      return { ...state, productDetails: action.payload }
    case LOAD_PDP_DETAILS:
      return { ...state, pdpDetailsLoading: action.payload.loading }
    case GET_APPOINTMENT_STATUS:
      return appointmentArrived(state, action.payload)
    case LOAD_APPNT_STATUS:
      return { ...state, appntStatusLoading: action.payload.loading }
    case CLEAR_APPNT_STATUS:
      return {
        ...state,
        fullName: '',
        contactNumber: '',
        date: '',
        time: '',
        address: '',
        salesmanId: '',
        salesmanName: '',
        salesmanPhone: '',
        salesmanPhoto: '',
        appointmentStatus: action.payload.loading,
      }
    case CALCULATE_LOAN_SUCCESS:
      return { ...state, calculateLoanSucces: true, loanEligibilityResult: action.payload }
    case CALCULATE_LOAN_ERROR:
      return { ...state, calculateLoanSucces: false, calculateLoanErrors: action.payload }
    case RESET_LOAN_CALCULATED_STATUS:
      return { ...state, calculateLoanSucces: false }
    case CLEAR_LOAN_DATA:
      return { ...state, loanEligibilityResult: {} }
    case LOAN_CALCULATE_LOADING:
      return { ...state, loanCalculateLoader: action.payload }
    case LOAN_MINIMUM_PRICE:
      return { ...state, loanMinimumPrice: action.payload }
    case GET_LOAN_INPUTS: {
      const { leasingCompany, loanTenure, insurance } = action.payload
      return { ...state, leasingCompany, loanTenure, insurance }
    }
    case SAVE_LOAN_CALCULATOR_DATA:
      return { ...state, loanCalculatorTempData: action.payload }
    case CLEAR_LOAN_CALCULATOR_DATA:
      return unsetFields(state, 'loanCalculatorTempData')
    case SET_SAVE_APPNT_LOADER:
      return { ...state, appntInfoLoading: action.payload.loading }
    case SAVE_APPNT_ERROR:
      return { ...state, saveAppInfoSuccess: false, AppInfoErrors: action.payload }
    case SAVE_APPNT_SUCCESS:
      return { ...state, saveAppInfoSuccess: true, data: action.payload }
    case SAVE_PRODUCT_DATA:
      return { ...state, productData: action.productData }
    case PRODUCT_ADDED_WISHLIST:
      return markDisplayed(state, action.payload, true)
    case PRODUCT_REMOVED_WISHLIST:
      return markDisplayed(state, action.payload, false)
    case RECENT_VIEWED_PRODUCT:
      return { ...state, recentList: action.payload.products }
    case REFERENCE:
      return { ...state, relatedList: action.payload, refData: action.payload }
    case VCV_REQUEST_SUCCESS:
      return { ...state, vcvRequest: action.payload }
    case VCV_BUTTON_CHECK:
      return { ...state, vcvButton: action.payload }
    case GET_COUPONS:
      return { ...state, coupons: action.coupons }
    case SET_USER_GUIDANCE_STATUS:
      return { ...state, userGuidanceStatus: action.payload }
    // The shopper's appointment for the car shown goes with the sign-out.
    case LOGOUT_SUCCESS:
      return APPOINTMENT_FIELDS.reduce<ProductDetailsState>(
        (cleared, key) => ({ ...cleared, [key]: initialProductDetailsState[key] }),
        state,
      )
    default:
      return unhandled(action, state)
  }
}
