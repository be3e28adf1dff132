import { readPrice } from './product'
import {
  anything,
  listOf,
  number,
  numberOrDigits,
  parseWith,
  recordOf,
  text,
  withOneOf,
  type ReadBy,
} from './recordSchema'

/** Add-on package categories. */
export const INSURANCE_PACKAGE = 'KSBInsurance'
export const GURANTEE_PACKAGE = 'QuandorGaransi'
export const FERLOCARE = 'ferlocare'

/** Payment modes. */
export const CASH = 'CASH'
export const CREDIT = 'CREDIT'
export const PAY_LATER = 'PAY_LATER'

// The add-on package offer as the bundle-package answer brings it: the package types with their
// purchasable warranty packages, and the insurance plans with their extension coverages. All
// amounts are whole rupiah, read into numbers whether they come as numbers or as digits.

const readLogo = listOf(recordOf({ url: text }))

const readFerlocarePackage = recordOf({
  code: text,
  title: text,
  description: text,
  price: readPrice,
  image: readLogo,
})
/** A purchasable package of a package type (the warranty packages). */
export type FerlocarePackage = ReadBy<typeof readFerlocarePackage>

const readBundlePackage = recordOf({
  title: text,
  category: text,
  image: readLogo,
  disabledImage: readLogo,
  packageDetails: listOf(readFerlocarePackage),
})
/** An offered package type, as the carousel shows it. */
export type BundlePackage = ReadBy<typeof readBundlePackage>

// A coverage without its number cannot be chosen or sent: it is left out of the plan.
const readInsuranceCoverage = recordOf(
  {
    seqNumber: number,
    coverageDescription: text,
    coverageDescDetails: text,
    premiumAmount: numberOrDigits,
  },
  ['seqNumber'],
)
/** An extension coverage of a plan; `seqNumber` names it in the rules and the update. */
export type InsuranceCoverage = ReadBy<typeof readInsuranceCoverage>

const readInsurancePlan = recordOf(
  {
    index: number,
    code: text,
    basicPremium: numberOrDigits,
    totalSumInsured: numberOrDigits,
    description: text,
    coverageList: listOf(readInsuranceCoverage),
  },
  ['index'],
)
/** An insurance plan; `index` 0 is the total-loss plan. */
export type InsurancePlan = ReadBy<typeof readInsurancePlan>

// The package types may be missing from an offer, but an offer names one of its two lists.
export const readBundlePackageAnswer = withOneOf(
  recordOf({
    bundlePackages: listOf(readBundlePackage),
    insurances: listOf(readInsurancePlan),
  }),
  ['bundlePackages', 'insurances'],
)
/** The offer for a car and payment type; an error answer reads as an offer without packages. */
export type BundlePackageAnswer = ReadBy<typeof readBundlePackageAnswer>

/** The offer the answer holds, or null for an answer that is no offer. */
export function parseBundlePackageAnswer(answer: unknown): BundlePackageAnswer | null {
  return parseWith(readBundlePackageAnswer, answer)
}

/** The warranty package the shopper chose: its position in the open tab's list, code, title, price. */
export type FerlocareSelection = { id: number; code?: string; name?: string; premiumAmount: number }

/** A package update's answer: the cart's package entries, the only sign the update was stored. */
export const readPackagesUpdate = recordOf({ bundleEntries: listOf(anything) }, ['bundleEntries'])
