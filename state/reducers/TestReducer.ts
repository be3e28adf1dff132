import { CLEAR_TEST_DATA, LOAD_TEST_DATA } from '@/state/actionTypes/shared'
import { setFields, unhandled } from './records'

// A slice kept in the store for its two actions, which nothing dispatches yet.
export type TestState = {
  DataLoaded: 'Yes' | 'No'
  payload?: unknown
}

export const initialTestState: TestState = { DataLoaded: 'No', payload: null }

export type TestAction =
  { type: typeof LOAD_TEST_DATA; payload: unknown } | { type: typeof CLEAR_TEST_DATA }

export function TestReducer(state: TestState = initialTestState, action: TestAction): TestState {
  switch (action.type) {
    case LOAD_TEST_DATA:
      return setFields<TestState>(
        { DataLoaded: 'Yes' },
        { payload: action.payload === undefined ? state.payload : action.payload },
      )
    case CLEAR_TEST_DATA:
      return { DataLoaded: 'No' }
    default:
      return unhandled(action, state)
  }
}
