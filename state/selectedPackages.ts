// The counts and rupiah totals of the add-on packages chosen for the car in view. The detail
// page's footer, the cart and the checkout all take their package figures from here.

/** The part of the add-on packages slice these figures are made from. */
export type SelectedPackagesSource =
  | {
      selectedInsurance?: unknown
      selectedCoverages?: unknown
      selectedFerlocare?: unknown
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
  selectedInsurance?: { code: unknown; price: number }
  selectedFerlocare?: { code: unknown; price: number }
}

type Priced = Record<string, unknown>

const listOf = (value: unknown): Priced[] =>
  Array.isArray(value) ? value.map((entry) => (isPriced(entry) ? entry : {})) : []

const isPriced = (value: unknown): value is Priced =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The amount as a number before anything is added: the back end may send "3000000" as text,
 * which would otherwise be joined onto the sum as digits. Anything that is not a finite number
 * counts as 0.
 */
export function amountOf(record: Priced | undefined, field: string): number {
  const raw = record?.[field]
  if (raw === null || raw === undefined || raw === '' || typeof raw === 'boolean') return 0
  const value = typeof raw === 'number' ? raw : Number(raw)
  return Number.isFinite(value) ? value : 0
}

function readLists(source: SelectedPackagesSource) {
  return {
    insurance: listOf(source?.selectedInsurance),
    coverages: listOf(source?.selectedCoverages),
    ferlocare: listOf(source?.selectedFerlocare),
  }
}

/** The package figures of the slice: no state, no subscription, a fresh record on every call. */
export function selectedPackagesFigures(
  additionalPackagesReducer: SelectedPackagesSource,
): SelectedPackagesData {
  const { insurance, coverages, ferlocare } = readLists(additionalPackagesReducer)
  // Only the first plan and the first package are priced; a second one is counted only.
  const selectedFerlocarePrice = amountOf(ferlocare[0], 'premiumAmount')
  const selectedInsurancePrice = coverages.reduce(
    (sum, coverage) => sum + amountOf(coverage, 'premiumAmount'),
    amountOf(insurance[0], 'basicPremium'),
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
  const index = typeof insurance[0]?.index === 'number' ? insurance[0].index : null
  const seqNumbers = coverages
    .map((coverage) => coverage.seqNumber)
    .filter((seq): seq is number => typeof seq === 'number')
  const code = ferlocare[0]?.code
  return {
    index,
    coverages: seqNumbers,
    packageCode: typeof code === 'string' ? code : null,
  }
}
