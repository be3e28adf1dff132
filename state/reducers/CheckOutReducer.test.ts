import * as T from '@/state/actionTypes/checkout'
import { asRun } from '@/state/testing/asRun'
import {
  applyAll,
  expectCase,
  expectDefaults,
  INIT,
  rows,
  type SliceCase,
} from '@/state/testing/sliceCases'
import { CheckOutReducer, type CheckOutState } from './CheckOutReducer'

const initial = asRun(CheckOutReducer)(undefined, INIT)
const voucher = { amount: 500000, code: 'HEMAT', description: 'd', name: 'Hemat', productPrice: 1 }

describe('CheckOutReducer', () => {
  it('starts from its named defaults, with cartDetailsError absent', () => {
    expectDefaults(
      initial,
      {
        cartDetails: [],
        cartUpdateSuccess: false,
        voucherCode: [],
        voucherApplied: {},
        loadingVoucher: false,
        voucherCheck: null,
        loadingSearchVoucher: false,
        voucherAvailable: {},
      },
      ['cartDetailsError'],
    )
  })

  const cases: SliceCase<CheckOutState>[] = [
    {
      action: { type: T.UPDATE_CART_SUCCESS, payload: { cartDetails: { code: 'c1' } } },
      sets: { cartUpdateSuccess: true, cartDetails: { cartDetails: { code: 'c1' } } },
    },
    {
      action: { type: T.UPDATE_CART_FAILURE, payload: [{ type: 'CartError' }] },
      from: { ...initial, cartUpdateSuccess: true },
      sets: { cartUpdateSuccess: false, cartDetailsError: [{ type: 'CartError' }] },
    },
    {
      action: { type: T.LOAD_VOUCHER_CODE, payload: { voucherCode: [{ code: 'V' }] } },
      sets: { voucherCode: [{ code: 'V' }] },
    },
    {
      action: { type: T.LOAD_APPLY_VOUCHER, loadingVoucher: true },
      sets: { loadingVoucher: true },
    },
    {
      name: 'APPLY_VOUCHER with an empty list keeps the list, not an empty record',
      action: { type: T.APPLY_VOUCHER, payload: [], loadingVoucher: false },
      from: { ...initial, loadingVoucher: true },
      sets: { voucherApplied: [], loadingVoucher: false },
    },
    {
      name: 'CHECK_VOUCHER while checking holds null',
      action: { type: T.CHECK_VOUCHER, payload: null, loadingVoucher: true },
      from: { ...initial, voucherCheck: false },
      sets: { voucherCheck: null, loadingSearchVoucher: true },
    },
    {
      action: { type: T.CHECK_VOUCHER, payload: voucher, loadingVoucher: false },
      sets: { voucherCheck: voucher, loadingSearchVoucher: false },
    },
    {
      action: { type: T.AVAILABLE_COUPONS, payload: { length: 1, coupons: [{ code: 'C' }] } },
      sets: { voucherAvailable: { length: 1, coupons: [{ code: 'C' }] } },
    },
  ]

  it.each(rows(cases))('%s', (_, testCase) => {
    expectCase(CheckOutReducer, testCase)
  })

  it('replaces a pending check by the answer', () => {
    const next = applyAll(CheckOutReducer, [
      { type: T.CHECK_VOUCHER, payload: null, loadingVoucher: true },
      { type: T.CHECK_VOUCHER, payload: false, loadingVoucher: false },
    ])
    expect(next).toMatchObject({ voucherCheck: false, loadingSearchVoucher: false })
  })

  it.each(['available_coupons', 'UPDATE_CART_STATUS'])('leaves the record alone for %s', (type) => {
    expect(asRun(CheckOutReducer)(initial, { type })).toBe(initial)
  })
})
