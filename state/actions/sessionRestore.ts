// The start-up restoration of the stored sign-in, kept apart so the link router can wait for it.
import { ApiClient } from '@/services/apiClient'
import { AuthStorage } from '@/services/authStorage'
import { userPath } from '@/services/endpoints'
import {
  crashlytics_activity,
  crashlytics_anonymousUser,
  crashlytics_getUser,
  crashlytics_log,
} from '@/services/crashReporting'
import { parseUserDetails, type ArrivedUser } from '@/services/domain/user'
import { TokenRenewalError, type FailureKind } from '@/services/httpErrors'
import { GET_USER_DETAILS, SESSION_RESTORE_FAILED } from '@/state/actionTypes/logon'
import { logoutAction } from './accountSession'
import { runRequest } from './request'
import type { Dispatch, Thunk } from './thunk'
import { afterFirstScreen } from '@/state/firstScreen'

/** Waits before each further try of a restoration that failed for want of an answer. */
export const RESTORE_RETRY_DELAYS_MS = [2000, 5000, 15000, 30000]

// Refusals end the restoration: the session is gone, or the record is not the shopper's to read.
const FINAL_FAILURES: FailureKind[] = ['unauthorized', 'notFound', 'rejected']

let firstTry: Promise<void> = Promise.resolve()

/** Settles once the start-up restoration has made its first try, whatever it gave. */
export function sessionRestoreSettled(): Promise<void> {
  return firstTry
}

type Attempt = { record: ArrivedUser } | { failure: FailureKind; final: boolean }

async function loadStoredUser(username: string): Promise<Attempt> {
  const found: { record?: ArrivedUser } = {}
  let renewal = false
  const outcome = await runRequest({
    // An expired access token is refreshed once on the way; only a refused refresh signs out.
    send: () => ApiClient.ApiGet(userPath(username.toLowerCase(), '?fields=FULL'), true),
    store: (answer) => (found.record = parseUserDetails(answer) ?? undefined) !== undefined,
    failed: (_kind, thrown) => {
      renewal = thrown instanceof TokenRenewalError
    },
  })
  if (outcome.stored && found.record) return { record: found.record }
  const failure = outcome.stored ? 'badData' : outcome.failure
  // A token endpoint that failed, whatever it answered, refused no sign-in: it is tried again.
  return { failure, final: !renewal && FINAL_FAILURES.includes(failure) }
}

function restored(dispatch: Dispatch, userDetails: ArrivedUser): void {
  crashlytics_log(crashlytics_activity.EVENT_AUTO_SIGNED_IN)
  void crashlytics_getUser(userDetails.customerId, userDetails.uid, userDetails.contactNumber)
  dispatch({ type: GET_USER_DETAILS, payload: { userDetails } })
}

/**
 * Restores the stored sign-in: the user's record is loaded with their token, refreshed first when
 * it has expired. Resolves after the first try; a try that got no usable answer is repeated after
 * each of `retryDelaysMs` while the session stays the one it began with, so a slow or failing
 * back end at launch does not make a signed-in shopper look signed out for the whole run.
 */
export function getLoggedInData(retryDelaysMs = RESTORE_RETRY_DELAYS_MS): Thunk<Promise<void>> {
  return (dispatch) => {
    const run = async (): Promise<void> => {
      const stored = await AuthStorage.RetrieveUserDetails()
      if (!stored || !stored.username || !(stored.token || stored.refreshToken)) {
        crashlytics_anonymousUser()
        return
      }
      const { username } = stored
      const generation = AuthStorage.sessionGeneration()
      const attempt = async (retriesLeft: number[]): Promise<void> => {
        const outcome = await loadStoredUser(username)
        await afterFirstScreen()
        // A sign-in or sign-out meanwhile has settled the session already.
        if (AuthStorage.sessionGeneration() !== generation) return
        if ('record' in outcome) return restored(dispatch, outcome.record)
        // A refused session leaves nothing behind: each launch would spend its refresh again.
        if (outcome.final) return dispatch(logoutAction())
        // The shopper is told, and may try again at once; the session stays stored.
        dispatch({ type: SESSION_RESTORE_FAILED, payload: outcome.failure })
        if (retriesLeft.length === 0) return
        const [delay, ...rest] = retriesLeft
        setTimeout(() => {
          if (AuthStorage.sessionGeneration() === generation) void attempt(rest)
        }, delay)
      }
      await attempt(retryDelaysMs)
    }
    firstTry = run().catch(() => undefined)
    return firstTry
  }
}
