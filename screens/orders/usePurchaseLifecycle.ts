import { useCallback, useEffect, useRef, useState } from 'react'
import { useFocusEffect } from '@react-navigation/native'
import { crashlytics_activity, crashlytics_log } from '@/services/crashReporting'
import type { FailureKind } from '@/services/httpErrors'
import { flattenChannels, type PaymentChannel } from '@/services/domain/paymentChannels'
import { resetVirtualAccountState } from '@/state/actions/orderHistory'
import { loadPaymentChannels } from '@/state/actions/checkoutLookups'
import { loadReservations } from '@/state/actions/reservation'
import { useAppDispatch } from '@/state/hooks'
import type { OrderRecord } from './orderRules'

type DeepLink = { orderId: string; openDetail: boolean }

/**
 * Loads the purchases, the payment channels and clears an earlier virtual-account result when
 * the list mounts; the first list that arrives opens or scrolls to the linked order, once.
 */
export function usePurchaseLifecycle(
  uid: string,
  orders: readonly OrderRecord[],
  link: DeepLink,
  openOrder: (order: OrderRecord) => void,
) {
  const dispatch = useAppDispatch()
  const [failure, setFailure] = useState<FailureKind | null>(null)
  // The link whose list has arrived: only a load started for the link decides it.
  const [loadedFor, setLoadedFor] = useState<string | null>(null)
  const [channels, setChannels] = useState<PaymentChannel[]>([])
  const [channelsFailure, setChannelsFailure] = useState<FailureKind | null>(null)
  const [initialIndex, setInitialIndex] = useState(0)
  const linkHandled = useRef(false)
  const latest = useRef({ link, openOrder })
  latest.current = { link, openOrder }
  const linkKey = `${link.orderId}|${link.openDetail}`
  const currentKey = useRef(linkKey)
  currentKey.current = linkKey
  const lastLoad = useRef(0)

  const loadChannels = useCallback(async () => {
    setChannelsFailure(null)
    const load = await dispatch(loadPaymentChannels())
    if (load.groups) setChannels(flattenChannels(load.groups))
    else setChannelsFailure(load.failure)
  }, [dispatch])

  const reload = useCallback(async () => {
    const load = ++lastLoad.current
    const forKey = currentKey.current
    setFailure(null)
    const outcome = await dispatch(loadReservations(uid))
    // A load overtaken by a later one (a link arriving while the visit's load runs) decides nothing.
    if (load !== lastLoad.current) return outcome
    setFailure(outcome)
    // Only a list that arrived decides the link; after a failure the retry's list does.
    if (outcome === null) setLoadedFor(forKey)
    return outcome
  }, [dispatch, uid])

  useEffect(() => {
    crashlytics_log(crashlytics_activity.NAV_BUYING_HISTORY)
    dispatch(resetVirtualAccountState())
    void loadChannels()
  }, [dispatch, loadChannels])

  // Every visit of the tab reads the list again; a new link is decided on the next list.
  const [visit, setVisit] = useState(0)
  useFocusEffect(useCallback(() => setVisit((count) => count + 1), []))
  const decidedKey = useRef<string | null>(null)
  useEffect(() => {
    if (visit === 0) return
    if (decidedKey.current !== linkKey) {
      decidedKey.current = linkKey
      linkHandled.current = false
      setLoadedFor(null)
    }
    void reload()
  }, [reload, linkKey, visit])

  // The first list loaded for the link (after mount or a new link) decides it; later loads only redraw.
  useEffect(() => {
    if (loadedFor !== linkKey || linkHandled.current) return
    linkHandled.current = true
    const { link: current, openOrder: open } = latest.current
    const index = current.orderId
      ? orders.findIndex((order) => order.hybrissoid === current.orderId)
      : -1
    if (index < 0) {
      setInitialIndex(0)
      return
    }
    if (current.openDetail) open(orders[index])
    else setInitialIndex(index)
  }, [loadedFor, linkKey, orders])

  return { failure, channels, channelsFailure, loadChannels, initialIndex, setInitialIndex, reload }
}
