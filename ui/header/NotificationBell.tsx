import { StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { GENERAL_USE } from '@/strings'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'
import { TextSemiBold } from '../text/TextSemiBold'
import { HeaderIconButton } from './HeaderIconButton'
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
    <HeaderIconButton
      onPress={onPress}
      testID="button-header-notification"
      accessibilityLabel={GENERAL_USE.NOTIFICATIONS}
      source={isColorLogo ? Images.bellBlueIcon : Images.bellWhiteIcon}
    >
      {badge ? (
        <View style={styles.badge}>
          <TextSemiBold style={styles.count} testID="text-header-notification-count">
            {badge}
          </TextSemiBold>
        </View>
      ) : null}
    </HeaderIconButton>
  )
}

const styles = StyleSheet.create({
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
