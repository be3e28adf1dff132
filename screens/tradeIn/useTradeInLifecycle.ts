import { useCallback, useEffect, useRef } from 'react'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import {
  getDropDownOrderList,
  getPointOfService,
  getRegionCity,
  handleClearTradeInSummary,
} from '@/state/actions/tradeIn'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { TradeInLists } from './tradeInRules'

/**
 * Loads the three lists and clears an earlier answer when the screen opens, and hands each
 * change of the lists to `onLists`. `reload` asks for the showrooms and regions again.
 */
export function useTradeInLifecycle(onLists: (lists: TradeInLists) => void) {
  const dispatch = useAppDispatch()
  const pointOfServices = useAppSelector((state) => state.TradeInReducer.pointOfServices)
  const regions = useAppSelector((state) => state.TradeInReducer.regions)
  const orderDropDownList = useAppSelector((state) => state.TradeInReducer.orderDropDownList)

  const reload = useCallback(() => {
    void dispatch(getPointOfService())
    void dispatch(getRegionCity())
  }, [dispatch])

  const opened = useRef(false)
  useEffect(() => {
    if (opened.current) return
    opened.current = true
    crashlytics_log(crashlytics_activity.NAV_TRADE_IN)
    reload()
    void dispatch(getDropDownOrderList())
    dispatch(handleClearTradeInSummary())
  }, [dispatch, reload])

  const latest = useRef(onLists)
  latest.current = onLists
  useEffect(() => {
    latest.current({ pointOfServices, regions, orderDropDownList })
  }, [pointOfServices, regions, orderDropDownList])

  return { lists: { pointOfServices, regions, orderDropDownList }, reload }
}
