import { PAYMENT_ALL_PAYMENT, PAYMENT_CREDIT } from '@/services/domain/paymentTypes'

/** Cash mode when the car names a payment type other than "ALL_PAYMENT" or "CREDIT". */
export function startsInCash(paymentType: unknown): boolean {
  return (
    paymentType !== undefined &&
    paymentType !== null &&
    paymentType !== '' &&
    paymentType !== PAYMENT_ALL_PAYMENT &&
    paymentType !== PAYMENT_CREDIT
  )
}
