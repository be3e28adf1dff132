import { ApiClient } from '@/services/apiClient'
import { userPath } from '@/services/endpoints'
import { UPDATE_CART_FAILURE, UPDATE_CART_SUCCESS } from '@/state/actionTypes/checkout'
import { enc, errorsOf, isRecord } from './answers'
import type { Thunk } from './thunk'

/** The loan calculator's choices for a purchase on credit (the field names are its own). */
export type LoanDetails = {
  purchaseType?: string
  perMonth?: number | string
  downPaymnet?: number | string
  company?: string
  tenure?: number | string
  insurance?: string
  insuranceCode?: string
  enteredDownPayment?: number | string
  isVCCTimeout?: boolean
  enteredDownPercentage?: number | string
  discountType?: string
  fullPromoWithWeight?: unknown
}

type FormRecord = Record<string, unknown>

// A field whose source value is missing is left out of the form.
function withPresent(record: FormRecord, fields: [string, unknown][]): FormRecord {
  for (const [name, value] of fields)
    if (value !== undefined && value !== null) record[name] = value
  return record
}

function loanFields(loan: LoanDetails): [string, unknown][] {
  return [
    ['expectedEMI', loan.perMonth],
    ['expectedDownpayment', loan.downPaymnet],
    ['selectedLeasingCompany', loan.company],
    ['selectedTenure', loan.tenure],
    ['selectedinsurance', loan.insurance],
    ['selectedInsuranceCode', loan.insuranceCode],
    ['enteredDownPayment', loan.enteredDownPayment],
    ['isVCCTimeout', loan.isVCCTimeout],
  ]
}

function promoFields(loan: LoanDetails): [string, unknown][] {
  return [
    ['paramDiscountType', loan.discountType],
    ['fullPromoWithWeight', loan.fullPromoWithWeight],
  ]
}

/** The reservation information a purchase on credit sends once its cart holds the car. */
export function reservationInformation(loanDetails: LoanDetails | null | undefined): FormRecord {
  const loan = loanDetails ?? {}
  return withPresent(
    { purchaseType: loan.purchaseType || 'purchaseWithLoan', hasAppliedForLoan: true },
    [
      ...loanFields(loan),
      ['enteredDownPercentage', loan.enteredDownPercentage],
      ...promoFields(loan),
    ],
  )
}

const NO_LOAN: LoanDetails = {
  perMonth: '',
  downPaymnet: '',
  company: '',
  tenure: '',
  insurance: '',
  insuranceCode: '',
  enteredDownPayment: 0,
  isVCCTimeout: false,
}

/** Posts the cart's payment choice; without loan details the loan values go out empty. */
export function updateCartPaymentMethods(
  uid: string,
  purchaseType: string,
  cartCode: string,
  hasAppliedForLoan: boolean,
  isPayLater?: boolean | null,
  loanDetails?: LoanDetails | null,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    const loan = loanDetails ?? NO_LOAN
    const body = withPresent({ purchaseType, hasAppliedForLoan }, [
      ['isPayLater', isPayLater],
      ...loanFields(loan),
      ...promoFields(loan),
    ])
    let answer: unknown
    try {
      answer = await ApiClient.ApiPost(
        userPath(uid, `/carts/${enc(cartCode)}/reservationInformation`),
        body,
        false,
        true,
      )
    } catch {
      return
    }
    const errors = errorsOf(answer)
    if (errors) dispatch({ type: UPDATE_CART_FAILURE, payload: errors })
    else
      dispatch({
        type: UPDATE_CART_SUCCESS,
        payload: { cartDetails: isRecord(answer) ? answer : {} },
      })
  }
}
