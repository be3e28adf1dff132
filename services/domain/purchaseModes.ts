/** How the shopper buys the car: the product page, the loan calculator and the cart. */
export const BOOK_WITH_DEPOSIT = 'BOOK_WITH_DEPOSIT'
export const BUY_WITH_CREDIT = 'BUY_WITH_CREDIT'
export const RESERVE_DEPOSIT = 'RESERVE_DEPOSIT'
export const FULL_PAYMENT = 'FULL_PAYMENT'
export const PURCHASE_WITH_LOAN = 'PURCHASE_WITH_LOAN'

/** Credit promotions: on the instalments ("Cicilan Ringan") and on the down payment ("Down Payment Murah"). */
export const PROMO_CICILAN_RINGAN = 'OTR'
export const PROMO_DOWN_PAYMENT_MURAH = 'DP'
