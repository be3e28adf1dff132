import { Pressable, StyleSheet, View } from 'react-native'
import { CHECKOUT_DETAILS } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'

export type MailOrPhoneViewerProps = {
  mailOrPhone: string
  onPressChange: () => void
  accessibilityLabel?: string
}

/** The identifier of the first step with the link back to it. */
export function MailOrPhoneViewer({
  mailOrPhone,
  onPressChange,
  accessibilityLabel,
}: MailOrPhoneViewerProps) {
  return (
    <View style={styles.frame}>
      <TextRegular style={styles.text} numberOfLines={1}>
        {mailOrPhone}
      </TextRegular>
      <Pressable
        onPress={onPressChange}
        accessibilityRole="button"
        testID={accessibilityLabel}
        hitSlop={8}
      >
        <TextSemiBold style={styles.change}>{CHECKOUT_DETAILS.CHANGE}</TextSemiBold>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    borderRadius: moderateScale(100),
    paddingHorizontal: moderateScale(16),
    minHeight: moderateScale(42),
  },
  text: { flex: 1, color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  change: { color: Colors.colorNotifBlue, fontSize: fonts.font14, marginLeft: moderateScale(8) },
})
