import { ApiClient } from '@/services/apiClient'
import {
  parsePersonalizationOutcome,
  parseSavedPersonalization,
  readQuestionnaire,
  readSurveyStatus,
} from '@/services/domain/personalizationAnswers'
import { API_ENDPOINTS, userPath } from '@/services/endpoints'
import type { Thunk } from '@/state/actions/thunk'
import {
  PERSONALIZATIONCLEAR,
  PERSONALIZATIONQUESTIONS,
  PERSONALIZATIONRESULT,
  PERSONALIZATIONSUMMARY,
  PERSONALIZATIONSURVEY,
} from '@/state/actionTypes/personalization'
import type { PersonalizationAnswers } from './personalizationTypes'
import { errorAnswer } from '@/services/httpErrors'
import type { PersonalizationAction } from '@/state/reducers/PersonalizationReducer'
import { runRequest } from './request'

const personalPath = (uid: string, endpoint: string) => userPath(uid, `/${endpoint}`)

// These read one account's answers, so they go with that user's token rather than the
// app-wide client token, which anyone holding the app could use for any uid.
function readForUser(
  uid: string,
  endpoint: string,
  actionFor: (answer: unknown) => PersonalizationAction | undefined,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    // A failed read, or an answer it cannot read, keeps what the slice held; nothing is shown.
    await runRequest({
      send: () => ApiClient.ApiGet(personalPath(uid, endpoint), true, false, true),
      store: (answer) => {
        const action = actionFor(answer)
        if (!action) return false
        dispatch(action)
        return true
      },
    })
  }
}

/** The questionnaire's options: the budget bounds of each payment type. */
export function getPersonalizationQuestions(uid: string): Thunk<Promise<void>> {
  return readForUser(uid, API_ENDPOINTS.PersonalizationQuestions, (answer) => {
    const payload = readQuestionnaire(answer)
    return payload && { type: PERSONALIZATIONQUESTIONS, payload }
  })
}

/** Whether the user has saved answers. */
export function getPersonalizationSurvey(uid: string): Thunk<Promise<void>> {
  return readForUser(uid, API_ENDPOINTS.PersonalizationSurvey, (answer) => {
    const payload = readSurveyStatus(answer)
    return payload && { type: PERSONALIZATIONSURVEY, payload }
  })
}

/** The stored answers and the cars recommended for them. */
export function getPersonalizationSummary(uid: string): Thunk<Promise<void>> {
  return readForUser(uid, API_ENDPOINTS.PersonalizationSummary, (answer) => {
    const payload = parsePersonalizationOutcome(answer)
    return payload ? { type: PERSONALIZATIONSUMMARY, payload } : undefined
  })
}

/**
 * Saves the answers. An error answer is stored as the result as it is (the summary then finds
 * no answers and no cars in it); a save that gets no answer stores an error answer in its place.
 */
export function updatePersonalizationResult(
  uid: string,
  answers: PersonalizationAnswers,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    await runRequest({
      send: () =>
        ApiClient.ApiPost(
          personalPath(uid, API_ENDPOINTS.PersonalizationResult),
          answers,
          true,
          true,
        ),
      store: (answer) => {
        const payload = parseSavedPersonalization(answer)
        if (!payload) return false
        dispatch({ type: PERSONALIZATIONRESULT, payload })
        return true
      },
      // Without a readable answer the summary must not show the previous result as the new one.
      failed: (failure) => dispatch({ type: PERSONALIZATIONRESULT, payload: errorAnswer(failure) }),
    })
  }
}

export function clearPersonalization(): Thunk {
  return (dispatch) => {
    dispatch({ type: PERSONALIZATIONCLEAR })
  }
}

/**
 * As the home tab comes into view: a guest's answers are cleared; a signed-in user's survey
 * flag and summary are loaded again.
 */
export function refreshPersonalization(): Thunk {
  return (dispatch, getState) => {
    const logon = getState().LogonReducer
    if (logon.UserLoggedStatus !== true) dispatch(clearPersonalization())
    const uid = logon.userDetails?.uid
    if (typeof uid === 'string' && uid !== '') {
      void dispatch(getPersonalizationSurvey(uid))
      void dispatch(getPersonalizationSummary(uid))
    }
  }
}
