import { messageFor } from '@/services/httpErrors'
import type { RequestOutcome } from '@/state/actions/request'

type CodePageFields = { canResendOtp: boolean; otpSendFailure: string }

/** When no code is on its way, the code page says why and stops counting down to a resend. */
export function whenCodeNotSent(
  sending: Promise<RequestOutcome>,
  countdown: { stop: () => void },
  patch: (fields: CodePageFields) => void,
): void {
  void sending.then((outcome) => {
    if (outcome.stored) return
    countdown.stop()
    patch({ canResendOtp: true, otpSendFailure: messageFor(outcome.failure) })
  })
}
