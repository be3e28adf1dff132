/*
 * Checks the amounts, labels and texts that the confirmation rules produce, mostly through tables
 * of inputs and expected strings. Amounts run through `paymentAmount` and then `moneyText`, so a
 * case covers both the sum and its written form. Some expectations are built from the string
 * tables and others are literal Indonesian wording, so changing those strings or the build's
 * language can break cases without any change to the rules.
 */
import { PRODUCT_DESCRIPTION } from '@/strings'
import {
  addOnLines,
  bookingFee,
  breakdownMoneyText,
  loanLines,
  modeCard,
  moneyText,
  paylaterAppointmentText,
  paymentAmount,
  paymentAmountLabel,
  amountCaption,
  showroomAddress,
  testDriveDateText,
} from './confirmationRules'

/**
 * Holds the two amounts that `paymentAmount` requires, both zero, so each case adds only the
 * inputs it is about.
 */
const base = { totalPriceOfAdditionalPackages: 0, bookingFee: 0 }
/**
 * Leaving out `promo` gives no strike-through price at all, whereas passing 0 gives a price whose
 * value is 0; the cases need both forms.
 */
const product = (price: number, promo?: number) => ({
  price: { value: price },
  cashStrikeThroughPrice: promo === undefined ? undefined : { value: promo },
})
/**
 * The three down payments differ so that reading the wrong field for a promotion changes the
 * result.
 */
const eligibility = {
  total_down_payment: { value: 30000000 },
  total_down_payment_with_promo: { value: 25000000 },
  total_down_payment_with_otr_promo: { value: 28000000 },
}

describe('confirmation amounts', () => {
  // The first case adds and subtracts: 150,000,000 + 2,500,000 - 1,000,000 = 151,500,000. The two
  // kinds of "Rp -" arise differently: a missing price or eligibility makes the amount null, even
  // with packages of 5, while a deposit of 0 + 0 is a real zero that the grouping writes as "-".
  // `as const` keeps each kind a literal, as `CardKind` requires.
  it.each([
    [
      'cash with packages and a voucher',
      'cash',
      {
        ...base,
        productDetails: product(150000000),
        totalPriceOfAdditionalPackages: 2500000,
        voucherApplied: { orderDiscounts: { value: 1000000 } },
      },
      'Rp 151.500.000',
    ],
    [
      'a cash promotion replaces the price',
      'cash',
      { ...base, productDetails: product(150000000, 140000000) },
      'Rp 140.000.000',
    ],
    [
      'a promotion of 0 does not',
      'cash',
      { ...base, productDetails: product(150000000, 0) },
      'Rp 150.000.000',
    ],
    ['no price at all', 'cash', { ...base, productDetails: {} }, 'Rp -'],
    [
      'loan with OTR promotion',
      'loan',
      { ...base, loanEligibilityResult: eligibility, selectedPromo: 'OTR' },
      'Rp 28.000.000',
    ],
    [
      'loan with DP promotion',
      'loan',
      { ...base, loanEligibilityResult: eligibility, selectedPromo: 'DP' },
      'Rp 25.000.000',
    ],
    [
      'loan without promotion',
      'loan',
      { ...base, loanEligibilityResult: eligibility, selectedPromo: '' },
      'Rp 30.000.000',
    ],
    [
      'loan without eligibility',
      'loan',
      { ...base, loanEligibilityResult: undefined, totalPriceOfAdditionalPackages: 5 },
      'Rp -',
    ],
    ['deposit of five million', 'deposit', { ...base, bookingFee: 5000000 }, 'Rp 5.000.000'],
    ['deposit without fee or packages', 'deposit', base, 'Rp -'],
  ] as const)('%s', (_name, kind, inputs, expected) => {
    const amount = paymentAmount(kind, inputs)
    expect(moneyText(amount)).toBe(expected)
    expect(moneyText(amount)).not.toContain('NaN')
  })

  // The first element of each expected list is the count shown in the label, the rest are the
  // lines. The insurance line ends in a comma only when a warranty line follows it.
  it.each([
    [undefined, undefined, null],
    [
      { code: 'Comprehensive' },
      undefined,
      ['(1)', `${PRODUCT_DESCRIPTION.INSURANCE_PREMIUM} Comprehensive - Lindar Oto`],
    ],
    [
      undefined,
      { name: 'Ferlocare 1 Tahun' },
      ['(1)', `${PRODUCT_DESCRIPTION.WARRANTY} - Ferlocare 1 Tahun`],
    ],
    [
      { code: 'Total Loss Only' },
      { name: 'Ferlocare 2 Tahun' },
      [
        '(2)',
        `${PRODUCT_DESCRIPTION.INSURANCE_PREMIUM} Total Loss Only - Lindar Oto,`,
        `${PRODUCT_DESCRIPTION.WARRANTY} - Ferlocare 2 Tahun`,
      ],
    ],
  ])("the card's add-on lines for %j and %j", (insurance, warranty, expected) => {
    const lines = addOnLines(insurance, warranty)
    // Returning here ends the case early, since null cannot be destructured below.
    if (expected === null) return expect(lines).toBeNull()
    const [count, ...rest] = expected
    expect(lines).toEqual({
      label: `${PRODUCT_DESCRIPTION.ADDITIONAL_PACKAGES} ${count}`,
      lines: rest,
    })
  })

  // The confirmation writes money through the grouping that gives "-" for 0; the price
  // breakdown through the one that writes "Rp 0".
  it.each([
    [0, 'Rp -', 'Rp 0'],
    [null, 'Rp -', 'Rp -'],
    [Number.NaN, 'Rp -', 'Rp -'],
    [1500000, 'Rp 1.500.000', 'Rp 1.500.000'],
  ])(
    'writes %s as %s on the confirmation and %s in the breakdown',
    (amount, shown, inBreakdown) => {
      // Null and NaN are stopped by the guard in both functions, but 0 is finite and reaches the
      // two different formatters, which is why only that row differs.
      expect(moneyText(amount)).toBe(shown)
      expect(breakdownMoneyText(amount)).toBe(inBreakdown)
    },
  )

  it('reads the last booking-fee entry as a whole number', () => {
    // The later entry overwrites the earlier one, so the fee is 5,000,000 and not 1,000 or their
    // sum.
    expect(
      bookingFee([
        { key: 'reservation.fee', value: '1000' },
        { key: 'reservation.fee', value: '5000000' },
      ]),
    ).toBe(5000000)
    // Text that does not parse gives 0 instead of NaN, which would otherwise spread into the
    // deposit sum.
    expect(bookingFee([{ key: 'reservation.fee', value: 'abc' }])).toBe(0)
    expect(bookingFee(undefined)).toBe(0)
  })

  // Rows with two modes set pin the order of the checks: the deposit selection wins over the loan
  // flag, and pay-later with a loan keeps the loan card but makes it free. Pay-later alone takes
  // the cash card yet still carries the down-payment label.
  it.each([
    [{ isFullPayment: true }, { kind: 'cash', free: false }, 'Pembayaran Tunai'],
    [{ isReserveWithDeposite: true }, { kind: 'deposit', free: false }, 'Biaya Booking'],
    [
      { creditSelection: 'BOOK_WITH_DEPOSIT', isPurchaseWithLoan: true },
      { kind: 'deposit', free: false },
      'Biaya Booking',
    ],
    [{ isPaylater: true }, { kind: 'cash', free: true }, 'Total Down Payment (TDP)'],
    [
      { isPaylater: true, isPurchaseWithLoan: true },
      { kind: 'loan', free: true },
      'Total Down Payment (TDP)',
    ],
    [{ isPurchaseWithLoan: true }, { kind: 'loan', free: false }, 'Total Down Payment (TDP)'],
  ])('card and label for %j', (modes, card, label) => {
    expect(modeCard(modes)).toEqual(card)
    // No packages total is passed, so it defaults to 0 and the deposit rows read "Biaya Booking".
    expect(paymentAmountLabel(modes)).toBe(label)
  })

  // Only a deposit card reacts to the packages total; the loan row has 3,500,000 and keeps the
  // same caption as cash with 0.
  it.each([
    ['deposit', 0, 'Biaya Booking'],
    ['deposit', 7_882_000, 'Total Booking'],
    ['cash', 0, 'Total Bayar'],
    ['loan', 3_500_000, 'Total Bayar'],
  ] as const)('a %s card paying packages of %d now is captioned %j', (kind, packages, caption) => {
    expect(amountCaption(kind, packages)).toBe(caption)
  })

  it('names a booking that pays its packages now as the total it is', () => {
    expect(paymentAmountLabel({ isReserveWithDeposite: true }, 7_882_000)).toBe('Total Booking')
  })
})

describe('confirmation texts', () => {
  it('joins the showroom name and city with ", " and leaves out missing parts', () => {
    const location = {
      displayName: 'Showroom X',
      address: {
        city: { name: 'Jakarta' },
        formattedAddress: 'Jl. A 1',
        country: { name: 'Indonesia' },
      },
    }
    expect(showroomAddress(location)).toBe('Showroom X, Jakarta, Jl. A 1, Indonesia')
    // A null location is treated as an empty one, so every part is filtered out and no stray
    // separator remains.
    expect(showroomAddress(null)).toBe('')
  })

  it('writes the test-drive dates', () => {
    // The date is read day first, so 5/1 is 5 January and not 1 May, and the working hours after
    // ", " are dropped.
    expect(testDriveDateText('5/1/2024, 9:00 AM - 06:00 PM')).toBe('5 Jan 2024')
    expect(testDriveDateText(undefined)).toBe('-')
    // The timestamp has no offset, so it is parsed as local time and shows 21:05 in whatever zone
    // the test runs. The end is one hour later, and "Agt" comes from the build's date locale.
    expect(paylaterAppointmentText('2024-08-05T21:05:00')).toBe('5 Agt 2024, 21:05 - 22:05')
  })

  it('draws "-" for missing, empty or 0 loan values', () => {
    expect(loanLines(undefined)).toEqual(['- Tenor (Bulan) | - / Bulan ', '- | -'])
    // The number 0, the empty string and the string "0" all count as missing, as does the absent
    // company. The blank after "Bulan" belongs to the text, so the exact comparison needs it.
    expect(loanLines({ tenure: 0, perMonth: '', insurance: '0' })).toEqual([
      '- Tenor (Bulan) | - / Bulan ',
      '- | -',
    ])
    expect(
      loanLines({ tenure: 12, perMonth: 'Rp 662.500', insurance: 'All Risk', company: 'VCC' }),
    ).toEqual(['12 Tenor (Bulan) | Rp 662.500 / Bulan ', 'All Risk | VCC'])
  })
})
