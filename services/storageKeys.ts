// The keys of what the app keeps on the device. Each is read by more than one module, and a
// renamed key loses what earlier versions stored under it.

// In the protected store: the client's and the signed-in user's tokens.
export const AUTH_TOKEN_STORAGE_KEY = 'QUANDOR_AUTH_DATA'
export const USER_AUTH_TOKEN_STORAGE_KEY = 'QUANDOR_USER_AUTH_DATA'
// In the key-value store.
export const MARKETING_UTM = 'QUANDOR_MARKETING_UTM'
/** Where the detail screen keeps the codes of the cars opened most recently, newest first. */
export const RECENT_PRODUCT_CODES_KEY = 'productcode'
/** "true" while the detail page offers its test-drive guidance, "false" once closed. */
export const USER_GUIDANCE_STATUS_KEY = 'userGuidanceStatus'
/** Set once the listing's coach marks have been shown. */
export const PLP_COACHMARK_KEY = 'isPLPCoachmarkCompleted'
/** The seconds left on the sign-up code's counters. */
export const OTP_COUNTER_60S_KEY = 'counter60s'
export const OTP_COUNTER_10M_KEY = 'counter10m'
/** The cars whose reservation got no clear answer, per shopper, until their orders are checked. */
export const UNCONFIRMED_RESERVATIONS_KEY = 'unconfirmedReservations'
