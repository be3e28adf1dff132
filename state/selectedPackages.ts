// The counts and rupiah totals of the add-on packages chosen for the car in view. The detail
// page's footer, the cart and the checkout all take their package figures from here.

import type {
  FerlocareSelection,
  InsuranceCoverage,
  InsurancePlan,
} from '@/services/domain/packages'

/** The part of the add-on packages slice these figures are made from. */
export type SelectedPackagesSource =
  | {
      selectedInsurance?: readonly InsurancePlan[]
      selectedCoverages?: readonly InsuranceCoverage[]
      selectedFerlocare?: readonly FerlocareSelection[]
    }
  | null
  | undefined

export type SelectedPackagesData = {
  noOfSelectedInsurancePkgs: number
  noOfSelectedFerlocare: number
  totalNoOfAdditionalPackages: number
  selectedFerlocarePrice: number
  selectedInsurancePrice: number
  totalPriceOfAdditionalPackages: number
}

export type SelectedPackagesBreakdown = {
  totalPackages: number
  totalPriceOfPackages: number
  selectedInsurance?: { code: string | undefined; price: number }
  selectedFerlocare?: { code: string | undefined; price: number }
}

function readLists(source: SelectedPackagesSource) {
  return {
    insurance: source?.selectedInsurance ?? [],
    coverages: source?.selectedCoverages ?? [],
    ferlocare: source?.selectedFerlocare ?? [],
  }
}

/** The package figures of the slice: no state, no subscription, a fresh record on every call. */
export function selectedPackagesFigures(
  additionalPackagesReducer: SelectedPackagesSource,
): SelectedPackagesData {
  const { insurance, coverages, ferlocare } = readLists(additionalPackagesReducer)
  // Only the first plan and the first package are priced; a second one is counted only.
  // The package reader gives every amount as a number: nothing is joined on as digits.
  const selectedFerlocarePrice = ferlocare[0]?.premiumAmount ?? 0
  const selectedInsurancePrice = coverages.reduce(
    (sum, coverage) => sum + (coverage.premiumAmount ?? 0),
    insurance[0]?.basicPremium ?? 0,
  )
  return {
    noOfSelectedInsurancePkgs: insurance.length,
    noOfSelectedFerlocare: ferlocare.length,
    totalNoOfAdditionalPackages: insurance.length + ferlocare.length,
    selectedFerlocarePrice,
    selectedInsurancePrice,
    totalPriceOfAdditionalPackages: selectedInsurancePrice + selectedFerlocarePrice,
  }
}

/** The same figures as the rows of a price breakdown: the chosen plan and package, each priced. */
export function getSelectedPackagesBreakdown(
  additionalPackagesReducer: SelectedPackagesSource,
): SelectedPackagesBreakdown {
  const figures = selectedPackagesFigures(additionalPackagesReducer)
  const { insurance, ferlocare } = readLists(additionalPackagesReducer)
  return {
    totalPackages: figures.totalNoOfAdditionalPackages,
    totalPriceOfPackages: figures.totalPriceOfAdditionalPackages,
    ...(insurance.length > 0
      ? { selectedInsurance: { code: insurance[0].code, price: figures.selectedInsurancePrice } }
      : {}),
    ...(ferlocare.length > 0
      ? { selectedFerlocare: { code: ferlocare[0].name, price: figures.selectedFerlocarePrice } }
      : {}),
  }
}

/** The name the cart and checkout screens know it by; a plain function, not a hook. */
export const useSelectedPackagesDataRetriever = selectedPackagesFigures

/** What a cart takes from the chosen add-ons: the plan's index, the coverages, the package code. */
export function cartChoices(source: SelectedPackagesSource) {
  const { insurance, coverages, ferlocare } = readLists(source)
  return {
    index: insurance[0]?.index ?? null,
    coverages: coverages.map((coverage) => coverage.seqNumber),
    packageCode: ferlocare[0]?.code ?? null,
  }
}
