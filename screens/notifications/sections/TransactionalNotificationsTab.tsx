import { useCallback, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { FailureKind } from '@/services/httpErrors'
import { clearLevel2Data, getNotifications } from '@/state/actions/notifications'
import { getReservation } from '@/state/actions/reservation'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectReservations } from '@/state/selectors/orders'
import { BUYING, SELLING } from '@/state/notificationTypes'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'
import { transactionTarget } from '../notificationRules'
import type { useNotificationMoves } from '../useNotificationMoves'
import { NotificationsLoadingView } from './NotificationBits'
import { NotificationStatusDetail } from './NotificationStatusDetail'
import { StatusOverview } from './StatusOverview'
import { TransactionNotificationList } from './TransactionNotificationList'

type TabProps = { uid: string; moves: ReturnType<typeof useNotificationMoves> }

/** The transactional tab: the side's status overview over its notifications, three levels deep. */
export function TransactionalNotificationsTab({ uid, moves }: TabProps) {
  const dispatch = useAppDispatch()
  const reservations = useAppSelector(selectReservations)
  // The tab offers no control that changes the side: it stays on buying.
  const [buying] = useState(true)
  const [loading, setLoading] = useState(true)
  const [failure, setFailure] = useState<FailureKind | null>(null)
  const [statusType, setStatusType] = useState('')
  const side = buying ? BUYING : SELLING

  const load = useCallback(async () => {
    setLoading(true)
    setFailure(null)
    if (buying) dispatch(getReservation(uid)).catch(() => undefined)
    const outcome = await dispatch(getNotifications(uid, side))
    // A failed load is said so with a retry, rather than a loader that never ends.
    if (!outcome.stored) setFailure(outcome.failure)
    setLoading(false)
  }, [buying, dispatch, side, uid])

  useEffect(() => {
    void load()
  }, [load])

  const navigateToPages = useCallback(
    (type: string, orderCode: string) => {
      const target = transactionTarget(type, orderCode, reservations, uid)
      if (target) moves.openTransaction(target)
    },
    [moves, reservations, uid],
  )

  const closeStatus = useCallback(() => {
    setStatusType('')
    dispatch(clearLevel2Data())
  }, [dispatch])

  if (loading) return <NotificationsLoadingView />
  if (failure) return <ErrorState failure={failure} onRetry={() => void load()} />
  return (
    <View style={styles.page}>
      <TransactionNotificationList
        uid={uid}
        type={side}
        buyingNotificationsState={buying}
        navigateToPages={navigateToPages}
        headerComponent={<StatusOverview uid={uid} buying={buying} onOpenStatus={setStatusType} />}
      />
      <StatusBarModal
        visible={statusType !== ''}
        animationType="slide"
        onRequestClose={closeStatus}
      >
        {statusType !== '' ? (
          <NotificationStatusDetail
            uid={uid}
            type={statusType}
            buyingNotificationsState={buying}
            navigateToPages={navigateToPages}
            onCloseLevel2={closeStatus}
          />
        ) : null}
      </StatusBarModal>
    </View>
  )
}

const styles = StyleSheet.create({ page: { flex: 1 } })
