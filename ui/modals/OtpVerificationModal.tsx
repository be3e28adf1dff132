import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { CHECKOUT_LABLES, ERROR_MESSAGES, LOGON_LABELS, PROFILE_LABELS } from '@/strings'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { OtpCodeField } from '../otp/OtpCodeField'
import { PrimaryButton } from '../buttons/PrimaryButton'
import { moderateScale } from '../theme/scale'
import { TextBold } from '../text/TextBold'
import { TextRegular } from '../text/TextRegular'
import { TextSemiBold } from '../text/TextSemiBold'
import { CodePageFrame } from './CodePageFrame'
import { maskAllButLastFourDigits, resendLine } from './otpVerificationTexts'

export type LogonSliceView = {
  UserName?: string | null
  userDetails?: { contactNumber?: string } | null
}

export type OtpVerificationModalProps = {
  visible?: boolean
  onCloseModal?: () => void
  /** The checkout's phone texts; without it the page shows `title` and the e-mail description. */
  isOtpPhone?: boolean
  isEmail?: boolean
  title?: string
  /** The number the code went to; the account's number when empty. */
  isNewPhone?: string
  otp?: string
  onChangeOtp?: (text: string) => void
  onVerificationClicked?: () => void
  onResetOtp?: () => void
  wait60s?: number
  wait10m?: number
  isLoading?: boolean
  isLoadReqOtp?: boolean | null
  isExpired?: boolean | null
  isValid?: boolean | null
  /** The last check got no verdict: the code may be spent, and a new one is offered at once. */
  codeMayBeUsed?: boolean
  sharedReducer?: { otp?: Record<string, unknown> | null }
  logonState?: LogonSliceView
  LogonState?: LogonSliceView
  /** Accepted from the callers; not used. */
  [unused: string]: unknown
}

const OTP_LENGTH = 6

/** The six-digit code page of a phone or e-mail verification, with its resend line. */
export function OtpVerificationModal(props: OtpVerificationModalProps) {
  const {
    visible = false,
    onCloseModal,
    isOtpPhone,
    isEmail,
    title,
    isNewPhone,
    otp = '',
    onChangeOtp,
    onVerificationClicked,
    onResetOtp,
    wait60s = 0,
    wait10m = 0,
    isLoading = false,
    isLoadReqOtp,
    isExpired,
    isValid,
    codeMayBeUsed = false,
  } = props
  const logon = props.logonState ?? props.LogonState
  const [errorText, setErrorText] = useState<string | null>(null)

  // A new answer to a verification (its fields are cleared while one is under way).
  const answer = useRef({ isExpired, isValid })
  useEffect(() => {
    const before = answer.current
    answer.current = { isExpired, isValid }
    if (before.isExpired === isExpired && before.isValid === isValid) return
    const present =
      (isExpired !== undefined && isExpired !== null) || (isValid !== undefined && isValid !== null)
    if (present && (isExpired || !isValid)) setErrorText(PROFILE_LABELS.OTP_DOES_NOT_MATCH)
  }, [isExpired, isValid])

  useEffect(() => {
    if (visible) setErrorText(null)
  }, [visible])

  useEffect(() => {
    if (codeMayBeUsed) setErrorText(ERROR_MESSAGES.CODE_CHECK_UNCLEAR)
  }, [codeMayBeUsed])

  const lockedOut = wait10m > 1
  const waiting = wait60s > 0 && !codeMayBeUsed
  const line = resendLine(lockedOut, wait10m, waiting ? wait60s : 0)
  const resendDisabled = isLoadReqOtp === true || lockedOut || waiting
  const number = String(isNewPhone || logon?.userDetails?.contactNumber || '')
  const userName = logon?.UserName ?? ''
  const showError = errorText !== null && !isLoading

  return (
    <CodePageFrame
      visible={visible}
      onRequestClose={onCloseModal}
      onClose={onCloseModal}
      closeTestID="button-otp-verification-close"
      closeImage={Images.sortCloseImg}
    >
      {isOtpPhone ? (
        isEmail ? (
          <>
            <TextBold style={styles.title}>{CHECKOUT_LABLES.EMAIL_CONFIRM_LABEL}</TextBold>
            <TextRegular style={styles.description}>
              {CHECKOUT_LABLES.OTP_DESC_TO_EMAIL}
              <TextSemiBold>{userName}</TextSemiBold>
            </TextRegular>
          </>
        ) : (
          <>
            <TextBold style={styles.title}>
              {CHECKOUT_LABLES.INPUT_OTP || LOGON_LABELS.TITLE_INPUT_OTP}
            </TextBold>
            <TextRegular style={styles.description}>
              {`${CHECKOUT_LABLES.OTP_DESC_HEADER} ${maskAllButLastFourDigits(number)}`}
            </TextRegular>
          </>
        )
      ) : (
        <>
          <TextBold style={styles.title}>{title ?? ''}</TextBold>
          <TextRegular style={styles.description}>
            {CHECKOUT_LABLES.OTP_DESC_TO_EMAIL}
            <TextSemiBold>{userName}</TextSemiBold>
          </TextRegular>
        </>
      )}
      <View style={styles.code}>
        <OtpCodeField
          value={otp}
          onOtpChanged={ignoreDigits}
          onTextChange={(text) => {
            onChangeOtp?.(text)
            setErrorText(null)
          }}
          error={showError}
          testID="input-otp-verification-code"
        />
      </View>
      {showError ? (
        <TextRegular style={styles.error} testID="input-otp-verification-error">
          {errorText}
        </TextRegular>
      ) : null}
      <PrimaryButton
        title={PROFILE_LABELS.VERIFICATION}
        onPress={onVerificationClicked}
        disabled={otp.length !== OTP_LENGTH || isLoading}
        containerStyle={styles.verify}
        testID="button-otp-verification-verify"
      />
      <Pressable
        onPress={() => {
          setErrorText(null)
          onResetOtp?.()
        }}
        disabled={resendDisabled}
        style={({ pressed }) => [styles.resend, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityState={{ disabled: resendDisabled }}
        testID="button-otp-verification-resend"
      >
        <TextRegular style={styles.resendText}>
          {line.text}
          {line.kind === 'resend' ? (
            <TextBold style={styles.resendLink}>{line.link}</TextBold>
          ) : null}
        </TextRegular>
      </Pressable>
    </CodePageFrame>
  )
}

// The typed text goes to `onChangeOtp` as it is; the number page keeps only its digits.
const ignoreDigits = () => undefined

/** The names other screens know this page by. */
export const OtpEntryModal = OtpVerificationModal
export const OtpCodeModal = OtpVerificationModal

const styles = StyleSheet.create({
  title: { fontSize: fonts.font20, color: Colors.labelTextDarkBlue, marginTop: moderateScale(16) },
  description: {
    fontSize: fonts.font14,
    lineHeight: fonts.font20,
    color: Colors.labelTextDarkBlue,
    marginTop: moderateScale(8),
  },
  code: { marginTop: moderateScale(32) },
  error: {
    textAlign: 'center',
    color: Colors.colorOrange,
    fontSize: fonts.font12,
    marginTop: moderateScale(12),
  },
  verify: { marginTop: moderateScale(32) },
  resend: { marginTop: moderateScale(20), alignItems: 'center' },
  pressed: { opacity: 0.6 },
  resendText: { textAlign: 'center', fontSize: fonts.font12, color: Colors.labelTextDarkBlue },
  resendLink: { color: Colors.colorNotifBlue },
})
