import type { ThunkAction, ThunkDispatch } from 'redux-thunk'
import type { RootAction, RootState } from '@/state/rootReducer'

/** The store's dispatch: the records some slice folds, and thunks. */
export type Dispatch = ThunkDispatch<RootState, undefined, RootAction>

/** A function of the dispatcher; the store runs it at once and hands back what it returns. */
export type Thunk<R = void> = ThunkAction<R, RootState, undefined, RootAction>
