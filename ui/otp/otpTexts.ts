import { secondsToDigitalFormat } from '@/services/textFormat'
import { LOGON_ERRORS } from '@/strings'

/** The count in the resend wait: as given, or as minutes and seconds ("1:15", "1:5", "45"). */
export function resendCountText(seconds: number, digitalFormat?: boolean): string {
  if (!digitalFormat) return String(seconds)
  return secondsToDigitalFormat(Math.round(seconds))
}

/**
 * Minutes ":" seconds of a time left in milliseconds, without a leading zero ("9:30", "9:5").
 * The total is rounded to whole seconds before it is split, so 9 min 59.6 s reads "10:0" rather
 * than "9:60".
 */
export function minutesSecondsOfMillis(millis: number): string {
  const total = Math.max(0, Math.round(millis / 1000))
  return `${Math.floor(total / 60)}:${total % 60}`
}

// The text puts the time in as it comes: a count of minutes, or a "m:s" reading.
const maxRequestText = (attempts: number, time: number | string) =>
  (LOGON_ERRORS.MAX_OTP_REQUEST_REACHED_FUNC as (a: number, t: number | string) => string)(
    attempts,
    time,
  )

export type MaxRequestInput = {
  isMaxOtpRequestReached?: boolean
  isUpdateAccount?: boolean
  /** Milliseconds in the profile-update mode, seconds otherwise. */
  MaxOtpRequestReachedTime?: number | null
  maxAttempts?: number | null
}

/**
 * What the maximum-requests piece shows: a notice, the resend links again (a profile update
 * whose wait has run out), or nothing.
 */
export function maxRequestPiece(input: MaxRequestInput): { notice: string } | 'resend' | null {
  const { isMaxOtpRequestReached, isUpdateAccount, MaxOtpRequestReachedTime, maxAttempts } = input
  if (!isMaxOtpRequestReached) return null
  const timeLeft = MaxOtpRequestReachedTime ?? 0
  const attempts = maxAttempts ?? 0
  if (isUpdateAccount) {
    if (attempts >= 4 && timeLeft > 0) {
      return { notice: maxRequestText(attempts, minutesSecondsOfMillis(timeLeft)) }
    }
    return 'resend'
  }
  if (timeLeft > 0) {
    return { notice: maxRequestText(attempts, Math.ceil(timeLeft / 60)) }
  }
  return { notice: LOGON_ERRORS.MAX_OTP_REQUEST_REACHED }
}
