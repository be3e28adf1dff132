import { getConfigByKey, getConfigTenure } from '@/services/configLookups'
import type { LoanCalculatorSnapshot } from '@/services/domain/loanCalculation'
import { pseudonymsOf } from '@/services/pseudonym'
import type { ProductDetailsState } from '@/state/reducers/ProductDetailsReducer'
import type { SharedState } from '@/state/reducers/SharedReducer'
import { firstInsurer, hasFields, hasPromo, type Voucher } from './retailRules'

type Values = {
  firstName: string
  lastName: string
  phoneNumber: string
  email: string
  paymentOption: string
  paymentMethodCode: string
}

/** What the event reads of the car's page and the configuration. */
export type CheckoutExtraSource = Pick<
  ProductDetailsState,
  'productDetails' | 'loanCalculatorTempData' | 'loanMinimumPrice' | 'insurance'
> & { configData: SharedState['configData'] }

/** The begin-checkout event's own fields; personal values only as pseudonyms. */
export async function checkoutExtra(
  detail: CheckoutExtraSource,
  values: Values,
  reserveAmount: string,
  coupon: Voucher,
): Promise<Record<string, unknown>> {
  const hidden = await pseudonymsOf({
    nama: `${values.firstName} ${values.lastName}`,
    no_hp: values.phoneNumber,
    email: values.email,
  })
  const config = detail.configData ?? []
  const snapshot: Partial<LoanCalculatorSnapshot> = detail.loanCalculatorTempData ?? {}
  const withSnapshot = hasFields(snapshot)
  const minimum = detail.loanMinimumPrice ?? {}
  const product = detail.productDetails
  const promo = hasPromo(product)
  const minimumMonthly = minimum.monthly_payment_with_promo?.formattedValue
  const applied = hasFields(coupon)
  return {
    value: reserveAmount,
    total_booking: reserveAmount,
    payment_method: values.paymentMethodCode,
    opsi_transaksi: values.paymentOption,
    tenor: getConfigTenure(config),
    lokasi: product.pointOfService?.address?.formattedAddress,
    asuransi_mobil: snapshot.selectedInsuranceCompany ?? firstInsurer(detail, config),
    rekanan_leasing: snapshot.companySelected ?? getConfigByKey('leasingCompany', config),
    coupon_amount: applied ? coupon.amount : 'null',
    coupon: applied ? coupon.code : 'null',
    total_down_payment: withSnapshot
      ? promo
        ? snapshot.totalDownpaymentOtrPromo
        : snapshot.totalDownPayment
      : minimum.total_down_payment_with_otr_promo?.formattedValue,
    angsuran:
      (promo ? snapshot.expectedMonthlyPaymentPromo : snapshot.expectedMonthlyPayment) ??
      minimumMonthly,
    ...hidden,
    penjual: product.pointOfService?.displayName,
  }
}
