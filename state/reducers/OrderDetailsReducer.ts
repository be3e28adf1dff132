import type { FailureKind } from '@/services/httpErrors'
import { LOGOUT_SUCCESS } from '@/state/actionTypes/logon'
import {
  GET_FERLOCARE_CLAIM_DETAILS,
  GET_VCC_STATUS_FAILED,
  GET_VCC_STATUS_SUCCESS,
  INPUT_MILEAGE_VIEW,
  RESET_BANK_ACCOUNT_NAME,
  RESET_DISBURSEMENT_DETAIL,
  SET_BANK_ACCOUNT_NAME,
  SET_BANK_ACCOUNT_NAME_ERROR,
  SET_CONFIRMING_ORDER,
  SET_DISBURSEMENT_DETAIL,
  SET_DISBURSEMENT_DETAIL_FAILED,
  SET_ORDER_CONFIRMATION_RESPONSE,
  SET_PAYMENT_APPLY,
  SET_PAYMENT_CANCEL,
  SET_REQUEST_DISBURSEMENT,
  SET_VALIDATING_KILOMETERS,
  VIEW_TO_DISPLAY,
} from '@/state/actionTypes/orderDetails'
import type { WarrantyClaim } from '@/services/domain/order'
import type { RefundDetail, RefundRecord } from '@/services/domain/refund'
import type { BackendRecord } from '@/state/types'
import { setFields, unhandled } from './records'

export type ClaimView =
  | 'INPUT_MILEAGE_VIEW'
  | 'CALCULATING_KILOMETER_VIEW'
  | 'CLAIM_ACCEPTED_VIEW'
  | 'CLAIM_REJECTED_VIEW'

/** The refund bank account check; after a result, the back end's fields plus what was sent. */
export type BankAccountName = BackendRecord & {
  accountHolderName?: string | null
  found?: boolean | null
  virtualAccount?: unknown
  success?: boolean | null
  bankAccountNumber?: string | null
  bankCode?: string | null
  referenceId?: string | null
  error?: boolean | null
  loading?: boolean
}

export type OrderDetailsState = {
  claimData: WarrantyClaim
  viewToDisplay: { value: ClaimView | string }
  validatingKilometers: BackendRecord | boolean
  validateFerlocareMileage: BackendRecord
  applyClaimResponse: BackendRecord
  vccStatus: unknown[]
  vccStatusReceived: boolean
  vccNeedCompletedDocument: boolean
  confirmingOrder: boolean
  orderConfirmationResponse: BackendRecord | null
  loadingConfirmation: boolean
  submitStatus: string | boolean | null
  loading: boolean
  bankAccountName: BankAccountName
  requestDisbursement: boolean | null
  disbursementDetail: RefundDetail | null
}

export const initialOrderDetailsState: OrderDetailsState = {
  claimData: {},
  viewToDisplay: { value: INPUT_MILEAGE_VIEW },
  validatingKilometers: false,
  validateFerlocareMileage: {},
  applyClaimResponse: {},
  vccStatus: [],
  vccStatusReceived: false,
  vccNeedCompletedDocument: false,
  confirmingOrder: false,
  orderConfirmationResponse: null,
  loadingConfirmation: false,
  submitStatus: null,
  loading: false,
  bankAccountName: {
    accountHolderName: null,
    found: null,
    virtualAccount: null,
    success: null,
    bankAccountNumber: null,
    bankCode: null,
    referenceId: null,
    loading: false,
  },
  requestDisbursement: null,
  disbursementDetail: null,
}

type Carrying<T extends string, P> = { type: T; payload: P }

export type OrderDetailsAction =
  | { type: typeof LOGOUT_SUCCESS }
  | Carrying<typeof GET_FERLOCARE_CLAIM_DETAILS, WarrantyClaim>
  | Carrying<typeof VIEW_TO_DISPLAY, { value: ClaimView }>
  | Carrying<typeof SET_VALIDATING_KILOMETERS, BackendRecord | boolean>
  | { type: typeof GET_VCC_STATUS_SUCCESS; vccStatus: unknown[] }
  | { type: typeof GET_VCC_STATUS_FAILED; vccNeedCompletedDocument: boolean }
  | Carrying<typeof SET_CONFIRMING_ORDER, boolean>
  | {
      type: typeof SET_ORDER_CONFIRMATION_RESPONSE
      payload: BackendRecord | null
      loading: boolean
    }
  | { type: typeof SET_PAYMENT_APPLY; payload: string | boolean | null; loading: boolean }
  | { type: typeof SET_PAYMENT_CANCEL; loading?: boolean }
  // No payload when the check starts; the result merged with what was sent when it ends.
  | { type: typeof SET_BANK_ACCOUNT_NAME; payload?: BankAccountName }
  | { type: typeof SET_BANK_ACCOUNT_NAME_ERROR }
  | { type: typeof RESET_BANK_ACCOUNT_NAME }
  | Carrying<typeof SET_REQUEST_DISBURSEMENT, boolean | null>
  | Carrying<typeof SET_DISBURSEMENT_DETAIL, RefundRecord>
  | Carrying<typeof SET_DISBURSEMENT_DETAIL_FAILED, { error: unknown; failure?: FailureKind }>
  | { type: typeof RESET_DISBURSEMENT_DETAIL }

const noAccount = {
  accountHolderName: null,
  found: null,
  virtualAccount: null,
  bankAccountNumber: null,
  bankCode: null,
  referenceId: null,
  loading: false,
} as const

// The loader follows the check itself: on while it runs, off once its result is in. (Toggling
// the current flag instead left the loader on after a doubled start.)
function bankAccountChecked(payload: BankAccountName | undefined): BankAccountName {
  if (payload === undefined) return { error: false, loading: true }
  return { ...payload, error: false, loading: false }
}

export function OrderDetailsReducer(
  state: OrderDetailsState = initialOrderDetailsState,
  action: OrderDetailsAction,
): OrderDetailsState {
  switch (action.type) {
    case GET_FERLOCARE_CLAIM_DETAILS:
      return setFields(state, { claimData: action.payload })
    case VIEW_TO_DISPLAY:
      return setFields(state, { viewToDisplay: action.payload })
    case SET_VALIDATING_KILOMETERS:
      return setFields(state, { validatingKilometers: action.payload })
    case GET_VCC_STATUS_SUCCESS:
      return setFields(state, { vccStatus: action.vccStatus, vccStatusReceived: true })
    case GET_VCC_STATUS_FAILED:
      return setFields(state, {
        vccStatusReceived: false,
        vccNeedCompletedDocument: action.vccNeedCompletedDocument,
      })
    case SET_CONFIRMING_ORDER:
      return setFields(state, { confirmingOrder: action.payload })
    case SET_ORDER_CONFIRMATION_RESPONSE:
      return setFields(state, {
        orderConfirmationResponse: action.payload,
        loadingConfirmation: action.loading,
      })
    case SET_PAYMENT_APPLY:
      return setFields(state, { submitStatus: action.payload, loading: action.loading })
    // An invoice being cancelled changes nothing here: the order is reloaded after it.
    case SET_PAYMENT_CANCEL:
      return state
    case SET_BANK_ACCOUNT_NAME:
      return { ...state, bankAccountName: bankAccountChecked(action.payload) }
    case SET_BANK_ACCOUNT_NAME_ERROR:
      return { ...state, bankAccountName: { ...noAccount, error: true } }
    case RESET_BANK_ACCOUNT_NAME:
      return { ...state, bankAccountName: { ...noAccount, error: null } }
    case SET_REQUEST_DISBURSEMENT:
      return setFields(state, { requestDisbursement: action.payload })
    case SET_DISBURSEMENT_DETAIL:
    case SET_DISBURSEMENT_DETAIL_FAILED:
      return setFields(state, { disbursementDetail: action.payload })
    case RESET_DISBURSEMENT_DETAIL:
      return { ...state, disbursementDetail: null }
    // Claims, confirmations and bank details are the signed-out shopper's own.
    case LOGOUT_SUCCESS:
      return initialOrderDetailsState
    default:
      return unhandled(action, state)
  }
}
