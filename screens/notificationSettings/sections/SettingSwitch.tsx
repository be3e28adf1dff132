import { StyleSheet, Switch, View } from 'react-native'
import { TextRegular } from '@/ui/text/TextRegular'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'

type SettingSwitchProps = {
  caption: string
  hint?: string
  value: boolean
  onToggle: () => void
  testID: string
}

/** One channel line: the caption (and a hint) with its switch at the right. */
export function SettingSwitch({ caption, hint, value, onToggle, testID }: SettingSwitchProps) {
  return (
    <View style={styles.line}>
      <View style={styles.texts}>
        <TextRegular style={styles.caption}>{caption}</TextRegular>
        {hint ? <TextRegular style={styles.hint}>{hint}</TextRegular> : null}
      </View>
      <Switch
        value={value}
        onValueChange={onToggle}
        testID={testID}
        accessibilityLabel={caption}
        trackColor={{ true: Colors.colorNotifBlue, false: Colors.placeholderColor }}
        thumbColor={Colors.colorWhite}
        {...{ activeThumbColor: Colors.colorWhite }}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(10),
  },
  texts: { flex: 1, paddingRight: moderateScale(12) },
  caption: { fontSize: fonts.font14, color: Colors.labelTextDarkBlue },
  hint: { fontSize: fonts.font12, color: Colors.colorShadowBlue, marginTop: moderateScale(2) },
})
