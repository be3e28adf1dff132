import type { ReactElement } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { updateAllNotificationsRead, updateReadNotifications } from '@/state/actions/notifications'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { HOME_LABELS } from '@/strings'
import { CachedImage } from '@/ui/images/CachedImage'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import {
  CARD_ICONS,
  listOf,
  orderCodeOf,
  pictureOf,
  priceOf,
  type NotificationItem,
} from '../notificationRules'
import {
  EmptyNotifications,
  MarkAllReadButton,
  NotificationRow,
  pictureNamed,
} from './NotificationBits'

/** The car of a notification with its picture, showroom and price line. */
export function NotificationProductSummary({ data }: { data: NotificationItem }) {
  const price = priceOf(data)
  return (
    <View style={styles.summary}>
      <CachedImage source={{ uri: pictureOf(data) }} style={styles.picture} />
      <View style={styles.summaryTexts}>
        <TextSemiBold style={styles.product}>{data.productName ?? ''}</TextSemiBold>
        <TextRegular style={styles.showroom}>{data.showRoom ?? ''}</TextRegular>
        <View style={styles.priceBox}>
          <TextRegular style={styles.priceLabel}>{price.label}</TextRegular>
          <TextSemiBold style={styles.amount}>{price.amount}</TextSemiBold>
        </View>
      </View>
    </View>
  )
}

export type TransactionNotificationListProps = {
  uid: string
  /** A side id for the tab list, a status id for one status's list. */
  type: string
  buyingNotificationsState: boolean
  showProductDetails?: boolean
  navigateToPages: (type: string, orderCode: string) => void
  headerComponent?: ReactElement | null
}

/** The transaction notifications of a side or of one status, with the mark-all button. */
export function TransactionNotificationList({
  uid,
  type,
  buyingNotificationsState,
  showProductDetails = false,
  navigateToPages,
  headerComponent,
}: TransactionNotificationListProps) {
  const dispatch = useAppDispatch()
  const tabList = useAppSelector(
    (state) => state.NotificationCenterReducer.transactionalnotificationData,
  )
  const statusList = useAppSelector(
    (state) => state.NotificationCenterReducer.transactionalNotificationsDetail,
  )
  const { items, unread } = listOf(type, tabList, statusList)
  const titleColor = buyingNotificationsState ? Colors.colorOrange : Colors.colorNotifBlue

  const open = (item: NotificationItem) => {
    const itemType = item.notificationType ?? ''
    navigateToPages(itemType, orderCodeOf(item))
    if (item.notificationId)
      void dispatch(updateReadNotifications(item.notificationId, uid, itemType))
  }

  // The button stands below the list's area, so it never covers a card; the area takes the height
  // above it, so the last card is not cut off at rest while the screen has room for it.
  return (
    <View style={styles.page}>
      <View
        style={[styles.area, showProductDetails ? styles.tall : styles.short]}
        testID={`notification-list-${type}`}
      >
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.room}>
          {headerComponent}
          {items.length > 0 ? (
            <TextSemiBold style={styles.heading}>
              {`${HOME_LABELS.ALL_NOTIFICATIONS} ${unread > 0 ? `(${unread})` : ''}`.trim()}
            </TextSemiBold>
          ) : null}
          {items.length === 0 ? <EmptyNotifications /> : null}
          {items.map((item, index) => (
            <NotificationRow
              key={item.notificationId ?? index}
              unread={item.isRead !== true}
              icon={pictureNamed(CARD_ICONS[item.notificationType ?? ''])}
              title={item.title}
              message={item.message}
              date={item.notificationSentDisplayDate}
              titleColor={titleColor}
              onPress={() => open(item)}
              testID={`notification-transaction-${item.notificationId ?? index}`}
            >
              {showProductDetails ? <NotificationProductSummary data={item} /> : null}
            </NotificationRow>
          ))}
        </ScrollView>
      </View>
      <MarkAllReadButton
        isActive={unread > 0}
        onPress={() => void dispatch(updateAllNotificationsRead(uid, type))}
        testID={`button-notifications-mark-all-${type}`}
        floating={false}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  area: { width: '100%', flex: 1 },
  // The list's own height when its host leaves it no more room.
  tall: { minHeight: 600 },
  short: { minHeight: 450 },
  room: { paddingBottom: 100 },
  heading: {
    fontSize: fonts.font14,
    color: Colors.labelTextDarkBlue,
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(10),
  },
  summary: { flexDirection: 'row', marginBottom: moderateScale(10) },
  picture: { width: 128, height: 85, borderRadius: 5 },
  summaryTexts: { flex: 1, marginLeft: moderateScale(10) },
  product: { fontSize: fonts.font13, color: Colors.labelTextDarkBlue },
  showroom: { fontSize: fonts.font11, color: Colors.colorNotifBlue },
  priceBox: { alignItems: 'flex-end', marginTop: moderateScale(6) },
  priceLabel: { fontSize: fonts.font11, color: Colors.colorShadowBlue },
  amount: { fontSize: fonts.font13, color: Colors.colorNotifBlue },
})
