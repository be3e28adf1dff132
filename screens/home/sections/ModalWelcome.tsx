import { Modal, StyleSheet, View } from 'react-native'
import { Picture } from '@/ui/images/Picture'
import { Images } from '@/assets/imageRegistry'
import { BOTTOM_NAVIGATION, LOGON_LABELS, VERIFY_EMAIL } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { AppColumn } from '@/ui/theme/AppColumn'

export type ModalWelcomeProps = {
  showModal: boolean
  homeClicked: () => void
  viewAccountClicked: () => void
}

// Only the two buttons close it: the back key and taps on the dimmed area do nothing.
const ignoreBackKey = () => undefined

/** Greets a user whose new account has just been confirmed. */
export function ModalWelcome({ showModal, homeClicked, viewAccountClicked }: ModalWelcomeProps) {
  return (
    <Modal
      transparent
      visible={showModal}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
    >
      <AppColumn overlay>
        <View style={styles.dim} testID="modal-welcome">
          <View style={styles.card}>
            <Picture source={Images.logoFerlo} style={styles.logo} />
            <TextSemiBold style={styles.title}>{VERIFY_EMAIL.VERIFY_TITLE}</TextSemiBold>
            <TextRegular style={styles.message}>{LOGON_LABELS.VERIFICATION_SUCCESS}</TextRegular>
            <PrimaryButton
              title={BOTTOM_NAVIGATION.HOME}
              onPress={homeClicked}
              containerStyle={styles.button}
              overwrittenButtonStyle={styles.home}
            />
            <PrimaryButton
              title={LOGON_LABELS.VIEW_ACCOUNT}
              onPress={viewAccountClicked}
              containerStyle={styles.button}
              overwrittenButtonStyle={styles.account}
              titleStyle={styles.accountTitle}
            />
          </View>
        </View>
      </AppColumn>
    </Modal>
  )
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparentOpacityColor,
  },
  card: {
    width: '90%',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: moderateScale(24),
    backgroundColor: Colors.colorWhite,
  },
  logo: { width: moderateScale(100), height: moderateScale(100), resizeMode: 'contain' },
  title: {
    marginTop: moderateScale(12),
    fontSize: fonts.font18,
    color: Colors.colorNotifBlue,
    textAlign: 'center',
  },
  message: {
    marginTop: moderateScale(8),
    marginHorizontal: moderateScale(16),
    fontSize: fonts.font16,
    color: Colors.labelTextDarkBlue,
    textAlign: 'center',
  },
  button: { width: '80%', marginTop: moderateScale(14) },
  home: { borderRadius: 100, borderWidth: 2, borderColor: Colors.colorOrange },
  account: {
    borderRadius: 100,
    borderWidth: 2,
    borderColor: Colors.colorNotifBlue,
    backgroundColor: Colors.colorWhite,
  },
  accountTitle: { color: Colors.colorNotifBlue },
})
