import type { FailureKind } from '@/services/httpErrors'
import { LOAD_CONFIG_DATA, LOAD_CONFIG_FAILURE } from '@/state/actionTypes/shared'
import type { ConfigEntry, OptionRecord } from '@/state/types'
import { setFields } from '../records'
import type {} from './actionShapes'
import type { SharedAction, SharedState } from '../SharedReducer'

// The back end's configuration entries and the year pickers built from them.

export type ConfigurationState = {
  configData: ConfigEntry[]
  yearList: string[]
  configuredYearList: OptionRecord[]
  configuredYearListReversed: OptionRecord[]
  /** Why the last configuration load failed; null once one has been stored. */
  configFailure: FailureKind | null
}

export const initialConfigurationState: ConfigurationState = {
  configData: [],
  yearList: [],
  configuredYearList: [],
  configuredYearListReversed: [],
  configFailure: null,
}

export type ConfigurationAction =
  | {
      type: typeof LOAD_CONFIG_DATA
      payload: { configData: ConfigEntry[] }
      yearList: string[]
      configuredYearList: OptionRecord[]
    }
  | { type: typeof LOAD_CONFIG_FAILURE; payload: { kind: FailureKind } }

function loadConfig(
  state: SharedState,
  action: Extract<SharedAction, { type: typeof LOAD_CONFIG_DATA }>,
): SharedState {
  // The pickers offer the newest year first; one reversed copy serves both field names.
  const years = action.configuredYearList
  const newestFirst = years ? [...years].reverse() : undefined
  return setFields(state, {
    configFailure: null,
    configData: action.payload.configData,
    yearList: action.yearList,
    configuredYearList: newestFirst,
    configuredYearListReversed: newestFirst,
  })
}

export function configurationCases(state: SharedState, action: SharedAction): SharedState | null {
  switch (action.type) {
    case LOAD_CONFIG_DATA:
      return loadConfig(state, action)
    case LOAD_CONFIG_FAILURE:
      return { ...state, configFailure: action.payload.kind ?? 'unknown' }
    default:
      return null
  }
}
