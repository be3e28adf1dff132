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

/** The packages offered for the car (the answer as it was stored). */
export const selectBundleServiceAnswer = (state: RootState) =>
  packagesOf(state).bundleServiceData.bundleServiceData

export const selectActivePackageType = (state: RootState) => packagesOf(state).activePackageType

/** Whether the offer is loading (the slice starts with a bare `true`, which is not loading). */
export const selectPackagesLoading = (state: RootState): boolean => {
  const loading = packagesOf(state).loading
  return typeof loading === 'object' && loading.loading === true
}
