import { StyleSheet, View } from 'react-native'
import { CHECKOUT_LABLES } from '@/strings'
import { Colors } from '../theme/Colors'
import { DialogButton } from './DialogButton'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'
import { TextRegular } from '../text/TextRegular'
import { TitledDialog } from './TitledDialog'

export type ExitConfirmDialogProps = {
  /** `true` for "yes", `false` for "no", nothing for the frame's "×". */
  onClose: (confirmed?: boolean) => void
  titleText?: string
  backgroundColor?: string
}

/** Asks before leaving a reservation or the second checkout step. */
export function ExitConfirmDialog({
  onClose,
  titleText = CHECKOUT_LABLES.EXIT_TITLE,
  backgroundColor = Colors.blueBackground,
}: ExitConfirmDialogProps) {
  return (
    <TitledDialog titleText={titleText} backgroundColor={backgroundColor} onClose={() => onClose()}>
      <View style={styles.body}>
        <TextRegular style={styles.question}>{CHECKOUT_LABLES.EXIT_DESCRIPTION}</TextRegular>
        <DialogButton
          title={CHECKOUT_LABLES.EXIT_YES_BUTTON_TEXT}
          onPress={() => onClose(true)}
          kind="outlined"
          style={styles.button}
          testID="button-exit-yes"
        />
        <DialogButton
          title={CHECKOUT_LABLES.EXIT_NO_BUTTON_TEXT}
          onPress={() => onClose(false)}
          kind="filled"
          style={styles.button}
          testID="button-exit-no"
        />
      </View>
    </TitledDialog>
  )
}

const styles = StyleSheet.create({
  body: { padding: moderateScale(20) },
  question: {
    color: Colors.labelTextColorNew,
    fontSize: fonts.font14,
    textAlign: 'center',
    marginBottom: moderateScale(8),
  },
  button: { marginTop: moderateScale(12) },
})
