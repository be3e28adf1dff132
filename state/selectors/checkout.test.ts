import { shallowEqual } from 'react-redux'
import type { UnknownAction } from 'redux'
import {
  UPDATE_PERSONAL_INFO_LOADER,
  UPDATE_PERSONAL_INFO_SUCCESS,
} from '@/state/actionTypes/checkoutDetails'
import { SET_SELECTED_FERLOCARE } from '@/state/actionTypes/additionalPackages'
import { rootReducer, type RootState } from '@/state/rootReducer'
import { INIT } from '@/state/testing/sliceCases'
import { selectConfirmedDetails, selectPersonalStep, selectSummaryPackages } from './checkout'

const start = rootReducer(undefined, INIT)
const saved = {
  type: UPDATE_PERSONAL_INFO_SUCCESS,
  errors: false,
  personalConfirmDetails: { firstName: 'Budi' },
}

// A screen that selects one of these records with shallowEqual draws again only when a field
// it lists changed.
describe('the picked checkout records', () => {
  const loader = { type: UPDATE_PERSONAL_INFO_LOADER, payload: true }
  const warranty = { type: SET_SELECTED_FERLOCARE, payload: [{ id: 0, premiumAmount: 1 }] }
  it.each<[string, boolean, (state: RootState) => object, UnknownAction]>([
    ['the confirmation, on a saved step', false, selectConfirmedDetails, saved],
    ['the confirmation, on a loader it does not list', true, selectConfirmedDetails, loader],
    ['the personal step, on that loader', false, selectPersonalStep, loader],
    ['the summaries, on a chosen warranty', false, selectSummaryPackages, warranty],
    ['the summaries, on a saved step', true, selectSummaryPackages, saved],
  ])('%s: equal to the former record is %s', (_name, unchanged, select, action) => {
    const after = rootReducer(start, action)
    expect(shallowEqual(select(start), select(after))).toBe(unchanged)
  })

  it('holds the stored values themselves', () => {
    const after = rootReducer(start, saved)
    expect(selectConfirmedDetails(after).personalConfirmDetails).toBe(
      after.CheckOutDetailsReducer.personalConfirmDetails,
    )
  })
})
