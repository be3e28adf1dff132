import { LOAD_TYPEAHEAD_DATA } from '@/state/actionTypes/headerSearch'
import { asRun } from '@/state/testing/asRun'
import { expectCase, expectDefaults, INIT, rows, type SliceCase } from '@/state/testing/sliceCases'
import { HeaderSearchReducer, type HeaderSearchState } from './HeaderSearchReducer'

const initial = asRun(HeaderSearchReducer)(undefined, INIT)

describe('HeaderSearchReducer', () => {
  it('starts from its named defaults', () => {
    expectDefaults(initial, {
      productList: [],
      apiLoaded: false,
    })
  })

  const cases: SliceCase<HeaderSearchState>[] = [
    {
      action: { type: LOAD_TYPEAHEAD_DATA, payload: { products: [{ code: 'a' }] } },
      sets: { productList: [{ code: 'a' }], apiLoaded: true },
    },
    {
      name: 'LOAD_TYPEAHEAD_DATA with no suggestions',
      action: { type: LOAD_TYPEAHEAD_DATA, payload: { products: [] } },
      from: { productList: [{ code: 'a' }], apiLoaded: false },
      sets: { productList: [], apiLoaded: true },
    },
  ]

  it.each(rows(cases))('%s', (_, testCase) => {
    expectCase(HeaderSearchReducer, testCase)
  })

  it('leaves the record alone for other types', () => {
    expect(asRun(HeaderSearchReducer)(initial, { type: 'LOAD_TYPEAHEAD_DATA' })).toBe(initial)
  })
})
