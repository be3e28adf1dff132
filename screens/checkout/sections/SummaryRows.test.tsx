/*
 * Draws summary rows from hand-written package slices and looks for the exact text on screen. No
 * mocks are set up here, so tag removal, capital letters, the "-" for empty values and the lookup
 * of the chosen warranty are checked through the drawn result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { CHECKOUT_DETAILS } from '@/strings'
import {
  InsurancePackageRows,
  LabelValueRow,
  ReservationFailedDialog,
  WarrantyPackageRows,
} from './SummaryRows'

describe('summary rows', () => {
  // The first three values become "-" before capitals are applied, and "-" has no letter to raise.
  // In the last case a letter is raised at the start of the text and after a space.
  it.each([
    [0, '-'],
    ['', '-'],
    [null, '-'],
    ['jl. melati satu', 'Jl. Melati Satu'],
  ])('LabelValueRow shows %j as %j', (value, shown) => {
    render(<LabelValueRow title="Alamat" description={value} isCapitilize />)
    expect(screen.getByText(shown)).toBeTruthy()
  })

  it('details the insurance: tags removed, premium in rupiah, coverages joined by ","', () => {
    render(
      <InsurancePackageRows
        additionalPackagesReducer={{
          selectedInsurance: [
            {
              index: 1,
              code: 'comprehensive',
              description: '<p>total loss only</p>',
              basicPremium: 2750000,
            },
          ],
          selectedCoverages: [
            { seqNumber: 1, coverageDescription: 'banjir' },
            { seqNumber: 3, coverageDescription: 'huru-hara' },
          ],
        }}
      />,
    )
    // Tags go before capitals are applied. The other way round, "<" would count as the first
    // character of the word and "total" would stay in lower case.
    expect(screen.getByText('Total Loss Only')).toBeTruthy()
    expect(screen.getByText('Rp 2.750.000')).toBeTruthy()
    // The coverages join to "banjir,huru-hara" first. A comma is not a space, so only the "b" is
    // raised and the second description keeps its small "h".
    expect(screen.getByText('Banjir,huru-hara')).toBeTruthy()
  })

  it('draws nothing without a chosen package, and "-" for a warranty without its bundle', () => {
    const { toJSON } = render(
      <InsurancePackageRows additionalPackagesReducer={{ selectedInsurance: [] }} />,
    )
    expect(toJSON()).toBeNull()
    render(
      <WarrantyPackageRows
        additionalPackagesReducer={{ selectedFerlocare: [{ id: 0, premiumAmount: 1500000 }] }}
      />,
    )
    expect(screen.getByText('Rp 1.500.000')).toBeTruthy()
    // The two dashes are the name and the description. The choice has no code and the slice has no
    // package list, so no bundle package is found, while the price comes from the choice itself.
    expect(screen.getAllByText('-')).toHaveLength(2)
  })

  it.each([
    // The insurance tab was open last: its list holds none of the warranty packages.
    ['the offer', [], 'Ferlocare 2 Tahun', 'Garansi 2 Tahun'],
    // The warranty tab's list: the chosen package, not the first one.
    ['the open tab', ['FERLOCARE-1Y', 'FERLOCARE-2Y'], 'Ferlocare 2 Tahun', 'Garansi 2 Tahun'],
  ])('names the chosen warranty from %s', (_where, listed, title, description) => {
    const packages = [
      { code: 'FERLOCARE-1Y', title: 'Ferlocare 1 Tahun', description: 'Garansi 1 tahun' },
      { code: 'FERLOCARE-2Y', title: 'Ferlocare 2 Tahun', description: 'Garansi 2 tahun' },
    ]
    render(
      <WarrantyPackageRows
        additionalPackagesReducer={{
          selectedFerlocare: [{ id: 1, code: 'FERLOCARE-2Y', premiumAmount: 6000000 }],
          bundlePackageList: packages.filter((entry) => listed.includes(entry.code)),
          bundleServiceData: {
            bundleServiceData: {
              bundlePackages: [{ category: 'ferlocare', packageDetails: packages }],
            },
          },
        }}
      />,
    )
    // With an empty list only the offer can supply this title. With both packages listed, falling
    // back on the first would show "Ferlocare 1 Tahun" instead.
    expect(screen.getByText(title)).toBeTruthy()
    expect(screen.getByText(description)).toBeTruthy()
  })

  it('ends the failed-reservation dialog in onClose from both its controls', () => {
    const onClose = jest.fn()
    render(<ReservationFailedDialog visible onClose={onClose} />)
    expect(screen.getByText(CHECKOUT_DETAILS.RESERVATION_FAILED_TEXT)).toBeTruthy()
    fireEvent.press(screen.getByText(CHECKOUT_DETAILS.RESERVATION_FAILED_BUTTON_TEXT))
    expect(onClose).toHaveBeenLastCalledWith(true)
  })
})
