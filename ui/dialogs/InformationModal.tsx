import { Pressable, StyleSheet, View } from 'react-native'
import { Colors } from '../theme/Colors'
import { dialogLook } from './dialogLook'
import { DialogModal } from './DialogModal'
import { DialogTitleBar } from './DialogTitleBar'
import { fonts } from '../theme/fonts'
import { PrimaryButton } from '../buttons/PrimaryButton'
import { moderateScale, windowSize } from '../theme/scale'
import { TextRegular } from '../text/TextRegular'
import { TextSemiBold } from '../text/TextSemiBold'

export type InformationModalProps = {
  showModal?: boolean
  onPressClose?: () => void
  title?: string
  /** A heading above the text, shown only when not empty. */
  contentTitle?: string
  desc?: string
  buttonCaption?: string
  onPressButton?: () => void
}

/** A titled information dialog with one primary button; its backdrop swallows taps. */
export function InformationModal({
  showModal,
  onPressClose,
  title,
  contentTitle,
  desc,
  buttonCaption,
  onPressButton,
}: InformationModalProps) {
  return (
    <DialogModal visible={!!showModal}>
      <Pressable style={dialogLook.backdrop} accessible={false} testID="information-backdrop">
        <View style={styles.card}>
          <DialogTitleBar title={title} onClose={onPressClose} closeAs="image" />
          <View style={styles.body}>
            {contentTitle ? (
              <TextSemiBold style={styles.heading}>{contentTitle}</TextSemiBold>
            ) : null}
            <TextRegular style={styles.desc}>{desc}</TextRegular>
            <PrimaryButton
              title={buttonCaption}
              onPress={onPressButton}
              buttonStyle={styles.button}
              accessibilityLabel="button-information-primary"
            />
          </View>
        </View>
      </Pressable>
    </DialogModal>
  )
}

const CARD_WIDTH = windowSize.width * 0.8

export const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: moderateScale(8), backgroundColor: Colors.colorWhite },
  body: { padding: moderateScale(20), alignItems: 'center' },
  heading: {
    color: Colors.labelTextDarkBlue,
    fontSize: fonts.font16,
    textAlign: 'center',
    marginBottom: moderateScale(8),
  },
  desc: { color: Colors.labelTextColorNew, fontSize: fonts.font14, textAlign: 'center' },
  button: { width: CARD_WIDTH * 0.8, marginTop: moderateScale(16) },
})
