import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'

export type AppointmentFailureDialogProps = {
  headertxt: string
  msgContent: string
  buttonTxt: string
  onClose(): void
}

/** A refused booking: the host's title, message and button over a dimmed screen. */
export function AppointmentFailureDialog({
  headertxt,
  msgContent,
  buttonTxt,
  onClose,
}: AppointmentFailureDialogProps) {
  return (
    <View style={styles.backdrop} testID="appointment-failure-dialog">
      <View style={styles.window}>
        <View style={styles.titleBar}>
          <TextSemiBold style={styles.title}>{headertxt}</TextSemiBold>
          <Pressable onPress={onClose} style={styles.close} testID="appointment-failure-close">
            <Image source={Images.closeImg} style={styles.closeIcon} />
          </Pressable>
        </View>
        <View style={styles.content}>
          <TextRegular style={styles.message}>{msgContent}</TextRegular>
          <PrimaryButton
            title={buttonTxt}
            onPress={onClose}
            buttonStyle={styles.button}
            containerStyle={styles.buttonFrame}
            testID="appointment-failure-ok"
          />
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.modalDimBackground,
    justifyContent: 'center',
    padding: 24,
  },
  window: { height: 210, backgroundColor: Colors.colorWhite, borderRadius: 10 },
  titleBar: {
    height: 40,
    backgroundColor: Colors.midnightBlue,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: Colors.colorWhite, fontSize: 18 },
  close: { position: 'absolute', right: 14, top: 12 },
  closeIcon: { width: 15, height: 15 },
  content: { height: 170, alignItems: 'center' },
  message: {
    marginTop: 28,
    marginHorizontal: 16,
    textAlign: 'center',
    fontSize: fonts.font14,
    lineHeight: 22,
    color: Colors.labelTextDarkBlue,
  },
  buttonFrame: { position: 'absolute', bottom: 20 },
  button: { width: 160, height: 36 },
})
