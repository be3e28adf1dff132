import { ApiClient } from '@/services/apiClient'
import { parseRegions, type Region } from '@/services/domain/regions'
import { readSavedLead } from '@/services/domain/sellLead'
import { API_ENDPOINTS } from '@/services/endpoints'
import { errorAnswer } from '@/services/httpErrors'
import { dynamicSort } from '@/services/lists'
import { removeUtm, retrieveUtm } from '@/services/utm'
import {
  GET_PROVINCE_DETAILS_ERROR,
  GET_PROVINCE_DETAILS_SUCCESS,
  RESET_SAVE_STATUS,
  SAVE_ERROR,
  SAVE_SUCCESS,
  SET_SAVE_LOADER,
} from '@/state/actionTypes/contactForm'
import type { ProvinceWithCities } from '@/state/reducers/SaveContactFormReducer'
import type { OptionRecord } from '@/state/types'
import { errorsOf } from './answers'
import { runRequest, type RequestOutcome } from './request'
import { noteWriteOutcome } from './unclearWrites'
import type { Thunk } from './thunk'

/** What the contact-details form puts together for a question or a complaint. */
export type ContactUsEnquiry = {
  enquiryType: string
  message: string
  firstName: string
  contactNumber: string
  email: string
}

const byLabel = dynamicSort('label')

/** The provinces of the region answer with their cities, both sorted by name. */
export function getprovinceList(regions: readonly Region[]): ProvinceWithCities[] {
  return regions
    .map((region) => ({
      label: region.name ?? '',
      value: (region.cities ?? [])
        .map((city): OptionRecord => ({ label: city.name ?? '', value: city.isocode ?? '' }))
        .sort(byLabel),
    }))
    .sort(byLabel)
}

/**
 * Sends a question or a complaint with the campaign fields of a recent marketing link. A send
 * that gets no answer naming the lead's number counts as failed, so the form shows its failure
 * dialog; the loader ends on every outcome.
 */
export function SaveGeneralEnquiry(enquiry: ContactUsEnquiry): Thunk<Promise<RequestOutcome>> {
  return async (dispatch) => {
    const utm = await retrieveUtm()
    const outcome = await runRequest({
      start: () => dispatch({ type: SET_SAVE_LOADER, payload: { loading: true } }),
      send: () =>
        ApiClient.ApiPost(API_ENDPOINTS.ContactUs, { ...enquiry, isMobile: true, ...utm }, true),
      store: (answer) => {
        const errors = errorsOf(answer)
        if (errors) dispatch({ type: SAVE_ERROR, payload: errors })
        else if (!readSavedLead(answer)) return false
        else {
          void removeUtm()
          dispatch({ type: SAVE_SUCCESS, payload: answer })
        }
        return true
      },
      failed: (kind) => dispatch({ type: SAVE_ERROR, payload: errorAnswer(kind).errors }),
      settle: () => dispatch({ type: SET_SAVE_LOADER, payload: { loading: false } }),
    })
    return noteWriteOutcome(ENQUIRY_WRITE, outcome)
  }
}

/** The key the enquiry's sends are noted under: there is no read of what was sent. */
export const ENQUIRY_WRITE = 'contactUs/enquiry'

/** Loads the provinces with their cities; a load without a usable answer keeps the lists held. */
export function getRegionList(): Thunk<Promise<void>> {
  return async (dispatch) => {
    await runRequest({
      send: () => ApiClient.ApiGet(API_ENDPOINTS.RegionCity, false, false, true),
      store: (answer) => {
        const errors = errorsOf(answer)
        if (errors) {
          dispatch({ type: GET_PROVINCE_DETAILS_ERROR, payload: errors })
          return true
        }
        const regions = parseRegions(answer)
        if (!regions) return false
        const provinces = getprovinceList(regions)
        const provinceList = provinces.map(({ label }) => ({ label, value: label }))
        dispatch({ type: GET_PROVINCE_DETAILS_SUCCESS, payload: provinces, provinceList })
        return true
      },
    })
  }
}

export function resetSaveStatus(): Thunk {
  return (dispatch) => {
    dispatch({ type: RESET_SAVE_STATUS })
  }
}
