import { useCallback, useEffect, useRef, useState } from 'react'
import { backgroundTimer } from '@/platform/backgroundTimer'
import { timeLeftSeconds } from '@/services/time'
import { updateOtpCountdown } from '@/state/actions/otp'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

/**
 * The phone code's resend countdown, in seconds; null before any answer with a reset time.
 * It is taken again from the back end's reset time at every change of the code record (each
 * report below changes it), so it follows that time rather than the number of ticks.
 */
export function useResendCountdown() {
  const dispatch = useAppDispatch()
  const otp = useAppSelector((state) => state.SharedReducer.otp)
  const [countdown, setCountdown] = useState<number | null>(null)
  const interval = useRef<number | null>(null)

  const stop = useCallback(() => {
    backgroundTimer.clearInterval(interval.current)
    interval.current = null
  }, [])

  const resetTime = otp?.otpResetTime
  useEffect(() => {
    if (resetTime === undefined) return
    const left = Math.max(0, timeLeftSeconds(resetTime))
    setCountdown(left)
    stop()
    if (left <= 0) return
    interval.current = backgroundTimer.setInterval(
      () => setCountdown((now) => (now !== null && now > 0 ? now - 1 : now)),
      1000,
    )
  }, [otp, resetTime, stop])

  useEffect(() => {
    if (countdown === null) return
    dispatch(updateOtpCountdown(countdown, false, true))
    if (countdown <= 0) stop()
  }, [countdown, dispatch, stop])

  // The interval never outlives the section.
  useEffect(() => stop, [stop])

  return { countdown, stop }
}
