import { Pressable, StyleSheet, View } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { maskPhoneNumber } from '@/services/phone'
import { ERROR_MESSAGES, LOGON_ERRORS, LOGON_LABELS, PROFILE_LABELS } from '@/strings'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { CodePageFrame } from '../modals/CodePageFrame'
import { OTP_LENGTH, OtpCodeField } from './OtpCodeField'
import { maxRequestPiece, resendCountText } from './otpTexts'
import { PrimaryButton } from '../buttons/PrimaryButton'
import { moderateScale } from '../theme/scale'
import { TextRegular } from '../text/TextRegular'
import { TextSemiBold } from '../text/TextSemiBold'

export type ModalOtpProps = {
  showModal?: boolean
  onPressClose?: () => void
  isPhoneNumber?: boolean
  maskedPhoneNumber?: boolean
  emailOrPhoneNumber?: string
  otp?: string
  onOtpChanged?: (digits: string) => void
  onTextChange?: (text: string) => void
  errorMessage?: string
  isMaximumTry?: boolean
  onVerificationClicked?: () => void
  validatingOtp?: boolean
  canResend?: boolean
  /** Seconds before a resend is offered. */
  resendCountdown?: number
  digitalFormat?: boolean
  onPressResend?: () => void
  resendDisabled?: boolean
  showResendWithOtherMethod?: boolean
  resendWithOtherMethod?: () => void
  isMaxOtpRequestReached?: boolean
  /** Milliseconds with `isUpdateAccount`, seconds otherwise. */
  MaxOtpRequestReachedTime?: number | null
  maxAttempts?: number | null
  isUpdateAccount?: boolean
  /** Why the code could not be sent: shown in place of where it went, with the resend link. */
  sendFailure?: string
}

/**
 * The page on which a six-digit code is typed. It keeps no state and runs no timer: the caller
 * holds the code and the countdown and decides what the resend area shows.
 */
export function ModalOtp(props: ModalOtpProps) {
  const {
    showModal = false,
    onPressClose,
    isPhoneNumber = false,
    maskedPhoneNumber = false,
    emailOrPhoneNumber = '',
    otp = '',
    onOtpChanged = doNothing,
    onTextChange = doNothing,
    errorMessage = '',
    isMaximumTry = false,
    onVerificationClicked,
    validatingOtp = false,
  } = props
  const address =
    isPhoneNumber && maskedPhoneNumber ? maskPhoneNumber(emailOrPhoneNumber) : emailOrPhoneNumber
  const maxRequest = maxRequestPiece(props)
  return (
    <CodePageFrame
      visible={showModal}
      // The Android back key does not close this page.
      onRequestClose={doNothing}
      onClose={onPressClose}
      closeTestID="button-otp-close"
      closeImage={Images.closeImg}
      style={styles.page}
      closeImageStyle={styles.closeIcon}
    >
      <TextSemiBold style={styles.title}>{LOGON_LABELS.TITLE_INPUT_OTP}</TextSemiBold>
      {props.sendFailure ? (
        <TextRegular style={styles.orangeLine} testID="input-otp-send-failure">
          {props.sendFailure}
        </TextRegular>
      ) : (
        <TextRegular style={styles.description}>
          {isPhoneNumber
            ? LOGON_LABELS.DESC_INPUT_OTP_FROM_PHONE
            : LOGON_LABELS.DESC_INPUT_OTP_FROM_EMAIL}{' '}
          <TextSemiBold>{address}</TextSemiBold>
        </TextRegular>
      )}
      {isMaximumTry ? (
        <TextRegular style={styles.orangeLine} testID="input-otp-maximum-error-text">
          {LOGON_ERRORS.OTP_MAXIMUM_TRY}
        </TextRegular>
      ) : (
        <>
          <OtpCodeField
            value={otp}
            onOtpChanged={onOtpChanged}
            onTextChange={onTextChange}
            testID="input-otp-otp"
          />
          {errorMessage !== '' ? (
            <TextRegular style={styles.orangeLine} testID="input-otp-error-text">
              {errorMessage}
            </TextRegular>
          ) : null}
        </>
      )}
      <PrimaryButton
        title={validatingOtp ? LOGON_LABELS.PLEASE_WAIT : PROFILE_LABELS.VERIFICATION}
        onPress={onVerificationClicked}
        disabled={isMaximumTry || validatingOtp || otp.length < OTP_LENGTH}
        accessibilityLabel="button-otp-verify"
        containerStyle={styles.verify}
      />
      <View style={styles.resendArea}>
        {props.isMaxOtpRequestReached ? null : <CountdownOrResend {...props} />}
        {maxRequest === 'resend' ? <ResendLinks {...props} /> : null}
        {maxRequest && maxRequest !== 'resend' ? (
          <TextRegular style={styles.notice} testID="input-otp-error-max-request">
            {maxRequest.notice}
          </TextRegular>
        ) : null}
      </View>
    </CodePageFrame>
  )
}

// A check that got no verdict may have used the code up: a new one is offered at once.
const codeMayBeUsed = (props: ModalOtpProps) =>
  props.errorMessage === ERROR_MESSAGES.CODE_CHECK_UNCLEAR

function CountdownOrResend(props: ModalOtpProps) {
  if (props.canResend || props.sendFailure || codeMayBeUsed(props))
    return <ResendLinks {...props} />
  return (
    <TextRegular style={styles.countdown} testID="input-otp-countdown-text">
      {LOGON_LABELS.WAIT_TO_RESEND_1}
      {resendCountText(props.resendCountdown ?? 0, props.digitalFormat)}
      {LOGON_LABELS.WAIT_TO_RESEND_2}
    </TextRegular>
  )
}

function ResendLinks({
  onPressResend,
  resendDisabled = false,
  showResendWithOtherMethod = false,
  resendWithOtherMethod,
}: ModalOtpProps) {
  return (
    <>
      <Pressable
        onPress={onPressResend}
        disabled={resendDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: resendDisabled }}
        testID="button-otp-resend"
      >
        <TextRegular style={styles.countdown}>
          {LOGON_LABELS.DESC_RESEND}
          <TextSemiBold style={styles.link}>{` ${LOGON_LABELS.RESEND}`}</TextSemiBold>
        </TextRegular>
      </Pressable>
      {showResendWithOtherMethod ? (
        <Pressable
          onPress={resendWithOtherMethod}
          accessibilityRole="button"
          testID="button-otp-resend-other-method"
        >
          <TextRegular style={[styles.countdown, styles.link]}>
            {LOGON_LABELS.RESEND_WITH_OTHER_METHOD}
          </TextRegular>
        </Pressable>
      ) : null}
    </>
  )
}

function doNothing() {}

export const styles = StyleSheet.create({
  page: { paddingHorizontal: moderateScale(24) },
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
  orangeLine: {
    color: Colors.colorOrange,
    fontSize: fonts.font12,
    textAlign: 'center',
    marginTop: moderateScale(10),
  },
  verify: { marginTop: moderateScale(32) },
  resendArea: { marginTop: moderateScale(20), alignItems: 'center' },
  countdown: {
    color: Colors.labelTextColorNew,
    fontSize: fonts.font14,
    textAlign: 'center',
    marginTop: moderateScale(6),
  },
  link: { color: Colors.colorNotifBlue },
  notice: {
    color: Colors.colorOrange,
    fontSize: fonts.font12,
    textAlign: 'center',
    marginTop: moderateScale(6),
  },
})
