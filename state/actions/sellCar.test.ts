import { demoRegions } from '@/devserver/fixtures/regions'
import { priceRanges } from '@/devserver/fixtures/sellCar'
import { tradeInPointsOfService } from '@/devserver/fixtures/tradeIn'
import { withDemoServer } from '@/devserver/testing'
import { perfRecorder } from '@/platform/perf/testing'
import { SaveAppointmentInfo } from './productDetail'
import {
  getInspectionBranches,
  getSellCarAutoComplete,
  getSellCarPriceEstimation,
  priceEstimationQuery,
  retrySellCarPriceEstimation,
  scheduleAppointment,
  setEmptyPrice,
  submitCarPhotos,
} from './sellCar'
import { getPointOfService, getRegionCity } from './tradeIn'
import { LOGIN_SUCCESS } from '@/state/actionTypes/logon'
import { DEMO_USER, recordingStore, resetDevice, signIn, type RecordingStore } from './testing'

const server = withDemoServer()
let s: RecordingStore

beforeEach(async () => {
  await resetDevice()
  s = recordingStore()
})

const sell = () => s.state().SellCarReducer
const lastRequest = () => server.ctx.log.at(-1)!

describe('car suggestions', () => {
  it('shows the list for an answer, also an empty one, and drops an earlier pick', async () => {
    await s.dispatch(getSellCarAutoComplete('avanza'))
    expect(sell().isCarListVisible).toBe(true)
    expect((sell().sellCarAutoComplete.data as unknown[]).length).toBe(2)
    expect(lastRequest().headers['cache-control']).toBe('no-cache')

    await s.dispatch(getSellCarAutoComplete(''))
    expect(lastRequest().path).toBe('sellCar/autocomplete/')
    expect(sell().sellCarAutoComplete).toEqual({ data: [] })
    expect(sell().isCarSelected).toBe(false)
  })

  it('keeps typed slashes and question marks inside the one path segment', async () => {
    await s.dispatch(getSellCarAutoComplete('brio/../x?y=1'))
    expect(lastRequest().path).toBe('sellCar/autocomplete/brio%2F..%2Fx%3Fy%3D1')
    expect(sell().isCarListVisible).toBe(true)
  })

  it.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['a malformed answer', { kind: 'malformed' }],
  ] as const)('hides the list and keeps the suggestions on %s', async (_, fault) => {
    await s.dispatch(getSellCarAutoComplete('brio'))
    const before = sell().sellCarAutoComplete
    server.fault('GET', 'sellCar/autocomplete/*', fault)
    await s.dispatch(getSellCarAutoComplete('honda'))
    expect(sell().isCarListVisible).toBe(false)
    expect(sell().sellCarAutoComplete).toBe(before)
  })
})

describe('price estimate', () => {
  const avanza = [
    'TOYOTA',
    'AVANZA',
    '1300',
    '1.3 G',
    'DKI & JAKARTA',
    '2019',
    'BENSIN',
    'MT',
    '4X2',
  ]
  const ask = (values = avanza, callback: (answer: unknown) => void = jest.fn()) =>
    getSellCarPriceEstimation(
      ...(values as [string, string, string, string, string, string, string, string, string]),
      callback,
    )

  it('encodes every value in the back end order', () => {
    expect(priceEstimationQuery(avanza)).toBe(
      '?merk=TOYOTA&seri=AVANZA&silinder=1300&tipe=1.3%20G&provinsi=DKI%20%26%20JAKARTA&tahun=2019&bahanbakar=BENSIN&transmisi=MT&penggerak=4X2',
    )
  })

  it('stores the answer before the callback runs with it', async () => {
    const seen: unknown[] = []
    await s.dispatch(
      ask(avanza, (answer) => seen.push(answer, s.state().SellCarReducer.sellCarPriceEstimation)),
    )
    expect(seen[0]).toEqual({
      status: 1,
      data: { result: { minHarga: 150000000, maxHarga: 175000000 } },
    })
    expect(seen[1]).toBe(seen[0])
  })

  it('empties the estimate and still calls back once, with an empty record, on a failure', async () => {
    server.fault('GET', 'sellCar/price-breaket', { kind: 'status', status: 500 })
    const callback = jest.fn()
    await s.dispatch(ask(avanza, callback))
    expect(callback).toHaveBeenCalledTimes(1)
    expect(callback).toHaveBeenCalledWith({})
    expect(sell().sellCarPriceEstimation).toEqual({})
  })

  it.each([
    [{ kind: 'status', status: 500 } as const, 'server'],
    [{ kind: 'malformed' } as const, 'badData'],
    [{ kind: 'status', status: 200, body: { message: 'ok', count: 'x' } } as const, 'badData'],
  ])(
    'keeps why an estimate failed (%p), and its retry asks the same again',
    async (fault, kind) => {
      server.fault('GET', 'sellCar/price-breaket', fault)
      await s.dispatch(ask(avanza))
      expect(sell().priceEstimationFailure).toBe(kind)

      const outcome = await s.dispatch(retrySellCarPriceEstimation())
      expect(outcome).toEqual({ stored: true })
      expect(lastRequest().search).toBe(priceEstimationQuery(avanza))
      expect(sell().sellCarPriceEstimation).toMatchObject({ status: 1 })
      expect(sell().priceEstimationFailure).toBeNull()
    },
  )

  it('counts a range of another shape as bad data and keeps no half-read estimate', async () => {
    const range = priceRanges.AVANZA
    Object.assign(priceRanges, { AVANZA: { ...range, minHarga: { value: 1 } } })
    try {
      const callback = jest.fn()
      await s.dispatch(ask(avanza, callback))
      expect(callback).toHaveBeenCalledWith({})
      expect(sell()).toMatchObject({
        sellCarPriceEstimation: {},
        priceEstimationFailure: 'badData',
      })
    } finally {
      priceRanges.AVANZA = range
    }
  })

  it('has nothing to retry after an estimate that answered', async () => {
    await s.dispatch(ask(avanza))
    const requests = server.ctx.log.length
    expect(await s.dispatch(retrySellCarPriceEstimation())).toBeNull()
    expect(server.ctx.log.length).toBe(requests)
  })

  it('gives a new empty record each time it is emptied', () => {
    s.dispatch(setEmptyPrice())
    const first = sell().sellCarPriceEstimation
    s.dispatch(setEmptyPrice())
    expect(sell().sellCarPriceEstimation).not.toBe(first)
  })
})

describe('booking', () => {
  const booking = {
    isEvent: false,
    eventBooth: '',
    branch: 'FRL-JKS-01',
    address: 'Jl. RS Fatmawati No. 15',
    appointmentDate: '31/12/2026',
    appointmentTime: '9:00 - 10:00',
    firstName: 'Budi Santoso',
    contact: '6281234567890',
    email: 'budi@ferlo.example',
    isOwner: true,
    ownerFullName: '',
    ownerContactNumber: '',
  }

  it('stores the answer as the summary before the callback and clears the booking flag', async () => {
    const onBooked = jest.fn(() => expect(sell().summaryData).not.toBeNull())
    await s.dispatch(scheduleAppointment(booking, onBooked))
    expect(JSON.parse(lastRequest().body!)).toEqual({ ...booking, isMobile: true })
    expect(onBooked).toHaveBeenCalledWith(sell().summaryData)
    expect(sell()).toMatchObject({ scheduleAppointmentStatus: false, appointmentFailed: false })
    expect(s.types().slice(0, 2)).toEqual(['SET_SELL_CAR_APPNT_STATUS', 'SET_APPOINTMENT_STATUS'])
    expect(perfRecorder.traces.map((trace) => trace.name)).toContain('schedule_appointment_action')
  })

  it.each([
    ['an error answer', { kind: 'status', status: 400 }],
    ['a server error', { kind: 'status', status: 500 }],
    ['a malformed answer', { kind: 'malformed' }],
    [
      'an answer without the booking number',
      { kind: 'status', status: 200, body: { message: 'ok', count: 'x' } },
    ],
  ] as const)('marks %s failed and keeps the earlier summary', async (_, fault) => {
    await s.dispatch(scheduleAppointment(booking, jest.fn()))
    const earlier = sell().summaryData
    server.fault('POST', 'updateAppointment', fault)
    const onBooked = jest.fn()
    await s.dispatch(scheduleAppointment(booking, onBooked))
    expect(onBooked).not.toHaveBeenCalled()
    expect(sell()).toMatchObject({ scheduleAppointmentStatus: false, appointmentFailed: true })
    expect(sell().summaryData).toBe(earlier)
  })

  it.each([
    ['booking', 'updateAppointment', () => scheduleAppointment(booking, jest.fn())],
    ['photos', 'add-photo', () => submitCarPhotos({ code: 'SELL-1' })],
  ] as const)(
    "sends the %s with the seller's own token when signed in, and none for a guest",
    async (_, path, send) => {
      const sent = () => server.ctx.log.filter((entry) => entry.path === path).at(-1)!
      await s.dispatch(send())
      expect(sent().headers.authorization).toBeUndefined()
      await signIn()
      s.dispatch({ type: LOGIN_SUCCESS, payload: { username: DEMO_USER } })
      await s.dispatch(send())
      expect(sent().headers.authorization).toMatch(/^bearer (?!false)/i)
    },
  )

  it('is refused by the back end without a phone number', async () => {
    const onBooked = jest.fn()
    await s.dispatch(scheduleAppointment({ ...booking, contact: '62' }, onBooked))
    expect(sell().appointmentFailed).toBe(true)
  })
})

describe('the lead, branches, showrooms, regions and photos', () => {
  it('keeps the lead record and its answer for the later steps', async () => {
    const lead = {
      enquiryType: 'SELLCAR' as const,
      additionalAttribute: { carName: 'TOYOTA AVANZA' },
    }
    await expect(s.dispatch(SaveAppointmentInfo(lead, '', 'budi@ferlo.example'))).resolves.toBe(
      true,
    )
    const detail = s.state().ProductDetailsReducer
    expect(detail.productData).toBe(lead)
    expect(detail.data).toMatchObject({ code: 'SELL-000001' })
    const posted = server.ctx.log.find((entry) => entry.path === 'contactus')!
    expect(JSON.parse(posted.body!)).toMatchObject({ isMobile: true })
  })

  it('sends the lead-management key for the branches and stores [] on failure', async () => {
    await s.dispatch(getInspectionBranches())
    expect(lastRequest().headers['ocp-apim-subscription-key']).toBe('demo-lms-key')
    expect(sell().inspectionBranches).toHaveLength(2)
    server.fault('GET', 'v1/inspection-branch', { kind: 'malformed' })
    await s.dispatch(getInspectionBranches())
    expect(sell().inspectionBranches).toEqual([])
  })

  it('loads regions and showrooms into the trade-in slice', async () => {
    await Promise.all([s.dispatch(getRegionCity()), s.dispatch(getPointOfService())])
    expect(s.state().TradeInReducer.regions).toHaveLength(demoRegions.length)
    expect(s.state().TradeInReducer.pointOfServices).toHaveLength(tradeInPointsOfService.length)
    expect(s.state().TradeInReducer.saveTradeInLoading).toBe(false)
  })

  it('counts an error answer to the photos as a failure', async () => {
    server.fault('POST', 'add-photo', { kind: 'status', status: 400 })
    await s.dispatch(submitCarPhotos({ code: 'SELL-1' }))
    expect(sell().isSubmitCarPhotosSuccess).toBe(false)
    await s.dispatch(submitCarPhotos({ code: 'SELL-1' }))
    expect(sell().isSubmitCarPhotosSuccess).toBe(true)
  })
})
