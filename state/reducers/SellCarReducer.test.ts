import * as T from '@/state/actionTypes/sellCar'
import {
  applyAll,
  expectCase,
  expectDefaults,
  INIT,
  rows,
  type SliceCase,
} from '@/state/testing/sliceCases'
import { SellCarReducer, type SellCarState } from './SellCarReducer'

const initial = SellCarReducer(undefined, INIT)

describe('SellCarReducer', () => {
  it('starts from its named defaults', () => {
    expectDefaults(initial, {
      sellCarAutoComplete: {},
      isCarListVisible: false,
      isCarSelected: false,
      sellCarPriceEstimation: {},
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
      action: { type: T.SELLCARAUTOCOMPLETE, payload: { cars: ['Avanza'] } },
      from: { ...initial, isCarSelected: true },
      sets: {
        sellCarAutoComplete: { cars: ['Avanza'] },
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
      action: { type: T.SELLCARPRICEESTIMATION, payload: { price: 100 } },
      sets: { sellCarPriceEstimation: { price: 100 } },
    },
    {
      action: { type: T.SELLCARPRICEESTIMATIONEMPTY, payload: {} },
      from: { ...initial, sellCarPriceEstimation: { price: 100 } },
      sets: { sellCarPriceEstimation: {} },
    },
    {
      action: { type: T.SAVE_USER_INFO, userInfo: { name: 'Budi' } },
      sets: { userInfo: { name: 'Budi' } },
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
      action: { type: T.SET_INSPECTION_BRANCH, payload: [{ id: 'b' }] },
      sets: { inspectionBranches: [{ id: 'b' }] },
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
      action: { type: T.SAVE_SUMMARY_DATA, payload: { bookingId: 'k' } },
      sets: { summaryData: { bookingId: 'k' } },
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
        { type: T.SAVE_SUMMARY_DATA, payload: { bookingId: 'k' } },
        { type: T.SET_SELL_CAR_APPNT_STATUS, payload: false },
      ],
      {
        scheduleAppointmentStatus: false,
        appointmentFailed: false,
        summaryData: { bookingId: 'k' },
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
    expect(SellCarReducer(initial, { type: 'set_appointment_status' })).toBe(initial)
  })
})
