import type { Action } from 'redux'
import type { ThunkAction, ThunkDispatch } from 'redux-thunk'

// The shared creators never read the store, so any store's dispatch can run them.
export type Dispatch = ThunkDispatch<any, undefined, Action<string>>

/** A function of the dispatcher; the store runs it at once and hands back what it returns. */
export type Thunk<R = void> = ThunkAction<R, any, undefined, Action<string>>
