/*
 * Exercises the checkout thunks against a demo server: identity check, saved steps, payment
 * channel and process-payment step, car reservation, payment retry, profile update and the lookups
 * that feed the forms. Before each test the device is reset, the user signs in, and a new store
 * gets a cart holding one car; the actions recorded so far are then dropped, so exact action lists
 * can be compared. Tests read the request from the server's log and the outcome from the checkout
 * details state. The reservation tests also depend on what an earlier attempt left behind, so the
 * order of their calls matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { withDemoServer } from '@/devserver/testing'
import type {
  AppointmentConfirmDetails,
  DocumentConfirmDetails,
  PersonalConfirmDetails,
} from '@/services/domain/cart'
import { flattenChannels } from '@/services/domain/paymentChannels'
import { MARKETING_UTM } from '@/services/storageKeys'
import { reservedCars } from '@/devserver/routes/reservations'
import { until } from '@/ui/testing/until'
import { createcart } from './cart'
import {
  paymentMethodInformation,
  prosesBayar,
  reserverCar,
  retryReserverCar,
  updateAppointmentInfo,
  updateAppointmentInfoPaylater,
  updateDocumentInfo,
  updatePersonalInfo,
  updateProfileDetails,
  validateIdentificationNumber,
} from './checkout'
import {
  getPreselectedAppointmentTime,
  getRegionsAndCities,
  getVirtualAccountList,
  loadPaymentChannels,
} from './checkoutLookups'
import { reserveCarHidden, reserveTryHidden, updatePersonalInfoloader } from './checkoutSteps'
import { DEMO_USER, recordingStore, resetDevice, signIn, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore
/**
 * Set anew before each test and again by `intoCart`. Code that needs it must read it at run time:
 * the `it.each` tables are built before any cart exists, which is why their rows hold functions.
 */
let cart: string
const CAR = 'FRL0001'
/**
 * The server matches and logs paths in their encoded form, so the `@` of the user id is written
 * `%40`.
 */
const USER = 'users/budi%40ferlo.example'

beforeEach(async () => {
  await resetDevice()
  await signIn()
  s = recordingStore()
  await s.dispatch(createcart(DEMO_USER, CAR, false))
  cart = s.state().SharedReducer.cartData as string
  s.actions.length = 0
})

const details = () => s.state().CheckOutDetailsReducer
const last = (suffix: string) =>
  server.ctx.log.filter((entry) => entry.path.endsWith(suffix)).at(-1)
/**
 * A missing request or header turns into the text "undefined", which does not match, so the result
 * is then false and not an error.
 */
const userToken = (suffix: string) => /^bearer /i.test(String(last(suffix)?.headers.authorization))
/**
 * `ageMs` moves the creation time into the past: 60_000 gives a record one minute old.
 * `created_at` is written after the given fields, so they cannot replace it.
 */
const utm = (ageMs: number, fields: Record<string, string> = { utmSource: 'mail' }) =>
  AsyncStorage.setItem(MARKETING_UTM, JSON.stringify({ ...fields, created_at: Date.now() - ageMs }))
/**
 * Leaves one matching request without an answer, which the thunks see as a timeout; the next
 * request is served normally. A `*` at the end of the path covers whichever cart step comes first.
 */
const hang = (path: string, method = 'POST') => server.fault(method, path, { kind: 'hang' })

describe('validateIdentificationNumber', () => {
  const check = (firstName: string) =>
    validateIdentificationNumber({
      identificationNumber: '3171234567890001',
      lastName: "O'Neil, Jr",
      firstName,
      emailId: DEMO_USER,
      cartId: cart,
    })

  it('sends the names encoded in order with the user token and passes on "Success"', async () => {
    await expect(s.dispatch(check('Budi Adi'))).resolves.toBe('accepted')
    // The user and the cart are named in the path and the rest in the query. `encodeURIComponent`
    // alone leaves an apostrophe as it is, so the `%27` asks for more than that function gives.
    expect(last('/identificationVerification')).toMatchObject({
      path: `${USER}/carts/${cart}/identificationVerification`,
      search:
        '?identificationNumber=3171234567890001&lastName=O%27Neil%2C%20Jr&firstName=Budi%20Adi',
    })
    expect(userToken('/identificationVerification')).toBe(true)
    // Even an accepted number goes through the failure action first. The flag ends up true because
    // the success action comes after it, and the loader is ended last.
    expect(s.types()).toEqual([
      'GENERATE_IDENUM_FAILURE',
      'GENERATE_IDENUM_SUCCESS',
      'UPDATE_PERSONAL_INFO_LOADER',
    ])
    expect(details().generateIdenumSuccess).toBe(true)
  })

  // The blank first name in the first row is what makes the demo back end answer with something
  // other than "Success". The other rows need a fault on GET, the method this check is sent with.
  it.each([
    ['another answer', () => undefined, ' ', 'refused'],
    ['no answer', () => hang(`${USER}/carts/*`, 'GET'), 'Budi', 'failed'],
    [
      'an error status',
      () => server.fault('GET', `${USER}/carts/*`, { kind: 'status', status: 500 }),
      'Budi',
      'failed',
    ],
  ])('fails on %s and ends the loader', async (_name, arrange, name, outcome) => {
    arrange()
    // The loader is switched on by hand so that finding it false at the end proves the thunk ended
    // it, and is not just the initial value.
    s.dispatch(updatePersonalInfoloader(true))
    // Only an answer refuses the number; a failed request says nothing of it.
    await expect(s.dispatch(check(name))).resolves.toBe(outcome)
    // The loader's end also resets updateError, as the slice's table says.
    expect(details()).toMatchObject({ generateIdenumSuccess: false, perosnalInfoLoader: false })
  })
})

// Records the forms would not build: the steps send them as they are, and the demo back end
// refuses the ones that lack what it checks.
const personalOf = (record: Partial<PersonalConfirmDetails>) => record as PersonalConfirmDetails
const appointmentOf = (record: Partial<AppointmentConfirmDetails>) =>
  record as AppointmentConfirmDetails
const documentsOf = (record: Partial<DocumentConfirmDetails>) => record as DocumentConfirmDetails

describe('the saved steps', () => {
  it('post JSON with the user token and keep the record sent', async () => {
    const personal = personalOf({
      firstName: 'Budi',
      lastName: 'Santoso',
      email: DEMO_USER,
      identificationNumber: '3171234567890001',
    })
    await s.dispatch(updatePersonalInfo(DEMO_USER, cart, personal))
    await s.dispatch(
      updateAppointmentInfo(
        DEMO_USER,
        cart,
        { isTestDrive: true, isHomeDelivery: false },
        '10:00 31/12/2026',
      ),
    )
    // An empty `personalID` is still accepted here, while the wholly empty record in the refusal
    // table below is not.
    await s.dispatch(
      updateDocumentInfo(DEMO_USER, cart, documentsOf({ personalID: '', isUserIndividual: true })),
    )
    expect(last('/personalinformation')!.headers['content-type']).toMatch(/json/)
    expect(JSON.parse(last('/personalinformation')!.body!)).toEqual(personal)
    // The start time travels in the query, apart from the posted record, so its colon, space and
    // slashes must all be encoded: `10:00 31/12/2026` becomes `10%3A00%2031%2F12%2F2026`.
    expect(last('/appointmentinformation')!.search).toBe(
      '?appointmentStartTime=10%3A00%2031%2F12%2F2026',
    )
    // All three steps write to the same slice, so this also shows that a later step does not undo
    // the success flag of an earlier one.
    expect(details()).toMatchObject({
      updatePersonalInfoSuccess: true,
      personalConfirmDetails: personal,
      updateAppointmentSuccess: true,
      updateDocumentSuccess: true,
      updateError: false,
      perosnalInfoLoader: false,
      appointmentInfoLoader: false,
      updatedocInfoLoader: false,
    })
  })

  // Each row wraps its thunk in a function because `cart` has no value yet when the table is
  // built.
  it.each([
    [
      'personal information',
      () => updatePersonalInfo(DEMO_USER, cart, personalOf({})),
      'updatePersonalInfoSuccess',
    ],
    [
      'appointment',
      () => updateAppointmentInfo(DEMO_USER, cart, appointmentOf({}), ''),
      'updateAppointmentSuccess',
    ],
    [
      'documents',
      () => updateDocumentInfo(DEMO_USER, cart, documentsOf({})),
      'updateDocumentSuccess',
    ],
  ] as const)('a refused %s fails', async (_name, thunk, flag) => {
    await s.dispatch(thunk())
    expect(details()).toMatchObject({ [flag]: false })
  })

  it.each([
    ['a server fault', { kind: 'status', status: 500 } as const, 'server'],
    ['an unreadable answer', { kind: 'malformed' } as const, 'badData'],
    ['no answer', { kind: 'hang' } as const, 'timeout'],
  ])('a step that failed on %s keeps the kind for its toast', async (_name, fault, kind) => {
    // The fault answers in place of the back end, so the empty record sent next is not what fails:
    // a 500 gives `server`, an unreadable body `badData` and a hang `timeout`.
    server.fault('POST', `${USER}/carts/*`, fault)
    await s.dispatch(updateDocumentInfo(DEMO_USER, cart, documentsOf({})))
    expect(details()).toMatchObject({ updateDocumentSuccess: false, updateFailure: kind })
  })

  it('the pay-later appointment leaves updateError unset and fails without an answer', async () => {
    await s.dispatch(
      updateAppointmentInfoPaylater(
        DEMO_USER,
        cart,
        { isTestDrive: true, isHomeDelivery: false },
        '10:00',
      ),
    )
    // Success and the loader's end are the whole list. `updateError` stays undefined, whereas the
    // ordinary steps above leave it false; a failure still sets it to true, as the second half
    // shows.
    expect(s.types()).toEqual(['UPDATE_APPOINTMENT_INFO_SUCCESS', 'UPDATE_APPOINTMENT_INFO_LOADER'])
    expect(details().updateError).toBeUndefined()
    hang(`${USER}/carts/*`)
    await s.dispatch(updateAppointmentInfoPaylater(DEMO_USER, cart, appointmentOf({}), '10:00'))
    expect(details()).toMatchObject({ updateAppointmentSuccess: false, updateError: true })
  })

  it.each([
    ['a known channel', { code: 'BCA_VA', name: 'BCA', logo: '' }, 'PAYMENTMETHODINFORMATION'],
    [
      'an unknown one (answer "1")',
      { code: 'NOPE', name: '', logo: '' },
      'PAYMENTMETHODINFORMATIONFAILED',
    ],
  ])('the payment channel: %s', async (_name, channel, type) => {
    await s.dispatch(paymentMethodInformation(DEMO_USER, cart, channel))
    // The three flags stay false even for a BCA virtual account: the channel is told by
    // `paymentMethodCode` alone, and its name and logo are not sent.
    expect(JSON.parse(last('/payment-methods-information')!.body!)).toEqual({
      isCreditCard: false,
      isVAMandiri: false,
      isVABca: false,
      paymentMethodCode: channel.code,
    })
    // The failed action is dispatched first in both rows, so for the unknown channel the same type
    // appears twice. Comparing the whole list shows that a second action followed the answer.
    expect(s.types()).toEqual(['PAYMENTMETHODINFORMATIONFAILED', type])
  })

  it.each([
    ['answered', () => undefined, 'BCA_VA', 'PROSES_BAYAR_SUCCESS'],
    ['refused for an unknown channel', () => undefined, 'NOPE', 'PROSES_BAYAR_FAILURE'],
    ['without an answer', () => hang(`${USER}/carts/*`), 'BCA_VA', 'PROSES_BAYAR_FAILURE'],
  ])('the process-payment step %s ends both loaders', async (_name, arrange, code, type) => {
    arrange()
    await s.dispatch(
      prosesBayar(DEMO_USER, cart, {
        firstName: 'Budi',
        email: DEMO_USER,
        paymentOption: 'CASH',
        paymentMethodCode: code,
      }),
    )
    // No separate action ends the loaders, so the success or failure action has to clear both
    // flags itself.
    expect(s.types()).toEqual(['PROSES_BAYAR_LOADER', type])
    expect(details()).toMatchObject({ prosesBayarLoader: false, loadingProsesBayar: false })
  })

  const pay = (paymentMethodCode = 'BCA_VA') =>
    s.dispatch(
      prosesBayar(DEMO_USER, cart, {
        firstName: 'Budi',
        email: DEMO_USER,
        paymentOption: 'CASH',
        paymentMethodCode,
      }),
    )

  it("the process-payment step refused for an unknown channel keeps the back end's refusal", async () => {
    await pay('NO_SUCH_VA')
    // Compare with the `badData` rows below: both leave the saved record empty, and only
    // `updateFailure` tells a refusal from an answer that cannot be read.
    expect(details()).toMatchObject({ prosesBayarRespone: {}, updateFailure: 'rejected' })
  })

  it('the process-payment step keeps the saved record the summary shows', async () => {
    await pay()
    // `adminFee` was not part of what was sent, so finding it shows that the stored record comes
    // from the answer and is not a copy of the request.
    expect(details().prosesBayarRespone).toMatchObject({
      firstName: 'Budi',
      paymentMethodCode: 'BCA_VA',
      adminFee: { formattedValue: 'Rp 0' },
    })
  })

  // The toast names an answer of any of these shapes as unreadable, not as a refusal.
  it.each<[string, unknown]>([
    ['accepted without the saved record', { message: 'save.cart.info.success' }],
    [
      'accepted with a saved record that is no record',
      { message: 'save.cart.info.success', data: 'ok' },
    ],
    ['accepted with an empty saved record', { message: 'save.cart.info.success', data: {} }],
    ['of another shape', { message: 'ok', count: 'x' }],
    ['an empty record', {}],
    ['a list', [{ message: 'save.cart.info.success' }]],
    ['with its message as a number', { message: 1, data: {} }],
  ])('the process-payment answer %s is bad data, nothing stored', async (_name, body) => {
    // Status 200 leaves the decision to the body. The success message is not enough: it must be
    // text and come with a saved record that is not empty.
    server.fault('POST', `${USER}/carts/*`, { kind: 'status', status: 200, body })
    await pay()
    expect(s.types()).toEqual(['PROSES_BAYAR_LOADER', 'PROSES_BAYAR_FAILURE'])
    expect(details()).toMatchObject({ prosesBayarRespone: {}, updateFailure: 'badData' })
  })
})

describe('reserverCar', () => {
  const reserve = (productCode = CAR) =>
    s.dispatch(
      reserverCar(DEMO_USER, cart, { productCode, emailID: DEMO_USER, inventoryStatus: 1 }),
    )
  // The match is on the end of the path, so `/reservation` does not count `/reservationhistory`,
  // and the two can be counted apart.
  const sent = (suffix: string) => server.ctx.log.filter((entry) => entry.path.endsWith(suffix))
  // Replaces the shared `cart`, so the next `reserve` goes to the cart of the new car. The actions
  // of creating it stay recorded, which is why tests using this helper look at state and requests,
  // not at action types.
  const intoCart = async (code: string) => {
    await s.dispatch(createcart(DEMO_USER, code, false))
    cart = s.state().SharedReducer.cartData as string
  }

  it('sends the form with a fresh marketing record after its own members, then removes the record', async () => {
    // The stored record carries a `productCode` of its own to show that the form's value wins. In
    // the body below, `FRL0001` stays, `HIJACK` does not appear and `created_at` is not sent; just
    // `utmSource` is added at the end.
    await utm(60_000, { utmSource: 'mail', productCode: 'HIJACK' })
    const outcome = await reserve()
    // The screens hand the payment page the reservation the outcome names: the one stored.
    expect(outcome).toEqual({ kind: 'reserved', reservation: details().reserveCarData })
    expect(last('/reservation')!.body).toBe(
      `productCode=${CAR}&emailID=budi%40ferlo.example&inventoryStatus=1&utmSource=mail`,
    )
    expect(userToken('/reservation')).toBe(true)
    // The clearing action comes both before and after the success. The second one must leave
    // `reserveCarData` in place, as the next check requires.
    expect(s.types()).toEqual(['CLEAR_RESERVE_STATE', 'RESERVE_CAR_SUCCESS', 'CLEAR_RESERVE_STATE'])
    expect(details()).toMatchObject({
      loadingReserve: false,
      reserveCarData: { code: expect.stringMatching(/^FR-5\d+$/) },
    })
    // The removal may end after the thunk has resolved, so the test polls for it instead of
    // reading once.
    await until(async () => (await AsyncStorage.getItem(MARKETING_UTM)) === null, 'the removal')
    expect(await AsyncStorage.getItem(MARKETING_UTM)).toBeNull()
  })

  it('leaves out a record older than 30 minutes and still removes it after a success', async () => {
    // 31 × 60_000 is 1,860,000 ms, one minute past the limit of 1,800,000. Age decides only
    // whether the record is sent; the success removes it either way.
    await utm(31 * 60_000)
    await reserve()
    expect(last('/reservation')!.body).not.toContain('utm')
    await until(async () => (await AsyncStorage.getItem(MARKETING_UTM)) === null, 'the removal')
    expect(await AsyncStorage.getItem(MARKETING_UTM)).toBeNull()
  })

  it.each([
    ['"UNABLE_TO_BLOCK_INVENTORY"', () => intoCart('FRL0029').then(() => 'FRL0029')],
    ['no answer', async () => (hang(`${USER}/carts/*`), CAR)],
  ])('fails on %s and keeps the marketing record', async (_name, arrange) => {
    await utm(60_000)
    // `arrange` prepares the failure and gives back the car to reserve. The first row needs
    // another car, one the demo inventory refuses; the second keeps the usual car and lets its
    // request hang.
    const code = await arrange()
    await expect(reserve(code)).resolves.toEqual({ kind: 'failed' })
    expect(details()).toMatchObject({
      reserveCarFailed: true,
      loadingReserve: false,
      updateError: true,
    })
    // After a failure the record has to stay, so that a later attempt can still send it while it
    // is fresh enough.
    expect(await AsyncStorage.getItem(MARKETING_UTM)).not.toBeNull()
  })

  it('names the order of its own that keeps a car the inventory refuses to keep again', async () => {
    await intoCart('FRL0004')
    // Marks the car as taken on the server, so the inventory refuses it. The user's own order
    // FR-10004 holds this same car, which turns the refusal into `placedBefore` instead of a
    // failure.
    reservedCars(server.ctx).add('FRL0004')
    await expect(reserve('FRL0004')).resolves.toEqual({
      kind: 'placedBefore',
      orderCode: 'FR-10004',
    })
    expect(details().loadingReserve).toBe(false)
    expect(details().reserveCarFailed).toBeFalsy()
    // With the orders out of reach it stays the failure it was.
    hang(`${USER}/reservationhistory`, 'GET')
    await expect(reserve('FRL0004')).resolves.toEqual({ kind: 'failed' })
  })

  // Budi holds an unpaid booking of FRL0001 (FR-10001) and no order of FRL0002.
  it.each<[string, Parameters<typeof server.fault>[2] | null, boolean]>([
    ['no answer', { kind: 'hang' }, true],
    ['a server fault', { kind: 'status', status: 500 }, true],
    ['an unreadable answer', { kind: 'malformed' }, true],
    [
      'a reservation of another shape',
      { kind: 'status', status: 200, body: { code: 'FR-1', user: 'budi' } },
      true,
    ],
    [
      'a refusal',
      { kind: 'status', status: 400, body: { errors: [{ type: 'CartError' }] } },
      false,
    ],
  ])(
    'after %s, the next attempt reads the orders first only if it may have gone through',
    async (_name, fault, unclear) => {
      // The fault is used up by the first attempt, so the second one meets the normal back end and
      // its result depends on what the thunk kept from the first.
      server.fault('POST', `${USER}/carts/${cart}/reservation`, fault!)
      await expect(reserve()).resolves.toEqual({ kind: 'failed' })
      expect(details().reserveCarData).toBe(false)
      const before = sent('/reservation').length
      const outcome = await reserve()
      // A refusal is a definite no, so the next attempt books straight away and succeeds even
      // though FR-10001 exists. The other answers leave open whether a booking was made, so the
      // order history is read once before anything is sent.
      expect(sent('/reservationhistory').length).toBe(unclear ? 1 : 0)
      if (unclear) {
        // The booking may have gone through: no second one while an open order for the car exists.
        expect(outcome).toEqual({ kind: 'placedBefore', orderCode: 'FR-10001' })
        // `before` was counted after the first attempt, so an equal length means the second
        // attempt posted no reservation.
        expect(sent('/reservation')).toHaveLength(before)
        expect(details().loadingReserve).toBe(false)
      } else expect(outcome.kind).toBe('reserved')
    },
  )

  it('places the reservation once the orders hold none for the car, and reads them no more', async () => {
    await intoCart('FRL0002')
    // The first attempt gets no answer and leaves its result in doubt. The second reads the
    // history, finds no order for this car and books; that clear answer settles the doubt, so the
    // third books without reading again. Hence one history request over three attempts.
    hang(`${USER}/carts/*`)
    await reserve('FRL0002')
    await expect(reserve('FRL0002')).resolves.toMatchObject({ kind: 'reserved' })
    await expect(reserve('FRL0002')).resolves.toMatchObject({ kind: 'reserved' })
    expect(sent('/reservationhistory')).toHaveLength(1)
  })

  it('places nothing while the orders cannot be read, and says it failed', async () => {
    hang(`${USER}/carts/*`)
    await reserve()
    // The two hangs do not get in each other's way: the first catches the POST on the cart, the
    // second the GET of the history, which lies outside the cart's path.
    hang(`${USER}/reservationhistory`, 'GET')
    const before = sent('/reservation').length
    await expect(reserve()).resolves.toEqual({ kind: 'failed' })
    // While the doubt remains, failing is the safer result, since a new booking could double one
    // that went through.
    expect(sent('/reservation')).toHaveLength(before)
    expect(details()).toMatchObject({ reserveCarFailed: true, loadingReserve: false })
  })
})

it('the payment retry carries the order code and no marketing members', async () => {
  await utm(60_000)
  await s.dispatch(
    retryReserverCar(DEMO_USER, {
      productCode: CAR,
      emailID: DEMO_USER,
      inventoryStatus: 1,
      orderCode: 'FR-10001',
    }),
  )
  // The marketing record is one minute old, so a first reservation would have sent it; the retry
  // leaves it out and ends with the order code instead.
  expect(last('/payment/retry')!.body).toBe(
    `productCode=${CAR}&emailID=budi%40ferlo.example&inventoryStatus=1&orderCode=FR-10001`,
  )
  expect(details().retryReserveCarSuccess).toBe(true)
  // Both creators must give equal values, so dispatching either one has the same effect on the
  // state.
  expect(reserveCarHidden()).toEqual(reserveTryHidden())
})

it.each([
  ['"SUCCESS"', null, 'UPDATE_PROFILE_INFO_SUCCESS'],
  ['"Success" (other case)', 'Success', 'UPDATE_PROFILE_INFO_FAILURE'],
])('the profile update counts only %s', async (_name, text, type) => {
  // With null no fault is set and the demo back end gives its own answer. The other row differs
  // from it only in letter case, so the comparison has to be exact.
  if (text)
    server.fault('POST', `${USER}/update-profile`, { kind: 'status', status: 200, body: text })
  await s.dispatch(updateProfileDetails(DEMO_USER, { firstName: 'Budi' }))
  expect(s.types()).toEqual([type, 'UPDATE_PROFILE_INFO_LOADER'])
})

it('regions: stored, and a failure keeps the former list', async () => {
  await s.dispatch(getRegionsAndCities())
  const regions = details().Regions
  // Without this check the comparison at the end could pass with undefined on both sides.
  expect(regions?.length).toBeGreaterThan(0)
  hang('regioncity', 'GET')
  await s.dispatch(getRegionsAndCities())
  expect(details()).toMatchObject({ GetRegionApiFailed: true })
  // `toBe` asks for the same array, so a failed load may not even swap in an equal copy.
  expect(details().Regions).toBe(regions)
})

it.each([
  ['no answer', { kind: 'hang' } as const],
  [
    'a list of another shape',
    { kind: 'status', status: 200, body: { regions: 'Banten' } } as const,
  ],
])('regions: %s keeps the former list and tells the failure', async (_name, fault) => {
  // A good load comes first so that there is a list to lose. The second row arrives with status
  // 200, so it is the shape check on the answer that must turn it down.
  await s.dispatch(getRegionsAndCities())
  const regions = details().Regions
  server.fault('GET', 'regioncity', fault)
  await s.dispatch(getRegionsAndCities())
  expect(details()).toMatchObject({ GetRegionApiFailed: true })
  expect(details().Regions).toBe(regions)
})

it('a proposed appointment time of another shape is not stored', async () => {
  // The time comes as a number where the app expects text. Nothing may be dispatched for it, so
  // the detail keeps its initial empty record.
  server.fault('GET', `${USER}/carts/*`, {
    kind: 'status',
    status: 200,
    body: { appointmentStartTime: 1767582000000 },
  })
  await s.dispatch(getPreselectedAppointmentTime({ emailId: DEMO_USER, cartId: cart }))
  expect(s.types()).not.toContain('GET_APPOINTMENT_DATE_TIME')
  expect(details().getAppointmentDateTimeDetail).toEqual({})
})

it('the proposed appointment time reads the cart with the user token', async () => {
  await s.dispatch(getPreselectedAppointmentTime({ emailId: DEMO_USER, cartId: cart }))
  expect(userToken('/get-preselected-appointment-time')).toBe(true)
  // The pattern fixes the time of day and leaves the date open.
  expect(details().getAppointmentDateTimeDetail.appointmentStartTime).toMatch(/T03:00:00/)
})

describe('getVirtualAccountList', () => {
  it('gives both groups, and one flat list to the readers that want it', async () => {
    const groups = await s.dispatch(getVirtualAccountList())
    expect(groups?.eWallet.map((channel) => channel.code)).toEqual(['OVO'])
    // Flattening puts the virtual accounts first and the e-wallets after them, so OVO comes last
    // although it sits in a group of its own.
    expect(flattenChannels(groups).map((channel) => channel.code)).toEqual([
      'BCA_VA',
      'MANDIRI_VA',
      'BNI_VA',
      'OVO',
    ])
    expect(flattenChannels(groups)[0].logo).toMatch(/payment-logos\/bca\.svg$/)
  })

  it.each([
    ['a 500', { kind: 'status', status: 500 } as const],
    ['a malformed answer', { kind: 'malformed' } as const],
  ])('settles with null on %s', async (_name, fault) => {
    server.fault('GET', 'payment/getPaymentMethodsList', fault)
    // Callers get null instead of a rejection, so they need no catch but cannot tell why the list
    // is absent; `loadPaymentChannels`, tested next, gives the kind of failure.
    await expect(s.dispatch(getVirtualAccountList())).resolves.toBeNull()
  })

  it.each([
    [{ kind: 'status', status: 500 } as const, 'server'],
    [{ kind: 'malformed' } as const, 'badData'],
  ])('names the kind of a failed list (%p)', async (fault, failure) => {
    server.fault('GET', 'payment/getPaymentMethodsList', fault)
    await expect(s.dispatch(loadPaymentChannels())).resolves.toEqual({ failure })
  })
})
