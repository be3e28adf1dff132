import * as T from '@/state/actionTypes/productDetails'
import { RECENT_VIEWED_PRODUCT } from '@/state/actionTypes/home'
import { asRun } from '@/state/testing/asRun'
import {
  applyAll,
  expectCase,
  expectDefaults,
  INIT,
  rows,
  type SliceCase,
} from '@/state/testing/sliceCases'
import type { LoanCalculatorSnapshot } from '@/services/domain/loanCalculation'
import { ProductDetailsReducer, type ProductDetailsState } from './ProductDetailsReducer'

const initial = asRun(ProductDetailsReducer)(undefined, INIT)
const appointment = {
  date: 'Monday, 1 January 2024',
  time: '10:00 - 11:00',
  contactNumber: '62811',
  fullName: 'Budi',
  address: 'Jl. Sudirman',
  status: true,
  salesmanId: 's1',
  salesmanName: 'Andi',
  salesmanPhone: '62812',
  salesmanPhoto: 'data:image/png;base64,AA',
  appointmentType: 'TEST_DRIVE',
  location: 'Showroom A',
}
const { status: _status, ...appointmentFields } = appointment
const shown = { code: '123', name: 'Avanza' }
const monthly = { expected_monthly_payment: { value: 5, formattedValue: 'Rp 5' } }
const company = { label: 'Arunika Finance', value: 'Arunika Finance' }
const tenure = { label: '12 Bulan', value: '12' }
const insurer = { label: 'All Risk', value: 'ALLRISK' }
// The calculator's saved values; the slice keeps them as they are given.
const snapshot = { selectedMonth: '24', totalDownPayment: 'Rp 40' } as LoanCalculatorSnapshot
const withCar: ProductDetailsState = {
  ...initial,
  productDetails: shown,
  recentList: [{ code: '123' }, { code: '9' }],
  relatedList: [{ target: { code: '123' } }],
}

describe('ProductDetailsReducer', () => {
  it('starts from its named defaults', () => {
    expectDefaults(
      initial,
      {
        productDetails: {},
        productData: {},
        pdpDetailsLoading: false,
        recentList: [],
        relatedList: [],
        refData: {},
        loanEligibilityResult: {},
        calculateLoanSucces: false,
        calculateLoanErrors: null,
        loanCalculateLoader: false,
        loanMinimumPrice: {},
        leasingCompany: {},
        loanTenure: {},
        insurance: {},
        cartData: {},
        fullName: '',
        contactNumber: '',
        date: '',
        time: '',
        address: '',
        location: '',
        appointmentType: '',
        salesmanId: '',
        salesmanName: '',
        salesmanPhone: '',
        salesmanPhoto: '',
        appointmentStatus: false,
        appntStatusLoading: false,
        appntInfoLoading: false,
        saveAppInfoSuccess: null,
        vcvRequest: {},
        vcvButton: {},
        coupons: [],
        userGuidanceStatus: false,
      },
      ['loanCalculatorTempData', 'AppInfoErrors', 'data'],
    )
  })

  const cases: SliceCase<ProductDetailsState>[] = [
    {
      name: 'GET_PRODUCT_DETAILS resets the appointment result of an earlier car',
      action: { type: T.GET_PRODUCT_DETAILS, payload: { productDetails: shown } },
      from: { ...initial, saveAppInfoSuccess: true },
      sets: { productDetails: shown, saveAppInfoSuccess: null },
    },
    {
      action: { type: T.CLEAR_PRODUCT_DETAILS },
      from: withCar,
      sets: { productDetails: {} },
    },
    { action: { type: T.UPDATE_PRODUCT_DATA, payload: shown }, sets: { productDetails: shown } },
    {
      action: { type: T.LOAD_PDP_DETAILS, payload: { loading: true } },
      sets: { pdpDetailsLoading: true },
    },
    {
      action: { type: T.GET_APPOINTMENT_STATUS, payload: appointment },
      sets: { ...appointmentFields, appointmentStatus: true },
    },
    {
      action: { type: T.LOAD_APPNT_STATUS, payload: { loading: true } },
      sets: { appntStatusLoading: true },
    },
    {
      name: 'CLEAR_APPNT_STATUS keeps location and appointmentType',
      action: { type: T.CLEAR_APPNT_STATUS, payload: { loading: false } },
      from: { ...initial, ...appointmentFields, appointmentStatus: true },
      sets: {
        fullName: '',
        contactNumber: '',
        date: '',
        time: '',
        address: '',
        salesmanId: '',
        salesmanName: '',
        salesmanPhone: '',
        salesmanPhoto: '',
        appointmentStatus: false,
      },
    },
    {
      action: { type: T.CALCULATE_LOAN_SUCCESS, payload: monthly },
      sets: { calculateLoanSucces: true, loanEligibilityResult: monthly },
    },
    {
      name: 'CALCULATE_LOAN_ERROR keeps the last successful result',
      action: { type: T.CALCULATE_LOAN_ERROR, payload: [{ type: 'LoanError' }] },
      from: { ...initial, calculateLoanSucces: true, loanEligibilityResult: monthly },
      sets: { calculateLoanSucces: false, calculateLoanErrors: [{ type: 'LoanError' }] },
    },
    {
      action: { type: T.RESET_LOAN_CALCULATED_STATUS },
      from: { ...initial, calculateLoanSucces: true },
      sets: { calculateLoanSucces: false },
    },
    {
      action: { type: T.CLEAR_LOAN_DATA },
      from: { ...initial, loanEligibilityResult: monthly },
      sets: { loanEligibilityResult: {} },
    },
    {
      action: { type: T.LOAN_CALCULATE_LOADING, payload: true },
      sets: { loanCalculateLoader: true },
    },
    {
      action: { type: T.LOAN_MINIMUM_PRICE, payload: { response_code: 500 } },
      sets: { loanMinimumPrice: { response_code: 500 } },
    },
    {
      action: {
        type: T.GET_LOAN_INPUTS,
        payload: {
          leasingCompany: [company],
          loanTenure: [tenure],
          insurance: { '12': [insurer] },
        },
      },
      sets: { leasingCompany: [company], loanTenure: [tenure], insurance: { '12': [insurer] } },
    },
    {
      action: { type: T.SAVE_LOAN_CALCULATOR_DATA, payload: snapshot },
      sets: { loanCalculatorTempData: snapshot },
    },
    {
      action: { type: T.CLEAR_LOAN_CALCULATOR_DATA },
      from: { ...initial, loanCalculatorTempData: snapshot },
      unsets: ['loanCalculatorTempData'],
    },
    {
      action: { type: T.SET_SAVE_APPNT_LOADER, payload: { loading: true } },
      sets: { appntInfoLoading: true },
    },
    {
      action: { type: T.SAVE_APPNT_ERROR, payload: [{ type: 'E' }] },
      sets: { saveAppInfoSuccess: false, AppInfoErrors: [{ type: 'E' }] },
    },
    {
      action: { type: T.SAVE_APPNT_SUCCESS, payload: { id: 'a1' } },
      sets: { saveAppInfoSuccess: true, data: { id: 'a1' } },
    },
    {
      action: { type: T.SAVE_PRODUCT_DATA, productData: { code: '123' } },
      sets: { productData: { code: '123' } },
    },
    {
      name: 'PRODUCT_ADDED_WISHLIST marks the displayed car and the recently viewed one',
      action: { type: T.PRODUCT_ADDED_WISHLIST, payload: 123 },
      from: withCar,
      sets: {
        productDetails: { ...shown, isWishlistedproduct: true },
        recentList: [{ code: '123', isWishlistedproduct: true }, { code: '9' }],
      },
    },
    {
      action: { type: T.PRODUCT_REMOVED_WISHLIST, payload: '123' },
      from: withCar,
      sets: {
        productDetails: { ...shown, isWishlistedproduct: false },
        recentList: [{ code: '123', isWishlistedproduct: false }, { code: '9' }],
      },
    },
    {
      name: 'PRODUCT_ADDED_WISHLIST while no car is displayed',
      action: { type: T.PRODUCT_ADDED_WISHLIST, payload: '123' },
    },
    {
      action: { type: RECENT_VIEWED_PRODUCT, payload: { products: [{ code: 'r' }] } },
      sets: { recentList: [{ code: 'r' }] },
    },
    {
      action: { type: T.REFERENCE, payload: [{ target: { code: 'x' } }] },
      sets: { relatedList: [{ target: { code: 'x' } }], refData: [{ target: { code: 'x' } }] },
    },
    {
      action: { type: T.VCV_REQUEST_SUCCESS, payload: { ok: true } },
      sets: { vcvRequest: { ok: true } },
    },
    {
      action: { type: T.VCV_BUTTON_CHECK, payload: { show: true } },
      sets: { vcvButton: { show: true } },
    },
    {
      action: { type: T.GET_COUPONS, coupons: [{ code: 'C1' }] },
      sets: { coupons: [{ code: 'C1' }] },
    },
    {
      action: { type: T.SET_USER_GUIDANCE_STATUS, payload: true },
      sets: { userGuidanceStatus: true },
    },
  ]

  it.each(rows(cases))('%s', (_, testCase) => {
    expectCase(ProductDetailsReducer, testCase)
  })

  it('stores one list under relatedList and refData', () => {
    const next = asRun(ProductDetailsReducer)(initial, {
      type: T.REFERENCE,
      payload: [{ code: 'x' }],
    })
    expect(next.refData).toBe(next.relatedList)
  })

  it('leaves the related cars and an earlier record alone when marking', () => {
    const next = asRun(ProductDetailsReducer)(withCar, {
      type: T.PRODUCT_ADDED_WISHLIST,
      payload: '123',
    })
    expect(next.relatedList).toBe(withCar.relatedList)
    expect(withCar.productDetails).toStrictEqual(shown)
  })

  it('keeps the cleared appointment when the lookup fails', () => {
    const next = applyAll(
      ProductDetailsReducer,
      [
        { type: T.CLEAR_APPNT_STATUS, payload: { loading: false } },
        { type: T.LOAD_APPNT_STATUS, payload: { loading: true } },
        { type: T.LOAD_APPNT_STATUS, payload: { loading: false } },
      ],
      { ...initial, ...appointmentFields, appointmentStatus: true },
    )
    expect(next).toMatchObject({ fullName: '', appointmentStatus: false, location: 'Showroom A' })
  })

  it.each(['LOAD_CART', 'get_product_details', 'PRODUCT_ADDED_WISHLIST '])(
    'leaves the record alone for %p',
    (type) => {
      expect(asRun(ProductDetailsReducer)(withCar, { type })).toBe(withCar)
    },
  )
})
