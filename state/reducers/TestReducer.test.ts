import { CLEAR_TEST_DATA, LOAD_TEST_DATA } from '@/state/actionTypes/shared'
import { asRun } from '@/state/testing/asRun'
import { expectCase, expectDefaults, INIT, rows, type SliceCase } from '@/state/testing/sliceCases'
import { TestReducer, type TestState } from './TestReducer'

const initial = asRun(TestReducer)(undefined, INIT)

describe('TestReducer', () => {
  it('starts from its named defaults', () => {
    expectDefaults(initial, {
      DataLoaded: 'No',
      payload: null,
    })
  })

  const cases: SliceCase<TestState>[] = [
    {
      action: { type: LOAD_TEST_DATA, payload: { rows: 1 } },
      replacedBy: { DataLoaded: 'Yes', payload: { rows: 1 } },
    },
    {
      name: 'CLEAR_TEST_DATA leaves payload unset rather than null',
      action: { type: CLEAR_TEST_DATA },
      from: { DataLoaded: 'Yes', payload: { rows: 1 } },
      replacedBy: { DataLoaded: 'No' },
    },
    {
      name: 'LOAD_TEST_DATA without a payload after a clear',
      action: { type: LOAD_TEST_DATA },
      from: { DataLoaded: 'No' },
      replacedBy: { DataLoaded: 'Yes' },
    },
  ]

  it.each(rows(cases))('%s', (_, testCase) => {
    expectCase(TestReducer, testCase)
  })

  it('leaves the record alone for other types', () => {
    expect(asRun(TestReducer)(initial, { type: 'LOAD_TEST_DATA' })).toBe(initial)
  })
})
