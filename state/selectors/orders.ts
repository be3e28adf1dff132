// What the order, notification and sell screens read of the store, by name.

import type { RootState } from '@/state/rootReducer'

/** The purchase history as last loaded. */
export const selectReservations = (state: RootState) => state.ProfileReducer.reservationData

/** The route the shopper is on, as the navigation last reported it. */
export const selectCurrentRoute = (state: RootState) => state.SharedReducer.CurrentRoute
