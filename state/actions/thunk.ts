import type { UnknownAction } from 'redux'
import type { ThunkAction, ThunkDispatch } from 'redux-thunk'
import type { RootAction, RootState } from '@/state/rootReducer'

// Every record some slice folds. Until each dispatch agrees with its slice's action type, an
// unknown record is accepted beside them.
type AppAction = RootAction | UnknownAction

/** The store's dispatch: the records some slice folds, and thunks. */
export type Dispatch = ThunkDispatch<RootState, undefined, AppAction>

/** A function of the dispatcher; the store runs it at once and hands back what it returns. */
export type Thunk<R = void> = ThunkAction<R, RootState, undefined, AppAction>
