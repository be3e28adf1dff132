import { useCallback, useEffect, useRef, useState } from 'react'
import { backHandler } from '@/platform/backHandler'
import { getConfigByKey } from '@/services/configLookups'
import { findOrderRecord, VCC_LEASING, type OrderRecord } from '@/services/domain/orderRecord'
import {
  getDisbursementDetail,
  getFerlocareClaimDetails,
  getPaymentChannelGroups,
  getVccStatus,
  resetBankAccountName,
  resetDisbursement,
  resetDisbursementDetail,
} from '@/state/actions/orderDetails'
import { getReservation } from '@/state/actions/reservation'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { FailureKind } from '@/services/httpErrors'
import type { PaymentChannelList } from './payBillRules'

export type OrderLoad =
  { kind: 'loading' } | { kind: 'ready'; order: OrderRecord } | { kind: 'missing' }

/**
 * The order of the route, taken from the purchase history once it is there (loading the
 * history when the screen was opened straight from a notification), then the screen's loads.
 */
export function useOrderDetailsLifecycle(orderCode: string, uid: string, onBack: () => void) {
  const dispatch = useAppDispatch()
  const stored = useAppSelector((state) =>
    findOrderRecord(state.ProfileReducer.reservationData, orderCode),
  )
  const configData = useAppSelector((state) => state.SharedReducer.configData)
  const [order, setOrder] = useState<OrderRecord | undefined>(stored)
  const [load, setLoad] = useState<'idle' | 'loading' | 'done'>(stored ? 'done' : 'idle')
  const [channels, setChannels] = useState<PaymentChannelList | null>(null)
  const [channelsFailure, setChannelsFailure] = useState<FailureKind | null>(null)
  const live = useRef(true)
  useEffect(() => {
    live.current = true
    return () => {
      live.current = false
    }
  }, [])

  // The screen keeps the record it opened with: a changed order is seen by opening it again.
  useEffect(() => {
    if (!order && stored) setOrder(stored)
  }, [order, stored])

  const reload = useCallback(() => {
    setLoad('loading')
    void dispatch(getReservation(uid)).finally(() => setLoad('done'))
  }, [dispatch, uid])

  useEffect(() => {
    if (load === 'idle' && uid) reload()
  }, [load, uid, reload])

  const code = order?.hybrissoid
  const ready = order !== undefined
  const loadChannels = useCallback(() => {
    setChannelsFailure(null)
    void dispatch(getPaymentChannelGroups()).then((load) => {
      if (!live.current) return
      if (load.groups) setChannels(load.groups)
      else setChannelsFailure(load.failure)
    })
  }, [dispatch])
  const opened = useRef(order)
  opened.current = order
  // Once per order: the record never changes while the screen shows it.
  useEffect(() => {
    const order = opened.current
    if (!ready || !order) return undefined
    dispatch(resetDisbursement())
    dispatch(resetBankAccountName())
    // Without a commerce code there is no refund, warranty or channel to ask for.
    if (code) {
      void dispatch(getDisbursementDetail(code))
      void dispatch(getFerlocareClaimDetails(code))
    }
    if (order.selectedLeasingCompany === VCC_LEASING && order.vccLeadsID)
      void dispatch(getVccStatus(order.vccLeadsID))
    if (code) loadChannels()
    return () => {
      dispatch(resetDisbursement())
      dispatch(resetDisbursementDetail())
    }
  }, [code, ready, dispatch, loadChannels])

  useEffect(() => backHandler.addBackListener(() => (onBack(), true)), [onBack])

  const careEmail = code ? getConfigByKey('customerCareEmail', configData) : ''
  const state: OrderLoad = order
    ? { kind: 'ready', order }
    : load === 'done'
      ? { kind: 'missing' }
      : { kind: 'loading' }
  return { state, channels, channelsFailure, loadChannels, careEmail, reload }
}
