import { filtersWithSlider } from '@/services/constants'
import {
  INITIALIZE_SLIDER_VALUES,
  MERGE_NEW_DATA_WITH_EXISTING,
  UPDATE_SLIDER_FILTER,
} from '@/state/actionTypes/filterSlider'
import type { BackendRecord } from '@/state/types'
import { unhandled } from './records'

export type SliderCode = (typeof filtersWithSlider.param)[number]

/** A listing facet of a range slider: its bounds and the chosen range. */
export type SliderFacet = BackendRecord & {
  min?: number
  max?: number
  selectedMin?: number
  selectedMax?: number
}

/** One facet per slider code; after an initialisation only the codes the listing had. */
export type FilterSliderState = Partial<Record<SliderCode, SliderFacet>>

export const initialFilterSliderState: FilterSliderState = {
  price: {},
  tdpValue: {},
  installmentValue: {},
  mileageValue: {},
  productionYearValue: {},
}

export type FilterSliderAction =
  | { type: typeof INITIALIZE_SLIDER_VALUES; payload: FilterSliderState }
  | { type: typeof UPDATE_SLIDER_FILTER; payload: { code: SliderCode; value: SliderFacet } }
  | { type: typeof MERGE_NEW_DATA_WITH_EXISTING; payload: FilterSliderState }

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

/**
 * The new facet, carrying over a handle the shopper moved when its value still lies inside the
 * new selected range on its own side. An untouched handle takes the new facet's value.
 */
export function mergeFacet(current: SliderFacet, incoming: SliderFacet): SliderFacet {
  const oldMin = asNumber(current.selectedMin)
  const oldMax = asNumber(current.selectedMax)
  const newMin = asNumber(incoming.selectedMin)
  const newMax = asNumber(incoming.selectedMax)
  const keepMin = current.min !== current.selectedMin && oldMin > newMin && oldMin <= newMax
  const keepMax = current.max !== current.selectedMax && oldMax < newMax && oldMax >= newMin
  if (!keepMin && !keepMax) return incoming
  return {
    ...incoming,
    ...(keepMin ? { selectedMin: current.selectedMin } : {}),
    ...(keepMax ? { selectedMax: current.selectedMax } : {}),
  }
}

// The result holds exactly the current codes; a code the refresh did not send keeps its facet.
function mergeSliders(state: FilterSliderState, payload: FilterSliderState): FilterSliderState {
  const merged: FilterSliderState = {}
  for (const code of filtersWithSlider.param) {
    if (!Object.hasOwn(state, code)) continue
    const current = state[code]
    const incoming = payload[code]
    if (incoming === undefined) merged[code] = current
    else merged[code] = current === undefined ? incoming : mergeFacet(current, incoming)
  }
  return merged
}

export function filterSliderReducer(
  state: FilterSliderState = initialFilterSliderState,
  action: FilterSliderAction,
): FilterSliderState {
  switch (action.type) {
    case INITIALIZE_SLIDER_VALUES:
      return { ...action.payload }
    // A new record, so that the slice is never changed behind the screens' backs.
    case UPDATE_SLIDER_FILTER:
      return { ...state, [action.payload.code]: action.payload.value }
    case MERGE_NEW_DATA_WITH_EXISTING:
      return mergeSliders(state, action.payload)
    default:
      return unhandled(action, state)
  }
}
