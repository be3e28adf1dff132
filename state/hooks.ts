import { useDispatch, useSelector, useStore } from 'react-redux'
import type { RootState } from './rootReducer'
import type { AppDispatch, store } from './store'

export const useAppSelector = useSelector.withTypes<RootState>()
export const useAppDispatch = useDispatch.withTypes<AppDispatch>()
export const useAppStore = useStore.withTypes<typeof store>()
