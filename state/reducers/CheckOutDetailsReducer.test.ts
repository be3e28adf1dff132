import * as T from '@/state/actionTypes/checkoutDetails'
import { LOGOUT_SUCCESS } from '@/state/actionTypes/logon'
import { asRun } from '@/state/testing/asRun'
import {
  applyAll,
  expectCase,
  expectDefaults,
  INIT,
  rows,
  type SliceCase,
} from '@/state/testing/sliceCases'
import { CheckOutDetailsReducer, type CheckOutDetailsState } from './CheckOutDetailsReducer'

const initial = asRun(CheckOutDetailsReducer)(undefined, INIT)
const methods = { code: 'BCA_VA', name: 'BCA Virtual Account', logo: 'bca' }
const answer = { orderCode: 'o1' }

// A checkout in its last step: every step done, a reservation made, a payment running.
const midCheckout: CheckOutDetailsState = {
  ...initial,
  updatePersonalInfoSuccess: true,
  personalConfirmDetails: { firstName: 'Budi' },
  generateIdenumSuccess: true,
  updateAppointmentSuccess: true,
  appointmentConfirmDetails: { appointmentDate: 'd' },
  updateDocumentSuccess: true,
  documentConfirmDetails: { personalID: 'k' },
  reserveCarData: answer,
  reserveCarSuccess: true,
  reserveCarFailed: false,
  retryReserveCarData: answer,
  retryReserveCarSuccess: true,
  perosnalInfoLoader: true,
  paymentMethodInformation: methods,
  bankInformation: methods,
  paylaterType: 'KREDIVO',
  loadingProsesBayar: true,
  getAppointmentDateTimeDetail: { appointmentStartTime: '2026-01-05T03:00:00Z' },
}

describe('CheckOutDetailsReducer', () => {
  it('starts from its named defaults, with the unset fields absent', () => {
    expectDefaults(
      initial,
      {
        updatePersonalInfoSuccess: null,
        personalConfirmDetails: {},
        perosnalInfoLoader: false,
        generateIdenumSuccess: null,
        updateAppointmentSuccess: null,
        appointmentConfirmDetails: {},
        appointmentInfoLoader: false,
        getAppointmentDateTimeDetail: {},
        updateDocumentSuccess: null,
        documentConfirmDetails: {},
        updatedocInfoLoader: false,
        updateError: false,
        reserveCarData: {},
        loadingReserve: false,
        retryReserveCarData: {},
        retryReserveCarSuccess: false,
        retryReserveCarFailed: false,
        paymentMethodInformation: {},
        bankInformation: {},
        paylaterType: '',
        prosesBayarLoader: false,
        loadingProsesBayar: false,
        prosesBayarRespone: {},
        prosesBayarError: '',
      },
      [
        'profileInfoUpdateSuccess',
        'profileInfoUpdatingLoader',
        'reserveCarSuccess',
        'reserveCarFailed',
        'GetRegionApiFailed',
        'Regions',
      ],
    )
  })

  const cases: SliceCase<CheckOutDetailsState>[] = [
    {
      action: { type: T.GET_REGION_CITY_SUCCESS, payload: [{ isocode: 'Banten' }] },
      sets: { Regions: [{ isocode: 'Banten' }] },
    },
    { action: { type: T.GET_REGION_CITY_ERROR }, sets: { GetRegionApiFailed: true } },
    {
      action: {
        type: T.UPDATE_PERSONAL_INFO_SUCCESS,
        personalConfirmDetails: { firstName: 'Budi' },
        errors: false,
      },
      sets: {
        updatePersonalInfoSuccess: true,
        personalConfirmDetails: { firstName: 'Budi' },
        updateError: false,
      },
    },
    {
      action: { type: T.UPDATE_PERSONAL_INFO_FAILURE, errors: true },
      sets: { updatePersonalInfoSuccess: false, updateError: true },
    },
    {
      action: { type: T.UPDATE_PERSONAL_INFO_CLEAR },
      from: midCheckout,
      sets: { updatePersonalInfoSuccess: null, generateIdenumSuccess: null },
    },
    {
      action: { type: T.UPDATE_PERSONAL_INFO_LOADER, payload: true },
      from: { ...initial, updateError: true },
      sets: { perosnalInfoLoader: true, updateError: false },
    },
    {
      action: { type: T.GENERATE_IDENUM_SUCCESS },
      from: { ...initial, updateError: true },
      sets: { generateIdenumSuccess: true, updateError: false },
    },
    {
      action: { type: T.GENERATE_IDENUM_FAILURE, errors: true },
      from: midCheckout,
      sets: { generateIdenumSuccess: false, updatePersonalInfoSuccess: null, updateError: true },
    },
    {
      action: {
        type: T.UPDATE_APPOINTMENT_INFO_SUCCESS,
        appointmentConfirmDetails: { appointmentDate: 'd' },
        errors: false,
      },
      sets: {
        updateAppointmentSuccess: true,
        appointmentConfirmDetails: { appointmentDate: 'd' },
        updateError: false,
      },
    },
    {
      action: { type: T.UPDATE_APPOINTMENT_INFO_FAILURE, errors: true },
      sets: { updateAppointmentSuccess: false, updateError: true },
    },
    {
      name: 'a failed step keeps its kind beside the flag',
      action: { type: T.UPDATE_DOCUMENT_INFO_ERROR, errors: true, failure: 'timeout' },
      sets: { updateDocumentSuccess: false, updateError: true, updateFailure: 'timeout' },
    },
    {
      name: 'a failed payment process keeps its kind',
      action: {
        type: T.PROSES_BAYAR_FAILURE,
        payload: false,
        error: 'PROSES BAYAR ERROR',
        loadingProsesBayar: false,
        failure: 'offline',
      },
      sets: {
        prosesBayarLoader: false,
        prosesBayarError: 'PROSES BAYAR ERROR',
        loadingProsesBayar: false,
        updateFailure: 'offline',
      },
    },
    {
      name: 'UPDATE_APPOINTMENT_INFO_FAILURE without errors leaves updateError unset',
      action: { type: T.UPDATE_APPOINTMENT_INFO_FAILURE },
      sets: { updateAppointmentSuccess: false },
      unsets: ['updateError'],
    },
    {
      action: { type: T.UPDATE_APPOINTMENT_INFO_CLEAR },
      from: midCheckout,
      sets: { updateAppointmentSuccess: null },
    },
    {
      action: { type: T.UPDATE_APPOINTMENT_INFO_LOADER, payload: true },
      sets: { appointmentInfoLoader: true },
    },
    {
      action: {
        type: T.GET_APPOINTMENT_DATE_TIME,
        payload: { appointmentStartTime: '2026-01-06T03:00:00Z' },
      },
      sets: { getAppointmentDateTimeDetail: { appointmentStartTime: '2026-01-06T03:00:00Z' } },
    },
    {
      action: {
        type: T.UPDATE_DOCUMENT_INFO_SUCCESS,
        documentConfirmDetails: { personalID: 'k' },
        errors: false,
      },
      sets: {
        updateDocumentSuccess: true,
        documentConfirmDetails: { personalID: 'k' },
        updateError: false,
      },
    },
    {
      action: { type: T.UPDATE_DOCUMENT_INFO_ERROR, errors: true },
      sets: { updateDocumentSuccess: false, updateError: true },
    },
    {
      action: { type: T.UPDATE_DOCUMENT_INFO_CLEAR },
      from: midCheckout,
      sets: { updateDocumentSuccess: null },
    },
    {
      action: { type: T.UPDATE_DOCUMENT_INFO_LOADER, payload: true },
      sets: { updatedocInfoLoader: true },
    },
    {
      action: { type: T.UPDATE_PROFILE_INFO_SUCCESS, payload: true },
      from: { ...initial, updateError: true },
      sets: { profileInfoUpdateSuccess: true, updateError: false },
    },
    {
      action: { type: T.UPDATE_PROFILE_INFO_FAILURE, payload: false, errors: true },
      sets: { profileInfoUpdateSuccess: false, updateError: true },
    },
    {
      action: { type: T.UPDATE_PROFILE_INFO_LOADER, payload: true },
      sets: { profileInfoUpdatingLoader: true },
    },
    {
      action: { type: T.RESERVE_CAR_SUCCESS, payload: answer, errors: false },
      from: { ...initial, loadingReserve: true },
      sets: {
        reserveCarData: answer,
        reserveCarSuccess: true,
        reserveCarFailed: false,
        loadingReserve: false,
        updateError: false,
      },
    },
    {
      action: { type: T.RESERVE_CAR_FAILURE, payload: false, errors: true },
      from: { ...initial, loadingReserve: true },
      sets: {
        reserveCarData: false,
        reserveCarSuccess: false,
        reserveCarFailed: true,
        loadingReserve: false,
        updateError: true,
      },
    },
    {
      action: { type: T.CLEAR_RESERVE_STATE, loading: true },
      from: midCheckout,
      sets: { loadingReserve: true },
      unsets: ['reserveCarSuccess', 'reserveCarFailed'],
    },
    {
      name: 'CLEAR_RESERVE_STATE from the screen, without loading',
      action: { type: T.CLEAR_RESERVE_STATE },
      from: midCheckout,
      unsets: ['reserveCarSuccess', 'reserveCarFailed', 'loadingReserve'],
    },
    {
      action: { type: T.RETRY_RESERVE_CAR_SUCCESS, payload: answer, errors: false },
      sets: {
        retryReserveCarData: answer,
        retryReserveCarSuccess: true,
        retryReserveCarFailed: false,
        updateError: false,
      },
    },
    {
      action: { type: T.RETRY_RESERVE_CAR_FAILURE, payload: false, errors: true },
      sets: {
        retryReserveCarData: false,
        retryReserveCarSuccess: false,
        retryReserveCarFailed: true,
        updateError: true,
      },
    },
    {
      action: { type: T.PAYMENTMETHODINFORMATION, payload: methods },
      from: { ...initial, updateError: true },
      sets: { paymentMethodInformation: methods, bankInformation: methods, updateError: false },
    },
    {
      action: { type: T.PAYMENTMETHODINFORMATIONFAILED, errors: true },
      from: midCheckout,
      sets: { updateError: true },
      unsets: ['paymentMethodInformation'],
    },
    {
      action: { type: T.CLEAR_PAYMENT_METHOD_INFO },
      from: midCheckout,
      sets: { paymentMethodInformation: false },
    },
    {
      action: { type: T.RESET_PAYMENT_INFO_DATA },
      from: midCheckout,
      sets: { bankInformation: {} },
      unsets: ['paymentMethodInformation'],
    },
    {
      action: { type: T.RESET_PERSONAL_INFO_DATA },
      from: midCheckout,
      unsets: ['personalConfirmDetails'],
    },
    {
      action: { type: T.RESET_APPOINTMENT_INFO_DATA },
      from: midCheckout,
      unsets: ['appointmentConfirmDetails'],
    },
    {
      action: { type: T.RESET_DOCUMENT_INFO_DATA },
      from: midCheckout,
      unsets: ['documentConfirmDetails'],
    },
    {
      action: { type: T.SET_PAYLATER_TYPE, payload: 'AKULAKU' },
      sets: { paylaterType: 'AKULAKU' },
    },
    {
      action: { type: T.PROSES_BAYAR_LOADER, loadingProsesBayar: true },
      sets: { prosesBayarLoader: true, loadingProsesBayar: true },
    },
    {
      action: {
        type: T.PROSES_BAYAR_SUCCESS,
        payload: false,
        response: { paymentMethodCode: 'BCA_VA' },
        loadingProsesBayar: false,
      },
      from: { ...initial, prosesBayarLoader: true, loadingProsesBayar: true },
      sets: {
        prosesBayarLoader: false,
        prosesBayarRespone: { paymentMethodCode: 'BCA_VA' },
        loadingProsesBayar: false,
      },
    },
    {
      action: {
        type: T.PROSES_BAYAR_FAILURE,
        payload: false,
        error: 'PROSES BAYAR ERROR',
        loadingProsesBayar: false,
      },
      from: { ...initial, prosesBayarLoader: true },
      sets: {
        prosesBayarLoader: false,
        prosesBayarError: 'PROSES BAYAR ERROR',
        loadingProsesBayar: false,
      },
    },
    {
      name: 'LOGOUT_SUCCESS resets the step results and keeps loaders and payment fields',
      action: { type: LOGOUT_SUCCESS },
      from: midCheckout,
      sets: {
        updateAppointmentSuccess: null,
        updateDocumentSuccess: null,
        generateIdenumSuccess: null,
        updatePersonalInfoSuccess: null,
        personalConfirmDetails: {},
        appointmentConfirmDetails: {},
        documentConfirmDetails: {},
        reserveCarData: {},
        retryReserveCarData: {},
        reserveCarSuccess: false,
        reserveCarFailed: false,
        retryReserveCarSuccess: false,
        retryReserveCarFailed: false,
      },
    },
  ]

  it.each(rows(cases))('%s', (_, testCase) => {
    expectCase(CheckOutDetailsReducer, testCase)
  })

  it('shows the success once, between the reservation answer and the clear after it', () => {
    const seen: (boolean | undefined)[] = []
    applyAll(
      (state, action) => {
        const next = asRun(CheckOutDetailsReducer)(state, action)
        seen.push(next.reserveCarSuccess)
        return next
      },
      [
        { type: T.CLEAR_RESERVE_STATE, loading: true },
        { type: T.RESERVE_CAR_SUCCESS, payload: answer, errors: false },
        { type: T.CLEAR_RESERVE_STATE, loading: false },
      ],
      initial,
    )
    expect(seen).toStrictEqual([undefined, true, undefined])
  })

  it('keeps the methods in bankInformation after a clear', () => {
    const next = applyAll(CheckOutDetailsReducer, [
      { type: T.PAYMENTMETHODINFORMATION, payload: methods },
      { type: T.CLEAR_PAYMENT_METHOD_INFO },
    ])
    expect(next).toMatchObject({ bankInformation: methods, paymentMethodInformation: false })
  })

  it('never clears a failed region request', () => {
    const next = applyAll(CheckOutDetailsReducer, [
      { type: T.GET_REGION_CITY_ERROR },
      { type: T.GET_REGION_CITY_SUCCESS, payload: [{ isocode: 'Banten' }] },
    ])
    expect(next).toMatchObject({ GetRegionApiFailed: true, Regions: [{ isocode: 'Banten' }] })
  })

  it.each(['update_profile_success', 'update_profile_failure', 'CLEAR_ERROR_MESSAGES'])(
    'leaves the record alone for %s',
    (type) => {
      expect(asRun(CheckOutDetailsReducer)(midCheckout, { type })).toBe(midCheckout)
    },
  )

  it.each<[string, Record<string, unknown>]>([
    [
      'UPDATE_PERSONAL_INFO_SUCCESS without details',
      { type: T.UPDATE_PERSONAL_INFO_SUCCESS, errors: false },
    ],
    ['PROSES_BAYAR_SUCCESS without a response', { type: T.PROSES_BAYAR_SUCCESS, payload: false }],
  ])('keeps the values it cannot read for %s', (_, action) => {
    const next = asRun(CheckOutDetailsReducer)(midCheckout, {
      ...action,
      type: String(action.type),
    })
    expect(next.bankInformation).toBe(methods)
    expect(next.personalConfirmDetails).toStrictEqual({ firstName: 'Budi' })
    expect(next.prosesBayarRespone).toStrictEqual({})
  })
})
