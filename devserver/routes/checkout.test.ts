import { findCar } from '../fixtures/cars'
import type { DemoCart } from './carts'
import { chargeOf } from './charge'

// The Avanza: listed at Rp 168.000.000, on promotion at Rp 159.000.000 (not in cash); its
// comprehensive plan costs Rp 4.032.000, the flood coverage Rp 350.000, the one-year warranty
// Rp 3.500.000.
const AVANZA = findCar('FRL0001')!
// The Fortuner: listed at Rp 455.000.000, on promotion at Rp 439.000.000, in cash Rp 437.000.000.
const FORTUNER = findCar('FRL0004')!
const FEE = 1_000_000

const cart = (over: Partial<DemoCart>): DemoCart => ({
  code: '00100001',
  guid: 'guid-1',
  owner: 'andi@example.com',
  entries: [{ product: { code: AVANZA.code }, quantity: 1 }],
  ...over,
})
const packages = {
  selectedInsurance: '1',
  selectedCoverage: '1',
  selectedPackages: 'FERLOCARE-1Y',
}
const retail = (paymentOption: string) => ({
  road: 'retail',
  cartinformation: { paymentOption },
})
const details = (purchaseType: string, more: Record<string, string> = {}) => ({
  checkout: { road: 'details' },
  reservationInformation: { purchaseType, hasAppliedForLoan: 'false', ...more },
})

describe('what the gateway asks for a reservation', () => {
  type Expected = { amount: number; total?: number; credit: boolean; payLater: boolean }
  it.each<[string, Partial<DemoCart>, Expected]>([
    // What the retail summary confirms: "Biaya Booking", "Total Booking" on credit.
    [
      'the retail checkout, cash, with a coupon',
      { checkout: retail('CASH'), vouchers: ['HEMAT5JT'] },
      { amount: FEE, total: 163_000_000, credit: false, payLater: false },
    ],
    [
      'the retail checkout, credit, with a coupon',
      { checkout: retail('CREDIT'), vouchers: ['SEMUA1JT'] },
      // The default loan's total down payment: 20% of the promotion price, the first instalment,
      // the insurance and the admin fee.
      { amount: FEE, total: 49_736_000 - 1_000_000, credit: true, payLater: false },
    ],
    // The details confirmation's deposit card: the fee and the packages.
    [
      'a deposit with packages',
      { ...details('reserveWithDeposit'), packages },
      { amount: 8_882_000, credit: false, payLater: false },
    ],
    [
      'a deposit with the packages the cart was made with',
      {
        ...details('reserveWithDeposit'),
        entries: [{ product: { code: AVANZA.code }, quantity: 1, insurance: 0, coverages: [1, 3] }],
      },
      { amount: FEE + 1_008_000 + 350_000 + 150_000, credit: false, payLater: false },
    ],
    // The cash card: the listed price and the packages, less the voucher.
    [
      'a full payment with a voucher',
      { ...details('fullPayment'), packages, vouchers: ['HEMAT5JT'] },
      { amount: 168_000_000 + 7_882_000 - 5_000_000, credit: false, payLater: false },
    ],
    // The loan card: the down payment and the packages.
    [
      'a loan',
      {
        ...details('purchaseWithLoan', {
          hasAppliedForLoan: 'true',
          expectedDownpayment: 'Rp 33.600.000',
        }),
        packages: { selectedPackages: 'FERLOCARE-2Y' },
      },
      { amount: 39_600_000, credit: true, payLater: false },
    ],
    [
      'a pay-later booking',
      details('purchaseWithLoan', { isPayLater: 'true' }),
      { amount: 0, credit: true, payLater: true },
    ],
    // The road taken last decides: the checkout details after a retail summary left open.
    [
      'the checkout details after the retail summary',
      {
        ...details('reserveWithDeposit'),
        checkout: { ...retail('CASH'), road: 'details' },
        packages,
      },
      { amount: 8_882_000, credit: false, payLater: false },
    ],
  ])('%s', (_name, over, expected) => {
    expect(chargeOf(cart(over), AVANZA, FEE)).toMatchObject(expected)
  })

  it("keeps the order's bill in its parts: the car, each package with its premium, the vouchers", () => {
    const charge = chargeOf(
      cart({ ...details('reserveWithDeposit'), packages, vouchers: ['HEMAT5JT'] }),
      AVANZA,
      FEE,
    )
    expect(charge).toMatchObject({
      carPrice: 168_000_000,
      discount: 5_000_000,
      packages: [
        { category: 'KSBInsurance', title: 'Comprehensive', premiumAmount: 4_382_000 },
        { category: 'QuandorGaransi', title: 'Ferlocare 1 Tahun', premiumAmount: 3_500_000 },
      ],
      total: 168_000_000 + 7_882_000 - 5_000_000,
    })
  })

  it('charges a car with a cash promotion of its own that price in cash, as the checkout shows it', () => {
    const fortuner = (checkout: DemoCart['checkout'], info?: DemoCart['reservationInformation']) =>
      chargeOf(
        cart({
          checkout,
          reservationInformation: info,
          entries: [{ product: { code: FORTUNER.code }, quantity: 1 }],
        }),
        FORTUNER,
        FEE,
      )
    expect(fortuner(retail('CASH'))).toMatchObject({ amount: FEE, total: 437_000_000 })
    const full = details('fullPayment')
    expect(fortuner(full.checkout, full.reservationInformation)).toMatchObject({
      amount: 437_000_000,
      total: 437_000_000,
    })
  })
})
