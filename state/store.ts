import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux'
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk'
import { composeForBuild } from './devtools'
import { rootReducer, type RootState } from './rootReducer'

const composeEnhancers = composeForBuild(
  __DEV__,
  typeof window === 'undefined' ? undefined : window,
)

// One store for the life of the app, never persisted; every slice starts from its initial record.
export const store = legacy_createStore(rootReducer, {}, composeEnhancers(applyMiddleware(thunk)))

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> & typeof store.dispatch

/** A function of the dispatcher; dispatching it returns what it returns. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, undefined, UnknownAction>
