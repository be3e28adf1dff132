import { useDispatch, useSelector, useStore } from 'react-redux'
import type { RootState } from './rootReducer'
import type { AppDispatch, store } from './store'

export const useAppSelector = useSelector.withTypes<RootState>()
export const useAppDispatch = useDispatch.withTypes<AppDispatch>()
export const useAppStore = useStore.withTypes<typeof store>()

/** Reads one value of the store when called, for handlers: a change of it draws nothing again. */
export function useStoreReader<T>(select: (state: RootState) => T): () => T {
  const store = useAppStore()
  return () => select(store.getState())
}
