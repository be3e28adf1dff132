// What the car's pages read of the store, by name.
import type { RootState } from '@/state/rootReducer'
import type { ProductDetailsState } from '@/state/reducers/ProductDetailsReducer'

/** The fields the appointment section draws; a fresh record, so select it with shallowEqual. */
export type AppointmentPanel = Pick<
  ProductDetailsState,
  | 'productDetails'
  | 'appntInfoLoading'
  | 'appointmentStatus'
  | 'fullName'
  | 'contactNumber'
  | 'appointmentType'
  | 'date'
  | 'time'
  | 'location'
  | 'address'
  | 'salesmanName'
  | 'salesmanPhone'
  | 'salesmanId'
  | 'salesmanPhoto'
>

export function selectAppointmentPanel(state: RootState): AppointmentPanel {
  const slice = state.ProductDetailsReducer
  return {
    productDetails: slice.productDetails,
    appntInfoLoading: slice.appntInfoLoading,
    appointmentStatus: slice.appointmentStatus,
    fullName: slice.fullName,
    contactNumber: slice.contactNumber,
    appointmentType: slice.appointmentType,
    date: slice.date,
    time: slice.time,
    location: slice.location,
    address: slice.address,
    salesmanName: slice.salesmanName,
    salesmanPhone: slice.salesmanPhone,
    salesmanId: slice.salesmanId,
    salesmanPhoto: slice.salesmanPhoto,
  }
}

/** How many screens the back moves can return to. */
export const selectNavigationDepth = (state: RootState): number =>
  state.SharedReducer.navigationStack.length

/** The packages chosen on the page; a fresh record, so select it with shallowEqual. */
export function selectChosenPackages(state: RootState) {
  const packages = state.AdditionalPackagesReducer
  return {
    selectedInsurance: packages.selectedInsurance,
    selectedCoverages: packages.selectedCoverages,
    selectedFerlocare: packages.selectedFerlocare,
  }
}
