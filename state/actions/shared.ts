import { ApiClient } from '@/services/apiClient'
import { API_ENDPOINTS } from '@/services/endpoints'
import { plainFields } from '@/services/plainData'
import {
  CLEAR_COMPARE_ARRAY,
  CLEAR_NAVIGATION_STACK,
  LOAD_CONFIG_DATA,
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
import type { BackendRecord, ConfigEntry, NavigationStackEntry, OptionRecord } from '@/state/types'
import { isRecord } from './answers'
import type { Dispatch, Thunk } from './thunk'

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

function isConfigEntry(value: unknown): value is ConfigEntry {
  return isRecord(value) && typeof value.key === 'string'
}

/**
 * Loads the mobile configuration once at start. An answer without a "preorderStartYear" entry
 * still stores the configuration (with empty year lists): the forced update, live chat and web
 * paths must not be lost over one missing entry.
 */
export function getConfigData(onLoaded?: () => void): Thunk<Promise<void>> {
  return async (dispatch) => {
    let answer: unknown
    try {
      answer = await ApiClient.ApiGet(API_ENDPOINTS.Config)
    } catch {
      return
    }
    if (!Array.isArray(answer)) return
    const startEntry = answer.find(
      (entry) => isConfigEntry(entry) && entry.key.includes('preorderStartYear'),
    ) as ConfigEntry | undefined
    const years = yearListsFrom(startEntry?.value, new Date().getFullYear())
    dispatch({ type: LOAD_CONFIG_DATA, payload: { configData: answer }, ...years })
    onLoaded?.()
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
    let answer: unknown
    try {
      answer = await ApiClient.ApiPost(
        API_ENDPOINTS.UserEmailVerification(emailId),
        { token },
        false,
        false,
        true,
      )
    } catch {
      answer = undefined
    } finally {
      clearTimeout(waiting)
    }
    if (isRecord(answer) && answer.verified === true) {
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

export type TabProductsCount = { tabType?: string; productCount?: number }

/**
 * The product count per home tab. A failed request gives an empty list, so the home screen
 * simply shows no flash-sale tab instead of waiting for good.
 */
export function checkFlashSaleTab(): Thunk<Promise<TabProductsCount[]>> {
  return async () => {
    try {
      const answer = await ApiClient.ApiGet(API_ENDPOINTS.getTabProductsCount)
      return Array.isArray(answer) ? answer : []
    } catch {
      return []
    }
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

export function selectedLocation(showroom: BackendRecord): Thunk {
  return (dispatch) => {
    dispatch({ type: SELECTED_LOCATION, payload: showroom })
  }
}
