import * as T from '@/state/actionTypes/orderDetails'
import { asRun } from '@/state/testing/asRun'
import {
  applyAll,
  expectCase,
  expectDefaults,
  INIT,
  rows,
  type SliceCase,
} from '@/state/testing/sliceCases'
import { OrderDetailsReducer, type OrderDetailsState } from './OrderDetailsReducer'

const initial = asRun(OrderDetailsReducer)(undefined, INIT)
const checked = {
  accountHolderName: 'BUDI',
  found: true,
  bankAccountNumber: '123',
  bankCode: 'BCA',
  referenceId: 'r1',
}
const noAccount = {
  accountHolderName: null,
  found: null,
  virtualAccount: null,
  bankAccountNumber: null,
  bankCode: null,
  referenceId: null,
  loading: false,
}
const start = { type: T.SET_BANK_ACCOUNT_NAME }
const result = { type: T.SET_BANK_ACCOUNT_NAME, payload: checked }

describe('OrderDetailsReducer', () => {
  it('starts from its named defaults', () => {
    expectDefaults(initial, {
      claimData: {},
      viewToDisplay: { value: 'INPUT_MILEAGE_VIEW' },
      validatingKilometers: false,
      validateFerlocareMileage: {},
      applyClaimResponse: {},
      vccStatus: [],
      vccStatusReceived: false,
      vccNeedCompletedDocument: false,
      confirmingOrder: false,
      orderConfirmationResponse: null,
      loadingConfirmation: false,
      submitStatus: null,
      loading: false,
      bankAccountName: { ...noAccount, success: null },
      requestDisbursement: null,
      disbursementDetail: null,
    })
  })

  const cases: SliceCase<OrderDetailsState>[] = [
    {
      action: { type: T.GET_FERLOCARE_CLAIM_DETAILS, payload: { code: 'c' } },
      sets: { claimData: { code: 'c' } },
    },
    {
      action: { type: T.VIEW_TO_DISPLAY, payload: { value: T.CLAIM_ACCEPTED_VIEW } },
      sets: { viewToDisplay: { value: 'CLAIM_ACCEPTED_VIEW' } },
    },
    {
      action: { type: T.SET_VALIDATING_KILOMETERS, payload: { value: true } },
      sets: { validatingKilometers: { value: true } },
    },
    {
      action: { type: T.GET_VCC_STATUS_SUCCESS, vccStatus: [{ s: 2 }, { s: 1 }] },
      sets: { vccStatus: [{ s: 2 }, { s: 1 }], vccStatusReceived: true },
    },
    {
      action: { type: T.GET_VCC_STATUS_FAILED, vccNeedCompletedDocument: true },
      from: { ...initial, vccStatusReceived: true },
      sets: { vccStatusReceived: false, vccNeedCompletedDocument: true },
    },
    { action: { type: T.SET_CONFIRMING_ORDER, payload: true }, sets: { confirmingOrder: true } },
    {
      action: { type: T.SET_ORDER_CONFIRMATION_RESPONSE, payload: { ok: 1 }, loading: false },
      from: { ...initial, loadingConfirmation: true },
      sets: { orderConfirmationResponse: { ok: 1 }, loadingConfirmation: false },
    },
    {
      action: { type: T.SET_PAYMENT_APPLY, payload: false, loading: true },
      sets: { submitStatus: false, loading: true },
    },
    {
      name: 'SET_BANK_ACCOUNT_NAME start drops the null fields and turns the loader on',
      action: start,
      sets: { bankAccountName: { error: false, loading: true } },
    },
    {
      name: 'SET_BANK_ACCOUNT_NAME result',
      action: result,
      from: { ...initial, bankAccountName: { error: false, loading: true } },
      sets: { bankAccountName: { ...checked, error: false, loading: false } },
    },
    {
      name: 'SET_BANK_ACCOUNT_NAME_ERROR leaves no success field',
      action: { type: T.SET_BANK_ACCOUNT_NAME_ERROR },
      from: { ...initial, bankAccountName: { error: false, loading: true } },
      sets: { bankAccountName: { ...noAccount, error: true } },
    },
    {
      action: { type: T.RESET_BANK_ACCOUNT_NAME },
      from: { ...initial, bankAccountName: { ...checked, error: false, loading: false } },
      sets: { bankAccountName: { ...noAccount, error: null } },
    },
    {
      action: { type: T.SET_REQUEST_DISBURSEMENT, payload: true },
      sets: { requestDisbursement: true },
    },
    {
      action: { type: T.SET_DISBURSEMENT_DETAIL, payload: { status: 'PENDING', status_code: 200 } },
      sets: { disbursementDetail: { status: 'PENDING', status_code: 200 } },
    },
    {
      action: { type: T.SET_DISBURSEMENT_DETAIL_FAILED, payload: { error: 'x' } },
      sets: { disbursementDetail: { error: 'x' } },
    },
    {
      action: { type: T.RESET_DISBURSEMENT_DETAIL },
      from: { ...initial, disbursementDetail: { status: 'PENDING', status_code: 200 } },
      sets: { disbursementDetail: null },
    },
  ]

  it.each(rows(cases))('%s', (_, testCase) => {
    expectCase(OrderDetailsReducer, testCase)
  })

  describe('bank account loader', () => {
    const loaderAfter = (...actions: { type: string }[]) =>
      actions.map(
        (_, at) => applyAll(OrderDetailsReducer, actions.slice(0, at + 1)).bankAccountName.loading,
      )

    it('is on while a check runs and off once its result is in', () => {
      expect(loaderAfter(start, result)).toStrictEqual([true, false])
    })

    it('stays on through a doubled start and goes off with the result', () => {
      expect(loaderAfter(start, start, result)).toStrictEqual([true, true, false])
    })

    it('goes off when the check fails', () => {
      expect(loaderAfter(start, { type: T.SET_BANK_ACCOUNT_NAME_ERROR })).toStrictEqual([
        true,
        false,
      ])
    })

    it('goes off for a result that is not a record', () => {
      const next = applyAll(OrderDetailsReducer, [
        start,
        { type: T.SET_BANK_ACCOUNT_NAME, payload: null },
      ])
      expect(next.bankAccountName).toStrictEqual({ error: false, loading: false })
    })
  })

  it.each([T.SET_PAYMENT_CANCEL, T.INPUT_MILEAGE_VIEW, 'set_bank_account_name'])(
    'leaves the record alone for %s',
    (type) => {
      expect(asRun(OrderDetailsReducer)(initial, { type })).toBe(initial)
    },
  )
})
