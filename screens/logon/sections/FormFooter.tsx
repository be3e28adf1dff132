import { Pressable, StyleSheet } from 'react-native'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { SocialButtons, type SocialButtonsProps } from './SocialButtons'

type FormFooterProps = {
  social: SocialButtonsProps
  /** Opens the other tab. */
  onSwitch: () => void
  /** The switch's label and test id. */
  switchId: string
  question: string
  action: string
}

/** The foot of both tabs: the social sign-ins, then "<question> <action>" to the other tab. */
export function FormFooter({ social, onSwitch, switchId, question, action }: FormFooterProps) {
  return (
    <>
      <SocialButtons
        onFacebook={social.onFacebook}
        onGoogle={social.onGoogle}
        onApple={social.onApple}
      />
      <Pressable
        onPress={onSwitch}
        accessibilityRole="button"
        testID={switchId}
        style={styles.switchTab}
      >
        <TextRegular style={styles.switchText}>
          {question} <TextSemiBold style={styles.link}>{action}</TextSemiBold>
        </TextRegular>
      </Pressable>
    </>
  )
}

const styles = StyleSheet.create({
  link: { color: Colors.colorNotifBlue },
  switchTab: { alignSelf: 'center', marginTop: moderateScale(20) },
  switchText: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14, textAlign: 'center' },
})
