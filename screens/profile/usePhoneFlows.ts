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
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks'

const has = (record: unknown, field: string) =>
  !!record && typeof record === 'object' && (record as Record<string, unknown>)[field] !== undefined
const isEmpty = (record: unknown) =>
  !record || (typeof record === 'object' && Object.keys(record as object).length === 0)

/**
 * Verifying the current phone number, and changing it behind an e-mail code then a WhatsApp
 * code. Each reaction runs once per new answer in the shared slice, never again on a redraw.
 */
export function usePhoneFlows() {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const otpEmail = useAppSelector((state) => state.SharedReducer.otpEmail)
  const verifiedEmail = useAppSelector((state) => state.SharedReducer.verifiedEmail)
  const otp = useAppSelector((state) => state.SharedReducer.otp)
  const verifiedPhone = useAppSelector((state) => state.SharedReducer.verifiedPhone)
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
  const [timer60s, setTimer60s] = useState(0)
  const [timer10m, setTimer10m] = useState(0)
  const interval = useRef<TimerId | null>(null)
  const userName = useCallback(() => String(store.getState().LogonReducer.UserName ?? ''), [store])

  const clearCountdown = useCallback(() => {
    backgroundTimer.clearInterval(interval.current)
    interval.current = null
  }, [])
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
  useEffect(() => clearCountdown, [clearCountdown])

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
    if (!isEmpty(store.getState().SharedReducer.verifiedEmail)) return
    const count = Number(otpEmail.otpCounter)
    const seconds = setConvertTimer(otpEmail.otpResetTime as string)
    if (count <= 3) {
      countDown(setTimer60s, seconds)
      setTimer10m(0)
      setShowPhoneCode(false)
      setShowOtpEmail(true)
    } else if (otpEmail.otpGenerateStatus === 'FAILED: MAX OTP REQUESTED' || count === 4) {
      countDown(setTimer10m, seconds)
      setTimer60s(0)
      setShowOtpEmail(true)
    }
  }, [countDown, otpEmail, store])

  // 2. A confirmed WhatsApp code ends the flow with the notice.
  useEffect(() => {
    if (!has(verifiedPhone, 'verifiedUser')) return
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
    if (has(otp, 'otpGenerateStatus')) dispatch(resetverifyUserPhoneOtp('email'))
  }, [dispatch, otp])

  // 4. A confirmed e-mail code moves on to the new number.
  useEffect(() => {
    if (!has(verifiedEmail, 'verifiedUser') || verifiedEmail?.isValid !== true) return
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
    const shared = store.getState().SharedReducer
    if (has(shared.otpEmail, 'otpGenerateStatus')) {
      setShowOtpEmail(true)
      setNewPhone('')
    } else if (has(shared.verifiedEmail, 'verifiedUser') && shared.verifiedEmail?.isValid) {
      setShowEditPhone(true)
      setNewPhone('')
      clearCountdown()
    } else if (has(shared.otp, 'otpGenerateStatus')) {
      setShowPhoneCode(true)
      setShowEditPhone(true)
    } else void dispatch(generateOtpForEmail(userName()))
  }, [userName, clearCountdown, dispatch, resetShared, store, verifyActive])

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
    if (has(store.getState().SharedReducer.otp, 'otpGenerateStatus')) setShowPhoneCode(true)
    setShowPhoneVerified(true)
  }, [editActive, resetShared, store])

  const checkEmailCode = useCallback(() => {
    const contact = String(store.getState().LogonReducer.userDetails?.contactNumber ?? '')
    void dispatch(verifyUserPhoneOtp(userName(), emailCode, true, contact, 'email'))
    setEmailCode('')
  }, [userName, dispatch, emailCode, store])

  const resendEmailCode = useCallback(() => {
    dispatch(resetverifyUserPhoneOtp('email'))
    void dispatch(generateOtpForEmail(userName()))
  }, [userName, dispatch])

  const finish = useCallback(() => {
    setNewPhone('')
    setEditActive(false)
    setVerifyActive(false)
    setShowNotif(false)
    setShowOtpEmail(false)
    setShowEditPhone(false)
    setShowPhoneVerified(false)
    setShowPhoneCode(false)
    void dispatch(getUserDetails(userName()))
    dispatch(resetsendOtpPhoneVerified())
    dispatch(resetverifyUserPhoneOtp())
    void dispatch(checkPhoneVerified(userName()))
    clearCountdown()
  }, [userName, clearCountdown, dispatch])

  return {
    verifyActive,
    editActive,
    showPhoneVerified,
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
    setEmailCode: (text: string) => setEmailCode(text.replace(/\D/g, '')),
    timer60s,
    timer10m,
    startChange,
    startVerify,
    checkEmailCode,
    resendEmailCode,
    finish,
    resetShared,
  }
}
