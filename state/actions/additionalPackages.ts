import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS } from '@/services/endpoints'
import {
  SET_ACTIVE_PACKAGE_TYPE,
  SET_BUNDLE_PACKAGE_LIST,
  SET_BUNDLE_SERVICE_DATA,
  SET_LOADING_INSURANCE_DATA,
  SET_SELECTED_ADDITIONAL_COVERAGES,
  SET_SELECTED_FERLOCARE,
  SET_SELECTED_INSURANCE,
} from '@/state/actionTypes/additionalPackages'
import {
  parseBundlePackageAnswer,
  readPackagesUpdate,
  type FerlocarePackage,
  type FerlocareSelection,
  type InsuranceCoverage,
  type InsurancePlan,
} from '@/services/domain/packages'
import { enc, errorsOf, withQuery } from './answers'
import { runRequest, type RequestOutcome } from './request'
import type { Thunk } from './thunk'

// Offers are asked for per car and payment type; answers may come back out of order, so only
// the answer to the latest request is stored.
let latestOffer = 0

/**
 * Loads the add-on packages offered for a car and payment type ("CASH" or "CREDIT"). An error
 * answer is stored like an offer (it has no packages); a load without an answer ends its loader.
 */
export function getBundlePackagesData(
  productCode: string,
  paymentType: string,
): Thunk<Promise<RequestOutcome>> {
  return (dispatch) => {
    const request = ++latestOffer
    const current = () => request === latestOffer
    return runRequest({
      start: () => dispatch({ type: SET_LOADING_INSURANCE_DATA, payload: { loading: true } }),
      send: () =>
        ApiClient.ApiPost(
          withQuery(API_ENDPOINTS.bundlePackage, {
            code: productCode,
            paymentType,
            page: 'PDP',
          }),
          {},
        ),
      store: (answer) => {
        if (!current()) return true
        const offer = parseBundlePackageAnswer(answer)
        // Stored either way (an unreadable answer as an empty offer, so the section then shows
        // no packages and nothing half-read), but told as a failure.
        dispatch({ type: SET_BUNDLE_SERVICE_DATA, payload: { bundleServiceData: offer ?? {} } })
        return offer !== null && !errorsOf(answer)
      },
      settle: () => {
        if (current()) dispatch({ type: SET_LOADING_INSURANCE_DATA, payload: { loading: false } })
      },
    })
  }
}

/** The form body of a package update; a null field goes out empty, a missing list not at all. */
export function bundlePackageUpdateRequest(
  productCode: string,
  cartCode: string,
  purchaseType: string,
  paymentType: string,
  insuranceIndex: number | null | undefined,
  coverages: number[] | null | undefined,
  packageCode: string | null | undefined,
) {
  return {
    code: productCode,
    cartId: cartCode,
    selectedInsurance: insuranceIndex ?? null,
    ...(Array.isArray(coverages) ? { selectedCoverage: coverages.join(',') } : {}),
    purchaseType,
    paymentType,
    selectedPackages: packageCode ?? null,
  }
}

/** Whether a package update's answer is a stored update. */
export const packagesUpdated = (answer: unknown) => readPackagesUpdate(answer) !== undefined

/**
 * Sends the chosen packages to the cart; the update reports nothing to the store. An answer with
 * `bundleEntries` is the only success: a refusal or no answer at all is a failure of its kind.
 */
export function updateSelectedInsurances(
  uid: string,
  productCode: string,
  cartCode: string,
  purchaseType: string,
  paymentType: string,
  insuranceIndex?: number | null,
  coverages?: number[] | null,
  packageCode?: string | null,
): Thunk<Promise<RequestOutcome>> {
  return () =>
    runRequest({
      send: () =>
        ApiClient.ApiPost(
          `${API_ENDPOINTS.bundlePackage}/${enc(uid)}/update`,
          bundlePackageUpdateRequest(
            productCode,
            cartCode,
            purchaseType,
            paymentType,
            insuranceIndex,
            coverages,
            packageCode,
          ),
          false,
          true,
        ),
      store: packagesUpdated,
    })
}

export function setActivePackageType(type: string): Thunk {
  return (dispatch) => {
    dispatch({ type: SET_ACTIVE_PACKAGE_TYPE, payload: type })
  }
}

export function setBundlePackageList(list: FerlocarePackage[]): Thunk {
  return (dispatch) => {
    dispatch({ type: SET_BUNDLE_PACKAGE_LIST, payload: list })
  }
}

export function setSelectedInsurance(list: InsurancePlan[]): Thunk {
  return (dispatch) => {
    dispatch({ type: SET_SELECTED_INSURANCE, payload: list })
  }
}

export function setSelectedAdditionalCoverages(list: InsuranceCoverage[]): Thunk {
  return (dispatch) => {
    dispatch({ type: SET_SELECTED_ADDITIONAL_COVERAGES, payload: list })
  }
}

export function setSelectedFerlocare(list: FerlocareSelection[]): Thunk {
  return (dispatch) => {
    dispatch({ type: SET_SELECTED_FERLOCARE, payload: list })
  }
}
