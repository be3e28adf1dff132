import { useEffect, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { transactionalNotificationsDetail } from '@/state/actions/notifications'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { BUY_LEADS, notificationsRedirecting } from '@/state/notificationTypes'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { listOf } from '../notificationRules'
import { NotificationsLoadingView, pictureNamed } from './NotificationBits'
import { TransactionNotificationList } from './TransactionNotificationList'

type StatusDetailProps = {
  uid: string
  type: string
  buyingNotificationsState: boolean
  navigateToPages: (type: string, orderCode: string) => void
  onCloseLevel2: () => void
}

function StatusDetailHeader({ type, buying }: { type: string; buying: boolean }) {
  const statusList = useAppSelector(
    (state) => state.NotificationCenterReducer.transactionalNotificationsDetail,
  )
  const { items, unread } = listOf(type, null, statusList)
  const entry = notificationsRedirecting[type]
  return (
    <View style={styles.header}>
      <Image
        source={pictureNamed(items.length > 0 ? entry?.icon : entry?.iconGrey)}
        style={styles.icon}
      />
      <View style={styles.texts}>
        <TextSemiBold style={styles.title} numberOfLines={2}>
          {entry?.title ?? ''}
        </TextSemiBold>
        <TextRegular style={styles.desc} numberOfLines={3}>
          {entry?.description ?? ''}
        </TextRegular>
      </View>
      <TextSemiBold style={styles.counts} testID="text-status-counts">
        <TextSemiBold style={{ color: buying ? Colors.colorOrange : Colors.colorNotifBlue }}>
          {`${unread}/`}
        </TextSemiBold>
        <TextSemiBold style={styles.total}>{String(items.length)}</TextSemiBold>
      </TextSemiBold>
    </View>
  )
}

/** The notifications of one status, over the centre. */
export function NotificationStatusDetail({
  uid,
  type,
  buyingNotificationsState,
  navigateToPages,
  onCloseLevel2,
}: StatusDetailProps) {
  const dispatch = useAppDispatch()
  const [loading, setLoading] = useState(true)
  useEffect(() => {
    let live = true
    void dispatch(transactionalNotificationsDetail(uid, type)).then(() => {
      if (live) setLoading(false)
    })
    return () => {
      live = false
    }
  }, [dispatch, type, uid])

  // Leads open nothing; any other target is opened once this level has been told to close.
  const open = (itemType: string, orderCode: string) => {
    if (type === BUY_LEADS) return
    onCloseLevel2()
    setTimeout(() => navigateToPages(itemType, orderCode), 0)
  }

  return (
    <View style={styles.page} testID={`status-detail-${type}`}>
      <View style={styles.bar}>
        <Pressable onPress={onCloseLevel2} hitSlop={12} testID="button-status-back">
          <Image source={Images.arrowBackWhiteImg} style={styles.barIcon} />
        </Pressable>
        <TextSemiBold style={styles.barTitle}>
          {notificationsRedirecting[type]?.title ?? ''}
        </TextSemiBold>
        <Pressable onPress={onCloseLevel2} hitSlop={12} testID="button-status-close">
          <Image source={Images.whiteCloseIcon} style={styles.barIcon} />
        </Pressable>
      </View>
      {loading ? (
        <NotificationsLoadingView />
      ) : (
        <TransactionNotificationList
          uid={uid}
          type={type}
          buyingNotificationsState={buyingNotificationsState}
          showProductDetails={type !== BUY_LEADS}
          navigateToPages={open}
          headerComponent={<StatusDetailHeader type={type} buying={buyingNotificationsState} />}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorWhite },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.midnightBlue,
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(14),
  },
  barIcon: { width: moderateScale(16), height: moderateScale(16) },
  barTitle: {
    flex: 1,
    color: Colors.colorWhite,
    fontSize: fonts.font16,
    marginHorizontal: moderateScale(12),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(14),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  icon: { width: moderateScale(36), height: moderateScale(36), marginRight: moderateScale(10) },
  texts: { flex: 1 },
  title: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  desc: { fontSize: fonts.font12, color: Colors.colorShadowBlue },
  counts: { fontSize: fonts.font14 },
  total: { color: Colors.placeholderColor },
})
