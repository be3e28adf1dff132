/**
 * The loan record the credit calculator hands to the cart and the checkout (`downPaymnet` is
 * the contract's own spelling).
 */
export type LoanHandoffDetails = {
  tenure: string
  purchaseType: 'reserveWithDeposit' | 'purchaseWithLoan'
  perMonth: string
  insurance: string
  company: string
  downPaymnet: string
  insuranceCode: string
  enteredDownPayment: number
  isVCCTimeout: boolean
  discountType: 'OTR' | ''
  fullPromoWithWeight: string
}
