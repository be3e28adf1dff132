import { StyleSheet, View } from 'react-native'
import { LOGON_LABELS } from '@/strings'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { Colors } from '@/ui/theme/Colors'
import { moderateScale } from '@/ui/theme/scale'

type GuestButtonProps = { onPressSignIn: () => void; onPressSignUp: () => void }

/** Sign in and sign up side by side, for a guest. */
export function GuestButton({ onPressSignIn, onPressSignUp }: GuestButtonProps) {
  return (
    <View style={styles.row}>
      <PrimaryButton
        title={LOGON_LABELS.SIGN_IN}
        onPress={onPressSignIn}
        accessibilityLabel="button-account-signin"
        testID="button-account-signin"
        containerStyle={styles.half}
        buttonStyle={styles.rounded}
      />
      <PrimaryButton
        title={LOGON_LABELS.SIGN_UP}
        onPress={onPressSignUp}
        accessibilityLabel="button-account-signup"
        testID="button-account-signup"
        containerStyle={styles.half}
        buttonStyle={styles.rounded}
        overwrittenButtonStyle={styles.outlined}
        titleStyle={styles.outlinedTitle}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: moderateScale(16), gap: moderateScale(12) },
  half: { flex: 1 },
  rounded: { borderRadius: moderateScale(24) },
  outlined: {
    backgroundColor: Colors.colorWhite,
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
  },
  outlinedTitle: { color: Colors.colorNotifBlue },
})
