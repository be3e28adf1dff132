import { initialAdditionalPackagesState } from '@/state/reducers/AdditionalPackagesReducer'
import {
  getSelectedPackagesBreakdown,
  useSelectedPackagesDataRetriever,
  type SelectedPackagesSource,
} from './selectedPackages'

// Elements as the package screens store them: a plan {index, code, basicPremium, coverageList},
// a coverage {seqNumber, premiumAmount, coverageDescription}, a package {id, code, name, premiumAmount}.
const plan = (basicPremium?: number, code = 'TLO-1') => ({ index: 0, code, basicPremium })
const coverage = (premiumAmount?: number, coverageDescription = 'FLOOD') => ({
  seqNumber: 1,
  premiumAmount,
  coverageDescription,
})
const ferlocare = (premiumAmount: number, name = 'Ferlocare Gold') => ({
  id: 7,
  code: 'FC-GOLD',
  name,
  premiumAmount,
})

const zero = {
  noOfSelectedInsurancePkgs: 0,
  noOfSelectedFerlocare: 0,
  totalNoOfAdditionalPackages: 0,
  selectedFerlocarePrice: 0,
  selectedInsurancePrice: 0,
  totalPriceOfAdditionalPackages: 0,
}

describe('useSelectedPackagesDataRetriever', () => {
  it.each<[string, SelectedPackagesSource]>([
    ['the initial slice', initialAdditionalPackagesState],
    ['a missing slice', undefined],
    ['a null slice', null],
    ['a slice without its lists', {}],
  ])('gives zeros for %s', (_name, slice) => {
    expect(useSelectedPackagesDataRetriever(slice)).toEqual(zero)
  })

  it('adds a plan, its coverages and a package, each coverage once', () => {
    const figures = useSelectedPackagesDataRetriever({
      selectedInsurance: [plan(3_000_000)],
      selectedCoverages: [coverage(1_000_000), coverage(1_000_000, 'EARTHQUAKE')],
      selectedFerlocare: [ferlocare(2_000_000)],
    })
    expect(figures).toEqual({
      noOfSelectedInsurancePkgs: 1,
      noOfSelectedFerlocare: 1,
      totalNoOfAdditionalPackages: 2,
      selectedFerlocarePrice: 2_000_000,
      selectedInsurancePrice: 5_000_000,
      totalPriceOfAdditionalPackages: 7_000_000,
    })
  })

  // [case, slice, count, insurance price, ferlocare price]
  it.each<[string, SelectedPackagesSource, number, number, number]>([
    [
      'coverages count toward the price, not the count',
      {
        selectedInsurance: [plan(100)],
        selectedCoverages: [coverage(1), coverage(2), coverage(3)],
      },
      1,
      106,
      0,
    ],
    ['only a Ferlocare package', { selectedFerlocare: [ferlocare(2_000_000)] }, 1, 0, 2_000_000],
    ['coverages without a plan', { selectedCoverages: [coverage(500)] }, 0, 500, 0],
    [
      'a second plan and package are counted, not priced',
      { selectedInsurance: [plan(10), plan(99)], selectedFerlocare: [ferlocare(5), ferlocare(77)] },
      4,
      10,
      5,
    ],
    [
      'missing amounts count as 0',
      { selectedInsurance: [plan()], selectedCoverages: [coverage(), coverage(0)] },
      1,
      0,
      0,
    ],
  ])('%s', (_name, slice, count, insurancePrice, ferlocarePrice) => {
    const figures = useSelectedPackagesDataRetriever(slice)
    expect(figures.totalNoOfAdditionalPackages).toBe(count)
    expect(figures.selectedInsurancePrice).toBe(insurancePrice)
    expect(figures.selectedFerlocarePrice).toBe(ferlocarePrice)
    expect(figures.totalPriceOfAdditionalPackages).toBe(insurancePrice + ferlocarePrice)
  })
})

describe('getSelectedPackagesBreakdown', () => {
  it('names the first plan by its code and the first package by its name', () => {
    expect(
      getSelectedPackagesBreakdown({
        selectedInsurance: [plan(3_000_000, 'COMPRE-3')],
        selectedCoverages: [coverage(250_000)],
        selectedFerlocare: [ferlocare(1_500_000, 'Ferlocare Silver')],
      }),
    ).toEqual({
      totalPackages: 2,
      totalPriceOfPackages: 4_750_000,
      selectedInsurance: { code: 'COMPRE-3', price: 3_250_000 },
      selectedFerlocare: { code: 'Ferlocare Silver', price: 1_500_000 },
    })
  })

  it('leaves out the rows of what is not chosen', () => {
    const breakdown = getSelectedPackagesBreakdown({ selectedCoverages: [coverage(9)] })
    expect(breakdown).toEqual({ totalPackages: 0, totalPriceOfPackages: 9 })
  })
})
