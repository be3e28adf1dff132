import { useEffect, useRef, useState } from 'react'
import { StyleSheet } from 'react-native'
import { Images } from '@/assets/imageRegistry'
import { backgroundTimer } from '@/platform/backgroundTimer'
import type { TimerId } from '@/platform/backgroundTimer/types'
import { number_only_input } from '@/services/numbers'
import { removeCountryCode } from '@/services/phone'
import type { OtpCheck, OtpRequest } from '@/services/domain/user'
import { setConvertTimer } from '@/services/time'
import type { FailureKind } from '@/services/httpErrors'
import { failureOfOutcome } from '@/state/actions/request'
import { leavesUnclear } from '@/state/actions/unclearWrites'
import { PROFILE_LABELS } from '@/strings'
import { Colors } from '../theme/Colors'
import { fonts } from '../theme/fonts'
import { LabelledPhoneInput } from '../forms/LabelledPhoneInput'
import { PrimaryButton } from '../buttons/PrimaryButton'
import { moderateScale } from '../theme/scale'
import { TextBold } from '../text/TextBold'
import { TextRegular } from '../text/TextRegular'
import { CodePageFrame } from './CodePageFrame'
import { OtpVerificationModal, type LogonSliceView } from './OtpVerificationModal'

const MAX_OTP_REQUESTED = 'FAILED: MAX OTP REQUESTED'
const MIN_NUMBER_LENGTH = 10

// The back end's answers as the shared slice keeps them: a code request, and a code check.
export type PhoneSharedSlice = {
  otp?: OtpRequest | null
  verifiedPhone?: OtpCheck | null
  phoneExist?: boolean | null
  isLoadPhoneOtp?: boolean
  isLoadingReqOtp?: boolean | null
}

export type PhoneVerificationModalProps = {
  visible?: boolean
  /** Change mode (the number can be typed); verify mode shows the account's number. */
  editable?: boolean
  value?: string
  onChangeText?: (text: string) => void
  title?: string
  titileDesc?: string
  btnTitle?: string
  disabled?: boolean | null
  onCloseModal?: () => void
  isEditPhoneActiveBtn?: boolean
  isVerifiedActiveBtn?: boolean
  showModalPhoneInputOtp?: boolean
  sharedReducer?: PhoneSharedSlice
  logonState?: LogonSliceView
  LogonState?: LogonSliceView
  sendOtpPhoneVerified?: (uid: string, newPhoneNumber?: string | null, kind?: string) => unknown
  checkIfPhoneAlreadyExist?: (uid: string, number: string) => unknown
  verifyUserPhoneOtp?: (
    uid: string,
    otp: string,
    verifyPhone: boolean,
    number: string,
    kind?: string,
  ) => unknown
  /** Accepted from the callers; not used. */
  [unused: string]: unknown
}

// A stored number may carry the country code or a leading 0; the field holds neither.
function sameNumber(typed: string, stored: string | undefined): boolean {
  if (!typed || !stored) return false
  return typed === stored || removeCountryCode(typed) === removeCountryCode(stored)
}

/** Runs `effect` when one of `values` differs from the last render's, never on the first. */
function useOnChange(values: readonly unknown[], effect: () => void) {
  const previous = useRef(values)
  useEffect(() => {
    const changed = values.some((value, at) => value !== previous.current[at])
    previous.current = values
    if (changed) effect()
  })
}

/**
 * The number page of a phone verification. It owns its code page, the typed code and the two
 * waits (before a resend, and the lock-out after too many requests).
 */
export function PhoneVerificationModal(props: PhoneVerificationModalProps) {
  const {
    visible = false,
    editable = false,
    value = '',
    onChangeText,
    title = '',
    titileDesc = '',
    btnTitle,
    disabled,
    isEditPhoneActiveBtn = false,
    isVerifiedActiveBtn = false,
    showModalPhoneInputOtp = false,
    sharedReducer,
  } = props
  const logon = props.logonState ?? props.LogonState
  const userName = logon?.UserName ?? ''
  const contactNumber = logon?.userDetails?.contactNumber ?? ''

  const [otpVisible, setOtpVisible] = useState(false)
  const [otp, setOtp] = useState('')
  const [wait60s, setWait60s] = useState(0)
  const [wait10m, setWait10m] = useState(0)
  const [isSameNumber, setSameNumber] = useState(false)
  // Why the last code check got no verdict, if it did not.
  const [checkFailure, setCheckFailure] = useState<FailureKind | null>(null)
  const tick = useRef<TimerId | null>(null)
  const latest = useRef(props)
  latest.current = props

  const stopTick = () => {
    if (tick.current === null) return
    backgroundTimer.clearInterval(tick.current)
    tick.current = null
    backgroundTimer.stop()
  }
  const startTick = (lower: (update: (seconds: number) => number) => void) => {
    stopTick()
    backgroundTimer.start()
    tick.current = backgroundTimer.setInterval(
      () => lower((seconds) => Math.max(0, seconds - 1)),
      1000,
    )
  }

  useEffect(() => {
    if (wait60s <= 0 && wait10m <= 0) stopTick()
  }, [wait60s, wait10m])
  // Nothing shows the waits once the page is gone.
  useEffect(() => stopTick, [])

  const flowActive = editable ? isEditPhoneActiveBtn : isVerifiedActiveBtn
  const otpRecord = sharedReducer?.otp

  // An answer to a code request, in the flow of the current mode.
  useOnChange([otpRecord, editable, isEditPhoneActiveBtn, isVerifiedActiveBtn], () => {
    if (!flowActive) return
    const { otpCounter, otpGenerateStatus, otpResetTime } = otpRecord ?? {}
    const counter = otpCounter ?? Number.NaN
    const resetAt = otpResetTime
    if (counter <= 3) {
      const seconds = setConvertTimer(resetAt)
      setWait60s(seconds)
      stopTick()
      setOtpVisible(true)
      if (seconds > 0) startTick(setWait60s)
      latest.current.onCloseModal?.()
    } else if (otpGenerateStatus === MAX_OTP_REQUESTED || counter === 4) {
      const seconds = setConvertTimer(resetAt)
      setWait10m(seconds)
      setWait60s(0)
      stopTick()
      setOtpVisible(true)
      if (seconds > 0) startTick(setWait10m)
      latest.current.onCloseModal?.()
    }
  })

  useOnChange([showModalPhoneInputOtp], () => {
    if (showModalPhoneInputOtp && (isEditPhoneActiveBtn || isVerifiedActiveBtn)) setOtpVisible(true)
  })

  const verifiedPhone = sharedReducer?.verifiedPhone
  useOnChange([verifiedPhone], () => {
    if (verifiedPhone?.verifiedUser === true && verifiedPhone?.isValid === true) {
      setWait60s(0)
      setWait10m(0)
      setOtpVisible(false)
      stopTick()
    }
  })

  const requestCode = async () => {
    if (!editable) {
      if (otpRecord?.otpGenerateStatus) {
        setOtpVisible(true)
        return
      }
      setSameNumber(false)
      await props.sendOtpPhoneVerified?.(userName, null, 'verified')
      return
    }
    if (value !== '' && sameNumber(value, contactNumber)) {
      setSameNumber(true)
      return
    }
    setSameNumber(false)
    const registered = await props.checkIfPhoneAlreadyExist?.(userName, value)
    if (registered === false) await props.sendOtpPhoneVerified?.(userName, value)
  }

  const verify = () => {
    setSameNumber(false)
    setCheckFailure(null)
    const checking = props.verifyUserPhoneOtp?.(
      userName,
      otp,
      true,
      editable ? value : contactNumber,
    )
    void Promise.resolve(checking).then((outcome) => setCheckFailure(failureOfOutcome(outcome)))
    setOtp('')
  }

  const resend = () => {
    setSameNumber(false)
    setCheckFailure(null)
    if (editable) void props.sendOtpPhoneVerified?.(userName, value)
    else void props.sendOtpPhoneVerified?.(userName, null, 'verified')
  }

  const close = () => {
    props.onCloseModal?.()
    setOtpVisible(false)
  }

  const buttonOff = value.length < MIN_NUMBER_LENGTH || disabled === true

  return (
    <>
      <CodePageFrame
        visible={visible}
        onRequestClose={close}
        onClose={close}
        closeTestID="button-phone-verification-close"
        closeImage={Images.sortCloseImg}
      >
        <TextBold style={[styles.title, !editable && styles.verifyTitle]}>{title}</TextBold>
        <TextRegular style={styles.description}>{titileDesc}</TextRegular>
        <LabelledPhoneInput
          placeholder="Cth : 812345678910"
          value={value}
          editable={editable}
          isPhoneExist={sharedReducer?.phoneExist === true}
          isPhoneSame={isSameNumber}
          onChangeText={onChangeText}
          errorStyle={styles.noIndent}
          testID="input-phone-verification-number"
        />
        <PrimaryButton
          title={btnTitle || PROFILE_LABELS.VERIFICATION}
          onPress={() => void requestCode()}
          disabled={buttonOff}
          containerStyle={styles.request}
          testID="button-phone-verification-request"
        />
      </CodePageFrame>
      <OtpVerificationModal
        visible={otpVisible}
        onCloseModal={close}
        isOtpPhone
        isNewPhone={editable ? value : ''}
        otp={otp}
        onChangeOtp={(text) => setOtp(number_only_input(text))}
        onVerificationClicked={verify}
        onResetOtp={resend}
        wait60s={wait60s}
        wait10m={wait10m}
        isLoading={sharedReducer?.isLoadPhoneOtp === true}
        isLoadReqOtp={sharedReducer?.isLoadingReqOtp}
        isExpired={verifiedPhone?.isExpired}
        isValid={verifiedPhone?.isValid}
        codeMayBeUsed={checkFailure !== null && leavesUnclear(checkFailure)}
        sharedReducer={sharedReducer}
        logonState={logon}
      />
    </>
  )
}

/** The name other screens know this page by. */
export const ModalPhoneVerification = PhoneVerificationModal

const styles = StyleSheet.create({
  title: { fontSize: fonts.font16, color: Colors.labelTextDarkBlue, marginTop: moderateScale(16) },
  verifyTitle: { fontSize: fonts.font20 },
  description: {
    fontSize: fonts.font14,
    color: Colors.labelTextDarkBlue,
    marginTop: moderateScale(8),
  },
  noIndent: { marginLeft: 0 },
  request: { marginTop: moderateScale(32) },
})
