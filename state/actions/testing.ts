/*
 * Gives the action tests a real store of the app's reducers with a recorder in its middleware, a
 * sign-in sent through the API client, and a wipe of what outlives a single store. Reset comes
 * before sign-in, because it clears the device stores; signing in dispatches nothing, so the store
 * may be built after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux'
import { thunk } from 'redux-thunk'
import { crashRecorder } from '@/platform/crash/testing'
import { perfRecorder } from '@/platform/perf/testing'
import { secureStoreControl } from '@/platform/secureStore/testing'
import { ApiClient } from '@/services/apiClient'
import { rootReducer } from '@/state/rootReducer'
import { readSignIn } from '@/services/domain/user'
import { runRequest } from './request'
import { forgetUnclearWrites } from './unclearWrites'
import type { Dispatch } from './thunk'

/** A fresh store of the app's reducers that also records every action record dispatched. */
export function recordingStore() {
  // The recorder closes over this one array, so a test empties it with `length = 0`; another array
  // would stay blank.
  const actions: UnknownAction[] = []
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction)
    return next(action)
  }
  // Thunks stop at the thunk middleware, so only records reach the recorder.
  const store = legacy_createStore(rootReducer, applyMiddleware(thunk, recorder))
  return {
    store,
    dispatch: store.dispatch as Dispatch,
    actions,
    types: () => actions.map((action) => action.type),
    state: () => store.getState(),
  }
}

export type RecordingStore = ReturnType<typeof recordingStore>

export const DEMO_USER = 'budi@ferlo.example'

export async function signIn(username = DEMO_USER, password = 'Rahasia123') {
  const outcome = await runRequest({
    send: () => ApiClient.UserLogin(username, password),
    // A record without a token is refused here, which leaves the outcome unstored and makes the
    // check below throw.
    store: (record) => readSignIn(record)?.token !== undefined,
  })
  if (!outcome.stored) throw new Error(`Sign-in of ${username} failed: ${outcome.failure}`)
}

/** Clears the device stores and recorders between tests. */
export async function resetDevice() {
  secureStoreControl.reset()
  perfRecorder.reset()
  crashRecorder.reset()
  await AsyncStorage.clear()
  // Unclear writes sit in module state, so one noted by a test would still be known in the next.
  forgetUnclearWrites()
}
