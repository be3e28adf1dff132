/** The payment types a product allows (its `paymentType`); a product without one allows both. */
export const PAYMENT_ALL_PAYMENT = 'ALL_PAYMENT'
export const PAYMENT_CASH = 'CASH'
export const PAYMENT_CREDIT = 'CREDIT'
