/*
 * Checks which bundle-package answers are taken as an offer, what is dropped from one, and which
 * answers count as a stored package update. The fixtures nest, a coverage in the plan and a
 * warranty in the package type, and most cases spread one of them and spoil a single field. They
 * already hold numeric amounts, so they serve both as input and as the expected result. Damage
 * ends in one of two ways: the whole answer becomes null, or just the spoiled list entry
 * disappears.
 */
import { parseBundlePackageAnswer, readPackagesUpdate } from './packages'

const coverage = { seqNumber: 1, coverageDescription: 'banjir', premiumAmount: 350_000 }
/**
 * Index 0 is falsy yet present, and `index` is a required member: a reader that tested it by
 * truthiness would drop this plan and fail the cases that expect it back.
 */
const plan = { index: 0, code: 'Total Loss Only', basicPremium: 900_000, coverageList: [coverage] }
const warranty = { code: 'FERLOCARE-1Y', title: 'Ferlocare 1 Tahun', price: { value: 3_500_000 } }
const type = { title: 'Ferlocare', category: 'ferlocare', packageDetails: [warranty] }

describe('parseBundlePackageAnswer', () => {
  it('reads the package types and the plans, with their packages and coverages', () => {
    const offer = parseBundlePackageAnswer({ bundlePackages: [type], insurances: [plan] })
    expect(offer?.bundlePackages?.[0]?.packageDetails).toEqual([warranty])
    expect(offer?.insurances?.[0]?.coverageList).toEqual([coverage])
  })

  it.each<[string, unknown]>([
    ['an offer without packages', { bundlePackages: [] }],
    ['plans alone', { insurances: [plan] }],
  ])('reads %s as an offer without packages', (_name, answer) => {
    // The first case yields an empty list, the second leaves `bundlePackages` undefined because an
    // offer needs just one of its two lists; the fallback levels both to [].
    expect(parseBundlePackageAnswer(answer)?.bundlePackages ?? []).toEqual([])
  })

  // An answer naming neither list is no offer without packages: the section says it failed.
  it.each<[string, unknown]>([
    ['text', 'OK'],
    ['an error answer', { errors: [{ type: 'ServerError' }] }],
    ['an answer of another shape', { message: 'ok', count: 'x' }],
    ['an empty record', {}],
    ['a list', [{ bundlePackages: [type] }]],
    ['package types that are no list', { bundlePackages: type }],
    ['plans that are no list', { insurances: plan }],
  ])('refuses %s', (_name, answer) => {
    expect(parseBundlePackageAnswer(answer)).toBeNull()
  })

  // Amounts are added up: those sent as digits are read as numbers, so a sum never joins them
  // on as text; one in words is no amount.
  it('reads amounts sent as digits as numbers', () => {
    const digits = parseBundlePackageAnswer({
      bundlePackages: [{ ...type, packageDetails: [{ ...warranty, price: { value: '3500000' } }] }],
      insurances: [
        {
          ...plan,
          basicPremium: '900000',
          coverageList: [{ ...coverage, premiumAmount: '350000' }],
        },
      ],
    })
    // toEqual tells '900000' from 900000, so matching the numeric fixtures proves the conversion
    // at all three depths: package price, basic premium and coverage premium.
    expect(digits).toEqual({ bundlePackages: [type], insurances: [plan] })
  })

  // Each row gives the answer and what is left of it. A loss stops at the nearest list: the
  // package with 'Rp 1' goes but its type stays with an empty `packageDetails`, and two bad
  // coverages leave their plan with an empty `coverageList`. '900.000' is refused for its dot and
  // must not turn into 900.
  it.each<[string, unknown, unknown]>([
    [
      'a package priced in words',
      {
        bundlePackages: [{ ...type, packageDetails: [{ ...warranty, price: { value: 'Rp 1' } }] }],
      },
      { bundlePackages: [{ ...type, packageDetails: [] }] },
    ],
    [
      'a plan without its index or with a premium in words',
      { insurances: [{ code: 'no index' }, { ...plan, basicPremium: '900.000' }, plan] },
      { insurances: [plan] },
    ],
    [
      'a coverage without its number or with a premium in words',
      {
        insurances: [
          { ...plan, coverageList: [{ premiumAmount: 1 }, { ...coverage, premiumAmount: 'satu' }] },
        ],
      },
      { insurances: [{ ...plan, coverageList: [] }] },
    ],
  ])('leaves out %s', (_name, answer, read) => {
    expect(parseBundlePackageAnswer(answer)).toEqual(read)
  })
})

describe("a package update's answer", () => {
  // The list itself is the sign of storage, whatever it holds, so an empty one counts, while null
  // or a lone record under the same name does not.
  it.each<[string, unknown, boolean]>([
    ['the cart entries', { bundleEntries: [{ code: 'FERLOCARE-1Y' }] }, true],
    ['no entries', { bundleEntries: [] }, true],
    ['an empty record', {}, false],
    ['entries that are no list', { bundleEntries: { code: 'FERLOCARE-1Y' } }, false],
    ['null entries', { bundleEntries: null }, false],
    ['a list', [{ bundleEntries: [] }], false],
    ['an error answer', { errors: [{ type: 'CartError' }] }, false],
  ])('%s stores the update: %p', (_name, answer, stored) => {
    expect(readPackagesUpdate(answer) !== undefined).toBe(stored)
  })
})
