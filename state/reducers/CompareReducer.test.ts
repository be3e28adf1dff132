import * as T from '@/state/actionTypes/compare'
import { asRun } from '@/state/testing/asRun'
import { expectCase, expectDefaults, INIT, rows, type SliceCase } from '@/state/testing/sliceCases'
import { CompareReducer, type CompareState } from './CompareReducer'

const initial = asRun(CompareReducer)(undefined, INIT)
const compared: CompareState = {
  ...initial,
  compareProductDetailsArray: [{ code: 'a' }, { code: 'b' }, { code: 'a' }],
}

describe('CompareReducer', () => {
  it('starts from its named defaults', () => {
    expectDefaults(initial, {
      compareProductDetailsArray: [],
      superiorProduct: {},
      loading: false,
    })
    // Nothing has failed before the first load.
    expect(initial.failure).toBeNull()
  })

  const cases: SliceCase<CompareState>[] = [
    {
      action: { type: T.GET_COMPARE_LIST_SUCCESS, payload: [{ code: 'x', highlightStatus: {} }] },
      sets: { compareProductDetailsArray: [{ code: 'x', highlightStatus: {} }] },
    },
    {
      action: { type: T.GET_SUPERIOR_PRODUCT, payload: { code: 'x' } },
      sets: { superiorProduct: { code: 'x' } },
    },
    { action: { type: T.SET_COMPARE_LOADER, payload: { loading: true } }, sets: { loading: true } },
    {
      name: 'a failed comparison clears the loader and keeps the cars it had',
      action: { type: T.GET_COMPARE_LIST_ERROR, payload: { failure: 'timeout' } },
      from: { ...compared, loading: true },
      sets: { loading: false, failure: 'timeout' },
    },
    {
      name: 'a new request and a new answer clear the failure',
      action: { type: T.SET_COMPARE_LOADER, payload: { loading: true } },
      from: { ...initial, failure: 'server' },
      sets: { loading: true, failure: null },
    },
    {
      name: 'ADD_FAVOURITE marks only the first car with the code',
      action: { type: T.ADD_FAVOURITE, payload: 'a' },
      from: compared,
      sets: {
        compareProductDetailsArray: [
          { code: 'a', isWishlistedproduct: true },
          { code: 'b' },
          { code: 'a' },
        ],
      },
    },
    {
      action: { type: T.REMOVE_FAVOURITE, payload: 'b' },
      from: compared,
      sets: {
        compareProductDetailsArray: [
          { code: 'a' },
          { code: 'b', isWishlistedproduct: false },
          { code: 'a' },
        ],
      },
    },
    {
      name: 'ADD_FAVOURITE compares codes exactly',
      action: { type: T.ADD_FAVOURITE, payload: 1 },
      from: { ...initial, compareProductDetailsArray: [{ code: '1' }] },
    },
  ]

  it.each(rows(cases))('%s', (_, testCase) => {
    expectCase(CompareReducer, testCase)
  })

  it('keeps the list itself for a code it does not hold', () => {
    const next = asRun(CompareReducer)(compared, { type: T.ADD_FAVOURITE, payload: 'zz' })
    expect(next).not.toBe(compared)
    expect(next.compareProductDetailsArray).toBe(compared.compareProductDetailsArray)
  })

  it.each(['ADD_FAVOURITE', 'PRODUCT_ADDED_WISHLIST'])('leaves the record alone for %s', (type) => {
    expect(asRun(CompareReducer)(compared, { type })).toBe(compared)
  })
})
