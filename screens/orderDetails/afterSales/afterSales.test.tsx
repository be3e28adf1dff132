/*
 * Renders the after-sales lists, cards and modals and checks what they put on screen, along with
 * some of the plain rules behind them. The warranty card and its claim sheet need the store and go
 * through renderWithStore; the other components are rendered with props alone. A test that looks
 * at dispatched actions or at the resulting state builds its own store with createTestStore and
 * passes it in. The credit tests share the figures fixture and the package tests share order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { Colors } from '@/ui/theme/Colors'
import {
  CLAIM_ACCEPTED_VIEW,
  CLAIM_REJECTED_VIEW,
  VIEW_TO_DISPLAY,
} from '@/state/actionTypes/orderDetails'
import { createTestStore, renderWithStore } from '@/ui/testing/renderWithStore'
import { claimDate, typedMileage, warrantyButton } from './afterSalesRules'
import { ClaimHistoryList, InsuranceDetailsAccordion } from './ClaimHistory'
import {
  CreditApplicationModal,
  CreditStatusTimelineModal,
  LeasingCreditCard,
} from './LeasingCredit'
import { OrderBundleCarousel } from './OrderBundleCarousel'
import { InsurancePackageCard, WarrantyPackageCard } from './PackageCards'

/**
 * Ready formatted texts spread into the leasing components. No test asserts on them, so they are
 * mere filler and can change freely.
 */
const figures = {
  downPayment: 'Rp 40.000.000',
  downPaymentPercentage: '20',
  monthlyInstallment: 'Rp 5.000.000',
  tenure: '36',
}

describe('claim history and insurance details', () => {
  // Going from an empty list to two entries by rerender takes one mounted component through both
  // branches, so the text for no claims has to follow the current props.
  it('lists finished and open claims, or says there are none', () => {
    const { rerender } = render(<ClaimHistoryList claimHistoryList={[]} />)
    expect(screen.getByText('Kamu belum memiliki riwayat klaim')).toBeTruthy()
    rerender(
      <ClaimHistoryList
        claimHistoryList={[
          { status: 'CLAIM_FINISHED', startDate: '2027-03-05' },
          { status: 'CLAIM_APPLIED', startDate: '2027-04-01' },
        ]}
      />,
    )
    expect(screen.getAllByTestId('claim-row')).toHaveLength(2)
    expect(screen.getByText('Klaim telah diterima dan dikerjakan.')).toBeTruthy()
    expect(screen.getByText('Customer mengajukan klaim Ferlocare.')).toBeTruthy()
    // Checks the date rule directly, as the row assertions above don't look at dates. The month
    // name proves that the Indonesian locale is loaded.
    expect(claimDate('2027-03-05')).toBe('05-Maret-2027')
  })

  // The plan code is compared without regard to case, so both spellings give 5 rows, while an
  // empty or missing code falls back to the shorter list of 2. Each row is counted by its ✓.
  it.each([
    ['Comprehensive', 5],
    ['COMPREHENSIVE', 5],
    ['', 2],
    [undefined, 2],
  ])('plan %p shows %p coverage rows', (code, rows) => {
    render(<InsuranceDetailsAccordion insurance={{ code, totalSumInsured: 150000000 }} />)
    expect(screen.getAllByText('✓')).toHaveLength(rows)
    // A pattern and not a string, because the amount may stand inside a longer text; the dots are
    // escaped to match only the thousands separators.
    expect(screen.getByText(/Rp 150\.000\.000/)).toBeTruthy()
    // No coverageList is passed, so even the header of the extra coverage has to be absent.
    expect(screen.queryByTestId('insurance-extra-header')).toBeNull()
  })

  it('folds each section by its own header, arrow or not', () => {
    render(
      <InsuranceDetailsAccordion
        insurance={{
          code: 'tlo',
          coverageList: [
            { coverageDescription: 'BANJIR', coverageDescDetails: 'Banjir dan badai' },
          ],
        }}
      />,
    )
    // The record says BANJIR; the screen has to show it with only the first letter as a capital.
    expect(screen.getByText('Banjir')).toBeTruthy()
    // Both sections start open. After this press the plan is folded and the extra coverage must
    // still be readable, which would fail if one flag served both headers.
    fireEvent.press(screen.getByTestId('insurance-plan-header'))
    expect(screen.queryByText(/Harga Pertanggungan/)).toBeNull()
    expect(screen.getByText('Banjir dan badai')).toBeTruthy()
    fireEvent.press(screen.getByTestId('insurance-extra-header'))
    expect(screen.queryByText('Banjir dan badai')).toBeNull()
  })
})

describe('package cards and the claim sheet', () => {
  // Two warranty packages stand around an insurance one, so a lookup that took the first match
  // would give "Garansi Lama" and not the later "Garansi Ferlocare".
  const order = {
    hybrissoid: 'FR-10002',
    bundlePackages: [
      { category: 'QuandorGaransi', packageDetails: [{ title: 'Garansi Lama' }] },
      { category: 'KSBInsurance', packageDetails: [{ title: 'Asuransi' }] },
      { category: 'QuandorGaransi', packageDetails: [{ title: 'Garansi Ferlocare' }] },
    ],
  }

  it('shows the insurance premium only with an insurance package', () => {
    const { rerender } = render(
      <InsurancePackageCard
        orderDetails={order}
        insurance={{ code: 'Comprehensive', basicPremium: 2500000 }}
      />,
    )
    expect(screen.getByText('Comprehensive')).toBeTruthy()
    // The insurance record is still passed and only the bundle is gone: the card goes by the
    // package in the order, not by the record.
    rerender(<InsurancePackageCard orderDetails={{}} insurance={{ code: 'Comprehensive' }} />)
    expect(screen.queryByText('Comprehensive')).toBeNull()
  })

  // An empty record and an unknown status such as OTHER both keep the claim wording but disable
  // the button. ON_PROGRESS disables it too and changes the words.
  it.each<[Record<string, unknown>, string, boolean | null]>([
    [{}, 'Ajukan Klaim', false],
    [{ status: 'ACTIVE' }, 'Ajukan Klaim', true],
    [{ status: 'ON_PROGRESS' }, 'Klaim sedang diproses', false],
    [{ status: 'OTHER' }, 'Ajukan Klaim', false],
  ])('a claim record %p gives the button %p, pressable %p', (record, text, active) => {
    renderWithStore(<WarrantyPackageCard orderDetails={order} claimData={record} />)
    const button = screen.getByTestId('warranty-claim')
    expect(within(button).getByText(text)).toBeTruthy()
    if (active) expect(button).toBeEnabled()
    else expect(button).toBeDisabled()
  })

  it('uses the later package, offers no button once expired, and opens the document once it is there', async () => {
    renderWithStore(
      <WarrantyPackageCard
        orderDetails={order}
        claimData={{
          status: 'EXPIRED',
          startMileage: 0,
          ewarrantyDocument: 'https://docs.example/w.pdf',
        }}
      />,
    )
    expect(screen.getByText('Garansi Ferlocare')).toBeTruthy()
    // A start mileage of 0 is printed as "-", the same as a missing one.
    expect(screen.getByText('- km')).toBeTruthy()
    // EXPIRED is the one status that removes the button altogether, yet the badge stays and names
    // the state.
    expect(screen.queryByTestId('warranty-claim')).toBeNull()
    expect(screen.getByTestId('warranty-badge')).toHaveTextContent('Kedaluwarsa')
    fireEvent.press(screen.getByTestId('warranty-document'))
    // Waiting here lets updates set off by the press settle before the test ends; the assertion
    // itself is that the document control is on screen.
    await screen.findByTestId('warranty-document')
    expect(warrantyButton({ status: 'EXPIRED' })).toEqual({ kind: 'none' })
  })

  it('groups the mileage as typed, keeps an emptied one empty and sends only digits', async () => {
    const store = createTestStore()
    renderWithStore(
      <WarrantyPackageCard
        orderDetails={order}
        claimData={{ status: 'ACTIVE', startMileage: 20000 }}
      />,
      store,
    )
    fireEvent.press(screen.getByTestId('warranty-claim'))
    const field = screen.getByTestId('claim-mileage')
    fireEvent.changeText(field, '123456')
    expect(field.props.value).toBe('123.456')
    // Read as 19999, one below the start mileage of 20000, so the error line has to appear.
    fireEvent.changeText(field, '19.999')
    expect(screen.getByTestId('field-error')).toBeTruthy()
    // Emptying the field also hands '' up to the modal, which is why the verify press below
    // dispatches nothing.
    fireEvent.changeText(field, '')
    expect(field.props.value).toBe('')
    fireEvent.press(screen.getByTestId('claim-verify'))
    expect(store.actions.map((action) => action.type)).not.toContain('SET_VALIDATING_KILOMETERS')
    // Dots in odd places are dropped before grouping, so "1.2.3" becomes 123, and with a start of
    // 0 a positive mileage is valid.
    expect(typedMileage('1.2.3', 0)).toEqual({ shown: '123', valid: true })
  })

  it.each([CLAIM_ACCEPTED_VIEW, CLAIM_REJECTED_VIEW])(
    'opens on the verdict %p that came while it was closed',
    (view) => {
      const store = createTestStore()
      // The verdict enters the store before anything is rendered, which stands for an answer that
      // came with the sheet closed.
      store.dispatch({ type: VIEW_TO_DISPLAY, payload: { value: view } })
      renderWithStore(
        <WarrantyPackageCard orderDetails={order} claimData={{ status: 'ACTIVE' }} />,
        store,
      )
      fireEvent.press(screen.getByTestId('warranty-claim'))
      expect(screen.getByTestId('claim-verdict')).toBeTruthy()
      fireEvent.press(screen.getByTestId('claim-close'))
      // Closing has to put the mileage step back, or the next opening would show the same verdict.
      expect(store.state().OrderDetailsReducer.viewToDisplay).toEqual({
        value: 'INPUT_MILEAGE_VIEW',
      })
    },
  )
})

describe('leasing credit', () => {
  // The details need both the VCC company and a received status, so each row but the middle one
  // lacks one of the two. The status line depends on the company alone and shows in the last row
  // as well.
  it.each([
    ['Kelvar Finance (KVF)', true, false],
    ['Velmora Credit Companies (VCC)', true, true],
    ['Velmora Credit Companies (VCC)', false, false],
  ])(
    '%p with the status received %p offers the details %p',
    (leasingCompany, received, offered) => {
      render(
        <LeasingCreditCard
          {...figures}
          leasingCompany={leasingCompany}
          vccLatestStatus="Survei"
          vccStatusReceived={received}
          onPressDetail={jest.fn()}
        />,
      )
      expect(screen.queryByTestId('credit-detail') !== null).toBe(offered)
      expect(screen.queryByTestId('leasing-status') !== null).toBe(
        leasingCompany !== 'Kelvar Finance (KVF)',
      )
    },
  )

  it('lists the company documents and the officer', () => {
    render(
      <CreditApplicationModal
        {...figures}
        visible
        closeModal={jest.fn()}
        isPersonal={false}
        staffInformation={{ firstName: 'Rina', contactNumber: '0812', salesId: 'S1' }}
      />,
    )
    // The pattern matches a lone digit with a dot, that is the row numbers. Seven is the length of
    // the company list; the personal list has five, so the count tells the two apart.
    expect(within(screen.getByTestId('required-documents')).getAllByText(/^\d\.$/)).toHaveLength(7)
    expect(screen.getByText('Rina ')).toBeTruthy()
    expect(screen.getByText('ID - S1')).toBeTruthy()
  })

  it('draws the timeline with every latest step in orange', () => {
    render(
      <CreditStatusTimelineModal
        {...figures}
        visible
        closeModal={jest.fn()}
        vccStatus={[
          { applicationStatus: 'Disetujui', tanggalPengajuan: '05-02-2027', isLatest: true },
          { applicationStatus: 'Survei', tanggalPengajuan: '03-02-2027' },
        ]}
      />,
    )
    expect(screen.getAllByTestId('credit-step')).toHaveLength(2)
    // A style may be a nested array, so it is flattened before the colour is read. The order
    // matters: the first entry is the latest and orange, the second has no isLatest and is grey.
    const dots = screen
      .getAllByTestId('credit-step-dot')
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor)
    expect(dots).toEqual([Colors.colorOrange, Colors.colorBorderGrey])
  })
})

describe('the bundle carousel', () => {
  it('selects the first type at mount and another on touch; an empty list sets nothing', () => {
    const setActivePackageType = jest.fn()
    const packages = [
      { title: 'Asuransi', category: 'KSBInsurance' },
      { title: 'Ferlocare', category: 'QuandorGaransi' },
    ]
    render(
      <OrderBundleCarousel
        bundlePackages={packages}
        setActivePackageType={setActivePackageType}
        showPackageCount
        noOfSelectedInsurancePkgs={1}
        noOfSelectedFerlocare={2}
      />,
    )
    // Nothing has been pressed yet, so this call comes from mounting. The setter receives the
    // category, not the title.
    expect(setActivePackageType).toHaveBeenLastCalledWith('KSBInsurance')
    // The count in brackets follows the category: 1 is the insurance figure, and the 2 pressed
    // below is the Ferlocare one.
    expect(screen.getByText('Asuransi (1)')).toBeTruthy()
    fireEvent.press(screen.getByText('Ferlocare (2)'))
    expect(setActivePackageType).toHaveBeenLastCalledWith('QuandorGaransi')
    // A fresh mock, since the first one already has calls. Without a first package the setter must
    // not be called, not even with undefined.
    const none = jest.fn()
    render(<OrderBundleCarousel bundlePackages={[]} setActivePackageType={none} />)
    expect(none).not.toHaveBeenCalled()
  })
})
