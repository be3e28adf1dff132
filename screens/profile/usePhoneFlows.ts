/*
 * Steers two flows that share one set of server answers: verifying the current phone number and
 * replacing it. Actions send requests, the answers land in the shared slice, and effects turn each
 * new answer into the next open dialog and countdown. Local flags say which flow is active and
 * what is visible, while the store remembers how far the shopper got, so a closed dialog can be
 * resumed without a new request. Starting one flow while the other is active first resets the
 * shared answers.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { backgroundTimer } from '@/platform/backgroundTimer'
import type { TimerId } from '@/platform/backgroundTimer/types'
import { setConvertTimer } from '@/services/time'
import { getUserDetails } from '@/state/actions/logon'
import {
  checkPhoneVerified,
  generateOtpForEmail,
  resetgenerateOtpForEmail,
  resetsendOtpPhoneVerified,
  resetverifyUserPhoneOtp,
  verifyUserPhoneOtp,
} from '@/state/actions/phoneVerification'
import { leavesUnclear } from '@/state/actions/unclearWrites'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectUserDetails } from '@/state/selectors'
import { selectUserName } from '@/state/selectors/user'

/**
 * Null, undefined and `{}` all count as no answer yet.
 */
const isEmpty = (record: object | null | undefined) => !record || Object.keys(record).length === 0

/**
 * Verifying the current phone number, and changing it behind an e-mail code then a WhatsApp
 * code. Each reaction runs once per new answer in the shared slice, never again on a redraw.
 */
export function usePhoneFlows() {
  const dispatch = useAppDispatch()
  const otpEmail = useAppSelector((state) => state.SharedReducer.otpEmail)
  const verifiedEmail = useAppSelector((state) => state.SharedReducer.verifiedEmail)
  const otp = useAppSelector((state) => state.SharedReducer.otp)
  const verifiedPhone = useAppSelector((state) => state.SharedReducer.verifiedPhone)
  // At most one of `verifyActive` and `editActive` is true: each start function clears the other
  // before setting its own, and `finish` clears both.
  const [verifyActive, setVerifyActive] = useState(false)
  const [editActive, setEditActive] = useState(false)
  const [showPhoneVerified, setShowPhoneVerified] = useState(false)
  const [showOtpEmail, setShowOtpEmail] = useState(false)
  const [showEditPhone, setShowEditPhone] = useState(false)
  const [showPhoneCode, setShowPhoneCode] = useState(false)
  const [showNotif, setShowNotif] = useState(false)
  const [changed, setChanged] = useState(false)
  const [newPhone, setNewPhone] = useState('')
  const [emailCode, setEmailCode] = useState('')
  // The last e-mail code check got no verdict: the code may be spent.
  const [emailCodeMayBeUsed, setEmailCodeMayBeUsed] = useState(false)
  // Seconds left, for display: the wait before another code and the longer lock. One interval
  // serves both, so just one of them can run at a time.
  const [timer60s, setTimer60s] = useState(0)
  const [timer10m, setTimer10m] = useState(0)
  const interval = useRef<TimerId | null>(null)
  const userName = useAppSelector(selectUserName)
  const contactNumber = useAppSelector((state) => selectUserDetails(state)?.contactNumber ?? '')
  // The e-mail check as last drawn, for the reaction to a new code answer alone.
  const verifiedEmailNow = useRef(verifiedEmail)
  // Refreshed on each render so that reaction 1 can read the latest check without depending on it.
  // As a dependency, it would run that reaction again when the check is reset, restarting the
  // countdown and reopening the dialog for an old answer.
  verifiedEmailNow.current = verifiedEmail

  const clearCountdown = useCallback(() => {
    backgroundTimer.clearInterval(interval.current)
    interval.current = null
  }, [])
  // Replaces any running countdown, then lowers the value once a second and stops itself at zero.
  // Starting from 3 it shows 2, 1, 0: at value 1 the test 0 < 1 clears the interval. A start of 0
  // or less ends at 0 on the first tick.
  const countDown = useCallback(
    (set: (update: (value: number) => number) => void, seconds: number) => {
      clearCountdown()
      set(() => seconds)
      interval.current = backgroundTimer.setInterval(() => {
        set((value) => {
          if (value - 1 < 1) clearCountdown()
          return Math.max(0, value - 1)
        })
      }, 1000)
    },
    [clearCountdown],
  )
  // The effect does nothing but hand back `clearCountdown` as its cleanup, so the interval doesn't
  // outlive the screen.
  useEffect(() => clearCountdown, [clearCountdown])

  // Clears the answers in the store and stops the ticking, but leaves the local flags alone; the
  // start functions switch those themselves.
  const resetShared = useCallback(() => {
    dispatch(resetsendOtpPhoneVerified())
    dispatch(resetverifyUserPhoneOtp())
    dispatch(resetverifyUserPhoneOtp('email'))
    dispatch(resetgenerateOtpForEmail())
    clearCountdown()
  }, [clearCountdown, dispatch])

  // 1. A new e-mail code answer shows its modal with the wait or the lock countdown.
  useEffect(() => {
    if (!otpEmail || isEmpty(otpEmail)) return
    // While an e-mail check result is stored, a code answer opens nothing. This is why
    // `resendEmailCode` drops the old check before asking again.
    if (!isEmpty(verifiedEmailNow.current)) return
    // A counter of 2 gives the short wait and 4 the long lock. A missing counter becomes NaN,
    // which fails both comparisons, so then the status text alone decides.
    const count = Number(otpEmail.otpCounter)
    const seconds = setConvertTimer(otpEmail.otpResetTime)
    if (count <= 3) {
      countDown(setTimer60s, seconds)
      setTimer10m(0)
      setShowPhoneCode(false)
      setShowOtpEmail(true)
    } else if (otpEmail.otpGenerateStatus === 'FAILED: MAX OTP REQUESTED' || count === 4) {
      // The other timer is set to zero by hand, because replacing the interval would leave its
      // last value frozen on display.
      countDown(setTimer10m, seconds)
      setTimer60s(0)
      setShowOtpEmail(true)
    }
  }, [countDown, otpEmail])

  // 2. A confirmed WhatsApp code ends the flow with the notice.
  useEffect(() => {
    if (verifiedPhone?.verifiedUser === undefined) return
    setTimer60s(0)
    setTimer10m(0)
    setShowOtpEmail(false)
    setShowEditPhone(false)
    setShowPhoneVerified(false)
    setShowNotif(true)
    clearCountdown()
  }, [clearCountdown, verifiedPhone])

  // 3. A new WhatsApp code forgets the e-mail check.
  useEffect(() => {
    // With the check gone, `startChange` no longer stops at entering the number and resumes at the
    // WhatsApp code instead.
    if (otp?.otpGenerateStatus !== undefined) dispatch(resetverifyUserPhoneOtp('email'))
  }, [dispatch, otp])

  // 4. A confirmed e-mail code moves on to the new number.
  useEffect(() => {
    // A refused code goes no further, so its dialog stays open and can show the result.
    if (verifiedEmail?.verifiedUser === undefined || verifiedEmail.isValid !== true) return
    // The code request is dropped but the check result stays: `startChange` looks at the request
    // first and would otherwise return to the e-mail dialog instead of the number input.
    dispatch(resetgenerateOtpForEmail())
    setTimer60s(0)
    setTimer10m(0)
    setShowOtpEmail(false)
    setNewPhone('')
    setShowEditPhone(true)
    clearCountdown()
  }, [clearCountdown, dispatch, verifiedEmail])

  const startChange = useCallback(() => {
    if (verifyActive) {
      resetShared()
      setVerifyActive(false)
      setShowPhoneCode(false)
      setShowPhoneVerified(false)
    }
    setEditActive(true)
    setChanged(true)
    // Resumes where the change stopped: an open e-mail code request, then a confirmed e-mail, then
    // a sent WhatsApp code. If none of them is stored, a new e-mail code is requested, and
    // reaction 1 opens the dialog when the answer arrives.
    if (otpEmail?.otpGenerateStatus !== undefined) {
      setShowOtpEmail(true)
      setNewPhone('')
    } else if (verifiedEmail?.verifiedUser !== undefined && verifiedEmail.isValid) {
      setShowEditPhone(true)
      setNewPhone('')
      clearCountdown()
    } else if (otp?.otpGenerateStatus !== undefined) {
      setShowPhoneCode(true)
      setShowEditPhone(true)
    } else void dispatch(generateOtpForEmail(userName))
  }, [userName, clearCountdown, dispatch, otp, otpEmail, resetShared, verifiedEmail, verifyActive])

  const startVerify = useCallback(() => {
    if (editActive) {
      resetShared()
      setEditActive(false)
      setShowOtpEmail(false)
      setShowPhoneCode(false)
      setShowEditPhone(false)
    }
    setVerifyActive(true)
    setChanged(false)
    // Nothing is requested here. The code input opens at once just when a code answer is already
    // stored; otherwise the dialog shows the number alone.
    if (otp?.otpGenerateStatus !== undefined) setShowPhoneCode(true)
    setShowPhoneVerified(true)
  }, [editActive, otp, resetShared])

  const checkEmailCode = useCallback(() => {
    setEmailCodeMayBeUsed(false)
    // The request takes the code from this render, so emptying the input right after it is
    // harmless. The flag is raised if the outcome wasn't stored and its failure leaves open
    // whether the server used the code.
    void dispatch(verifyUserPhoneOtp(userName, emailCode, true, contactNumber, 'email')).then(
      (outcome) => setEmailCodeMayBeUsed(!outcome.stored && leavesUnclear(outcome.failure)),
    )
    setEmailCode('')
  }, [userName, contactNumber, dispatch, emailCode])

  const resendEmailCode = useCallback(() => {
    setEmailCodeMayBeUsed(false)
    dispatch(resetverifyUserPhoneOtp('email'))
    void dispatch(generateOtpForEmail(userName))
  }, [userName, dispatch])

  // `changed` is left as it is, so the notice keeps its wording while it closes; the next start
  // sets it anew. The user and the verified state are loaded again to pick up the result.
  const finish = useCallback(() => {
    setNewPhone('')
    setEditActive(false)
    setVerifyActive(false)
    setShowNotif(false)
    setShowOtpEmail(false)
    setShowEditPhone(false)
    setShowPhoneVerified(false)
    setShowPhoneCode(false)
    void dispatch(getUserDetails(userName))
    dispatch(resetsendOtpPhoneVerified())
    dispatch(resetverifyUserPhoneOtp())
    void dispatch(checkPhoneVerified(userName))
    clearCountdown()
  }, [userName, clearCountdown, dispatch])

  return {
    verifyActive,
    editActive,
    showPhoneVerified,
    // Hides the dialog and the code input but keeps `verifyActive` and the stored answers, so
    // starting again resumes.
    closePhoneVerified: () => {
      setShowPhoneVerified(false)
      setShowPhoneCode(false)
    },
    showOtpEmail,
    closeOtpEmail: () => setShowOtpEmail(false),
    showEditPhone,
    closeEditPhone: () => {
      setShowEditPhone(false)
      setShowPhoneCode(false)
    },
    showPhoneCode,
    showNotif,
    changed,
    newPhone,
    setNewPhone,
    emailCode,
    // Keeps digits alone: "12a 34" becomes "1234".
    setEmailCode: (text: string) => setEmailCode(text.replace(/\D/g, '')),
    timer60s,
    timer10m,
    startChange,
    startVerify,
    checkEmailCode,
    emailCodeMayBeUsed,
    resendEmailCode,
    finish,
    resetShared,
  }
}
