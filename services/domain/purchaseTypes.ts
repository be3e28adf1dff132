/** `purchaseType` sent with a cart's reservation information. */
export const FULL_PAYMENT_PURCHASE = 'fullPayment'
export const RESERVE_WITH_DEPOSIT = 'reserveWithDeposit'
export const PURCHASE_WITH_LOAN = 'purchaseWithLoan'
