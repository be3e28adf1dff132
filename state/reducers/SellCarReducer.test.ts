import * as T from '@/state/actionTypes/sellCar'
import { asRun } from '@/state/testing/asRun'
import {
  applyAll,
  expectCase,
  expectDefaults,
  INIT,
  rows,
  type SliceCase,
} from '@/state/testing/sliceCases'
import { SellCarReducer, type SellCarState } from './SellCarReducer'

const initial = asRun(SellCarReducer)(undefined, INIT)
const DRAFT = {
  carText: 'TOYOTA AVANZA 1.3 G 1300',
  year: '2019',
  transmission: 'MT',
  fuel: 'BENSIN',
  colour: 'Hitam',
  completeName: 'Sari',
  phoneNumber: '81298765432',
  email: 'sari@ferlo.co.id',
  province: 'DKI Jakarta',
  city: 'JKT-S',
}

const SELLER = {
  completeName: 'Sari',
  contactNumber: '6281298765432',
  email: 'sari@ferlo.co.id',
  province: 'DKI Jakarta',
  city: 'JKT-S',
}

describe('SellCarReducer', () => {
  it('starts from its named defaults', () => {
    expectDefaults(initial, {
      sellCarAutoComplete: {},
      isCarListVisible: false,
      isCarSelected: false,
      sellCarPriceEstimation: {},
      priceEstimationFailure: null,
      priceEstimationRequest: null,
      draft: null,
      userInfo: null,
      carImage: '',
      isSubmitCarPhotosSuccess: false,
      inspectionBranches: [],
      scheduleAppointmentStatus: false,
      appointmentFailed: false,
      summaryData: null,
    })
  })

  const cases: SliceCase<SellCarState>[] = [
    {
      name: 'SELLCARAUTOCOMPLETE drops an earlier pick',
      action: { type: T.SELLCARAUTOCOMPLETE, payload: { data: [{ brand: 'TOYOTA' }] } },
      from: { ...initial, isCarSelected: true },
      sets: {
        sellCarAutoComplete: { data: [{ brand: 'TOYOTA' }] },
        isCarListVisible: true,
        isCarSelected: false,
      },
    },
    {
      action: { type: T.HIDEFLATLIST },
      from: { ...initial, isCarListVisible: true },
      sets: { isCarListVisible: false },
    },
    { action: { type: T.SELLCARSELECTED, selectedCar: true }, sets: { isCarSelected: true } },
    {
      name: 'SELLCARPRICEESTIMATION ends an earlier failure',
      action: { type: T.SELLCARPRICEESTIMATION, payload: { data: { result: { minHarga: 100 } } } },
      from: { ...initial, priceEstimationFailure: 'timeout', priceEstimationRequest: ['TOYOTA'] },
      sets: {
        sellCarPriceEstimation: { data: { result: { minHarga: 100 } } },
        priceEstimationFailure: null,
        priceEstimationRequest: null,
      },
    },
    {
      action: { type: T.SELLCARPRICEESTIMATIONEMPTY, payload: {} },
      from: {
        ...initial,
        sellCarPriceEstimation: { data: { result: { minHarga: 100 } } },
        priceEstimationFailure: 'server',
      },
      sets: { sellCarPriceEstimation: {}, priceEstimationFailure: null },
    },
    {
      name: 'SELLCARPRICEESTIMATIONFAILED empties the estimate and keeps why and what was asked',
      action: { type: T.SELLCARPRICEESTIMATIONFAILED, failure: 'badData', request: ['TOYOTA'] },
      from: { ...initial, sellCarPriceEstimation: { data: { result: { minHarga: 100 } } } },
      sets: {
        sellCarPriceEstimation: {},
        priceEstimationFailure: 'badData',
        priceEstimationRequest: ['TOYOTA'],
      },
    },
    {
      action: { type: T.SAVE_SELL_CAR_DRAFT, draft: DRAFT },
      sets: { draft: DRAFT },
    },
    {
      action: { type: T.SAVE_USER_INFO, userInfo: SELLER },
      sets: { userInfo: SELLER },
    },
    {
      action: { type: T.SAVE_CAR_IMAGE, carImage: 'file:///car.jpg' },
      sets: { carImage: 'file:///car.jpg' },
    },
    { action: { type: T.SUBMIT_CAR_PHOTOS_SUCCESS }, sets: { isSubmitCarPhotosSuccess: true } },
    {
      action: { type: T.RESET_SUBMIT_PHOTO_STATUS },
      from: { ...initial, isSubmitCarPhotosSuccess: true },
      sets: { isSubmitCarPhotosSuccess: false },
    },
    {
      action: { type: T.SET_INSPECTION_BRANCH, payload: [{ city: 'KOTA BANDUNG' }] },
      sets: { inspectionBranches: [{ city: 'KOTA BANDUNG' }] },
    },
    {
      action: { type: T.SET_SELL_CAR_APPNT_STATUS, payload: true },
      sets: { scheduleAppointmentStatus: true },
    },
    {
      action: { type: T.SET_APPOINTMENT_STATUS, payload: true },
      sets: { appointmentFailed: true },
    },
    {
      name: 'SAVE_SUMMARY_DATA of a booking ends the draft',
      action: { type: T.SAVE_SUMMARY_DATA, payload: { code: 'k' } },
      from: { ...initial, draft: DRAFT },
      sets: { summaryData: { code: 'k' }, draft: null },
    },
    {
      name: 'LOGOUT_SUCCESS forgets the seller',
      action: { type: 'LOGOUT_SUCCESS' },
      from: { ...initial, draft: DRAFT, userInfo: SELLER },
      sets: { draft: null, userInfo: null },
    },
  ]

  it.each(rows(cases))('%s', (_, testCase) => {
    expectCase(SellCarReducer, testCase)
  })

  it.each<[string, { type: string; payload?: unknown }[], Partial<SellCarState>]>([
    [
      'a booked inspection',
      [
        { type: T.SET_SELL_CAR_APPNT_STATUS, payload: true },
        { type: T.SET_APPOINTMENT_STATUS, payload: false },
        { type: T.SAVE_SUMMARY_DATA, payload: { code: 'k' } },
        { type: T.SET_SELL_CAR_APPNT_STATUS, payload: false },
      ],
      {
        scheduleAppointmentStatus: false,
        appointmentFailed: false,
        summaryData: { code: 'k' },
      },
    ],
    [
      'a failed booking',
      [
        { type: T.SET_SELL_CAR_APPNT_STATUS, payload: true },
        { type: T.SET_APPOINTMENT_STATUS, payload: false },
        { type: T.SET_SELL_CAR_APPNT_STATUS, payload: false },
        { type: T.SET_APPOINTMENT_STATUS, payload: true },
      ],
      { scheduleAppointmentStatus: false, appointmentFailed: true, summaryData: null },
    ],
  ])('ends %s with the loader off', (_, actions, expected) => {
    expect(applyAll(SellCarReducer, actions)).toMatchObject(expected)
  })

  it('leaves the record alone for other types', () => {
    expect(asRun(SellCarReducer)(initial, { type: 'set_appointment_status' })).toBe(initial)
  })
})
