import { applyMiddleware, legacy_createStore } from 'redux'
import { thunk } from 'redux-thunk'
import { onSessionEnded } from '@/services/authStorage'
import { logoutAction } from './actions/logon'
import { composeForBuild } from './devtools'
import type { Dispatch } from './actions/thunk'
import { rootReducer } from './rootReducer'

const composeEnhancers = composeForBuild(
  __DEV__,
  typeof window === 'undefined' ? undefined : window,
)

// One store for the life of the app, never persisted; every slice starts from its initial record.
export const store = legacy_createStore(rootReducer, {}, composeEnhancers(applyMiddleware(thunk)))

export type AppDispatch = Dispatch & typeof store.dispatch

// A refresh token the back end refuses ends the session: the screens learn of it as a sign-out.
onSessionEnded(() => void (store.dispatch as AppDispatch)(logoutAction()))
