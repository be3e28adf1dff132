import { useDispatch, useSelector, useStore } from 'react-redux'
import type { Store } from 'redux'
import type { RootState } from './rootReducer'
import type { AppDispatch } from './store'

export const useAppSelector = useSelector.withTypes<RootState>()
export const useAppDispatch = useDispatch.withTypes<AppDispatch>()

/** The store itself, for a screen that reads a value once at mount without subscribing. */
export const useAppStore = useStore.withTypes<Store<RootState>>()
