import type { ReactNode } from 'react'
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { HOME_LABELS } from '@/strings'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'

/** A registry picture by name; unknown names draw nothing. */
export function pictureNamed(name: string | undefined): ImageSourcePropType | undefined {
  return name && name in Images ? Images[name as keyof typeof Images] : undefined
}

/** The view of an empty notification list. */
export function EmptyNotifications() {
  return (
    <View style={styles.empty} testID="notifications-empty">
      <Image source={Images.notifications_empty} style={styles.emptyPicture} resizeMode="contain" />
      <TextRegular style={styles.emptyText}>{HOME_LABELS.EMPTY_NOTIFICATIONS}</TextRegular>
    </View>
  )
}

type MarkAllReadButtonProps = {
  onPress?: () => void
  isActive?: boolean
  testID?: string
  /** Over the foot of the list (the default), or in a row of its own below it. */
  floating?: boolean
}

/** The pill that marks a whole list read; inert while nothing is unread. */
export function MarkAllReadButton({
  onPress = () => undefined,
  isActive = false,
  testID = 'button-notifications-mark-all',
  floating = true,
}: MarkAllReadButtonProps) {
  return (
    <View style={floating ? styles.floating : styles.below} pointerEvents="box-none">
      <Pressable
        onPress={onPress}
        disabled={!isActive}
        style={[styles.pill, isActive ? styles.pillActive : styles.pillIdle]}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !isActive }}
      >
        <Image
          source={isActive ? Images.allReadIcon : Images.allReadGreyIcon}
          style={styles.pillIcon}
        />
        <TextSemiBold style={[styles.pillText, !isActive && styles.pillTextIdle]}>
          {HOME_LABELS.ALL_READ_NOTIFICATIONS}
        </TextSemiBold>
      </Pressable>
    </View>
  )
}

/** The animated picture over "Show notifications", while a list loads. */
export function NotificationsLoadingView() {
  return (
    <View style={styles.empty} testID="notifications-loading">
      <Image source={Images.activityIndicatorImg} style={styles.loader} />
      <TextRegular style={styles.emptyText}>{HOME_LABELS.SHOW_NOTIFICATIONS}</TextRegular>
    </View>
  )
}

type NotificationRowProps = {
  unread: boolean
  icon?: ImageSourcePropType
  title?: string
  message?: string
  date?: string
  titleColor?: string
  onPress: () => void
  testID: string
  children?: ReactNode
}

/** One notification: tinted while unread, the icon, title, message and date. */
export function NotificationRow(props: NotificationRowProps) {
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.row, props.unread ? styles.unread : styles.read]}
      testID={props.testID}
    >
      {props.children}
      <View style={styles.rowLine}>
        <View style={styles.iconBox}>
          {props.icon ? <Image source={props.icon} style={styles.icon} /> : null}
        </View>
        <View style={styles.texts}>
          <TextSemiBold
            style={[styles.title, props.titleColor ? { color: props.titleColor } : null]}
            numberOfLines={2}
          >
            {props.title ?? ''}
          </TextSemiBold>
          <TextRegular style={styles.message} numberOfLines={3}>
            {props.message ?? ''}
          </TextRegular>
          <TextRegular style={styles.date}>{props.date ?? ''}</TextRegular>
        </View>
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', padding: moderateScale(32) },
  emptyPicture: { width: moderateScale(160), height: moderateScale(120) },
  emptyText: {
    fontSize: fonts.font14,
    color: Colors.colorShadowBlue,
    textAlign: 'center',
    marginTop: moderateScale(12),
  },
  loader: { width: moderateScale(48), height: moderateScale(48) },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: moderateScale(20),
    alignItems: 'center',
  },
  below: { alignItems: 'center', paddingVertical: moderateScale(12) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(8),
    backgroundColor: Colors.colorWhite,
  },
  pillActive: { borderColor: Colors.colorNotifBlue },
  pillIdle: { borderColor: Colors.colorAccentGrey },
  pillIcon: { width: moderateScale(16), height: moderateScale(16), marginRight: moderateScale(6) },
  pillText: { fontSize: fonts.font13, color: Colors.colorNotifBlue },
  pillTextIdle: { color: Colors.colorAccentGrey },
  row: { borderBottomWidth: 1, borderBottomColor: Colors.dividerColor, padding: moderateScale(14) },
  unread: { backgroundColor: Colors.colorLightBlueNotification },
  read: { backgroundColor: Colors.colorWhite },
  rowLine: { flexDirection: 'row' },
  iconBox: { width: moderateScale(36), marginRight: moderateScale(10) },
  icon: { width: moderateScale(32), height: moderateScale(32) },
  texts: { flex: 1 },
  title: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  message: { fontSize: fonts.font13, color: Colors.labelTextDarkBlue, marginTop: moderateScale(2) },
  date: { fontSize: fonts.font11, color: Colors.colorShadowBlue, marginTop: moderateScale(4) },
})
