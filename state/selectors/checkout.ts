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

/** The named fields of a slice as a fresh record: a selector of it is read with shallowEqual. */
function pick<S, K extends keyof S>(slice: S, keys: readonly K[]): Pick<S, K> {
  const picked = {} as Pick<S, K>
  for (const key of keys) picked[key] = slice[key]
  return picked
}

/** The saved sections and step outcomes the details screen moves on; select with shallowEqual. */
export const selectCheckoutProgress = (state: RootState) =>
  pick(detailsOf(state), [
    'personalConfirmDetails',
    'appointmentConfirmDetails',
    'paymentMethodInformation',
    'documentConfirmDetails',
    'getAppointmentDateTimeDetail',
    'profileInfoUpdatingLoader',
    'profileInfoUpdateSuccess',
    'updateAppointmentSuccess',
    'updatePersonalInfoSuccess',
    'updateDocumentSuccess',
    'updateError',
  ])

/** What the personal form reads of the saved checkout; select with shallowEqual. */
export const selectPersonalStep = (state: RootState) =>
  pick(detailsOf(state), [
    'Regions',
    'personalConfirmDetails',
    'generateIdenumSuccess',
    'profileInfoUpdatingLoader',
    'perosnalInfoLoader',
  ])

/** What the documents step reads; select with shallowEqual. */
export const selectDocumentStep = (state: RootState) =>
  pick(detailsOf(state), [
    'personalConfirmDetails',
    'appointmentConfirmDetails',
    'paymentMethodInformation',
    'updateDocumentSuccess',
    'updatedocInfoLoader',
  ])

/** The saved details the last look before paying lists; select with shallowEqual. */
export const selectConfirmedDetails = (state: RootState) =>
  pick(detailsOf(state), [
    'personalConfirmDetails',
    'appointmentConfirmDetails',
    'getAppointmentDateTimeDetail',
    'documentConfirmDetails',
    'bankInformation',
  ])

/** The chosen packages with the offer they were picked from, for the summaries; use shallowEqual. */
export const selectSummaryPackages = (state: RootState) =>
  pick(packagesOf(state), [
    'selectedInsurance',
    'selectedCoverages',
    'selectedFerlocare',
    'bundlePackageList',
    'bundleServiceData',
  ])
