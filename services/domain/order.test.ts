import {
  appointmentsIn,
  isClaimRefusal,
  vccNeedsDocument,
  parseOrder,
  parseOrderBadge,
  parseReservationHistory,
  parseWarrantyClaim,
  readCancellation,
  sellLeadsIn,
} from './order'

describe('an order of the reservation history', () => {
  it.each([
    ['a number stage', { status: 8 }],
    ['a stage in text', { status: '4' }],
    ['an amount in digits', { paidAmount: '155000000' }],
    ['nulls for absent members', { hybrissoid: null, paymentInfoList: null }],
    ['members it does not name', { finalPriceVehicle: 160000000, extra: { a: 1 } }],
  ])('reads %s', (_name, order) => {
    expect(parseOrder(order)).toEqual(
      Object.fromEntries(Object.entries(order).filter(([, value]) => value !== null)),
    )
  })

  it.each([
    ['a code as a number', { hybrissoid: 30001 }],
    ['a stage of another shape', { status: { value: 8 } }],
    ['a loan mark as a flag', { hasAppliedForLoan: true }],
    ['invoices as text', { paymentInfoList: 'none' }],
    ['news as a list', { orderTransactionNotification: [] }],
    ['a car as text', { products: 'FRL0002' }],
    ['a car photo list of another shape', { products: { images: {} } }],
    ['an advisor as text', { contactSales: 'Rina' }],
    ['no record at all', 'FR-30001'],
  ])('refuses %s', (_name, order) => {
    expect(parseOrder(order)).toBeNull()
  })

  it('keeps the readable invoices and notices of an order', () => {
    const order = parseOrder({
      paymentInfoList: [{ code: 'A', amount: 1 }, null, { code: 'B', amount: {} }],
      orderTransactionNotification: { a: { title: 'T' }, b: 7 },
    })
    expect(order?.paymentInfoList).toEqual([{ code: 'A', amount: 1 }])
    expect(order?.orderTransactionNotification).toEqual({ a: { title: 'T' } })
  })
})

describe('the order lists', () => {
  it.each([
    ['a list', { reservationHistory: [{ hybrissoid: 'FR-1' }, null, { hybrissoid: 2 }] }, ['FR-1']],
    ['an empty list', { reservationHistory: [] }, []],
    ['an answer of another shape', { message: 'ok', count: 'x' }, null],
    ['a list of another shape', { reservationHistory: {} }, null],
    ['no record', [], null],
  ])('reads the purchases of %s', (_name, answer, codes) => {
    expect(parseReservationHistory(answer)?.map((order) => order.hybrissoid) ?? null).toEqual(codes)
  })

  it.each<[string, unknown, number | null]>([
    ['readable entries', { appointmentHistories: [{ leadsId: 'L1' }, { leadsId: 1 }] }, 1],
    ['an empty list', { appointmentHistories: [] }, 0],
    ['a list of another shape', { appointmentHistories: 'none' }, null],
    ['the list as a record', { appointmentHistories: { 0: { leadsId: 'L1' } } }, null],
    ['an answer of another shape', { message: 'ok', count: 'x' }, null],
    ['an empty record', {}, null],
    ['a list', [{ leadsId: 'L1' }], null],
    ['no record', null, null],
  ])('keeps the test drives of %s', (_name, answer, count) => {
    expect(appointmentsIn(answer)?.length ?? null).toBe(count)
  })

  it('keeps the sell leads whose members read, with what they carry besides', () => {
    expect(
      sellLeadsIn({
        sellHistory: [
          { code: 'S1', price: 5 },
          { code: 'S2', displayStatus: 3 },
        ],
      }),
    ).toEqual([{ code: 'S1', price: 5 }])
  })
})

describe('a sell lead and a test drive', () => {
  it.each([
    ['a price in digits', { price: '126500000' }],
    ['a year as a number', { productionYear: 2018 }],
    ['a phone number as digits', { contactNumber: 6281234567890 }],
    ['factors of any kind, unassessed ones left out', { gtf: true, floodFactor: null }],
    ['a branch with its place', { branchData: { geoPoint: { latitude: -6.1, longitude: 106.9 } } }],
  ])('reads a lead with %s', (_name, lead) => {
    const [read] = sellLeadsIn({ sellHistory: [lead] }) ?? []
    expect(read).toEqual(
      Object.fromEntries(Object.entries(lead).filter(([, value]) => value !== null)),
    )
  })

  it.each([
    ['a price of another shape', { price: { value: 1 } }],
    ['a photo as a list', { image1: ['a.jpg'] }],
    ['an officer photo as a number', { assestmentPhoto: 7 }],
    ['a branch as text', { handoverBranch: 'Fatmawati' }],
    ['a branch place in text', { branchData: { geoPoint: { latitude: '-6.1' } } }],
    ['a report address as a flag', { inspectionPDF: true }],
  ])('drops a lead with %s', (_name, lead) => {
    expect(sellLeadsIn({ sellHistory: [lead] })).toEqual([])
  })

  it.each([
    ['a car with its prices', { product: { price: { value: 1, formattedValue: 'Rp 1' } } }, 1],
    ['a car price as text', { product: { price: 'Rp 1' } }, 0],
    ['a car as text', { product: 'FRL0002' }, 0],
    ['a staff photo as a number', { assessmentPhotoString: 1 }, 0],
  ])('reads a test drive with %s', (_name, entry, count) => {
    expect(appointmentsIn({ appointmentHistories: [entry] })).toHaveLength(count)
  })
})

describe('the warranty claim', () => {
  it.each<[string, unknown, boolean]>([
    ['an active claim', { status: 'ACTIVE', code: 'FC-1', lastMileage: 21000 }, true],
    ['a start mileage in digits', { status: 'ACTIVE', startMileage: '12000' }, true],
    ['no claim details (an empty record)', {}, true],
    ['a claim without its status', { startMileage: 12000 }, false],
    ['an answer of another shape', { message: 'ok', count: 'x' }, false],
    ['a list', [{ status: 'ACTIVE' }], false],
    ['a document address as a list', { status: 'ACTIVE', ewarrantyDocument: ['a.pdf'] }, false],
    ['a status of another shape', { status: 1 }, false],
    ['no record', 'ACTIVE', false],
  ])('%s is readable: %p', (_name, answer, readable) => {
    expect(parseWarrantyClaim(answer) !== null).toBe(readable)
  })
})

describe("the orders tab's badge", () => {
  it.each<[string, unknown, number | undefined]>([
    ['a count', { orderBadgesCount: 3 }, 3],
    ['none', { orderBadgesCount: 0 }, 0],
    ['an answer of another shape', { message: 'ok', count: 'x' }, undefined],
    ['an empty record', {}, undefined],
    ['a list', [{ orderBadgesCount: 3 }], undefined],
    ['a count in text', { orderBadgesCount: '3' }, undefined],
  ])('reads %s', (_name, answer, count) => {
    expect(parseOrderBadge(answer)).toBe(count)
  })
})

describe("a cancellation's confirmation", () => {
  it.each<[string, unknown, boolean]>([
    ['the cancelled order', { orderNumber: 'FR-30001', status: 'CANCELLED' }, true],
    ['an answer of another shape', { message: 'ok', count: 'x' }, false],
    ['an empty record', {}, false],
  ])('%s confirms it: %p', (_name, answer, confirmed) => {
    expect(readCancellation(answer) !== undefined).toBe(confirmed)
  })
})

describe("the warranty claim's refusal and the VCC lookup's", () => {
  it.each<[string, unknown, boolean]>([
    ['an error answer', { errors: [{ type: 'ValidationError' }] }, true],
    ['empty errors', { errors: null }, true],
    ['a claim', { status: 'APPROVED', code: 'C1' }, false],
    ['a list', [{ errors: [] }], false],
  ])('a claim answered with %s is refused: %p', (_name, answer, refused) => {
    expect(isClaimRefusal(answer)).toBe(refused)
  })

  it.each<[string, unknown, boolean]>([
    ['the missing documents', { errors: [{ type: 'NoVCCStatusFoundException' }] }, true],
    ['another refusal', { errors: [{ type: 'ValidationError' }] }, false],
    [
      'a first entry that is no record',
      { errors: ['x', { type: 'NoVCCStatusFoundException' }] },
      false,
    ],
    ['errors that are no list', { errors: { type: 'NoVCCStatusFoundException' } }, false],
    ['no body', undefined, false],
  ])('a lookup refused with %s asks for documents: %p', (_name, body, needs) => {
    expect(vccNeedsDocument(body)).toBe(needs)
  })
})
