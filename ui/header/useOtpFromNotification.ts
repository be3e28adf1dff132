import { useCallback, useEffect, useRef, useState } from 'react'
import { backgroundTimer } from '@/platform/backgroundTimer'
import type { TimerId } from '@/platform/backgroundTimer/types'
import { messageFor } from '@/services/httpErrors'
import { failureOfOutcome } from '@/state/actions/request'
import type { HeaderBarProps } from './headerBarTypes'

const CODE_LENGTH = 6

/**
 * Verifying an address from a notification: requests a code, counts the resend wait down once a
 * second on the background timer and verifies a six-character code. The countdown stops when the
 * count has run out, when the page is closed, and when the bar goes away.
 */
export function useOtpFromNotification(props: HeaderBarProps, closeNotificationCentre: () => void) {
  const [address, setAddress] = useState('')
  const [showModalOtp, setShowModalOtp] = useState(false)
  const [otp, setOtp] = useState('')
  const [canResendOtp, setCanResendOtp] = useState(false)
  // Why the last code could not be sent; the page says it instead of where the code went.
  const [sendFailure, setSendFailure] = useState('')
  const timer = useRef<TimerId>(0)
  // The ticks read the count the store holds now, not the one of the render that started them.
  const latest = useRef(props)
  latest.current = props

  const stopCountdown = useCallback(() => {
    if (timer.current) backgroundTimer.clearInterval(timer.current)
    timer.current = 0
  }, [])

  const countdown = useCallback(() => {
    const count = latest.current.sharedReducer.otpResendTime
    latest.current.updateOtpCountdown(count, false)
    if (count <= 0) {
      setCanResendOtp(true)
      stopCountdown()
    }
  }, [stopCountdown])

  const sendOtp = useCallback(
    (to: string) => {
      const bar = latest.current
      stopCountdown()
      timer.current = backgroundTimer.setInterval(countdown, 1000)
      bar.updateOtpCountdown(bar.sharedReducer.otpResendTime, true)
      bar.resetOtpStatus()
      closeNotificationCentre()
      setAddress(to)
      setOtp('')
      setShowModalOtp(true)
      setCanResendOtp(false)
      setSendFailure('')
      void Promise.resolve(bar.sendOtp(to)).then((outcome) => {
        const failure = failureOfOutcome(outcome)
        if (!failure) return
        stopCountdown()
        setCanResendOtp(true)
        setSendFailure(messageFor(failure))
      })
    },
    [closeNotificationCentre, countdown, stopCountdown],
  )

  const closeModalOtp = useCallback(() => {
    stopCountdown()
    setShowModalOtp(false)
  }, [stopCountdown])

  const onVerificationClicked = useCallback(() => {
    if (otp.length === CODE_LENGTH) latest.current.verifyUserWithOtp(address, otp)
  }, [address, otp])

  // A verified account closes the page; the countdown stops at its next tick, the count being 0.
  const verified = props.sharedReducer.isUserVerified
  const wasVerified = useRef(verified)
  useEffect(() => {
    if (verified && !wasVerified.current) setShowModalOtp(false)
    wasVerified.current = verified
  }, [verified])

  useEffect(() => stopCountdown, [stopCountdown])

  return {
    address,
    showModalOtp,
    otp,
    canResendOtp,
    sendFailure,
    sendOtp,
    closeModalOtp,
    onOtpChanged: setOtp,
    onVerificationClicked,
    stopCountdown,
  }
}
