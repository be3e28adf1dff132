import { StyleSheet, View } from 'react-native'
import { CONTACT_US, CONTACT_US_ERROR } from '@/strings'
import { Colors } from '@/ui/theme/Colors'
import { DialogModal } from '@/ui/dialogs/DialogModal'
import { fonts } from '@/ui/theme/fonts'
import { PrimaryButton } from '@/ui/buttons/PrimaryButton'
import { moderateScale } from '@/ui/theme/scale'
import { TextRegular } from '@/ui/text/TextRegular'
import { TitledDialog } from '@/ui/dialogs/TitledDialog'

type ResultDialogProps = { visible: boolean; onClose: () => void }

function ResultDialog({
  visible,
  onClose,
  title,
  text,
  button,
  testID,
}: ResultDialogProps & { title: string; text: string; button: string; testID: string }) {
  return (
    <DialogModal visible={visible}>
      <TitledDialog titleText={title} onClose={onClose}>
        <View style={styles.body} testID={testID}>
          <TextRegular style={styles.text}>{text}</TextRegular>
          <PrimaryButton
            title={button}
            onPress={onClose}
            buttonStyle={styles.button}
            accessibilityLabel={`${testID}-close`}
          />
        </View>
      </TitledDialog>
    </DialogModal>
  )
}

/** The enquiry has been received: the host's thank-you text. */
export function EnquirySentDialog({
  msgToDsiplay,
  ...props
}: ResultDialogProps & { msgToDsiplay: string }) {
  return (
    <ResultDialog
      {...props}
      title={CONTACT_US.ENQUIRY_HEADER}
      text={msgToDsiplay}
      button={CONTACT_US.ACTION_OK}
      testID="dialog-enquiry-sent"
    />
  )
}

/** The enquiry did not go through; closing it leaves the form as it was for another try. */
export function EnquiryFailedDialog(props: ResultDialogProps) {
  return (
    <ResultDialog
      {...props}
      title={CONTACT_US_ERROR.SUBMIT_FAILURE_HEADER}
      text={CONTACT_US_ERROR.SUBMIT_FAILURE_MODAL_MESSAGE}
      button={CONTACT_US_ERROR.TRY_AGAIN}
      testID="dialog-enquiry-failed"
    />
  )
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: moderateScale(20) },
  text: {
    textAlign: 'center',
    fontSize: fonts.font12,
    color: Colors.labelTextDarkBlue,
    marginBottom: moderateScale(20),
  },
  button: { width: 160, height: 36 },
})
