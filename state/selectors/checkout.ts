// What the cart and checkout screens read of the add-on packages, by name.

import type { RootState } from '@/state/rootReducer'

/** The cart the voucher calls name: the user's, else the guest's. */
export function selectVoucherCartId(state: RootState): string {
  const cart = state.SharedReducer.cartData
  if (typeof cart === 'string' && cart !== '') return cart
  const guest = state.SharedReducer.anonymousCartData?.cartCode
  return typeof guest === 'string' ? guest : ''
}

/** Without a guest cart the voucher calls go with the user's token, with one without a token. */
export const selectVoucherWithUserToken = (state: RootState) =>
  !state.SharedReducer.anonymousCartData?.cartGuId

const packagesOf = (state: RootState) => state.AdditionalPackagesReducer

/** The chosen plan, coverages and warranty: the three lists as the store holds them. */
export const selectSelectedInsurance = (state: RootState) => packagesOf(state).selectedInsurance
export const selectSelectedCoverages = (state: RootState) => packagesOf(state).selectedCoverages
export const selectSelectedFerlocare = (state: RootState) => packagesOf(state).selectedFerlocare

/** The warranty packages of the open package tab. */
export const selectBundlePackageList = (state: RootState) => packagesOf(state).bundlePackageList

/** The packages offered for the car (the answer as it was stored). */
export const selectBundleServiceAnswer = (state: RootState) =>
  packagesOf(state).bundleServiceData.bundleServiceData

export const selectActivePackageType = (state: RootState) => packagesOf(state).activePackageType

/** Whether the offer is loading (the slice starts with a bare `true`, which is not loading). */
export const selectPackagesLoading = (state: RootState): boolean => {
  const loading = packagesOf(state).loading
  return typeof loading === 'object' && loading.loading === true
}

const detailsOf = (state: RootState) => state.CheckOutDetailsReducer

/** The saved sections and step outcomes the details screen moves on; select with shallowEqual. */
export function selectCheckoutProgress(state: RootState) {
  const details = detailsOf(state)
  return {
    personalConfirmDetails: details.personalConfirmDetails,
    appointmentConfirmDetails: details.appointmentConfirmDetails,
    paymentMethodInformation: details.paymentMethodInformation,
    documentConfirmDetails: details.documentConfirmDetails,
    getAppointmentDateTimeDetail: details.getAppointmentDateTimeDetail,
    profileInfoUpdatingLoader: details.profileInfoUpdatingLoader,
    profileInfoUpdateSuccess: details.profileInfoUpdateSuccess,
    updateAppointmentSuccess: details.updateAppointmentSuccess,
    updatePersonalInfoSuccess: details.updatePersonalInfoSuccess,
    updateDocumentSuccess: details.updateDocumentSuccess,
    updateError: details.updateError,
  }
}

/** What the personal form reads of the saved checkout; select with shallowEqual. */
export function selectPersonalStep(state: RootState) {
  const details = detailsOf(state)
  return {
    Regions: details.Regions,
    personalConfirmDetails: details.personalConfirmDetails,
    generateIdenumSuccess: details.generateIdenumSuccess,
    profileInfoUpdatingLoader: details.profileInfoUpdatingLoader,
    perosnalInfoLoader: details.perosnalInfoLoader,
  }
}

/** What the documents step reads; select with shallowEqual. */
export function selectDocumentStep(state: RootState) {
  const details = detailsOf(state)
  return {
    personalConfirmDetails: details.personalConfirmDetails,
    appointmentConfirmDetails: details.appointmentConfirmDetails,
    paymentMethodInformation: details.paymentMethodInformation,
    updateDocumentSuccess: details.updateDocumentSuccess,
    updatedocInfoLoader: details.updatedocInfoLoader,
  }
}

/** The saved details the last look before paying lists; select with shallowEqual. */
export function selectConfirmedDetails(state: RootState) {
  const details = detailsOf(state)
  return {
    personalConfirmDetails: details.personalConfirmDetails,
    appointmentConfirmDetails: details.appointmentConfirmDetails,
    getAppointmentDateTimeDetail: details.getAppointmentDateTimeDetail,
    documentConfirmDetails: details.documentConfirmDetails,
    bankInformation: details.bankInformation,
  }
}

/** The chosen packages with the offer they were picked from, for the summaries; use shallowEqual. */
export function selectSummaryPackages(state: RootState) {
  const packages = packagesOf(state)
  return {
    selectedInsurance: packages.selectedInsurance,
    selectedCoverages: packages.selectedCoverages,
    selectedFerlocare: packages.selectedFerlocare,
    bundlePackageList: packages.bundlePackageList,
    bundleServiceData: packages.bundleServiceData,
  }
}
