import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { Colors } from '../Colors'
import { fonts } from '../fonts'
import { moderateScale } from '../scale'
import { TextSemiBold } from '../TextSemiBold'
import { unreadBadgeText } from './headerRules'

export type NotificationBellProps = {
  isColorLogo: boolean
  signedIn: boolean
  /** The unread count; anything but a number of at least 1 shows no badge. */
  count: unknown
  onPress: () => void
}

/** The bell with the unread badge on its upper right corner, for a signed-in shopper only. */
export function NotificationBell({ isColorLogo, signedIn, count, onPress }: NotificationBellProps) {
  const badge = signedIn ? unreadBadgeText(count) : null
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="button-header-notification"
      testID="button-header-notification"
    >
      <Image
        source={isColorLogo ? Images.bellBlueIcon : Images.bellWhiteIcon}
        style={styles.bell}
        resizeMode="contain"
      />
      {badge ? (
        <View style={styles.badge}>
          <TextSemiBold style={styles.count} testID="text-header-notification-count">
            {badge}
          </TextSemiBold>
        </View>
      ) : null}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: {
    width: moderateScale(30),
    height: moderateScale(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bell: { width: moderateScale(21), height: moderateScale(21) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: moderateScale(16),
    height: moderateScale(16),
    borderRadius: moderateScale(8),
    paddingHorizontal: 3,
    backgroundColor: Colors.carColorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.colorWhite, fontSize: fonts.font10 },
})
