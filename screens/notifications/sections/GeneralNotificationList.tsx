import { useCallback, useEffect, useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'
import type { FailureKind } from '@/services/httpErrors'
import { getUserDetails } from '@/state/actions/logon'
import {
  getNotifications,
  updateAllNotificationsRead,
  updateReadNotifications,
} from '@/state/actions/notifications'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectUserDetails } from '@/state/selectors'
import { selectReservations } from '@/state/selectors/orders'
import { RECENT } from '@/state/notificationTypes'
import { ErrorState } from '@/ui/feedback/ErrorState'
import { moderateScale } from '@/ui/theme/scale'
import { CATEGORY_ICONS, generalMove, type NotificationItem } from '../notificationRules'
import type { useNotificationMoves } from '../useNotificationMoves'
import {
  EmptyNotifications,
  MarkAllReadButton,
  NotificationRow,
  pictureNamed,
} from './NotificationBits'

type GeneralNotificationListProps = {
  uid: string
  moves: ReturnType<typeof useNotificationMoves>
  onClose: () => void
  onRequestOtp: (address: string) => void
}

const keyOf = (item: NotificationItem, index: number) => item.notificationId ?? String(index)

/** The general tab: the inbox's general notifications and where their links lead. */
export function GeneralNotificationList({
  uid,
  moves,
  onClose,
  onRequestOtp,
}: GeneralNotificationListProps) {
  const dispatch = useAppDispatch()
  const user = useAppSelector(selectUserDetails)
  const reservations = useAppSelector(selectReservations)
  const data = useAppSelector((state) => state.NotificationCenterReducer.notificationData)
  const [failure, setFailure] = useState<FailureKind | null>(null)
  const items = data.generalNotifications ?? []
  const unread = Number(data.unReadNotificationsCount) > 0

  const load = useCallback(async () => {
    setFailure(null)
    const outcome = await dispatch(getNotifications(uid, RECENT))
    if (!outcome.stored) setFailure(outcome.failure)
  }, [dispatch, uid])

  useEffect(() => {
    void load()
    void dispatch(getUserDetails(uid))
  }, [dispatch, load, uid])

  const open = useCallback(
    (item: NotificationItem) => {
      if (item.notificationId)
        void dispatch(updateReadNotifications(item.notificationId, uid, RECENT))
      const move = generalMove(item, user ?? {}, reservations)
      if (move.kind === 'otp') {
        onClose()
        onRequestOtp(move.address)
      } else if (move.kind === 'route') moves.moveTo(move.target)
      else if (move.kind === 'webview') moves.openWebPage(move.path)
    },
    [dispatch, moves, onClose, onRequestOtp, reservations, uid, user],
  )

  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => (
      <NotificationRow
        unread={item.isRead !== true}
        icon={pictureNamed(CATEGORY_ICONS[item.notificationType ?? ''])}
        title={item.title}
        message={item.message}
        date={item.notificationSentDisplayDate}
        onPress={() => open(item)}
        testID={`notification-general-${item.notificationId ?? ''}`}
      />
    ),
    [open],
  )

  if (failure && items.length === 0)
    return (
      <ErrorState
        failure={failure}
        onRetry={() => void load()}
        testID="notifications-general-error"
      />
    )
  return (
    <View style={styles.page}>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={EmptyNotifications}
        contentContainerStyle={styles.room}
      />
      <MarkAllReadButton
        isActive={unread}
        onPress={() => void dispatch(updateAllNotificationsRead(uid, RECENT))}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  room: { paddingBottom: moderateScale(100) },
})
