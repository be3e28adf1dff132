import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux'
import { thunk } from 'redux-thunk'
import { onSessionEnded } from '@/services/authStorage'
import { logoutAction } from './actions/accountSession'
import { composeForBuild } from './devtools'
import type { Dispatch } from './actions/thunk'
import { firstLoadSlices } from './firstLoadSlices'
import type { rootReducer, RootState } from './rootReducer'
import { loadLaterSliceChunk } from './laterSlicesChunk'
import { inRootOrder } from './sliceOrder'

const composeEnhancers = composeForBuild(
  __DEV__,
  typeof window === 'undefined' ? undefined : window,
)

// The slices of routes loaded on demand are not in the first load: the store starts without
// them (no screen of the first load reads them) and takes them in before the first such route
// draws. Each slice then starts from its initial record, as it would have at start.
const firstLoadRoot = combineReducers(inRootOrder(firstLoadSlices)) as unknown as typeof rootReducer

// One store for the life of the app, never persisted; every slice starts from its initial record.
export const store = legacy_createStore(firstLoadRoot, {}, composeEnhancers(applyMiddleware(thunk)))

let laterSlicesLoad: Promise<void> | null = null

/** Adds the other slices to the store, in the root record's order; once. */
export function loadLaterSlices(): Promise<void> {
  laterSlicesLoad ??= loadLaterSliceChunk().then(
    ({ laterSlices }) => {
      const whole = combineReducers(inRootOrder({ ...firstLoadSlices, ...laterSlices }))
      store.replaceReducer(whole as unknown as Reducer as typeof rootReducer)
    },
    (failure: unknown) => {
      laterSlicesLoad = null
      throw failure
    },
  )
  return laterSlicesLoad
}

export type AppDispatch = Dispatch & typeof store.dispatch

// A refresh token the back end refuses ends the session: the screens learn of it as a sign-out.
onSessionEnded(() => void (store.dispatch as AppDispatch)(logoutAction()))

/** What a selector reads of the store now, for code outside components (navigation guards). */
export function readStore<T>(select: (state: RootState) => T): T {
  return select(store.getState())
}
