import {
  leadCarOf,
  leadCodeOf,
  parseBooking,
  parseCarSuggestions,
  parseInspectionBranches,
  parseDocumentsFiled,
  parsePriceEstimate,
  readPhotosTaken,
} from './sellLead'

describe('the price estimate', () => {
  it.each([
    ['a priced car', { status: 1, data: { result: { minHarga: 150, maxHarga: 175 } } }, 150],
    [
      'bounds in digits',
      { status: 1, data: { result: { minHarga: '150', maxHarga: '175' } } },
      '150',
    ],
  ])('reads %s', (_name, answer, min) => {
    expect(parsePriceEstimate(answer)?.data?.result?.minHarga).toEqual(min)
  })

  it('keeps the null result of a car not priced yet', () => {
    expect(parsePriceEstimate({ status: 0, data: { result: null } })?.data?.result).toBeNull()
  })

  // A status "1" in text would draw a priced car as not priced, with no word why.
  it.each<[string, unknown]>([
    ['a bound of another shape', { status: 1, data: { result: { minHarga: { value: 1 } } } }],
    ['a result as text', { status: 1, data: { result: '150-175' } }],
    ['data as a list', { status: 1, data: [] }],
    ['an answer of another shape', { message: 'ok', count: 'x' }],
    ['an empty record', {}],
    ['a list', [{ status: 1, data: { result: null } }]],
    ['data without its result', { status: 1, data: {} }],
    ['a status in text', { status: '1', data: { result: { minHarga: 150, maxHarga: 175 } } }],
    ['no status', { data: { result: { minHarga: 150, maxHarga: 175 } } }],
    ['no record', 'none'],
  ])('refuses %s', (_name, answer) => {
    expect(parsePriceEstimate(answer)).toBeNull()
  })
})

describe('the suggestions and branches', () => {
  it('keeps the readable suggestions', () => {
    const read = parseCarSuggestions({ data: [{ brand: 'TOYOTA' }, { brand: 7 }, null] })
    expect(read?.data).toEqual([{ brand: 'TOYOTA' }])
  })

  // An answer without its list is unreadable, not a search that found nothing.
  it.each<[string, unknown]>([
    ['an answer of another shape', { message: 'ok', count: 'x' }],
    ['an empty record', {}],
    ['a list', [{ brand: 'TOYOTA' }]],
    ['a list of another shape', { data: 'TOYOTA' }],
    ['the list as a record', { data: { 0: { brand: 'TOYOTA' } } }],
  ])('refuses suggestions and branches of %s', (_name, answer) => {
    expect(parseCarSuggestions(answer)).toBeNull()
    expect(parseInspectionBranches(answer)).toBeNull()
  })

  it.each([
    ['no branch', { data: [] }, 0],
    [
      'a branch with a point in digits',
      { data: [{ city: 'A', inspectionPoint: [{ latitude: '-6.2' }] }] },
      1,
    ],
    ['a branch whose points are text', { data: [{ city: 'A', inspectionPoint: 'none' }] }, 0],
    ['a city as a number', { data: [{ city: 7 }] }, 0],
  ])('reads the branches of %s', (_name, answer, count) => {
    expect(parseInspectionBranches(answer)?.length).toBe(count)
  })
})

describe('the booking and the posted lead', () => {
  it.each([
    ['a booking', { code: 'SELL-1-INSPECTION', isEvent: false, storeLat: -6.2 }, true],
    ['a number as its code', { code: 7 }, true],
    ['an event mark as text', { code: 'B-1', isEvent: 'true' }, false],
    ['a document path as a list', { code: 'B-1', pdfDownloadURL: ['a.pdf'] }, false],
    ['an answer of another shape', { message: 'ok', count: 'x' }, false],
  ])('reads %s: %p', (_name, answer, readable) => {
    expect(parseBooking(answer) !== null).toBe(readable)
  })

  it.each([
    [
      'a sell-car lead',
      { code: 'SELL-1', additionalAttribute: { carName: 'AVANZA' } },
      'AVANZA',
      'SELL-1',
    ],
    [
      'another kind of lead',
      { code: 'L-2', additionalAttribute: 'productID : FRL1' },
      undefined,
      'L-2',
    ],
    ['nothing stored yet', undefined, undefined, undefined],
  ])('reads the car and number of %s', (_name, lead, car, code) => {
    expect(leadCarOf(lead)?.carName).toBe(car)
    expect(leadCodeOf(lead)).toBe(code)
  })
})

describe("the photo step's and the documents' answers", () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['a record', { code: 'SL-1', saved: true }, true, true],
    ['documents filed', { status: 1, code: 'SL-1' }, true, true],
    ['an unknown lead', { status: 0, message: 'Unknown sell lead' }, true, false],
    ['an error answer', { errors: [{ type: 'ValidationError' }] }, false, false],
    ['a list', [{ status: 1 }], false, false],
    ['text', 'OK', false, false],
  ])('%s: photos taken %p, documents filed %p', (_name, answer, taken, filed) => {
    expect(readPhotosTaken(answer) !== undefined).toBe(taken)
    expect(parseDocumentsFiled(answer) !== null).toBe(filed)
  })
})
