import { useCallback, useEffect, useRef } from 'react'
import { backgroundTimer } from '@/platform/backgroundTimer'
import type { TimerId } from '@/platform/backgroundTimer/types'
import { tickOtpCountdown } from '@/state/actions/otp'
import { useAppDispatch } from '@/state/hooks'

/**
 * The resend countdown of a form's code modal: one background interval of 1000 ms at most.
 * Each tick counts the shared `otpResendTime` down; the tick that reads 0 or less calls
 * `onRanOut` and stops, so resend is offered one second after the modal showed 0.
 */
export function useOtpCountdown(onRanOut: () => void) {
  const dispatch = useAppDispatch()
  const timer = useRef<TimerId | null>(null)
  const ranOut = useRef(onRanOut)
  ranOut.current = onRanOut

  const stop = useCallback(() => {
    if (timer.current !== null) backgroundTimer.clearInterval(timer.current)
    timer.current = null
  }, [])

  const start = useCallback(() => {
    stop()
    timer.current = backgroundTimer.setInterval(() => {
      const current = dispatch(tickOtpCountdown())
      // A time that is not a number counts as run out, so resend is never locked for good.
      if (!(current > 0)) {
        stop()
        ranOut.current()
      }
    }, 1000)
  }, [dispatch, stop])

  useEffect(() => stop, [stop])
  return { start, stop }
}
