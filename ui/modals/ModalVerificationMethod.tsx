import { Image, Pressable, StyleSheet, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { LOGON_LABELS } from '@/strings'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { moderateScale } from '../theme/scale'
import { TextRegular } from '../text/TextRegular'
import { TextSemiBold } from '../text/TextSemiBold'
import { CodePageFrame } from './CodePageFrame'

export type ModalVerificationMethodProps = {
  showModal?: boolean
  hideEmail?: boolean
  hideWhatsapp?: boolean
  onPressClose?: () => void
  onPressEmail?: () => void
  onPressWhatsapp?: () => void
}

/** Where the code goes: WhatsApp or e-mail. It keeps no state; the caller hides it. */
export function ModalVerificationMethod({
  showModal = false,
  hideEmail = false,
  hideWhatsapp = false,
  onPressClose = doNothing,
  onPressEmail = doNothing,
  onPressWhatsapp = doNothing,
}: ModalVerificationMethodProps) {
  return (
    <CodePageFrame
      visible={showModal}
      onRequestClose={doNothing}
      onClose={onPressClose}
      closeTestID="button-verification-close"
      closeImage={Images.closeImg}
      closeImageStyle={styles.closeIcon}
      style={styles.page}
    >
      <TextSemiBold style={styles.title}>{LOGON_LABELS.TITLE_VERIFICATION}</TextSemiBold>
      <TextRegular style={styles.description}>{LOGON_LABELS.DESC_VERIFICATION}</TextRegular>
      {hideWhatsapp ? null : (
        <Choice
          image={Images.whatsapp}
          title={LOGON_LABELS.TITLE_WHATSAPP_VERIFICATION}
          line={LOGON_LABELS.DESC_WHATSAPP_VERIFICATION}
          onPress={onPressWhatsapp}
          testID="button-verification-whatsapp"
        />
      )}
      {hideEmail ? null : (
        <Choice
          image={Images.email}
          title={LOGON_LABELS.TITLE_EMAIL_VERIFICATION}
          line={LOGON_LABELS.DESC_EMAIL_VERIFICATION}
          onPress={onPressEmail}
          testID="button-verification-email"
        />
      )}
    </CodePageFrame>
  )
}

type ChoiceProps = {
  image: ImageSourcePropType
  title: string
  line: string
  onPress: () => void
  testID: string
}

function Choice({ image, title, line, onPress, testID }: ChoiceProps) {
  return (
    <Pressable onPress={onPress} style={styles.choice} accessibilityRole="button" testID={testID}>
      <Image source={image} style={styles.choiceImage} resizeMode="contain" />
      <View style={styles.choiceText}>
        <TextSemiBold style={styles.choiceTitle}>{title}</TextSemiBold>
        <TextRegular style={styles.choiceLine}>{line}</TextRegular>
      </View>
    </Pressable>
  )
}

function doNothing() {}

const styles = StyleSheet.create({
  page: { paddingHorizontal: moderateScale(24), alignItems: 'stretch' },
  closeIcon: { tintColor: Colors.colorShadowBlue },
  title: {
    color: Colors.labelTextDarkBlue,
    fontSize: fonts.font20,
    textAlign: 'center',
    marginTop: moderateScale(16),
  },
  description: {
    color: Colors.labelTextColorNew,
    fontSize: fonts.font14,
    textAlign: 'center',
    marginTop: moderateScale(8),
    marginBottom: moderateScale(24),
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    borderRadius: moderateScale(8),
    backgroundColor: Colors.colorWhite,
    padding: moderateScale(14),
    marginBottom: moderateScale(12),
  },
  choiceImage: { width: moderateScale(32), height: moderateScale(32) },
  choiceText: { flex: 1, marginLeft: moderateScale(12) },
  choiceTitle: { color: Colors.labelTextDarkBlue, fontSize: fonts.font14 },
  choiceLine: { color: Colors.labelTextColorNew, fontSize: fonts.font12, marginTop: 2 },
})
