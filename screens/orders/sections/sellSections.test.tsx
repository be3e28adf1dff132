/*
 * Renders the parts of the sale detail one at a time with hand-written props, without a store or
 * server. What a part sends out is read from a control object for links or maps, or from jest
 * mocks for the picker's callbacks. The control objects outlive a single render, so tests that
 * depend on a fresh record reset them first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { linkingControl } from '@/platform/linking/testing'
import { mapControl } from '@/platform/maps/testing'
import { PROFILE_LABELS } from '@/strings'
import { InspectionResults } from './InspectionResults'
import { PickerModal } from './PickerModal'
import { SellDocumentStatus } from './SellDocumentStatus'
import { SellLocationSection } from './SellLocationSection'

/**
 * Seven factors, none of them assessed. That differs from false, which means assessed and found
 * not to apply.
 */
const none = [null, null, null, null, null, null, null]

describe('InspectionResults', () => {
  // The count is visible while the list is closed; the findings appear after the toggle is
  // pressed.
  it('counts the applying factors and lists them once opened, in order', () => {
    render(<InspectionResults factors={[false, false, false, false, false, true, true]} />)
    expect(screen.getByTestId('inspection-count')).toHaveTextContent('2')
    expect(screen.queryByText(PROFILE_LABELS.SELLING_FACTOR_7)).toBeNull()
    fireEvent.press(screen.getByTestId('inspection-toggle'))
    // Collects the content of all non-empty texts in screen order, so comparing positions compares
    // the display order. The seventh factor must come before the sixth, although it stands last in
    // the input.
    const texts = screen.getAllByText(/./).map((node) => node.props.children)
    expect(texts.indexOf(PROFILE_LABELS.SELLING_FACTOR_7)).toBeLessThan(
      texts.indexOf(PROFILE_LABELS.SELLING_FACTOR_6),
    )
  })

  // A valid https report does not make the section appear by itself; at least one assessed factor
  // is needed.
  it('shows nothing when nothing was assessed, even with a report', () => {
    render(<InspectionResults factors={none} inspectionPDF="https://cdn.example/r.pdf" />)
    expect(screen.queryByTestId('inspection-results')).toBeNull()
  })

  // The 0 counts as an assessed factor that does not apply, like false, so the section appears
  // with its no-note text. The http address gives no download button at all, and the https one
  // both shows the button and is opened unchanged.
  it('says there is no note when none applies, and opens only an https report', () => {
    linkingControl.reset()
    const { rerender } = render(
      <InspectionResults
        factors={[false, 0, false, false, false, false, false]}
        inspectionPDF="http://x/r.pdf"
      />,
    )
    expect(screen.getByTestId('inspection-no-note')).toBeTruthy()
    expect(screen.queryByTestId('button-inspection-download')).toBeNull()
    rerender(<InspectionResults factors={[false]} inspectionPDF="https://cdn.example/r.pdf" />)
    fireEvent.press(screen.getByTestId('button-inspection-download'))
    expect(linkingControl.opened).toEqual(['https://cdn.example/r.pdf'])
  })
})

describe('SellDocumentStatus', () => {
  // The flag outranks the dates: the same three dates are passed in both rows, yet with false each
  // document reads as not uploaded. With true the dates are shown as given, including a bare '-'.
  it.each([
    [true, ['12 Mar 2027', '13 Mar 2027', '-']],
    [
      false,
      [PROFILE_LABELS.NOT_UPLOADED, PROFILE_LABELS.NOT_UPLOADED, PROFILE_LABELS.NOT_UPLOADED],
    ],
  ])('submitted %p shows %p', (isSubmitted, shown) => {
    render(
      <SellDocumentStatus
        isSubmitted={isSubmitted}
        submittedDateKTP="12 Mar 2027"
        submittedDateNPWP="13 Mar 2027"
        submittedDateBukuTabungan="-"
      />,
    )
    for (const [index, id] of ['KTP', 'NPWP', 'BUKU_TABUNGAN'].entries())
      expect(screen.getByTestId(`document-${id}`)).toHaveTextContent(shown[index], { exact: false })
  })
})

describe('SellLocationSection', () => {
  // Branch name and date are left empty on purpose, while the time is set, so the fallbacks can be
  // checked.
  const located = {
    isEmpty: false,
    mapRegion: { latitude: -6.15, longitude: 106.9, latitudeDelta: 0.05, longitudeDelta: 0.05 },
    mapCoordinate: { latitude: -6.15, longitude: 106.9 },
    branchName: '',
    address: 'Jl. Boulevard Raya 1',
    date: '',
    time: '10:00',
  }

  it('maps the branch with one marker and dashes what is missing', () => {
    mapControl.reset()
    render(<SellLocationSection {...located} isHandover={false} />)
    expect(mapControl.current()).toMatchObject({
      region: located.mapRegion,
      markers: [located.mapCoordinate],
    })
    // One dash stands for the branch and one for the date. The time '10:00' adds nothing because
    // it has no date to follow, and the address is present.
    expect(screen.getAllByText('-')).toHaveLength(2)
    expect(screen.getByTestId('location-inspection-date')).toHaveTextContent('-')
    expect(screen.queryByTestId('handover-notice')).toBeNull()
  })

  // Only the deltas shrink, from 0.05 to 0.005. The map must pass on the new region from a later
  // render, which is what the zoom after opening a sale relies on.
  it('follows a narrower span on the same centre', () => {
    const { rerender } = render(<SellLocationSection {...located} isHandover />)
    const narrow = { ...located.mapRegion, latitudeDelta: 0.005, longitudeDelta: 0.005 }
    rerender(<SellLocationSection {...located} mapRegion={narrow} isHandover />)
    expect(mapControl.current().region).toEqual(narrow)
  })

  // A region and a marker are still supplied here, so the missing map proves that isEmpty wins
  // over them. The notice does not depend on the branch and stays.
  it('shows the notice and the empty state for a handover without a branch', () => {
    render(<SellLocationSection {...located} isEmpty isHandover />)
    expect(screen.getByTestId('handover-notice')).toBeTruthy()
    expect(screen.getByText(PROFILE_LABELS.HANDOVER_LOCATION_EMPTY)).toBeTruthy()
    expect(screen.queryByTestId('map-handover')).toBeNull()
  })
})

describe('PickerModal', () => {
  const items = [
    { label: 'Harga Tidak Sesuai', value: 'Harga Tidak Sesuai' },
    { label: 'Kondisi Unit', value: 'Kondisi Unit' },
  ]

  // The choice is held by the caller: pressing an entry only reports it through changeItem. The
  // confirm button therefore unlocks after the rerender with selectedItem, not after the press.
  it('confirms only with a choice, and the first entry chooses nothing', () => {
    const changeItem = jest.fn()
    const confirmAction = jest.fn()
    const { rerender } = render(
      <PickerModal
        visible
        pickerItems={items}
        changeItem={changeItem}
        confirmAction={confirmAction}
      />,
    )
    expect(screen.getByTestId('button-picker-confirm')).toBeDisabled()
    fireEvent.press(screen.getByTestId('picker-field'))
    fireEvent.press(screen.getByText('Pilih'))
    // 'Pilih' is not among the items passed in; the picker adds it as its first entry, and
    // choosing it reports an empty string, which clears the choice.
    expect(changeItem).toHaveBeenLastCalledWith('')
    rerender(
      <PickerModal
        visible
        pickerItems={items}
        selectedItem="Kondisi Unit"
        changeItem={changeItem}
        confirmAction={confirmAction}
      />,
    )
    expect(screen.getByText('Kondisi Unit')).toBeTruthy()
    fireEvent.press(screen.getByTestId('button-picker-confirm'))
    expect(confirmAction).toHaveBeenCalledTimes(1)
  })

  // With no separate close callback, the close button falls back to cancelAction and calls it
  // once. Custom content, even when it renders null, replaces the default message.
  it('closes through the cancel action without a close action of its own', () => {
    const cancelAction = jest.fn()
    render(<PickerModal visible cancelAction={cancelAction} customContent={() => null} />)
    expect(screen.queryByText('Modal Message')).toBeNull()
    fireEvent.press(screen.getByTestId('button-modal-close'))
    expect(cancelAction).toHaveBeenCalledTimes(1)
  })
})
