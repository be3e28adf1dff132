/*
 * Exercises the thunks for a car's record, its similar cars, the coupons, and the lookup and
 * booking of an appointment, all against the demo server. The checks look in three places: the
 * server's log for paths, queries and tokens, the recorded action types for their order, and
 * ProductDetailsReducer for what was stored. Tests that need a user token call signIn first.
 * Faults are set before the dispatch and show that a failed request still ends its loader and
 * reports its kind of failure.
 */
import { withDemoServer } from '@/devserver/testing'
import { appointmentEnquiry } from '@/services/domain/contactUsEnquiry'
import { retrieveUtm, saveUtm } from '@/services/utm'
import {
  appointmentStatusFrom,
  getAppointmentStatus,
  getCoupons,
  getProductDetails,
  getReferenceData,
  NO_APPOINTMENT,
  SaveAppointmentInfo,
} from './productDetail'
import { DEMO_USER, recordingStore, resetDevice, signIn } from './testing'

const server = withDemoServer()

beforeEach(async () => {
  await resetDevice()
})

/**
 * The prefix also matches the references requests, so this suits only tests that send nothing but
 * the product request.
 */
const requested = () => server.ctx.log.filter((entry) => entry.path.startsWith('products/'))

describe('getProductDetails', () => {
  it('empties the record, sets the loader, stores the car and clears the loader', async () => {
    const s = recordingStore()
    const outcome = await s.dispatch(getProductDetails('FRL0001'))
    expect(outcome).toEqual({ stored: true })
    // The old record is cleared before the loader goes on, so a previously viewed car is gone
    // while the new one loads. The loader action appears twice, first to set the flag and last to
    // clear it.
    expect(s.types()).toEqual([
      'CLEAR_PRODUCT_DETAILS',
      'LOAD_PDP_DETAILS',
      'GET_PRODUCT_DETAILS',
      'LOAD_PDP_DETAILS',
    ])
    const { productDetails, pdpDetailsLoading, saveAppInfoSuccess } =
      s.state().ProductDetailsReducer
    expect(productDetails).toMatchObject({ code: 'FRL0001', inventoryStatus: 90 })
    expect(pdpDetailsLoading).toBe(false)
    expect(saveAppInfoSuccess).toBeNull()
    expect(requested().at(-1)?.search).toBe('?fields=FULL')
  })

  it('sends only fields=FULL without a shopper, and the uid with their token', async () => {
    const s = recordingStore()
    await s.dispatch(getProductDetails('FRL0002', ''))
    await signIn()
    await s.dispatch(getProductDetails('FRL0002', DEMO_USER))
    // An empty uid counts as no shopper, so the first query has no customerId at all rather than
    // an empty one.
    expect(requested().map((entry) => entry.search)).toEqual([
      '?fields=FULL',
      '?fields=FULL&customerId=budi%40ferlo.example',
    ])
    expect(s.state().ProductDetailsReducer.productDetails.code).toBe('FRL0002')
  })

  it('names a customer whose address holds a "+" as written', async () => {
    await signIn()
    await recordingStore().dispatch(getProductDetails('FRL0002', 'andi+test@example.com'))
    const sent = new URLSearchParams(requested().at(-1)?.search)
    // URLSearchParams turns a bare "+" into a space, so this holds only if the request carried the
    // sign as %2B.
    expect(sent.get('customerId')).toBe('andi+test@example.com')
  })

  // A status of 200 is not enough for success. A body that cannot be parsed, a price given as text
  // and a record of another shape all end as badData, apart from the server and timeout failures.
  it.each([
    ['a server failure', { kind: 'status', status: 500 }, 'server'],
    ['a malformed answer', { kind: 'malformed' }, 'badData'],
    [
      'a record whose price is no price',
      { kind: 'status', status: 200, body: { code: 'FRL0001', price: 'Rp 150.000.000' } },
      'badData',
    ],
    [
      'an answer of another shape',
      { kind: 'status', status: 200, body: { message: 'ok', count: 'x' } },
      'badData',
    ],
    ['no answer', { kind: 'hang' }, 'timeout'],
  ] as const)(
    'reports %s and leaves the record empty and the loader off',
    async (_name, fault, kind) => {
      const s = recordingStore()
      server.fault('GET', 'products/FRL0001', fault)
      const outcome = await s.dispatch(getProductDetails('FRL0001'))
      expect(outcome).toEqual({ stored: false, failure: kind })
      // The record is empty because the thunk cleared it at the start and nothing readable
      // replaced it.
      expect(s.state().ProductDetailsReducer).toMatchObject({
        productDetails: {},
        pdpDetailsLoading: false,
      })
    },
  )

  it('encodes the code into the path', async () => {
    const s = recordingStore()
    const outcome = await s.dispatch(getProductDetails('FRL0001/../x?y'))
    // The slashes become %2F and the question mark %3F, so the whole code stays one path segment.
    // Unencoded, "/../" could lead to another path and "?y" would start the query.
    expect(requested().at(-1)?.path).toBe('products/FRL0001%2F..%2Fx%3Fy')
    expect(outcome).toEqual({ stored: false, failure: 'rejected' })
  })
})

/**
 * Gives the newest logged request under a path prefix, or undefined when there was none, which the
 * test without a uid relies on.
 */
const last = (prefix: string) =>
  server.ctx.log.filter((entry) => entry.path.startsWith(prefix)).at(-1)
/**
 * Looks the bearer value up among the server's tokens and gives its kind. A request without a
 * token gives "none", and a token the server does not hold gives "unknown", so the two mistakes
 * can be told apart in a failed test.
 */
const tokenOf = (entry: { headers: Record<string, unknown> } | undefined) => {
  const bearer = String(entry?.headers.authorization ?? '').replace(/^bearer /i, '')
  return bearer ? (server.ctx.tokens.get(bearer)?.kind ?? 'unknown') : 'none'
}

describe('the request table', () => {
  it('asks for the appointment, the similar cars and the coupons on the right paths and tokens', async () => {
    const s = recordingStore()
    await signIn()
    await s.dispatch(getAppointmentStatus('FRL 01&x=1', 'budi+test@ferlo.example'))
    const appointment = last('users/')
    expect(appointment?.path).toBe('users/budi%2Btest%40ferlo.example/get-appointment')
    // The space, "&" and "=" of the code are escaped to %20, %26 and %3D. Without that, "&x=1"
    // would be read as a second parameter and the productCode would end at "01".
    expect(appointment?.search).toBe('?productCode=FRL%2001%26x%3D1')
    expect(tokenOf(appointment)).toBe('user')

    await s.dispatch(getReferenceData('FRL0001'))
    expect(last('products/FRL0001/')).toMatchObject({
      path: 'products/FRL0001/references',
      search: '?referenceType=SIMILAR&fields=FULL',
    })
    // The shopper is signed in at this point, yet the similar cars and the coupons go with the
    // client token; only the appointment lookup uses the user's.
    expect(tokenOf(last('products/FRL0001/'))).toBe('client')
    expect(s.state().ProductDetailsReducer.relatedList.length).toBeGreaterThan(0)

    await s.dispatch(getCoupons())
    expect(tokenOf(last('vouchers/'))).toBe('client')
    expect(s.state().ProductDetailsReducer.coupons.map((coupon) => coupon.code)).toContain(
      'HEMAT5JT',
    )
  })

  // The thunk must stop before its first dispatch, so that neither the clearing nor the loader
  // touches the state.
  it('asks for no appointment without a uid', async () => {
    const s = recordingStore()
    await s.dispatch(getAppointmentStatus('FRL0001', ''))
    expect(s.types()).toEqual([])
    expect(last('users/')).toBeUndefined()
  })
})

describe('getAppointmentStatus', () => {
  it('maps a booked visit: the date in words, the photo prefixed once', async () => {
    const s = recordingStore()
    await signIn('sari@ferlo.example', 'Rahasia456')
    await s.dispatch(getAppointmentStatus('FRL0003', 'sari@ferlo.example'))
    expect(s.types()).toEqual([
      'CLEAR_APPNT_STATUS',
      'LOAD_APPNT_STATUS',
      'GET_APPOINTMENT_STATUS',
      'LOAD_APPNT_STATUS',
    ])
    expect(s.state().ProductDetailsReducer).toMatchObject({
      appointmentStatus: true,
      fullName: 'Sari Wulandari',
      date: '5 Maret 2027',
      time: '9:00-17:00',
      salesmanName: 'Agus Pratama',
      appntStatusLoading: false,
    })
    // The pattern is anchored at the start and wants the image data right after the prefix, so a
    // prefix added twice would fail.
    expect(s.state().ProductDetailsReducer.salesmanPhoto).toMatch(/^data:image\/png;base64,iVBOR/)
  })

  // Two empty-looking outcomes are kept apart. NO_APPOINTMENT means a readable answer without a
  // booking, including one that lacks the flag, while undefined means the answer could not be
  // read. Dates are read day first: 05/03/2021 becomes 5 Maret 2021, not a day in May.
  it.each([
    ['no appointment', { isAppointmentAlreadyExist: false }, { ...NO_APPOINTMENT }],
    [
      'a photo already prefixed',
      {
        isAppointmentAlreadyExist: true,
        buyAndAppointmentLeadsWsDTO: {
          firstName: 'A',
          lastName: 'B',
          appointmentDate: '05/03/2021',
        },
        assessmentManDTO: { assessmentPhoto: 'data:image/png;base64,xyz' },
      },
      expect.objectContaining({
        fullName: 'A B',
        date: '5 Maret 2021',
        status: true,
        salesmanPhoto: 'data:image/png;base64,xyz',
      }),
    ],
    [
      'a booked visit without its assessor',
      { isAppointmentAlreadyExist: true, buyAndAppointmentLeadsWsDTO: {} },
      undefined,
    ],
    ['an answer without the flag', {}, { ...NO_APPOINTMENT }],
    // Unreadable: the lookup fails, and the page shows no appointment.
    ['an answer that is no record', 'oops', undefined],
    ['a list', [{ isAppointmentAlreadyExist: false }], undefined],
    ['a flag in text', { isAppointmentAlreadyExist: 'true' }, undefined],
    [
      'a lead of another shape',
      {
        isAppointmentAlreadyExist: true,
        buyAndAppointmentLeadsWsDTO: { firstName: { given: 'A' } },
        assessmentManDTO: { assessmentPhoto: 'xyz' },
      },
      undefined,
    ],
  ])('reads %s', (_name, answer, expected) => {
    // The mapper is called directly, without store or server, so a row can hold any value as its
    // answer.
    expect(appointmentStatusFrom(answer)).toEqual(expected)
  })

  it('ends its loader when the lookup fails', async () => {
    const s = recordingStore()
    await signIn()
    // The fault names the path in its encoded form, with the "@" as %40, just as the request sends
    // it.
    server.fault('GET', 'users/budi%40ferlo.example/get-appointment', {
      kind: 'status',
      status: 500,
    })
    const outcome = await s.dispatch(getAppointmentStatus('FRL0001', DEMO_USER))
    expect(outcome).toEqual({ stored: false, failure: 'server' })
    // After a failure the page must neither keep spinning nor show a booking.
    expect(s.state().ProductDetailsReducer).toMatchObject({
      appntStatusLoading: false,
      appointmentStatus: false,
    })
  })
})

describe('the similar cars and the coupons', () => {
  const car = { code: 'FRL0002', name: 'Brio' }
  // The third column is either the list expected in the store or a marker: "kept" for a success
  // that leaves the old list alone, "badData" for a refused answer. One bad reference is left out,
  // but a body of the wrong shape fails as a whole.
  it.each<[string, unknown, unknown]>([
    ['references with their cars', { references: [{ target: car }] }, [{ target: car }]],
    [
      'a reference whose car is no car, left out',
      { references: [{ target: { code: {} } }, { target: car }, { referenceType: 'SIMILAR' }] },
      [{ target: car }],
    ],
    ['none', { references: [] }, []],
    // The back end's empty answer names no similar car: the last list stays.
    ['an empty answer', {}, 'kept'],
    ['an answer of another shape', { message: 'ok', count: 'x' }, 'badData'],
    ['references that are no list', { references: { target: car } }, 'badData'],
    ['a list', [{ target: car }], 'badData'],
  ])('reads %s', async (_name, body, expected) => {
    const s = recordingStore()
    // An old entry is put in first, because otherwise a kept list could not be told from an
    // emptied one. With { references: [] } the entry must go; with {} it must stay.
    s.dispatch({ type: 'REFERENCE', payload: [{ target: { code: 'OLD' } }] })
    server.fault('GET', 'products/FRL0001/references', { kind: 'status', status: 200, body })
    const outcome = await s.dispatch(getReferenceData('FRL0001'))
    const { relatedList } = s.state().ProductDetailsReducer
    if (expected === 'badData') {
      expect(outcome).toEqual({ stored: false, failure: 'badData' })
      expect(relatedList).toEqual([{ target: { code: 'OLD' } }])
    } else {
      expect(outcome).toEqual({ stored: true })
      expect(relatedList).toEqual(expected === 'kept' ? [{ target: { code: 'OLD' } }] : expected)
    }
  })

  // Here an answer without a list means no coupons and counts as stored, unlike the similar cars,
  // where it keeps the last list. Entries that are not readable offers, such as "x" or a numeric
  // code, are dropped one by one.
  it.each<[string, unknown, string[] | 'badData']>([
    ['offers', { vouchers: [{ code: 'HEMAT5JT' }, 'x'] }, ['HEMAT5JT']],
    ['an answer without a list, which offers none', {}, []],
    ['offers that are no list', { vouchers: 'HEMAT5JT' }, 'badData'],
    ['a list', [{ code: 'HEMAT5JT' }], 'badData'],
    ['an offer of another shape', { vouchers: [{ code: 5 }] }, []],
  ])('takes the coupons of %s', async (_name, body, codes) => {
    const s = recordingStore()
    server.fault('GET', 'vouchers/voucher-api', { kind: 'status', status: 200, body })
    const outcome = await s.dispatch(getCoupons())
    if (codes === 'badData') {
      expect(outcome).toEqual({ stored: false, failure: 'badData' })
    } else {
      expect(outcome).toEqual({ stored: true })
      expect(s.state().ProductDetailsReducer.coupons.map((coupon) => coupon.code)).toEqual(codes)
    }
  })
})

describe('SaveAppointmentInfo', () => {
  // Builds a home visit enquiry with the form's own helper. The e-mail defaults to the signed-in
  // user, and one test overrides it to provoke a refusal.
  const home = (email = DEMO_USER) =>
    appointmentEnquiry(
      {
        mode: 'home',
        firstName: 'Budi',
        lastName: 'Santoso',
        contact: '81234567890',
        date: '2027-01-04',
        slot: '9:00-10:00',
        address: 'Jl. Kemang 5',
        email,
      },
      { code: 'FRL0001', vehicleModel: 'AVANZA', productionYear: '2019' },
    )
  // Falls back to an empty object when nothing was posted, so the comparison fails with a clear
  // difference instead of a parse error.
  const posted = () => JSON.parse(String(last('contactus')?.body ?? '{}'))

  it('posts with the campaign fields and the user token, then reloads the booked visit', async () => {
    const s = recordingStore()
    await signIn()
    // signIn is not given this store, so the login is dispatched separately to put the username
    // into its state.
    s.dispatch({ type: 'LOGIN_SUCCESS', payload: { username: DEMO_USER } })
    await saveUtm('ferlo://mobil-bekas/FRL0001?utm_source=ig&isMobile=false')
    expect(await s.dispatch(SaveAppointmentInfo(home(), 'FRL0001', DEMO_USER))).toBe(true)
    // The link carried isMobile=false, yet the body still says true: a link may add utmSource but
    // must not turn this field off.
    expect(posted()).toMatchObject({ enquiryType: 'APPOINTMENT', utmSource: 'ig', isMobile: true })
    expect(tokenOf(last('contactus'))).toBe('user')
    // The booking's loader is already off before success is announced. The last four actions are
    // those of getAppointmentStatus, so the booked visit is read back from the server.
    expect(s.types()).toEqual([
      'LOGIN_SUCCESS',
      'SET_SAVE_APPNT_LOADER',
      'SAVE_PRODUCT_DATA',
      'SET_SAVE_APPNT_LOADER',
      'SAVE_APPNT_SUCCESS',
      'CLEAR_APPNT_STATUS',
      'LOAD_APPNT_STATUS',
      'GET_APPOINTMENT_STATUS',
      'LOAD_APPNT_STATUS',
    ])
    // The slot chosen in the form, 9:00-10:00, comes back as the time of the visit.
    expect(s.state().ProductDetailsReducer).toMatchObject({
      saveAppInfoSuccess: true,
      appointmentStatus: true,
      time: '9:00-10:00',
      appntInfoLoading: false,
    })
    // The campaign record went with the lead that was received.
    await s.dispatch(SaveAppointmentInfo(home(), 'FRL0001', DEMO_USER))
    expect(posted().utmSource).toBeUndefined()
  })

  // The 500 with an empty body matters because it has no errors list to find; it must still not
  // pass for a success.
  it.each([
    ['a gateway error', { kind: 'status', status: 502 }],
    ['a server error without an errors list', { kind: 'status', status: 500, body: {} }],
    ['no answer', { kind: 'hang' }],
  ] as const)('reports %s as a failure, keeping the campaign record', async (_name, fault) => {
    const s = recordingStore()
    await signIn()
    s.dispatch({ type: 'LOGIN_SUCCESS', payload: { username: DEMO_USER } })
    await saveUtm('ferlo://mobil-bekas/FRL0001?utm_source=ig')
    server.fault('POST', 'contactus', fault)
    expect(await s.dispatch(SaveAppointmentInfo(home(), 'FRL0001', DEMO_USER))).toBe(false)
    expect(s.state().ProductDetailsReducer).toMatchObject({
      saveAppInfoSuccess: false,
      appntInfoLoading: false,
      appointmentStatus: false,
    })
    expect(s.types()).not.toContain('SAVE_APPNT_SUCCESS')
    // The record must survive a failed send, so that the next attempt can still carry the campaign
    // source.
    expect(await retrieveUtm()).toEqual({ utmSource: 'ig' })
  })

  it('is refused for another shopper’s e-mail', async () => {
    const s = recordingStore()
    await signIn()
    s.dispatch({ type: 'LOGIN_SUCCESS', payload: { username: DEMO_USER } })
    // The uid still names the signed-in shopper and only the enquiry's e-mail differs, so it is
    // this mismatch that is refused.
    const ok = await s.dispatch(
      SaveAppointmentInfo(home('sari@ferlo.example'), 'FRL0001', DEMO_USER),
    )
    expect(ok).toBe(false)
    expect(s.state().ProductDetailsReducer.saveAppInfoSuccess).toBe(false)
  })
})
