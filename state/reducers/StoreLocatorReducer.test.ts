import { LOAD_STORES, LOAD_STORES_FAILED, LOADING } from '@/state/actionTypes/storeLocator'
import { asRun } from '@/state/testing/asRun'
import { expectCase, expectDefaults, INIT, rows, type SliceCase } from '@/state/testing/sliceCases'
import { StoreLocatorReducer, type StoreLocatorState } from './StoreLocatorReducer'

const initial = asRun(StoreLocatorReducer)(undefined, INIT)
const jakarta = { label: 'Jakarta', value: [{ label: 'Showroom A', value: { name: 'A' } }] }

describe('StoreLocatorReducer', () => {
  it('offers the single empty group "select" before the first answer', () => {
    expectDefaults(initial, {
      storesList: [{ label: 'select', value: [] }],
      isLoading: false,
    })
  })

  const cases: SliceCase<StoreLocatorState>[] = [
    {
      action: { type: LOAD_STORES, payload: [jakarta] },
      sets: { storesList: [jakarta], loadFailure: null },
    },
    { action: { type: LOAD_STORES_FAILED, payload: 'timeout' }, sets: { loadFailure: 'timeout' } },
    { action: { type: LOADING, payload: true }, sets: { isLoading: true } },
  ]

  it.each(rows(cases))('%s', (_, testCase) => {
    expectCase(StoreLocatorReducer, testCase)
  })

  it.each(['LOADING', 'set_loading', 'LOAD_STORES'])('leaves the record alone for %s', (type) => {
    expect(asRun(StoreLocatorReducer)(initial, { type })).toBe(initial)
  })
})
