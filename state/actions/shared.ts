import { ApiClient } from '@/services/apiClient'
import { afterFirstScreen } from '@/state/firstScreen'
import { parseConfiguration, type ConfigEntry } from '@/services/domain/configuration'
import type { PointOfService } from '@/services/domain/product'
import { readEmailVerification } from '@/services/domain/user'
import { listOf, number, recordOf, text, type ReadBy } from '@/services/domain/recordSchema'
import { API_ENDPOINTS } from '@/services/endpoints'
import type { FailureKind } from '@/services/httpErrors'
import { plainFields } from '@/services/plainData'
import {
  CLEAR_COMPARE_ARRAY,
  CLEAR_NAVIGATION_STACK,
  LOAD_CONFIG_DATA,
  LOAD_CONFIG_FAILURE,
  MINIMIZE_COMPARE_MODAL,
  OPEN_COMPARE_MODAL,
  POP_NAVIGATION_STACK,
  PUSH_NAVIGATION_STACK,
  PUSH_TO_COMPARE,
  REMOVE_FROM_COMPARE,
  SELECTED_LOCATION,
  SET_CURRENT_ROUTE,
  SET_SHOW_MODAL_NOTIFICATION,
  SET_SHOW_MODAL_WELCOME,
  SHOW_HOME_POPUP,
  TOGGLE_FLOATING_PROMO,
  VERIFY_EMAIL_ID,
  VERIFY_EMAIL_MODAL,
  VERIFY_EMAIL_MODAL_VISIBLE,
} from '@/state/actionTypes/shared'
import type { CompareItem } from '@/state/reducers/SharedReducer'
import type { NavigationStackEntry, OptionRecord } from '@/state/types'
import { isRecord } from '@/services/records'
import { runRequest, type RequestOutcome } from './request'
import type { Dispatch, Thunk } from './thunk'
import type { RootState } from '@/state/rootReducer'

export { getLoggedInData } from './sessionRestore'

// Navigation stack and current route

// The tab container is reopened as a whole; its tabs are not routes of their own here.
const TAB_ROUTES = ['Home', 'Profile']

export function pushNavigationStack(entry: NavigationStackEntry): Thunk {
  return (dispatch) => {
    // The stack is kept with the rest of the state: only plain data goes in, never a function.
    const plain = isRecord(entry)
      ? ({ ...plainFields(entry), from: entry.from } as NavigationStackEntry)
      : entry
    const navigateObj = TAB_ROUTES.includes(plain?.from)
      ? { ...plain, from: 'BottomNavigator' }
      : plain
    dispatch({ type: PUSH_NAVIGATION_STACK, payload: { navigateObj } })
  }
}

/** Pushes the way back to `from` unless it is the last one on the stack already. */
export function pushNavigationStackUnlessLast(from: string): Thunk {
  return (dispatch, getState) => {
    if (getState().SharedReducer.navigationStack.at(-1)?.from !== from)
      dispatch(pushNavigationStack({ from }))
  }
}

export function popNavigationStack(): Thunk {
  return (dispatch) => {
    dispatch({ type: POP_NAVIGATION_STACK })
  }
}

export function clearNavigationStack(): Thunk {
  return (dispatch) => {
    dispatch({ type: CLEAR_NAVIGATION_STACK })
  }
}

export function StoreCurrentRoute(route: string) {
  return { type: SET_CURRENT_ROUTE, payload: route } as const
}

// Compare tray

export function openCompareGlobalModal(flag: boolean): Thunk {
  return (dispatch) => {
    dispatch({ type: OPEN_COMPARE_MODAL, payload: flag })
  }
}

export function minimizeCompareGlobalModal(flag: boolean): Thunk {
  return (dispatch) => {
    dispatch({ type: MINIMIZE_COMPARE_MODAL, payload: flag })
  }
}

export function pushProductToCompareArray(product: CompareItem): Thunk {
  return (dispatch) => {
    dispatch({ type: PUSH_TO_COMPARE, payload: { productObj: product } })
  }
}

export function removeProductFromCompareArray(index: number): Thunk {
  return (dispatch) => {
    dispatch({ type: REMOVE_FROM_COMPARE, payload: { indexToRemove: index } })
  }
}

/** Takes the car with this code out of the tray, wherever it stands. */
export function removeProductFromCompareByCode(code: string): Thunk {
  return (dispatch) => {
    dispatch({ type: REMOVE_FROM_COMPARE, payload: { codeToRemove: code } })
  }
}

export function clearArrayAction(): Thunk {
  return (dispatch) => {
    dispatch({ type: CLEAR_COMPARE_ARRAY })
  }
}

// Configuration

export type YearLists = { yearList: string[]; configuredYearList: OptionRecord[] }

/** The years from the start year's leading digits up to the current one, oldest first. */
export function yearListsFrom(startValue: unknown, currentYear: number): YearLists {
  const start = parseInt(String(startValue ?? ''), 10)
  const yearList: string[] = []
  if (Number.isFinite(start)) {
    for (let year = start; year <= currentYear; year += 1) yearList.push(String(year))
  }
  return { yearList, configuredYearList: yearList.map((year) => ({ label: year, value: year })) }
}

// One load at a time: a screen asking while one is on its way waits for that one.
let configLoad: Promise<RequestOutcome> | null = null
// The start's callback of a load that failed, run by the first load that stores the entries.
let waitingOnLoaded: (() => void) | null = null

/** The answer, or the failure, once the first screen has drawn. */
async function afterTheFirstScreen<T>(answer: Promise<T>): Promise<T> {
  try {
    return await answer
  } finally {
    await afterFirstScreen()
  }
}

/**
 * Loads the mobile configuration. An answer without a "preorderStartYear" entry still stores the
 * configuration (with empty year lists): the forced update, live chat and web paths must not be
 * lost over one missing entry. A failure is stored with its kind, so that it can be shown and
 * retried; `onLoaded` then waits for the first later load that stores the entries.
 */
export function getConfigData(onLoaded?: () => void): Thunk<Promise<RequestOutcome>> {
  return async (dispatch) => {
    if (onLoaded) waitingOnLoaded = onLoaded
    if (!configLoad) {
      configLoad = runRequest({
        send: () => afterTheFirstScreen(ApiClient.ApiGet(API_ENDPOINTS.Config)),
        store: (answer) => {
          const configData = parseConfiguration(answer)
          if (!configData) return false
          const startEntry = configData.find((entry) => entry.key.includes('preorderStartYear'))
          const years = yearListsFrom(startEntry?.value, new Date().getFullYear())
          dispatch({ type: LOAD_CONFIG_DATA, payload: { configData }, ...years })
          return true
        },
        failed: (kind) => dispatch({ type: LOAD_CONFIG_FAILURE, payload: { kind } }),
      }).finally(() => {
        configLoad = null
      })
    }
    const outcome = await configLoad
    if (outcome.stored && waitingOnLoaded) {
      const callback = waitingOnLoaded
      waitingOnLoaded = null
      callback()
    }
    return outcome
  }
}

/**
 * The entries in hand and why the last load failed when it did; `usable` unless the entry is
 * missing because the entries could not be loaded (a screen then shows the failure, not a page
 * for an entry it lacks).
 */
export type ConfigurationInHand = {
  configData: readonly ConfigEntry[]
  failure: FailureKind | null
  usable: boolean
}

function configurationInHand(state: RootState, key: string): ConfigurationInHand {
  const shared = state.SharedReducer
  const configData = shared.configData ?? []
  const failure = shared.configFailure ?? null
  const present = configData.some((entry) => entry?.key === key)
  return { configData, failure, usable: present || failure === null }
}

/**
 * The configuration for a screen that needs the entry `key`, when it can be used at once: null
 * while a load is on its way, or when the entry is missing because the last load failed.
 */
export function configurationNow(key: string): Thunk<ConfigurationInHand | null> {
  return (_dispatch, getState) => {
    if (configLoad) return null
    const inHand = configurationInHand(getState(), key)
    return inHand.usable ? inHand : null
  }
}

/**
 * The configuration for a screen that needs the entry `key`. While a load is on its way it waits
 * for it; when the entry is missing because the last load failed (the one at start, say), it
 * loads the entries once more. Entries loaded without the key are taken as they are.
 */
export function configurationWith(key: string): Thunk<Promise<ConfigurationInHand>> {
  return async (dispatch, getState) => {
    if (configLoad) await configLoad
    const first = configurationInHand(getState(), key)
    if (first.usable) return first
    await dispatch(getConfigData())
    return configurationInHand(getState(), key)
  }
}

// E-mail verification from a link

const WAITING_STEP_MS = 100

function decoded(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

function showVerification(dispatch: Dispatch, emailVerified: boolean | null) {
  dispatch({ type: VERIFY_EMAIL_MODAL, payload: true })
  dispatch({ type: VERIFY_EMAIL_MODAL_VISIBLE, payload: { emailVerified } })
}

/**
 * Verifies an e-mail address from the text behind "verifyemail?token=" of a link: the token,
 * "&emailId=" and the address.
 */
export function verifyEmailInApp(linkText: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    const parts = String(linkText ?? '').split('&emailId=')
    const token = decoded(parts[0])
    // The address travels percent-encoded in the link; it is decoded once here and encoded
    // again as a path segment, so nothing in it can reach beyond its own segment.
    const emailId = decoded(parts[1] ?? '')
    dispatch({ type: VERIFY_EMAIL_ID, payload: { emailId } })
    // The dialog opens in its waiting state, unless the answer is already in.
    const waiting = setTimeout(() => showVerification(dispatch, null), WAITING_STEP_MS)
    const outcome = await runRequest({
      send: () =>
        ApiClient.ApiPost(
          API_ENDPOINTS.UserEmailVerification(emailId),
          { token },
          false,
          false,
          true,
        ),
      store: (answer) => readEmailVerification(answer)?.verified === true,
      settle: () => clearTimeout(waiting),
    })
    if (outcome.stored) {
      showVerification(dispatch, true)
      dispatch({ type: VERIFY_EMAIL_ID, payload: { emailId: '' } })
      return
    }
    // Also without an answer: the dialog must not wait forever.
    showVerification(dispatch, false)
  }
}

export function closeVerifyEmailPopUp(): Thunk {
  return (dispatch) => {
    dispatch({ type: VERIFY_EMAIL_MODAL, payload: false })
    dispatch({ type: VERIFY_EMAIL_MODAL_VISIBLE, payload: { emailVerified: null } })
  }
}

// Sign-in restoration at start

// Flash-sale tab

const readTabCounts = listOf(recordOf({ tabType: text, productCount: number }))

export type TabProductsCount = ReadBy<typeof readTabCounts>[number]

/**
 * The product count per home tab. A failed request gives an empty list, so the home screen
 * simply shows no flash-sale tab instead of waiting for good.
 */
export function checkFlashSaleTab(): Thunk<Promise<TabProductsCount[]>> {
  return async () => {
    let counts: TabProductsCount[] = []
    await runRequest({
      send: () => ApiClient.ApiGet(API_ENDPOINTS.getTabProductsCount),
      store: (answer) => {
        const read = readTabCounts(answer)
        if (read) counts = read
        return read !== undefined
      },
    })
    return counts
  }
}

// Display flags

export function showModalWelcome() {
  return { type: SET_SHOW_MODAL_WELCOME, payload: true } as const
}

export function hideModalWelcome() {
  return { type: SET_SHOW_MODAL_WELCOME, payload: false } as const
}

export function toggleFloatingPromo() {
  return { type: TOGGLE_FLOATING_PROMO } as const
}

export function setShowModalNotification(flag: boolean) {
  return { type: SET_SHOW_MODAL_NOTIFICATION, payload: flag } as const
}

export function showHomePopup(flag: boolean): Thunk {
  return (dispatch) => {
    dispatch({ type: SHOW_HOME_POPUP, payload: flag })
  }
}

export function selectedLocation(showroom: PointOfService): Thunk {
  return (dispatch) => {
    dispatch({ type: SELECTED_LOCATION, payload: showroom })
  }
}
