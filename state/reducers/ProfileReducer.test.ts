import * as T from '@/state/actionTypes/profile'
import { asRun } from '@/state/testing/asRun'
import {
  applyAll,
  expectCase,
  expectDefaults,
  INIT,
  rows,
  type SliceCase,
} from '@/state/testing/sliceCases'
import { ProfileReducer, type ProfileState } from './ProfileReducer'

const initial = asRun(ProfileReducer)(undefined, INIT)
const wishlist = [{ code: 'a' }, { code: 'b' }, { code: 'a' }]
const busy: ProfileState = {
  ...initial,
  wishlistData: wishlist,
  getWishlistCount: 3,
  orderListCount: 4,
  errorMsg: 'WRONG_PASSWORD',
  sellHistoryLoading: true,
  reservationLoading: true,
  changedSections: [2],
}

describe('ProfileReducer', () => {
  it('starts from its named defaults, with sellHistoryLoading and errorMsg absent', () => {
    expectDefaults(
      initial,
      {
        wishlistData: [],
        wishlistLoading: false,
        getWishlistCount: {},
        biddingWishlist: false,
        reservationData: [],
        reservationLoading: false,
        appointmentData: [],
        appointmentLoading: false,
        sellHistoryData: [],
        orderListCount: 0,
        updateProfileInfoSuccess: false,
        profileDetails: [],
        changedSections: [],
        confirmationModal: false,
        isOtpGeneratedLoading: false,
        otpGeneratedError: false,
        otpGeneratedDetails: null,
        otpVerificationError: false,
        otpVerificationDetails: {},
        resendOtpCountDownMillis: 0,
        virtualAccountDetail: {},
        virtualAccountSuccess: false,
        virtualAccountFailed: false,
        userDeletionTerms: [],
        submitUploadedDocumentsStatus: 'idle',
        submitUploadedDocumentsResponse: null,
        compareProdDetailsLoading: false,
        updatePasswordSuccess: false,
        errorOldPassword: false,
        loadOrderListCountStatus: false,
        compareProdDetails: [],
      },
      ['sellHistoryLoading', 'errorMsg'],
    )
  })

  const cases: SliceCase<ProfileState>[] = [
    {
      action: { type: T.SET_LOADING_WISHLIST, payload: { loading: true } },
      sets: { wishlistLoading: true },
    },
    {
      action: { type: T.LOAD_WISHLIST, payload: { wishlistData: wishlist } },
      sets: { wishlistData: wishlist },
    },
    {
      name: 'UPDATE_WISHLIST removes only the first entry with the code',
      action: { type: T.UPDATE_WISHLIST, payload: 'a' },
      from: busy,
      sets: { wishlistData: [{ code: 'b' }, { code: 'a' }] },
    },
    {
      action: { type: T.BIDDING_WISHLIST, payload: { biddingWishlist: { offer: 1 } } },
      sets: { biddingWishlist: { offer: 1 } },
    },
    {
      action: { type: T.WISHLIST_COUNT, payload: { getWishlistCount: 7 } },
      sets: { getWishlistCount: 7 },
    },
    { action: { type: T.SET_WISHLIST_COUNT, getWishlistCount: 6 }, sets: { getWishlistCount: 6 } },
    {
      action: { type: T.SET_LOADING_RESERVATION, payload: { loading: true } },
      sets: { reservationLoading: true },
    },
    {
      action: { type: T.LOAD_RESERVATION, payload: { reservationData: [{ hybrissoid: 'o1' }] } },
      sets: { reservationData: [{ hybrissoid: 'o1' }] },
    },
    {
      name: 'NO_RESERVATION_DATA empties the history and keeps the loader',
      action: { type: T.NO_RESERVATION_DATA, payload: { reservationData: [] } },
      from: { ...busy, reservationData: [{ hybrissoid: 'o1' }] },
      sets: { reservationData: [] },
    },
    {
      action: { type: T.SET_LOADING_APPOINTMENT, payload: { loading: true } },
      sets: { appointmentLoading: true },
    },
    {
      action: {
        type: T.LOAD_APPOINTMENT,
        payload: { appoinmentHistoryData: [{ activityid: 'a1' }] },
      },
      sets: { appointmentData: [{ activityid: 'a1' }] },
    },
    {
      action: { type: T.NO_APPOINTMENT_DATA, payload: { appoinmentHistoryData: [] } },
      from: { ...initial, appointmentData: [{ activityid: 'a1' }] },
      sets: { appointmentData: [] },
    },
    {
      action: { type: T.SET_LOADING_SELL_HISTORY, payload: { loading: false } },
      sets: { sellHistoryLoading: false },
    },
    {
      action: { type: T.LOAD_SELL_HISTORY, payload: { sellHistoryData: [{ code: 's2' }] } },
      sets: { sellHistoryData: [{ code: 's2' }] },
    },
    {
      action: { type: T.NO_SELL_HISTORY_DATA, payload: { sellHistoryData: [] } },
      from: { ...initial, sellHistoryData: [{ code: 's2' }] },
      sets: { sellHistoryData: [] },
    },
    { action: { type: T.SET_ORDER_LIST_COUNT, payload: 3 }, sets: { orderListCount: 3 } },
    {
      action: { type: T.UPDATE_PROFILE_INFO_SUCCESS, profileDetails: { firstName: 'Budi' } },
      from: busy,
      sets: {
        errorMsg: null,
        updateProfileInfoSuccess: true,
        profileDetails: { firstName: 'Budi' },
      },
    },
    {
      action: { type: T.UPDATE_PROFILE_INFO_FAILURE, payload: 'SAME_PASSWORD' },
      from: { ...initial, updateProfileInfoSuccess: true },
      sets: { errorMsg: 'SAME_PASSWORD', updateProfileInfoSuccess: false },
    },
    {
      action: { type: T.RESET_UPDATE_PROFILE_STATUS },
      from: { ...busy, updateProfileInfoSuccess: true },
      sets: { errorMsg: null, updateProfileInfoSuccess: false },
    },
    {
      action: { type: T.SET_CHANGED_SECTIONS, payload: 0 },
      from: busy,
      sets: { changedSections: [2, 0] },
    },
    {
      name: 'SET_CHANGED_SECTIONS with a section already in the list',
      action: { type: T.SET_CHANGED_SECTIONS, payload: 2 },
      from: busy,
      sets: { changedSections: [2] },
    },
    {
      action: { type: T.SET_CONFIRMATION_MODAL, payload: true },
      sets: { confirmationModal: true },
    },
    {
      action: { type: T.GENERATE_OTP_LOAD, isLoading: true },
      sets: { isOtpGeneratedLoading: true },
    },
    {
      action: { type: T.GENERATE_OTP_SUCCESS, payload: { otpCounter: 1 }, isLoading: false },
      from: { ...initial, otpGeneratedError: true, isOtpGeneratedLoading: true },
      sets: {
        otpGeneratedError: false,
        otpGeneratedDetails: { otpCounter: 1 },
        isOtpGeneratedLoading: false,
      },
    },
    {
      action: { type: T.GENERATE_OTP_FAILED, payload: { errors: [] }, isLoading: false },
      sets: {
        otpGeneratedError: true,
        otpGeneratedDetails: { errors: [] },
        isOtpGeneratedLoading: false,
      },
    },
    {
      action: { type: T.CLEAR_OTP_GENERATED_DETAILS },
      from: { ...initial, otpGeneratedError: true, otpGeneratedDetails: { otpCounter: 1 } },
      sets: { otpGeneratedError: false, otpGeneratedDetails: null },
    },
    {
      action: { type: T.VERIFY_OTP_SUCCESS, payload: { isValid: true } },
      sets: { otpVerificationError: false, otpVerificationDetails: { isValid: true } },
    },
    {
      action: { type: T.VERIFY_OTP_FAILED, payload: { isValid: false } },
      sets: { otpVerificationError: true, otpVerificationDetails: { isValid: false } },
    },
    {
      action: { type: T.CLEAR_OTP_VERIFIED_DETAILS },
      from: { ...initial, otpVerificationError: true, otpVerificationDetails: { isValid: false } },
      sets: { otpVerificationError: false, otpVerificationDetails: {} },
    },
    {
      action: { type: T.START_COUNDOWN_TIMER, payload: 60000 },
      sets: { resendOtpCountDownMillis: 60000 },
    },
    {
      action: { type: T.UPDATE_COUNTDOWN_TIMER, payload: 59000 },
      sets: { resendOtpCountDownMillis: 59000 },
    },
    {
      action: { type: T.CREATE_VIRTUAL_ACCOUNT_SUCCESS, payload: { vaNumber: '88' } },
      from: { ...initial, virtualAccountFailed: true },
      sets: {
        virtualAccountDetail: { vaNumber: '88' },
        virtualAccountSuccess: true,
        virtualAccountFailed: false,
      },
    },
    {
      action: { type: T.CREATE_VIRTUAL_ACCOUNT_FAIL, payload: [{ type: 'E' }] },
      sets: {
        virtualAccountDetail: [{ type: 'E' }],
        virtualAccountSuccess: false,
        virtualAccountFailed: true,
      },
    },
    {
      action: { type: T.RESET_VIRTUAL_ACCOUNT },
      from: { ...initial, virtualAccountDetail: { vaNumber: '88' }, virtualAccountSuccess: true },
      sets: { virtualAccountDetail: {}, virtualAccountSuccess: false, virtualAccountFailed: false },
    },
    {
      action: { type: T.SET_USER_DELETION_TERMS, payload: [{ title: '1. Saldo' }] },
      sets: { userDeletionTerms: [{ title: '1. Saldo' }] },
    },
    {
      action: { type: T.SET_SUBMIT_UPLOADED_DOCUMENTS_STATUS, payload: 'loading' },
      sets: { submitUploadedDocumentsStatus: 'loading' },
    },
    {
      action: { type: T.SET_SUBMIT_UPLOADED_DOCUMENTS_RESPONSE, payload: { ok: true } },
      sets: { submitUploadedDocumentsResponse: { ok: true } },
    },
    {
      action: { type: T.RESET_SUBMIT_UPLOADED_DOCUMENTS },
      from: {
        ...initial,
        submitUploadedDocumentsStatus: 'error',
        submitUploadedDocumentsResponse: { ok: false },
      },
      sets: { submitUploadedDocumentsStatus: 'idle', submitUploadedDocumentsResponse: null },
    },
    {
      name: 'RESET_PROFILE_STATE returns the counts and unsets errorMsg and sellHistoryLoading',
      action: { type: T.RESET_PROFILE_STATE },
      from: busy,
      replacedBy: initial,
    },
  ]

  it.each(rows(cases))('%s', (_, testCase) => {
    expectCase(ProfileReducer, testCase)
  })

  it('SET_CHANGED_SECTIONS with 2, 0, 2 gives 2, 0 under three new identities', () => {
    const first = asRun(ProfileReducer)(initial, { type: T.SET_CHANGED_SECTIONS, payload: 2 })
    const second = asRun(ProfileReducer)(first, { type: T.SET_CHANGED_SECTIONS, payload: 0 })
    const third = asRun(ProfileReducer)(second, { type: T.SET_CHANGED_SECTIONS, payload: 2 })
    expect(third.changedSections).toStrictEqual([2, 0])
    expect(new Set([initial, first, second, third].map((s) => s.changedSections)).size).toBe(4)
  })

  it('keeps the list itself when UPDATE_WISHLIST finds no entry, and never shortens an earlier one', () => {
    const absent = asRun(ProfileReducer)(busy, { type: T.UPDATE_WISHLIST, payload: 'zz' })
    expect(absent).not.toBe(busy)
    expect(absent.wishlistData).toBe(busy.wishlistData)
    asRun(ProfileReducer)(busy, { type: T.UPDATE_WISHLIST, payload: 'a' })
    expect(busy.wishlistData).toHaveLength(3)
  })

  it('takes the wishlist count from both of its types', () => {
    const next = applyAll(ProfileReducer, [
      { type: T.WISHLIST_COUNT, payload: { getWishlistCount: 2 } },
      { type: T.SET_WISHLIST_COUNT, getWishlistCount: 3 },
    ])
    expect(next.getWishlistCount).toBe(3)
  })

  it.each([
    T.WRONG_PASSWORD,
    T.SAME_PASSWORD,
    T.SET_CANCELLING_SELL_HISTORY,
    'UPDATE_PROFILE_INFO_SUCCESS',
  ])('leaves the record alone for %s', (type) => {
    expect(asRun(ProfileReducer)(busy, { type })).toBe(busy)
  })

  it.each<[string, Record<string, unknown>]>([
    ['UPDATE_WISHLIST without a code', { type: T.UPDATE_WISHLIST }],
  ])('keeps the current values for %s', (_, action) => {
    const next = asRun(ProfileReducer)(busy, { ...action, type: String(action.type) })
    expect(next).toStrictEqual(busy)
  })
})
