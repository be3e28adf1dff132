import { useCallback, useEffect, useRef, useState } from 'react'
import { backgroundTimer } from '@/platform/backgroundTimer'
import type { TimerId } from '@/platform/backgroundTimer/types'
import type { OtpRequest } from '@/services/domain/user'
import { setConvertTimer } from '@/services/time'
import { getUserDetails } from '@/state/actions/logon'
import {
  generateOtpForEmail,
  resetgenerateOtpForEmail,
  resetsendOtpPhoneVerified,
  resetverifyUserPhoneOtp,
  verifyUserPhoneOtp,
} from '@/state/actions/phoneVerification'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

const MAX_OTP_REQUESTED = 'FAILED: MAX OTP REQUESTED'
type Answer = OtpRequest | null | undefined

const present = (value: unknown) => value !== undefined && value !== null && value !== ''

/** Which wait an e-mail code answer starts, and for how many seconds; null for no change. */
export function waitFor(answer: Answer): { kind: '60s' | '10m'; seconds: number } | null {
  const counter = answer?.otpCounter
  if (counter === undefined) return null
  const seconds = setConvertTimer(answer?.otpResetTime)
  if (counter <= 3) return { kind: '60s', seconds }
  if (answer?.otpGenerateStatus === MAX_OTP_REQUESTED || counter === 4)
    return { kind: '10m', seconds }
  return null
}

/**
 * The phone-number change of the retail checkout: an e-mail code, then a code to the new
 * number, with the resend waits counted down on the background timer.
 */
export function usePhoneChange() {
  const dispatch = useAppDispatch()
  const otpEmail = useAppSelector((state) => state.SharedReducer.otpEmail)
  const verifiedEmail = useAppSelector((state) => state.SharedReducer.verifiedEmail)
  const verifiedPhone = useAppSelector((state) => state.SharedReducer.verifiedPhone)
  const phoneOtpStatus = useAppSelector((state) => state.SharedReducer.otp?.otpGenerateStatus)
  const userNameNow = useAppSelector((state) => state.LogonReducer.UserName)
  const contactNumber = useAppSelector((state) => state.LogonReducer.userDetails?.contactNumber)
  const [isEditPhoneActiveBtn, setEditActive] = useState(false)
  const [emailOtpVisible, setEmailOtpVisible] = useState(false)
  const [otp, setOtp] = useState('')
  const [wait60s, setWait60s] = useState(0)
  const [wait10m, setWait10m] = useState(0)
  const [newPhoneModalVisible, setNewPhoneVisible] = useState(false)
  const [newPhoneValue, setNewPhoneValue] = useState('')
  const [showModalPhoneInputOtp, setShowPhoneInputOtp] = useState(false)
  const [phoneSuccessVisible, setSuccessVisible] = useState(false)
  const timer = useRef<TimerId | null>(null)
  const editActive = useRef(false)
  editActive.current = isEditPhoneActiveBtn
  const userName = () => String(userNameNow ?? '')

  const stopCountdown = useCallback(() => {
    if (timer.current === null) return
    backgroundTimer.clearInterval(timer.current)
    timer.current = null
    backgroundTimer.stop()
  }, [])
  const startCountdown = useCallback(
    (lower: typeof setWait60s) => {
      stopCountdown()
      backgroundTimer.start()
      // A wait never goes below 0.
      timer.current = backgroundTimer.setInterval(
        () => lower((seconds) => Math.max(0, seconds - 1)),
        1000,
      )
    },
    [stopCountdown],
  )

  useEffect(() => {
    if (wait60s <= 0 && wait10m <= 0) stopCountdown()
  }, [wait60s, wait10m, stopCountdown])
  useEffect(() => stopCountdown, [stopCountdown])

  useEffect(() => {
    const wait = waitFor(otpEmail)
    if (!wait) return
    stopCountdown()
    setEmailOtpVisible(true)
    // A reset time already passed leaves nothing to count down.
    if (wait.kind === '60s') {
      setWait60s(wait.seconds)
      if (wait.seconds > 0) startCountdown(setWait60s)
    } else {
      setWait10m(wait.seconds)
      setWait60s(0)
      if (wait.seconds > 0) startCountdown(setWait10m)
    }
  }, [otpEmail, startCountdown, stopCountdown])

  useEffect(() => {
    if (!editActive.current) return
    if (verifiedEmail?.verifiedUser !== true || verifiedEmail?.isValid !== true) return
    setWait10m(0)
    setWait60s(0)
    setEmailOtpVisible(false)
    setNewPhoneVisible(true)
    stopCountdown()
    dispatch(resetgenerateOtpForEmail())
  }, [verifiedEmail, dispatch, stopCountdown])

  useEffect(() => {
    if (!editActive.current || !verifiedPhone) return
    if (verifiedPhone.verifiedUser !== true || verifiedPhone.isValid !== true) return
    setNewPhoneVisible(false)
    setEditActive(false)
    setSuccessVisible(true)
    stopCountdown()
  }, [verifiedPhone, stopCountdown])

  // Once a code went to a phone, a passed e-mail step is not used again.
  useEffect(() => {
    if (present(phoneOtpStatus)) dispatch(resetverifyUserPhoneOtp('email'))
  }, [phoneOtpStatus, dispatch])

  const onPhoneEdit = () => {
    setEditActive(true)
    if (present(otpEmail?.otpGenerateStatus)) {
      setEmailOtpVisible(true)
      setNewPhoneValue('')
    } else if (verifiedEmail?.verifiedUser === true && verifiedEmail?.isValid === true) {
      setNewPhoneVisible(true)
      setNewPhoneValue('')
      stopCountdown()
    } else if (present(phoneOtpStatus)) {
      setShowPhoneInputOtp(true)
    } else void dispatch(generateOtpForEmail(userName()))
  }

  const confirmSuccess = () => {
    setNewPhoneValue('')
    void dispatch(getUserDetails(userName()))
    dispatch(resetverifyUserPhoneOtp())
    setSuccessVisible(false)
    dispatch(resetverifyUserPhoneOtp('email'))
    dispatch(resetsendOtpPhoneVerified())
    setEditActive(false)
  }

  return {
    isEditPhoneActiveBtn,
    emailOtpVisible,
    otp,
    wait60s,
    wait10m,
    newPhoneModalVisible,
    newPhoneValue,
    showModalPhoneInputOtp,
    phoneSuccessVisible,
    onPhoneEdit,
    stopCountdown,
    closeEmailOtp: () => setEmailOtpVisible(false),
    changeOtp: (text: string) => {
      dispatch(resetverifyUserPhoneOtp('email'))
      setOtp(text.replace(/\D/g, ''))
    },
    verifyEmailCode: () => {
      const contact = String(contactNumber ?? '')
      void dispatch(verifyUserPhoneOtp(userName(), otp, true, contact, 'email'))
      setOtp('')
    },
    resendEmailCode: () => void dispatch(generateOtpForEmail(userName())),
    changeNewPhone: setNewPhoneValue,
    closeNewPhone: () => {
      setNewPhoneVisible(false)
      setShowPhoneInputOtp(false)
    },
    hideSuccessAndNewPhone: () => {
      setSuccessVisible(false)
      setNewPhoneVisible(false)
    },
    confirmSuccess,
  }
}
