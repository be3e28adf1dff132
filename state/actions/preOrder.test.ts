/*
 * Runs the pre-order thunks against the demo server and checks the order of the action types, the
 * posted body and the resulting SharedReducer state. Failures are arranged with server.fault
 * before the dispatch, so the thunk meets them through its normal request path. The submit cases
 * also follow two things that outlive a single dispatch: the saved campaign record and the
 * unclear-write note under PRE_ORDER_WRITE.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { withDemoServer } from '@/devserver/testing'
import { MARKETING_UTM } from '@/services/storageKeys'
import { saveUtm } from '@/services/utm'
import {
  clearPreOrderState,
  getEventPreOrder,
  getPriceEstimation,
  PRE_ORDER_WRITE,
  preOrderSubmitForm,
} from './preOrder'
import { writeLeftUnclear } from './unclearWrites'
import { recordingStore, resetDevice, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore

beforeEach(async () => {
  await resetDevice()
  s = recordingStore()
})

/**
 * A function rather than a value, because beforeEach replaces the store and a dispatch changes its
 * state.
 */
const shared = () => s.state().SharedReducer
/**
 * Takes the newest logged request, so it has to be read before the test sends another one.
 */
const lastBody = () => JSON.parse(server.ctx.log.at(-1)!.body!)
const car = [
  'Toyota',
  'Avanza',
  'G',
  '1300',
  'MT',
  '2021',
  'Silver',
  'Jakarta',
  'Bensin',
  'Kredit',
  'Genap',
] as const
/**
 * The cast lets a table row spread a plain string array into the positional parameters. The
 * compiler then no longer counts them, so a row must supply all eleven in order.
 */
const estimate = (...fields: string[]) => getPriceEstimation(...(fields as unknown as typeof car))
/**
 * The sequence of a failed run: loader on, error, loader off. There is no success action between
 * them.
 */
const types = (name: string) => [`${name}_LOADING`, `${name}_ERROR`, `${name}_LOADING`]

describe('getPriceEstimation', () => {
  it('sends the eleven fields and keeps the estimate', async () => {
    await s.dispatch(estimate(...car))
    expect(s.types()).toEqual([
      'PRICE_ESTIMATION_LOADING',
      'PRICE_ESTIMATION_SUCCESS',
      'PRICE_ESTIMATION_LOADING',
    ])
    // Positional arguments become named fields, so two swapped parameters would show here: the
    // tenth, Kredit, must arrive as paymentMethods.
    expect(lastBody()).toEqual({
      carBrand: 'Toyota',
      carType: 'Avanza',
      carClass: 'G',
      engine: '1300',
      transmission: 'MT',
      yearOfProduction: '2021',
      color: 'Silver',
      city: 'Jakarta',
      fuel: 'Bensin',
      paymentMethods: 'Kredit',
      licensePlateType: 'Genap',
    })
    expect(shared()).toMatchObject({
      priceEstimationLoader: false,
      priceEstimationSucces: true,
      priceEstimationResult: { result: expect.any(Number) },
    })
  })

  // The first row arranges no fault: its empty carType is what the server refuses. It still has
  // eleven values, since slice(2) supplies the other nine.
  it.each([
    ['an error answer', () => undefined, ['Toyota', '', ...car.slice(2)], 'ValidationError'],
    [
      'a 500',
      () => server.fault('POST', 'pre-order/price-estimation', { kind: 'status', status: 500 }),
      car,
      'ServerError',
    ],
    [
      'a time-out',
      () => server.fault('POST', 'pre-order/price-estimation', { kind: 'hang' }),
      car,
      'timeout',
    ],
    [
      'an estimate without its price',
      () =>
        server.fault('POST', 'pre-order/price-estimation', {
          kind: 'status',
          status: 200,
          body: { currency: 'IDR' },
        }),
      car,
      'badData',
    ],
  ])('reports %s and ends the loader', async (_name, arrange, fields, type) => {
    arrange()
    await s.dispatch(estimate(...fields))
    expect(s.types()).toEqual(types('PRICE_ESTIMATION'))
    expect(shared()).toMatchObject({ priceEstimationLoader: false, priceEstimationSucces: false })
    expect(shared().EstimationErrors).toEqual([expect.objectContaining({ type })])
  })
})

describe('preOrderSubmitForm', () => {
  const form = {
    demandCar: 'Toyota Avanza',
    budget: '150-200 juta',
    fullName: 'Budi Santoso',
    contactNumber: '81234567890',
    emailAddress: 'budi@ferlo.example',
    province: 'DKI Jakarta',
    submitter: 'CUSTOMER',
    referralCode: '',
    event: 'IIMS 2027',
    isMobile: true,
    date: '',
    time: '',
  }

  it("carries a recent link's campaign fields once, after the form's own", async () => {
    await saveUtm('ferlo://hubungi-kami?utm_source=ig&utm_campaign=pameran%20mobil')
    await s.dispatch(preOrderSubmitForm({ ...form, utmSource: 'form' }))
    expect(s.types()).toEqual([
      'PREORDER_SUBMIT_LOADING',
      'PREORDER_SUBMIT_SUCCESS',
      'PREORDER_SUBMIT_LOADING',
    ])
    // The link offers both a source and a campaign. The form already holds utmSource, so "form"
    // stays and "ig" is dropped, while utmCampaign is added with its %20 decoded to a space.
    expect(lastBody()).toEqual({ ...form, utmSource: 'form', utmCampaign: 'pameran mobil' })
    expect(shared()).toMatchObject({
      preOrderSubmitLoader: false,
      preOrderSubmitSucces: true,
      preOrderSubmitResult: { leadsId: 'PO-00001', fullName: 'Budi Santoso' },
    })
    // A successful submit removes the stored record, which is why the second body below equals the
    // bare form.
    expect(await AsyncStorage.getItem(MARKETING_UTM)).toBeNull()
    await s.dispatch(preOrderSubmitForm(form))
    expect(lastBody()).toEqual(form)
  })

  // The last column tells whether the send may have gone through. An error answer or a 500 is a
  // definite failure, while a time-out, a lost answer or an unreadable reply leaves it open.
  it.each([
    ['an error answer', () => undefined, { ...form, fullName: '' }, 'ValidationError', false],
    [
      'a 500',
      () => server.fault('POST', 'pre-order/save-form', { kind: 'status', status: 500 }),
      form,
      'ServerError',
      false,
    ],
    [
      'a time-out',
      () => server.fault('POST', 'pre-order/save-form', { kind: 'hang' }),
      form,
      'timeout',
      true,
    ],
    [
      'a list for the reply',
      () =>
        server.fault('POST', 'pre-order/save-form', {
          kind: 'status',
          status: 200,
          body: [{ leadsId: 'PO-1' }],
        }),
      form,
      'badData',
      true,
    ],
    [
      'a lost answer',
      () => server.fault('POST', 'pre-order/save-form', { kind: 'lost' }),
      form,
      'timeout',
      true,
    ],
  ])(
    'reports %s, ends the loader and keeps the campaign fields',
    async (_name, arrange, body, type, unclear) => {
      await saveUtm('ferlo://hubungi-kami?utm_source=ig')
      arrange()
      await s.dispatch(preOrderSubmitForm(body))
      expect(s.types()).toEqual(types('PREORDER_SUBMIT'))
      expect(shared()).toMatchObject({ preOrderSubmitLoader: false, preOrderSubmitSucces: false })
      expect(shared().preOrderSubmitErrors).toEqual([expect.objectContaining({ type })])
      // The record is removed only in the success branch, so a repeated submit can still carry the
      // campaign.
      expect(await AsyncStorage.getItem(MARKETING_UTM)).not.toBeNull()
      // A send that may have gone through is asked about before it goes again.
      expect(writeLeftUnclear(PRE_ORDER_WRITE)).toBe(unclear)
      // Sending a valid form afterwards must leave no note, whichever outcome came first.
      await s.dispatch(preOrderSubmitForm(form))
      expect(writeLeftUnclear(PRE_ORDER_WRITE)).toBe(false)
    },
  )

  it('forgets the last submission on clear', () => {
    s.dispatch(clearPreOrderState())
    expect(shared()).toMatchObject({ preOrderSubmitSucces: false, preOrderSubmitResult: null })
  })
})

describe('getEventPreOrder', () => {
  // The events come back through the promise alone, so the caller has to hold them; the store
  // records nothing.
  it('completes with the active events and dispatches nothing', async () => {
    const events = await s.dispatch(getEventPreOrder())
    expect(events.map((event) => event.eventName)).toEqual(['IIMS 2027', 'GIIAS 2027'])
    expect(s.actions).toEqual([])
  })

  // The list starts empty and is replaced only by a readable answer, so the promise resolves
  // instead of rejecting.
  it.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['a time-out', { kind: 'hang' }],
  ] as const)('completes with no events after %s', async (_name, fault) => {
    server.fault('GET', 'activeEvents', fault)
    await expect(s.dispatch(getEventPreOrder())).resolves.toEqual([])
  })
})
