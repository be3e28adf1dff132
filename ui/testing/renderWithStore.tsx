import { render } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Provider } from 'react-redux'
import { applyMiddleware, legacy_createStore } from 'redux'
import type { Middleware, UnknownAction } from 'redux'
import { thunk } from 'redux-thunk'
import type { ThunkDispatch } from 'redux-thunk'
import { rootReducer } from '@/state/rootReducer'
import type { RootState } from '@/state/rootReducer'

export type TestDispatch = ThunkDispatch<RootState, undefined, UnknownAction>

/** A fresh store of the app's reducers (with thunks) that records every action record it folds. */
export function createTestStore() {
  const actions: UnknownAction[] = []
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction)
    return next(action)
  }
  const store = legacy_createStore(rootReducer, applyMiddleware(thunk, recorder))
  return { store, dispatch: store.dispatch as TestDispatch, actions, state: () => store.getState() }
}

export type TestStore = ReturnType<typeof createTestStore>

/** Renders inside a Provider; the store can be prepared (and passed in) before the render. */
export function renderWithStore(ui: ReactElement, testStore: TestStore = createTestStore()) {
  const wrap = (element: ReactElement) => <Provider store={testStore.store}>{element}</Provider>
  const result = render(wrap(ui))
  return {
    ...result,
    ...testStore,
    rerenderWithStore: (next: ReactElement) => result.rerender(wrap(next)),
  }
}
