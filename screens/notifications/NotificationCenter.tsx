import { useEffect, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { getUnreadNotifications } from '@/state/actions/notifications'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { HOME_LABELS } from '@/strings'
import type { NotificationCenterProps } from '@/ui/header/HeaderNavigationBar'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { GeneralNotificationList } from './sections/GeneralNotificationList'
import { TransactionalNotificationsTab } from './sections/TransactionalNotificationsTab'
import { useNotificationMoves } from './useNotificationMoves'

const TABS = [
  { key: 'transactional', label: () => HOME_LABELS.TRANSACTIONAL },
  { key: 'general', label: () => HOME_LABELS.GENERAL },
] as const

/** The signed-in user's inbox, opened from the header bar's bell. */
export function NotificationCenter({ onClose, navigation, onRequestOtp }: NotificationCenterProps) {
  const dispatch = useAppDispatch()
  const uid = useAppSelector((state) => String(state.LogonReducer.userDetails?.uid ?? ''))
  const [index, setIndex] = useState(0)
  const moves = useNotificationMoves(navigation, onClose)

  useEffect(() => {
    if (uid) void dispatch(getUnreadNotifications(uid))
  }, [dispatch, uid])

  return (
    <View style={styles.page} testID="notification-center">
      <View style={styles.band}>
        <TextSemiBold style={styles.title}>{HOME_LABELS.NOTIFICATION}</TextSemiBold>
        <Pressable onPress={onClose} hitSlop={12} testID="button-notification-center-close">
          <Image source={Images.whiteCloseIcon} style={styles.close} />
        </Pressable>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab, position) => (
          <Pressable
            key={tab.key}
            onPress={() => setIndex(position)}
            style={[styles.tab, index === position && styles.tabActive]}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === position }}
            testID={`tab-notifications-${tab.key}`}
          >
            <TextSemiBold style={[styles.tabText, index === position && styles.tabTextActive]}>
              {tab.label()}
            </TextSemiBold>
          </Pressable>
        ))}
      </View>
      {/* Both pages are built at once, so both start loading when the centre opens. */}
      <View style={[styles.page, index !== 0 && styles.hidden]}>
        <TransactionalNotificationsTab uid={uid} moves={moves} />
      </View>
      <View style={[styles.page, index !== 1 && styles.hidden]}>
        <GeneralNotificationList
          uid={uid}
          moves={moves}
          onClose={onClose}
          onRequestOtp={onRequestOtp}
        />
      </View>
      <View style={styles.divider} />
    </View>
  )
}

// The header bar loads the centre on demand, which needs a default export.
export default NotificationCenter

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.colorWhite },
  hidden: { display: 'none' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.midnightBlue,
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(16),
  },
  title: { color: Colors.colorWhite, fontSize: fonts.font18 },
  close: { width: moderateScale(16), height: moderateScale(16) },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: Colors.colorNotifBlue },
  tabText: { fontSize: fonts.font14, color: Colors.optionBorderColor },
  tabTextActive: { color: Colors.colorNotifBlue },
  divider: { height: 1, backgroundColor: Colors.dividerColor },
})
