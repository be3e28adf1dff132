import { createContext, useContext } from 'react'
import type { UnknownAction } from 'redux'
import type { IdentityOutcome, ReservationOutcome } from '@/state/actions/checkout'
import type { PaymentChannelsOutcome } from '@/state/actions/checkoutLookups'
import type { Thunk } from '@/state/actions/thunk'
import type {
  AppointmentConfirmDetails,
  DocumentConfirmDetails,
  IdentityCheck,
  PersonalConfirmDetails,
  ReservationRequest,
} from '@/services/domain/cart'
import type { PaymentChannel } from '@/services/domain/paymentChannels'

/** What a call hands the store's dispatch: a plain action or a thunk. */
export type Dispatchable = UnknownAction | Thunk<unknown>

/**
 * The checkout action creators the details screen and its sections call, by their names. The
 * screen provides them once; a section reads them from the context and dispatches what they give.
 */
export type CheckoutDetailsCalls = {
  getRegionsAndCities(): Dispatchable
  validateIdentificationNumber(query: IdentityCheck): Thunk<Promise<IdentityOutcome>>
  updatePersonalInfo(uid: string, cartId: string, record: PersonalConfirmDetails): Dispatchable
  updatePersonalInfoClear(): Dispatchable
  updatePersonalInfoloader(busy: boolean): Dispatchable
  resetPersonalInfo(): Dispatchable
  updateProfileDetails(email: string, body: Record<string, unknown>): Dispatchable
  updateProfileInfoUpdateLoader(busy: boolean): Dispatchable
  updateAppoinmentInfoloader(busy: boolean): Dispatchable
  updateAppointmentInfo(
    uid: string,
    cartId: string,
    record: AppointmentConfirmDetails,
    startTime: string,
  ): Dispatchable
  updateAppointmentInfoPaylater(
    uid: string,
    cartId: string,
    record: AppointmentConfirmDetails,
    startTime: string,
  ): Dispatchable
  getPreselectedAppointmentTime(query: { emailId: string; cartId: string }): Dispatchable
  resetAppointmentInfo(): Dispatchable
  updateDocumentInfo(uid: string, cartId: string, record: DocumentConfirmDetails): Dispatchable
  updatedocumentInfoloader(busy: boolean): Dispatchable
  updateDocumentInfoClear(): Dispatchable
  resetDocumentInfo(): Dispatchable
  /** Resolves with the channel groups, or the kind of failure when there were none. */
  loadPaymentChannels(): Thunk<Promise<PaymentChannelsOutcome>>
  paymentMethodInformation(uid: string, cartId: string, channel: PaymentChannel): Dispatchable
  resetPaymentInfo(): Dispatchable
  reserverCar(
    uid: string,
    cartId: string,
    request: ReservationRequest,
  ): Thunk<Promise<ReservationOutcome>>
  clearReserveState(): Dispatchable
  updateAppointmentInfoClear(): Dispatchable
  updateAppointmentInfoError(): Dispatchable
  clearPaymentMethodInfo(): Dispatchable
}

export const CheckoutCallsContext = createContext<CheckoutDetailsCalls | null>(null)

/** The screen's checkout calls; a section outside the screen has none to make. */
export function useCheckoutCalls(): CheckoutDetailsCalls {
  const calls = useContext(CheckoutCallsContext)
  if (!calls) throw new Error('A checkout section is drawn outside the checkout details screen')
  return calls
}
