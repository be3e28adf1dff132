// The loan-eligibility service: the credit form's choices, the detail page's default offer and
// the calculator's full calculation.
import { ApiClient } from '@/services/apiClient'
import { parseLoanAnswer, parseLoanOffer, type LoanAnswer } from '@/services/domain/loanCalculation'
import { parseLoanInputs } from '@/services/domain/loanEligibility'
import { API_ENDPOINTS } from '@/services/endpoints'
import { errorAnswer } from '@/services/httpErrors'
import { LOAN_ELIGIBILITY } from '@/strings'
import {
  CALCULATE_LOAN_ERROR,
  CALCULATE_LOAN_SUCCESS,
  GET_LOAN_INPUTS,
  LOAN_CALCULATE_LOADING,
  LOAN_MINIMUM_PRICE,
} from '@/state/actionTypes/productDetails'
import { answerOrErrors, runRequest, type RequestOutcome } from './request'
import type { Thunk } from './thunk'
import type { ErrorList } from '@/state/types'

/** The form's choices: companies and insurances after the language's placeholder. */
export function getLoanEligibilityInputs(): Thunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    runRequest({
      send: () => ApiClient.ApiGet(API_ENDPOINTS.CalculateLoan),
      store: (answer) => {
        const inputs = parseLoanInputs(answer, LOAN_ELIGIBILITY.PLEASE_SELECT)
        if (!inputs) return false
        dispatch({ type: GET_LOAN_INPUTS, payload: inputs })
        return true
      },
    })
}

/**
 * The default offer ("from" figures) for the car's default request. Emptied first; an answer is
 * kept as it is, error answers included (the footer only needs one to have come); a request
 * that got no answer leaves `{response_code: 500}`.
 */
export function getLoanMinimumPriceValue(request: Record<string, unknown>): Thunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: LOAN_MINIMUM_PRICE, payload: {} })
    let answered = false
    await runRequest({
      send: () => ApiClient.ApiPost(API_ENDPOINTS.CalculateLoan, request, true),
      store: (answer) => {
        // One of another shape is no offer, read as none.
        const offer = parseLoanOffer(answer)
        if (!offer) return false
        answered = true
        if (Object.keys(offer).length > 0) dispatch({ type: LOAN_MINIMUM_PRICE, payload: offer })
        return true
      },
    })
    if (!answered) dispatch({ type: LOAN_MINIMUM_PRICE, payload: { response_code: 500 } })
  }
}

export type LoanCalculationRequest = {
  car_price: number
  down_payment: number
  full_promo: number
  voucher_promo: number
  bundle_package_addons?: number
  percentage_total: number
  loan_tenure: string
  leasing_company: string
  license_prefix: string
  insurance: string
  country_of_production: string
  year_of_manufacture: number | ''
  vehicle_type: string
  isVCCTimeout: boolean
}

/** The body in the service's member order; the add-on member only when a package is chosen. */
export function loanCalculationBody(request: LoanCalculationRequest): LoanCalculationRequest {
  const { bundle_package_addons: addons, ...rest } = request
  return {
    car_price: rest.car_price,
    down_payment: rest.down_payment,
    full_promo: rest.full_promo,
    voucher_promo: rest.voucher_promo,
    ...(typeof addons === 'number' && Number.isFinite(addons)
      ? { bundle_package_addons: addons }
      : {}),
    percentage_total: rest.percentage_total,
    loan_tenure: rest.loan_tenure,
    leasing_company: rest.leasing_company,
    license_prefix: rest.license_prefix,
    insurance: rest.insurance,
    country_of_production: rest.country_of_production,
    year_of_manufacture: rest.year_of_manufacture,
    vehicle_type: rest.vehicle_type,
    isVCCTimeout: rest.isVCCTimeout,
  }
}

/**
 * The calculator's full calculation. An error answer, or none at all, takes the error road with
 * the callback, so the button never stays on "Please wait.."; the loader ends last either way.
 */
export function calculateLoan(
  request: LoanCalculationRequest,
  onSuccess?: (answer: LoanAnswer) => void,
  onError?: (errors: ErrorList) => void,
): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: LOAN_CALCULATE_LOADING, payload: true })
    const sent = await answerOrErrors(
      () => ApiClient.ApiPost(API_ENDPOINTS.CalculateLoan, loanCalculationBody(request), true),
      (answer) => parseLoanAnswer(answer) !== null,
    )
    const result = sent.errors ? null : parseLoanAnswer(sent.answer)
    try {
      if (!result) {
        const errors = sent.errors ?? errorAnswer('badData').errors
        dispatch({ type: CALCULATE_LOAN_ERROR, payload: errors })
        onError?.(errors)
        return false
      }
      dispatch({ type: CALCULATE_LOAN_SUCCESS, payload: result })
      onSuccess?.(result)
      return true
    } finally {
      dispatch({ type: LOAN_CALCULATE_LOADING, payload: false })
    }
  }
}
