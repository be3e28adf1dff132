// The detail page's action creators.
import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import localizedFormat from 'dayjs/plugin/localizedFormat'
import { ApiClient } from '@/services/apiClient'
import { buildDateLocale } from '@/services/backendDates'
import { appointmentEnvelope, type ContactUsEnquiry } from '@/services/domain/contactUsEnquiry'
import { API_ENDPOINTS } from '@/services/endpoints'
import { parseProduct, parseReferenceAnswer } from '@/services/domain/product'
import { parseWith } from '@/services/domain/recordSchema'
import {
  parseAppointmentLookup,
  readAppointmentReceipt,
} from '@/services/domain/testDriveAppointment'
import { parseCouponOffers } from '@/services/domain/voucher'
import type { LoanCalculatorSnapshot } from '@/services/domain/loanCalculation'
import { paramSerializer, paramSerializerAppointment } from '@/services/links'
import { removeUtm, retrieveUtm } from '@/services/utm'
import {
  CLEAR_APPNT_STATUS,
  CLEAR_LOAN_DATA,
  CLEAR_PRODUCT_DETAILS,
  GET_APPOINTMENT_STATUS,
  GET_COUPONS,
  GET_PRODUCT_DETAILS,
  LOAD_APPNT_STATUS,
  LOAD_PDP_DETAILS,
  REFERENCE,
  RESET_LOAN_CALCULATED_STATUS,
  SAVE_APPNT_ERROR,
  SAVE_APPNT_SUCCESS,
  SAVE_LOAN_CALCULATOR_DATA,
  SAVE_PRODUCT_DATA,
  SET_SAVE_APPNT_LOADER,
  SET_USER_GUIDANCE_STATUS,
  UPDATE_PRODUCT_DATA,
} from '@/state/actionTypes/productDetails'
import { enc, given } from '@/state/actions/answers'
import { answerOrErrors, runRequest, type RequestOutcome } from '@/state/actions/request'
import type { Thunk } from '@/state/actions/thunk'
import type { AppointmentStatus } from '@/state/reducers/ProductDetailsReducer'
import { selectIsSignedIn } from '@/state/selectors'
import type { BackendRecord, Product, ProductCode } from '@/state/types'

dayjs.extend(customParseFormat)
dayjs.extend(localizedFormat)

export function updateProductData(product: Product): Thunk {
  return (dispatch) => {
    dispatch({ type: UPDATE_PRODUCT_DATA, payload: product })
  }
}

export function emptyDetailsData(): Thunk {
  return (dispatch) => {
    dispatch({ type: CLEAR_PRODUCT_DETAILS })
  }
}

export function clearLoanData(): Thunk {
  return (dispatch) => {
    dispatch({ type: CLEAR_LOAN_DATA })
  }
}

export function resetLoanCalculatedStatus(): Thunk {
  return (dispatch) => {
    dispatch({ type: RESET_LOAN_CALCULATED_STATUS })
  }
}

export function saveLoancalculatorData(data: LoanCalculatorSnapshot): Thunk {
  return (dispatch) => {
    dispatch({ type: SAVE_LOAN_CALCULATOR_DATA, payload: data })
  }
}

/** Shows the detail page's guidance: it sets the flag, it reads nothing. */
export function getUserGuidanceStatus(): Thunk {
  return (dispatch) => {
    dispatch({ type: SET_USER_GUIDANCE_STATUS, payload: true })
  }
}

export function closeUserGuidance(): Thunk {
  return (dispatch) => {
    dispatch({ type: SET_USER_GUIDANCE_STATUS, payload: false })
  }
}

export function setAppntLoadingStatus(loading: boolean): Thunk {
  return (dispatch) => {
    dispatch({ type: SET_SAVE_APPNT_LOADER, payload: { loading } })
  }
}

/**
 * Loads one car's full record. The record is emptied and the loader set before the request
 * leaves; the loader is cleared on every exit, and the outcome tells the screen whether to show
 * the failure. A signed-in shopper's request names them, so it goes with their own token.
 */
export function getProductDetails(
  productCode: ProductCode,
  customerId?: string | null,
): Thunk<Promise<RequestOutcome>> {
  return (dispatch) => {
    const query: Record<string, unknown> = { fields: 'FULL' }
    // Encoded whole: a "+" in an e-mail address would reach the back end as a blank.
    if (given(customerId)) query.customerId = encodeURIComponent(String(customerId))
    const url = paramSerializer(`${API_ENDPOINTS.ProductDetails}${enc(productCode)}`, query)
    return runRequest({
      start: () => {
        dispatch({ type: CLEAR_PRODUCT_DETAILS })
        dispatch({ type: LOAD_PDP_DETAILS, payload: { loading: true } })
      },
      send: () => ApiClient.ApiGet(url, given(customerId)),
      store: (answer) => {
        // An empty record is an answer: the page tells the shopper there is nothing to show.
        const productDetails = parseProduct(answer)
        if (!productDetails) return false
        dispatch({ type: GET_PRODUCT_DETAILS, payload: { productDetails } })
        return true
      },
      settle: () => dispatch({ type: LOAD_PDP_DETAILS, payload: { loading: false } }),
    })
  }
}

const PNG_PREFIX = 'data:image/png;base64,'

const textOf = (value: string | number | undefined) => (value === undefined ? '' : String(value))

/** No appointment: every text empty and the flag off. */
export const NO_APPOINTMENT: AppointmentStatus = {
  date: '',
  time: '',
  contactNumber: '',
  fullName: '',
  address: '',
  status: false,
  salesmanId: '',
  salesmanName: '',
  salesmanPhone: '',
  salesmanPhoto: '',
  appointmentType: '',
  location: '',
}

/** The shopper's appointment from the lookup's answer; undefined for one it cannot read. */
export function appointmentStatusFrom(answer: unknown): AppointmentStatus | undefined {
  const lookup = parseAppointmentLookup(answer)
  if (!lookup) return undefined
  if (!lookup.booked) return { ...NO_APPOINTMENT }
  const { lead, assessor } = lookup
  const photo = textOf(assessor.assessmentPhoto)
  const day = dayjs(textOf(lead.appointmentDate), 'DD/MM/YYYY', true)
  return {
    fullName: `${textOf(lead.firstName)} ${textOf(lead.lastName)}`,
    date: day.isValid() ? day.locale(buildDateLocale()).format('LL') : textOf(lead.appointmentDate),
    contactNumber: textOf(lead.contactNumber),
    time: textOf(lead.appointmentTime),
    address: textOf(lead.address),
    appointmentType: textOf(lead.appointmentType),
    location: textOf(lead.location),
    status: true,
    salesmanId: textOf(assessor.assessmentId),
    salesmanName: textOf(assessor.assessmentName),
    salesmanPhone: textOf(assessor.assessmentPhone),
    salesmanPhoto: photo.includes(PNG_PREFIX) ? photo : `${PNG_PREFIX}${photo}`,
  }
}

/**
 * The signed-in shopper's test-drive appointment for the car, asked with their own token.
 * Without a uid nothing is asked.
 */
export function getAppointmentStatus(
  productCode: ProductCode,
  uid?: string | null,
): Thunk<Promise<RequestOutcome | undefined>> {
  return async (dispatch) => {
    if (!given(uid)) return undefined
    const url = paramSerializerAppointment(
      API_ENDPOINTS.AppointmentInfo(String(uid)),
      String(productCode ?? ''),
    )
    return runRequest({
      start: () => {
        dispatch({ type: CLEAR_APPNT_STATUS, payload: { loading: false } })
        dispatch({ type: LOAD_APPNT_STATUS, payload: { loading: true } })
      },
      send: () => ApiClient.ApiGet(url, true),
      store: (answer) => {
        const status = appointmentStatusFrom(answer)
        if (!status) return false
        dispatch({ type: GET_APPOINTMENT_STATUS, payload: status })
        return true
      },
      settle: () => dispatch({ type: LOAD_APPNT_STATUS, payload: { loading: false } }),
    })
  }
}

/**
 * Posts a lead to the back office: the enquiry with the fresh campaign fields and `isMobile`.
 * A signed-in shopper's lead goes with their token, anyone else's without one. An error
 * answer, or none at all, is a failure: the loader ends and the failure is stored, and only a
 * lead that was received removes the campaign record and reloads the appointment.
 */
export function SaveAppointmentInfo(
  enquiry: ContactUsEnquiry,
  productCode: ProductCode,
  uid?: string | null,
): Thunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const signedIn = selectIsSignedIn(getState())
    dispatch({ type: SET_SAVE_APPNT_LOADER, payload: { loading: true } })
    dispatch({ type: SAVE_PRODUCT_DATA, productData: enquiry })
    let receipt: BackendRecord = {}
    const sent = await answerOrErrors(
      async () => {
        const utm = await retrieveUtm()
        return ApiClient.ApiPost(
          API_ENDPOINTS.ContactUs,
          appointmentEnvelope(enquiry, utm),
          true,
          signedIn,
        )
      },
      (answer) => {
        const read = parseWith(readAppointmentReceipt, answer)
        if (read) receipt = read
        return read !== null
      },
    )
    if (sent.errors) {
      dispatch({ type: SAVE_APPNT_ERROR, payload: sent.errors })
      dispatch({ type: SET_SAVE_APPNT_LOADER, payload: { loading: false } })
      return false
    }
    await removeUtm()
    dispatch({ type: SET_SAVE_APPNT_LOADER, payload: { loading: false } })
    dispatch({ type: SAVE_APPNT_SUCCESS, payload: receipt })
    await dispatch(getAppointmentStatus(productCode, uid))
    return true
  }
}

/** The car's similar cars; an empty answer changes nothing. */
export function getReferenceData(productCode: ProductCode): Thunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    runRequest({
      send: () =>
        ApiClient.ApiGet(
          `${API_ENDPOINTS.ProductDetails}${enc(productCode)}/references?referenceType=SIMILAR&fields=FULL`,
        ),
      store: (answer) => {
        const read = parseReferenceAnswer(answer)
        if (!read) return false
        if (read.references) dispatch({ type: REFERENCE, payload: read.references })
        return true
      },
    })
}

/** The coupons on offer; the detail page lists those of the car's branch. */
export function getCoupons(): Thunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    runRequest({
      send: () => ApiClient.ApiGet(API_ENDPOINTS.VoucherCode),
      store: (answer) => {
        const coupons = parseCouponOffers(answer)
        if (!coupons) return false
        dispatch({ type: GET_COUPONS, coupons })
        return true
      },
    })
}
