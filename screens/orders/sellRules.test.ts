/*
 * Pins down the pure rules behind a sale's history entry: which steps and sections a stage shows,
 * which actions it offers, and how price, findings, location, colour and dates are worded. Most
 * cases are table rows fed straight into the functions, so nothing is rendered and no state is
 * shared. Missing and unknown values have rows of their own, because entries may lack fields or
 * carry a stage the rules do not list.
 */
import { PROFILE_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import {
  colourSwatchOf,
  factorsOf,
  gearboxOf,
  inspectionFindings,
  locationOf,
  offersAcceptPrice,
  offersSaleCancel,
  openableReport,
  priceLabelOf,
  priceTextOf,
  progressOf,
  saleDateText,
  sectionsOf,
  stageColoursOf,
  type SellHistoryEntry,
} from './sellRules'

/**
 * All three images together make a complete set of documents.
 */
const docs = { imageKTP: 'k', imageNPWP: 'n', imageBukuTabungan: 'b' }

describe('a sale by stage', () => {
  // Each row gives a name, the entry, the five progress steps, the names of the sections shown,
  // and whether cancelling is offered. A cancelled sale is judged by lastStatus: after 'Appraised'
  // it keeps two steps and the inspection location. An unlisted stage falls back to four steps and
  // no stage sections. With one document of three, Deal shows neither the upload nor the document
  // status.
  it.each<[string, SellHistoryEntry, boolean[], string[], boolean]>([
    [
      'New',
      { displayStatus: 'New' },
      [true, false, false, false, false],
      ['inspectionLocation'],
      true,
    ],
    [
      'Appraised',
      { displayStatus: 'Appraised' },
      [true, true, false, false, false],
      ['inspectionLocation'],
      true,
    ],
    [
      'Negotiation',
      { displayStatus: 'Negotiation' },
      [true, true, true, false, false],
      ['inspectionResults'],
      true,
    ],
    [
      'Deal without documents',
      { displayStatus: 'Deal' },
      [true, true, true, true, false],
      ['upload', 'inspectionResults'],
      false,
    ],
    [
      'Deal with documents',
      { displayStatus: 'Deal', ...docs },
      [true, true, true, true, false],
      ['documents', 'inspectionResults'],
      false,
    ],
    [
      'Deal with one document',
      { displayStatus: 'Deal', imageKTP: 'k' },
      [true, true, true, true, false],
      ['inspectionResults'],
      false,
    ],
    [
      'Closed',
      { displayStatus: 'Closed' },
      [true, true, true, true, true],
      ['documents', 'handover', 'inspectionResults'],
      false,
    ],
    [
      'cancelled after Appraised',
      { displayStatus: 'Cancelled', lastStatus: 'Appraised' },
      [true, true, false, false, false],
      ['inspectionLocation'],
      false,
    ],
    [
      'cancelled after GR_Released',
      { displayStatus: 'Cancelled', lastStatus: 'GR_Released' },
      [true, true, true, true, false],
      ['documents', 'handover'],
      false,
    ],
    [
      'cancelled at an unknown stage',
      { displayStatus: 'Cancelled', lastStatus: 'Lost' },
      [true, true, true, true, false],
      [],
      false,
    ],
    [
      'an unknown stage',
      { displayStatus: 'Frozen', assestmentId: 'A1' },
      [true, true, true, true, false],
      ['officer'],
      true,
    ],
  ])('%s', (_name, entry, steps, sections, cancel) => {
    expect(progressOf(entry)).toEqual(steps)
    // Reduces the object of flags to the names that are on. The order follows the keys of the
    // returned object, so moving a key in sectionsOf changes this list even though the flags stay
    // the same.
    const shown = Object.entries(sectionsOf(entry))
      .filter(([, on]) => on)
      .map(([name]) => name)
    expect(shown).toEqual(sections)
    expect(offersSaleCancel(entry)).toBe(cancel)
  })

  // Text and line share one colour, and an unknown or missing stage falls back to black.
  it.each([
    ['Deal', Colors.colorNotifBlue],
    ['Cancelled', Colors.placeholderColor],
    ['Frozen', Colors.colorBlack],
    [undefined, Colors.colorBlack],
  ])('%s is drawn in %s', (stage, colour) => {
    expect(stageColoursOf(stage)).toEqual({ statusColor: colour, lineColor: colour })
  })
})

describe('the price box', () => {
  // The label and the amount depend on whether a price exists. Without one, the estimate is shown
  // as written, or '-' if that is missing too. A price may be a number or a string of digits, and
  // both 150000000 and '150000000' become 'Rp 150.000.000'. Accepting is offered in the row that
  // waits for confirmation, not for a Deal with the same price.
  it.each<[SellHistoryEntry, string, string, boolean]>([
    [
      { estimatedPrice: 'Rp 120 - 130 jt' },
      PROFILE_LABELS.ESTIMATED_PRICE_LABEL,
      'Rp 120 - 130 jt',
      false,
    ],
    [{}, PROFILE_LABELS.ESTIMATED_PRICE_LABEL, '-', false],
    [
      { price: 150000000, displayStatus: 'Deal' },
      PROFILE_LABELS.OFFERED_PRICE_LABEL,
      'Rp 150.000.000',
      false,
    ],
    [
      { price: '150000000', displayStatus: 'Appraised', status: 'WAITING_CONFIRMATION' },
      PROFILE_LABELS.FIXED_PRICE_LABEL,
      'Rp 150.000.000',
      true,
    ],
  ])('%p', (entry, label, price, accept) => {
    expect(priceLabelOf(entry)).toBe(label)
    expect(priceTextOf(entry)).toBe(price)
    expect(offersAcceptPrice(entry)).toBe(accept)
  })
})

describe('the inspection results', () => {
  // Mixes null and undefined, since both mean that a factor was not assessed.
  const none = [null, undefined, null, null, undefined, null, null]
  // The result has three forms: null when nothing was assessed, an empty list when something was
  // assessed but nothing applies, and otherwise the labels. Callers must keep null and the empty
  // list apart. One assessed factor is enough to leave the null case, as the colour row shows, and
  // the seventh factor is listed ahead of the sixth.
  it.each<[string, unknown[], string[] | null]>([
    ['nothing assessed', none, null],
    ['all clear', [false, false, 0, false, false, false, false], []],
    [
      'flood and accident',
      [false, false, false, false, false, true, true],
      [PROFILE_LABELS.SELLING_FACTOR_7, PROFILE_LABELS.SELLING_FACTOR_6],
    ],
    ['colour only', [true, ...none.slice(1)], [PROFILE_LABELS.SELLING_FACTOR_1]],
  ])('%s', (_name, factors, findings) => {
    expect(inspectionFindings(factors)).toEqual(findings)
  })

  // The position carries the meaning: colour comes first and flood sixth. Absent fields stay
  // undefined instead of turning into false, otherwise a sale without an inspection would look
  // like one with no findings.
  it('reads the seven factors in order', () => {
    expect(factorsOf({ floodFactor: true, colorFactor: false })).toEqual([
      false,
      undefined,
      undefined,
      undefined,
      undefined,
      true,
      undefined,
    ])
  })

  // Accepts absolute https addresses and returns them unchanged; other schemes, relative paths and
  // a missing value give null, so the caller has nothing to open.
  it.each([
    ['https://cdn.example/report.pdf', 'https://cdn.example/report.pdf'],
    ['http://cdn.example/report.pdf', null],
    ['javascript:alert(1)', null],
    ['/relative.pdf', null],
    [undefined, null],
  ])('opens %p as %p', (url, opened) => {
    expect(openableReport(url)).toBe(opened)
  })
})

describe('the location', () => {
  const branch = {
    displayName: 'Ferlo Kelapa Gading',
    address: { formattedAddress: 'Jl. Boulevard Raya 1' },
    geoPoint: { latitude: -6.15, longitude: 106.9 },
  }
  // The second argument selects the handover, and the third becomes both deltas, so 0.005 gives a
  // region 0.005 by 0.005 centred on the branch. The marker sits on the same point.
  it('maps the branch with the span asked for', () => {
    expect(
      locationOf(
        { handoverBranch: branch, appointmentDate: '10 Mar', appointmentTime: '10:00' },
        true,
        0.005,
      ),
    ).toEqual({
      isHandover: true,
      isEmpty: false,
      mapRegion: { latitude: -6.15, longitude: 106.9, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      mapCoordinate: { latitude: -6.15, longitude: 106.9 },
      branchName: 'Ferlo Kelapa Gading',
      address: 'Jl. Boulevard Raya 1',
      date: '10 Mar',
      time: '10:00',
    })
  })

  it('is empty without a branch and centres on 0, 0 without a point', () => {
    // The entry has a handover branch, but the inspection is asked for, so that branch must not
    // stand in and the location is empty.
    expect(locationOf({ handoverBranch: branch }, false, 0.05).isEmpty).toBe(true)
    // A branch without a geoPoint still counts as a location: its name can be shown, and the zeros
    // keep the coordinates numeric for the map.
    const noPoint = locationOf({ branchData: { displayName: 'X' } }, false, 0.05)
    expect(noPoint).toMatchObject({ isEmpty: false, mapCoordinate: { latitude: 0, longitude: 0 } })
  })
})

describe('the car lines', () => {
  // 'Lainnya' and an unlisted hex value share a name but differ in the swatch: the first hides it
  // and has no fill, the second shows a white one. Listed colours are recognised by word or by hex
  // value.
  it.each([
    ['Hitam', Colors.labelTextColor, PROFILE_LABELS.CAR_COLOUR1, true],
    ['#9B9B9B', Colors.dividerColor, PROFILE_LABELS.CAR_COLOUR3, true],
    ['Lainnya', '', PROFILE_LABELS.CAR_COLOUR6, false],
    ['#00FF00', Colors.colorWhite, PROFILE_LABELS.CAR_COLOUR6, true],
  ])('colour %s', (colour, fill, name, showSwatch) => {
    expect(colourSwatchOf(colour)).toMatchObject({ fill, name, showSwatch })
  })

  it.each([
    ['AT', 'Automatic'],
    ['MT', 'Manual'],
    ['', '-'],
    [undefined, '-'],
  ])('gearbox %p', (value, shown) => {
    expect(gearboxOf(value)).toBe(shown)
  })

  // The input has no zone offset, and its 20:30 must come out as 20:30, without a shift. 'created'
  // puts the time first and leaves the day unpadded, while 'long' pads the day and writes the
  // month in full in Indonesian. Text that is not a date, such as 'soon', gives the same dash as a
  // missing value.
  it('writes dates with a 24-hour clock, and "-" for none', () => {
    expect(saleDateText('2027-03-02T20:30:00', 'created')).toBe('20:30, 2 Mar 2027')
    expect(saleDateText('2027-03-02T20:30:00', 'long')).toBe('02 Maret 2027')
    expect(saleDateText(undefined, 'day')).toBe('-')
    expect(saleDateText('soon', 'day')).toBe('-')
  })
})
