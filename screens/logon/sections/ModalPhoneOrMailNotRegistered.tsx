import { Pressable, StyleSheet, View } from 'react-native'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { SignInModalCard } from './SignInModalCard'

export type ModalPhoneOrMailNotRegisteredProps = {
  showModal: boolean
  onPressClose: () => void
  title: string
  desc: string
  emailOrPhoneNumber: string
  negativeCaption: string
  onPressNegative: () => void
  positiveCaption: string
  onPressPositive: () => void
}

/** Says the identifier has no account and offers to register it. */
export function ModalPhoneOrMailNotRegistered(props: ModalPhoneOrMailNotRegisteredProps) {
  return (
    <SignInModalCard
      showModal={props.showModal}
      title={props.title}
      onPressClose={props.onPressClose}
      closeTestID="button-not-registered-close"
    >
      <TextRegular style={styles.desc}>
        {props.desc} <TextSemiBold>{props.emailOrPhoneNumber}</TextSemiBold> ?
      </TextRegular>
      <View style={styles.buttons}>
        <Pressable
          onPress={props.onPressNegative}
          style={[styles.button, styles.negative]}
          accessibilityRole="button"
          accessibilityLabel="button-not-registered-no-register"
          testID="button-not-registered-no-register"
        >
          <TextSemiBold style={styles.negativeText}>{props.negativeCaption}</TextSemiBold>
        </Pressable>
        <Pressable
          onPress={props.onPressPositive}
          style={[styles.button, styles.positive]}
          accessibilityRole="button"
          accessibilityLabel="button-not-registered-yes-register"
          testID="button-not-registered-yes-register"
        >
          <TextSemiBold style={styles.positiveText}>{props.positiveCaption}</TextSemiBold>
        </Pressable>
      </View>
    </SignInModalCard>
  )
}

const styles = StyleSheet.create({
  desc: {
    color: Colors.labelTextDarkBlue,
    fontSize: fonts.font14,
    textAlign: 'center',
    marginVertical: moderateScale(16),
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: moderateScale(12) },
  button: {
    flex: 1,
    minHeight: moderateScale(40),
    borderRadius: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  negative: {
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
    backgroundColor: Colors.colorWhite,
  },
  positive: { backgroundColor: Colors.colorOrange },
  negativeText: { color: Colors.colorNotifBlue, fontSize: fonts.font14 },
  positiveText: { color: Colors.colorWhite, fontSize: fonts.font14 },
})
