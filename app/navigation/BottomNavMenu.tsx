import { useEffect, useState } from 'react'
import { StyleSheet, View, type ImageSourcePropType } from 'react-native'
import { Picture } from '@/ui/images/Picture'
import { useNavigation } from '@react-navigation/native'
import { BOTTOM_NAVIGATION, ORDER_CENTER } from '@/strings'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { pushNavigationStack } from '@/state/actions/shared'
import { selectIsSignedIn } from '@/state/selectors'
import { readStore } from '@/state/store'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { scale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { LoginPromptModal } from '@/ui/dialogs/whenShown'

export type BottomNavMenuProps = {
  tintColor: string
  bottomNavIcon: ImageSourcePropType
  bottomNavCaption: string
  notifCountVisible: boolean
  /** The tab needs a signed-in user (the bar's press handler enforces it). */
  loginRequired: boolean
  accessibilityLabel: string
}

// The tab bar draws every icon twice (focused and not), and a touch area inside a tab button
// does not receive presses in the browser: so the gate works on the tab's press event and one
// prompt serves the whole bar.
const promptOpeners = new Set<() => void>()

/** Whether a press on a tab must show the sign-in prompt instead of switching to it. */
export function isGated(loginRequired: boolean): boolean {
  return loginRequired && !readStore(selectIsSignedIn)
}

/** The tab's press: a gated tab opens the sign-in prompt and stays where it is. */
export function onTabPress(loginRequired: boolean, event: { preventDefault(): void }) {
  if (!isGated(loginRequired)) return
  event.preventDefault()
  promptOpeners.forEach((open) => open())
}

/** The badge's text, or null when no badge shows. */
export function badgeText(count: unknown, visible: boolean, signedIn: boolean): string | null {
  if (!visible || !signedIn || typeof count !== 'number' || !(count > 0)) return null
  return count > 99 ? '99+' : String(count)
}

export function BottomNavMenu({
  tintColor,
  bottomNavIcon,
  bottomNavCaption,
  notifCountVisible,
  accessibilityLabel,
}: BottomNavMenuProps) {
  const signedIn = useAppSelector(selectIsSignedIn)
  const count = useAppSelector((state) => {
    if (bottomNavCaption === BOTTOM_NAVIGATION.ORDER) return state.ProfileReducer.orderListCount
    if (bottomNavCaption === BOTTOM_NAVIGATION.FAVORITE)
      return state.ProfileReducer.getWishlistCount
    return 0
  })
  const badge = badgeText(count, notifCountVisible, signedIn)

  const item = (
    <View style={styles.item}>
      <View>
        <Picture source={bottomNavIcon} style={styles.icon} resizeMode="contain" />
        {badge !== null && (
          <View style={styles.badge} testID={`badge-${accessibilityLabel}`}>
            <TextSemiBold style={styles.badgeText}>{badge}</TextSemiBold>
          </View>
        )}
      </View>
      <TextRegular style={[styles.caption, { color: tintColor }]}>{bottomNavCaption}</TextRegular>
    </View>
  )

  return <View testID={accessibilityLabel}>{item}</View>
}

/** The sign-in prompt of the gated tabs, drawn once for the bar. */
export function TabLoginPrompt() {
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  const [visible, setVisible] = useState(false)
  useEffect(() => {
    const open = () => setVisible(true)
    promptOpeners.add(open)
    return () => void promptOpeners.delete(open)
  }, [])
  const openLogin = (page: 'Login' | 'Register') => {
    dispatch(pushNavigationStack({ from: 'BottomNavigator' }))
    navigation.navigate('Dumb', { to: 'Login', page })
  }
  return (
    <LoginPromptModal
      visible={visible}
      pageNameTitle={ORDER_CENTER.ORDER_HISTORY}
      loginAction={() => openLogin('Login')}
      registerAction={() => openLogin('Register')}
      closeAction={() => setVisible(false)}
    />
  )
}

const BADGE = scale(18)

export const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', minWidth: scale(56) },
  icon: { width: scale(20), height: scale(20) },
  caption: { fontSize: fonts.font10, marginTop: 2 },
  // At the icon's upper right, overlapping only its corner, and no taller than the icon.
  badge: {
    position: 'absolute',
    top: -scale(5),
    left: scale(13),
    minWidth: BADGE,
    height: BADGE,
    paddingHorizontal: 2,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.carColorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.colorWhite, fontSize: fonts.font10 },
})
