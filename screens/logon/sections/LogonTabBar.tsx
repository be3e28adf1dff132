import { Pressable, StyleSheet, View } from 'react-native'
import { LOGON_LABELS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextSemiBold } from '@/ui/text/TextSemiBold'

const TABS = [
  { key: 'signin', title: () => LOGON_LABELS.SIGN_IN, testID: 'button-signin-tab' },
  { key: 'signup', title: () => LOGON_LABELS.SIGN_UP, testID: 'button-signup-tab' },
] as const

type LogonTabBarProps = { index: number; onChange: (index: number) => void }

/** The two tab labels; tabs change only by a press, never by a swipe. */
export function LogonTabBar({ index, onChange }: LogonTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((tab, position) => {
        const open = position === index
        return (
          <Pressable
            key={tab.key}
            onPress={() => onChange(position)}
            style={[styles.tab, open && styles.openTab]}
            accessibilityRole="tab"
            accessibilityState={{ selected: open }}
            testID={tab.testID}
          >
            <TextSemiBold style={[styles.label, open && styles.openLabel]}>
              {tab.title()}
            </TextSemiBold>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.colorWhite,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGrayColorNew,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  openTab: { borderBottomColor: Colors.colorNotifBlue },
  label: { fontSize: fonts.font12, color: Colors.colorShadowBlue },
  openLabel: { color: Colors.colorNotifBlue },
})
