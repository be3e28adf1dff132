import type { UnknownAction } from 'redux'

/** A slice's reducer, typed by the actions it folds. */
export type SliceReducer<S> = (state: S | undefined, action: never) => S

/**
 * The reducer as the store runs it: every dispatched action reaches every slice, those of other
 * slices among them.
 */
export const asRun = <S>(reducer: SliceReducer<S>) =>
  reducer as (state: S | undefined, action: UnknownAction) => S
