import * as T from '@/state/actionTypes/tradeIn'
import { asRun } from '@/state/testing/asRun'
import { expectCase, expectDefaults, INIT, rows, type SliceCase } from '@/state/testing/sliceCases'
import { TradeInReducer, type TradeInState } from './TradeInReducer'

const initial = asRun(TradeInReducer)(undefined, INIT)

describe('TradeInReducer', () => {
  it('starts from its named defaults', () => {
    expectDefaults(initial, {
      pointOfServices: [],
      regions: [],
      orderDropDownList: [],
      saveTradeInLoading: false,
      tradeInSummary: {},
    })
  })

  const cases: SliceCase<TradeInState>[] = [
    {
      action: { type: T.GET_POINT_OF_SERVICE, payload: { pointOfServices: [{ name: 'A' }] } },
      sets: { pointOfServices: [{ name: 'A' }], listsFailure: null },
    },
    {
      action: { type: T.GET_REGIONCITY, payload: { regions: [{ isocode: 'ID-JK' }] } },
      sets: { regions: [{ isocode: 'ID-JK' }], listsFailure: null },
    },
    {
      action: { type: T.SET_SAVE_TRADE_IN_FORM_LOADING, payload: { saveTradeInLoading: true } },
      sets: { saveTradeInLoading: true },
    },
    {
      action: {
        type: T.LOAD_TRADE_IN_SUMMARY,
        payload: { tradeInSummary: { tradeInformCode: 't1' } },
      },
      sets: { tradeInSummary: { tradeInformCode: 't1' } },
    },
    {
      action: { type: T.CLEAR_TRADE_IN_SUMMARY, payload: { tradeInSummary: {} } },
      from: { ...initial, tradeInSummary: { tradeInformCode: 't1' } },
      sets: { tradeInSummary: {} },
    },
    {
      action: {
        type: T.GET_DROPDOWN_ORDER_LIST,
        payload: { orderDropDownList: [{ orderId: 'o' }] },
      },
      sets: { orderDropDownList: [{ orderId: 'o' }] },
    },
    {
      name: 'TRADE_IN_LISTS_FAILED records why and keeps the lists',
      action: { type: T.TRADE_IN_LISTS_FAILED, payload: 'server' },
      from: { ...initial, regions: [{ name: 'Banten' }] },
      sets: { listsFailure: 'server' },
    },
  ]

  it.each(rows(cases))('%s', (_, testCase) => {
    expectCase(TradeInReducer, testCase)
  })

  it('leaves the record alone for other types', () => {
    expect(asRun(TradeInReducer)(initial, { type: 'GET_REGION_CITY_SUCCESS' })).toBe(initial)
  })
})
