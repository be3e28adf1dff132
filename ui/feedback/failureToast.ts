import { isFailureKind, messageFor, type FailureKind } from '@/services/httpErrors'
import { failureKindOf } from '@/state/actions/answers'
import type { ErrorList } from '@/state/types'
import { PRODUCT_DESCRIPTION } from '@/strings'

/** What a failed request left behind: its kind, the errors it reported, or nothing known. */
export type ToastFailure = FailureKind | ErrorList | string | null | undefined

/**
 * The text of a toast for a failed request. A time-out, a lost connection, a server fault, an
 * unreadable answer, a refused session or a missing record is named in the app's words; a
 * refusal (or a failure of no known kind) keeps the screen's own toast, by default the one the
 * screens show for an answer with errors.
 */
export function failureToastText(
  failure: ToastFailure,
  refusal: string = PRODUCT_DESCRIPTION.CART_FAILURE_MSG,
): string {
  const kind = Array.isArray(failure)
    ? failureKindOf(failure)
    : isFailureKind(failure)
      ? failure
      : 'rejected'
  return kind === 'rejected' || kind === 'unknown' ? refusal : messageFor(kind)
}
