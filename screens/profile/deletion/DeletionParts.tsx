import { useState, type ReactNode } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { GENERAL_USE, PROFILE_LABELS } from '@/strings'
import { TextInputField } from '@/ui/forms/TextInputField'
import { StatusBarModal } from '@/ui/modals/StatusBarModal'
import { TermsWebViewModal } from '@/ui/modals/TermsWebViewModal'
import { TextRegular } from '@/ui/text/TextRegular'
import { TextSemiBold } from '@/ui/text/TextSemiBold'
import { Colors } from '@/ui/theme/Colors'
import { fonts } from '@/ui/theme/fonts'
import { moderateScale } from '@/ui/theme/scale'
import type { ConfigEntry } from '@/services/configLookups'

type BackNextButtonsProps = {
  disabled?: boolean
  onBackPress?: () => void
  onNextPress?: () => void
  backButtonText?: string
  nextButtonText?: string
  buttonHeight?: number
  testID?: string
}

/** Back and next side by side, next greyed and inert while disabled. */
export function BackNextButtons({
  disabled = false,
  onBackPress = () => undefined,
  onNextPress = () => undefined,
  backButtonText = GENERAL_USE.BACK,
  nextButtonText = GENERAL_USE.CONTINUE,
  buttonHeight = 40,
  testID = 'deletion',
}: BackNextButtonsProps) {
  return (
    <View style={styles.buttons}>
      <View style={styles.half}>
        <Pressable
          onPress={onBackPress}
          style={[styles.button, styles.back, { height: buttonHeight }]}
          testID={`button-${testID}-back`}
        >
          <TextSemiBold style={styles.backText}>{backButtonText}</TextSemiBold>
        </Pressable>
      </View>
      <View style={styles.half}>
        <Pressable
          onPress={onNextPress}
          disabled={disabled}
          style={[
            styles.button,
            disabled ? styles.nextIdle : styles.next,
            { height: buttonHeight },
          ]}
          testID={`button-${testID}-next`}
          accessibilityState={{ disabled }}
        >
          <TextSemiBold style={styles.nextText}>{nextButtonText}</TextSemiBold>
        </Pressable>
      </View>
    </View>
  )
}

type DeletionReasonInputProps = {
  value: string
  onChangeText: (text: string) => void
  onBlur: () => void
  isError: boolean
}

export function DeletionReasonInput({
  value,
  onChangeText,
  onBlur,
  isError,
}: DeletionReasonInputProps) {
  return (
    <View>
      <View style={[styles.reasonBox, isError && styles.reasonError]}>
        <TextInputField
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          multiline
          numberOfLines={4}
          placeholder={PROFILE_LABELS.ACCOUNT_DELETION_REASON_PLACEHOLDER}
          placeholderTextColor={Colors.placeholderColor}
          style={styles.reasonInput}
          testID="input-deletion-reason"
        />
        {isError ? <Image source={Images.errorImg} style={styles.errorIcon} /> : null}
      </View>
      {isError ? (
        <TextRegular style={styles.errorText} testID="text-deletion-reason-error">
          {PROFILE_LABELS.ACCOUNT_DELETION_ERR}
        </TextRegular>
      ) : null}
    </View>
  )
}

type DisclaimerCardProps = {
  configData: readonly ConfigEntry[]
  children?: ReactNode
}

/** The agreement line with its two legal links, each opening its page over the wizard. */
export function DisclaimerCard({ configData, children }: DisclaimerCardProps) {
  const [page, setPage] = useState<'terms' | 'privacy' | null>(null)
  return (
    <View style={styles.card}>
      <Image source={Images.informationIconBlue} style={styles.infoIcon} />
      <View style={styles.cardTexts}>
        <TextRegular style={styles.cardText}>
          {PROFILE_LABELS.ACCOUNT_DELETION_DISCLAIMER}
          <TextRegular
            style={styles.link}
            onPress={() => setPage('terms')}
            testID="link-deletion-tnc"
          >
            {PROFILE_LABELS.ACCOUNT_DELETION_TNC}
          </TextRegular>
          {PROFILE_LABELS.ACCOUNT_DELETION_DISCLAIMER_CONJUNCTION}
          <TextRegular
            style={styles.link}
            onPress={() => setPage('privacy')}
            testID="link-deletion-privacy"
          >
            {PROFILE_LABELS.ACCOUNT_DELETION_PRIVACY_POLICY}
          </TextRegular>
          {' ferlo.'}
        </TextRegular>
        {children}
      </View>
      <StatusBarModal
        visible={page !== null}
        animationType="slide"
        onRequestClose={() => setPage(null)}
      >
        {page !== null ? (
          <TermsWebViewModal
            sharedReducer={{ configData }}
            loadPrivacyPolicy={page === 'privacy'}
            onClosePressed={() => setPage(null)}
          />
        ) : null}
      </StatusBarModal>
    </View>
  )
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: moderateScale(16) },
  half: { flex: 1, alignItems: 'center' },
  button: {
    width: '95%',
    borderRadius: moderateScale(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { backgroundColor: Colors.colorWhite, borderWidth: 2, borderColor: Colors.colorNotifBlue },
  backText: { color: Colors.colorNotifBlue, fontSize: fonts.font14 },
  next: { backgroundColor: Colors.colorOrange },
  nextIdle: { backgroundColor: Colors.placeholderColor },
  nextText: { color: Colors.colorWhite, fontSize: fonts.font14 },
  reasonBox: {
    flexDirection: 'row',
    height: 100,
    borderWidth: 1,
    borderColor: Colors.borderGrayColorNew,
    borderRadius: moderateScale(6),
    padding: moderateScale(8),
  },
  reasonError: { borderColor: Colors.colorOrange },
  reasonInput: {
    flex: 1,
    fontSize: fonts.font14,
    color: Colors.labelTextDarkBlue,
    textAlignVertical: 'top',
  },
  errorIcon: { width: moderateScale(16), height: moderateScale(16) },
  errorText: { color: Colors.colorOrange, fontSize: fonts.font12, marginTop: moderateScale(4) },
  card: {
    flexDirection: 'row',
    marginTop: moderateScale(16),
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: Colors.colorNotifBlue,
    backgroundColor: Colors.colorFadeBlue,
  },
  infoIcon: { width: moderateScale(18), height: moderateScale(18), marginRight: moderateScale(8) },
  cardTexts: { flex: 1 },
  cardText: { fontSize: fonts.font12, color: Colors.labelTextDarkBlue },
  link: { color: Colors.colorNotifBlue, textDecorationLine: 'underline' },
})
