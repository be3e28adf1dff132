import { Image, Pressable, StyleSheet } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { CONTACT_US, PROFILE_LABELS } from '@/strings'
import { Colors } from '../theme/Colors'
import { dialogLook, DIALOG_WIDTH } from './dialogLook'
import { DialogButton } from './DialogButton'
import { DialogModal } from './DialogModal'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'
import { TextRegular } from '../text/TextRegular'
import { TextSemiBold } from '../text/TextSemiBold'

export type LoginPromptModalProps = {
  visible?: boolean
  /** The page the shopper wanted, named inside the message. */
  pageNameTitle?: string
  loginAction?: () => void
  registerAction?: () => void
  /** A tap on the dimmed area around the card, or Escape in a browser. */
  closeAction?: () => void
}

/** Asks a signed-out shopper to sign in or register; the caller hides it or navigates away. */
export function LoginPromptModal({
  visible = false,
  pageNameTitle = CONTACT_US.THIS_PAGE,
  loginAction = doNothing,
  registerAction = doNothing,
  closeAction,
}: LoginPromptModalProps) {
  return (
    <DialogModal visible={visible} onEscape={closeAction}>
      <Pressable
        style={dialogLook.backdrop}
        onPress={() => closeAction?.()}
        accessible={false}
        testID="login-prompt-backdrop"
      >
        {/* The card takes its own taps, without feedback, so they never reach the backdrop. */}
        <Pressable
          style={[dialogLook.card, styles.card]}
          onPress={swallow}
          accessible={false}
          testID="login-prompt-card"
        >
          <Image source={Images.loginModalIcon} style={styles.icon} />
          <TextSemiBold style={styles.title}>{PROFILE_LABELS.LOGIN_PROMPT_TITLE}</TextSemiBold>
          <TextRegular style={styles.message}>
            {`${PROFILE_LABELS.LOGIN_PROMPT_MSG_SEE}${pageNameTitle}${PROFILE_LABELS.LOGIN_PROMPT_MSG_LOGIN}`}
          </TextRegular>
          <DialogButton
            title={PROFILE_LABELS.LOGIN_PROMPT}
            onPress={loginAction}
            kind="filled"
            style={styles.button}
            testID="button-login-prompt-login"
          />
          <DialogButton
            title={PROFILE_LABELS.REGISTER_PROMPT}
            onPress={registerAction}
            kind="outlined"
            style={styles.button}
            testID="button-login-prompt-register"
          />
        </Pressable>
      </Pressable>
    </DialogModal>
  )
}

function doNothing() {}
const swallow = doNothing

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: moderateScale(20) },
  icon: { width: 100, height: 100 },
  title: {
    color: Colors.colorNotifBlue,
    fontSize: fonts.font18,
    textAlign: 'center',
    marginTop: moderateScale(12),
  },
  message: {
    color: Colors.labelTextColorNew,
    fontSize: fonts.font14,
    textAlign: 'center',
    marginTop: moderateScale(8),
  },
  button: { width: DIALOG_WIDTH * 0.6, marginTop: moderateScale(12) },
})
