import {
  FERLOCARE,
  type BundlePackageAnswer,
  type FerlocarePackage,
  type FerlocareSelection,
  type InsuranceCoverage,
  type InsurancePlan,
} from '@/services/domain/packages'
import {
  SET_ACTIVE_PACKAGE_TYPE,
  SET_BUNDLE_PACKAGE_LIST,
  SET_BUNDLE_SERVICE_DATA,
  SET_LOADING_INSURANCE_DATA,
  SET_SELECTED_ADDITIONAL_COVERAGES,
  SET_SELECTED_FERLOCARE,
  SET_SELECTED_INSURANCE,
} from '@/state/actionTypes/additionalPackages'
import type { BackendRecord } from '@/state/types'
import { setFields, unhandled } from './records'

export type AdditionalPackagesState = {
  activePackageType: string
  bundleServiceData: { bundleServiceData?: BundlePackageAnswer }
  // Starts as a bare `true`, then holds the loading action's `{ loading }` record. Readers test
  // its `loading` member, so the initial value reads as "not loading".
  loading: boolean | { loading?: boolean }
  bundlePackages: BackendRecord
  bundlePackageList: FerlocarePackage[]
  selectedInsurance: InsurancePlan[]
  selectedCoverages: InsuranceCoverage[]
  selectedFerlocare: FerlocareSelection[]
}

export const initialAdditionalPackagesState: AdditionalPackagesState = {
  activePackageType: FERLOCARE,
  bundleServiceData: {},
  loading: true,
  bundlePackages: {},
  bundlePackageList: [],
  selectedInsurance: [],
  selectedCoverages: [],
  selectedFerlocare: [],
}

export type AdditionalPackagesAction =
  | { type: typeof SET_ACTIVE_PACKAGE_TYPE; payload: string }
  | { type: typeof SET_BUNDLE_SERVICE_DATA; payload: { bundleServiceData: BundlePackageAnswer } }
  | { type: typeof SET_LOADING_INSURANCE_DATA; payload: { loading: boolean } }
  | { type: typeof SET_SELECTED_INSURANCE; payload: InsurancePlan[] }
  | { type: typeof SET_SELECTED_ADDITIONAL_COVERAGES; payload: InsuranceCoverage[] }
  | { type: typeof SET_SELECTED_FERLOCARE; payload: FerlocareSelection[] }
  | { type: typeof SET_BUNDLE_PACKAGE_LIST; payload: FerlocarePackage[] }

export function AdditionalPackagesReducer(
  state: AdditionalPackagesState = initialAdditionalPackagesState,
  action: AdditionalPackagesAction,
): AdditionalPackagesState {
  switch (action.type) {
    case SET_ACTIVE_PACKAGE_TYPE:
      return setFields(state, { activePackageType: action.payload })
    case SET_BUNDLE_SERVICE_DATA:
      return setFields(state, { bundleServiceData: action.payload })
    case SET_LOADING_INSURANCE_DATA:
      return setFields(state, { loading: action.payload })
    case SET_SELECTED_INSURANCE:
      return setFields(state, { selectedInsurance: action.payload })
    case SET_SELECTED_ADDITIONAL_COVERAGES:
      return setFields(state, { selectedCoverages: action.payload })
    case SET_SELECTED_FERLOCARE:
      return setFields(state, { selectedFerlocare: action.payload })
    case SET_BUNDLE_PACKAGE_LIST:
      return setFields(state, { bundlePackageList: action.payload })
    default:
      return unhandled(action, state)
  }
}
